// Reading a table of offsets off a sheet's cells: the rows of a list of rows (each its chainage, দূরত্ব,
// and its offset) that the list shows and the user has filled, in order. Rows left empty at the end
// are rows not yet used; any other empty field is missing, and named by its row. The first row's
// chainage may be left empty: the base line starts there, at 0.
import type { CellStore } from '../../engine/sheet';
import type { OffsetRow } from '../geometry/offsets';
import type { Message, Problem } from '../geometry/problem';
import { shownRows } from '../kit/row-shown';
import type { RowList } from '../types';

export type FieldState = 'number' | 'empty' | 'text';

/** A field left empty in a row that is used, by its row from 1. */
export interface MissingField extends Problem<'missing'> {
  readonly row: number;
  readonly field: 'chainage' | 'offset';
}

export interface OffsetRowsRead {
  /** The rows up to the last one with anything in it; a text that is no number reads NaN. */
  readonly rows: readonly OffsetRow[];
  /** Each of those rows' two fields as found: a number, empty, or a text that is no number. */
  readonly states: readonly (readonly [chainage: FieldState, offset: FieldState])[];
  readonly missing: readonly MissingField[];
}

function missingText(row: number, field: 'chainage' | 'offset'): Message {
  return field === 'chainage'
    ? { bengali: `${row} নং সারির দূরত্ব বাকি।`, english: `Row ${row}: the chainage is missing.` }
    : { bengali: `${row} নং সারির অফসেট বাকি।`, english: `Row ${row}: the offset is missing.` };
}

function stateOf(value: unknown): FieldState {
  if (value === undefined || value === '') return 'empty';
  return typeof value === 'number' && Number.isFinite(value) ? 'number' : 'text';
}

export function readOffsetRows(co: CellStore, list: RowList): OffsetRowsRead {
  const fields = list.rows.slice(0, shownRows(list, co));
  const filled = (i: number) => (fields[i] ?? []).some((id) => stateOf(co[id]) !== 'empty');
  let used = fields.length;
  while (used > 0 && !filled(used - 1)) used--;
  const rows: OffsetRow[] = [];
  const states: [FieldState, FieldState][] = [];
  const missing: MissingField[] = [];
  for (let i = 0; i < used; i++) {
    const [c, o] = [co[fields[i]?.[0] ?? ''], co[fields[i]?.[1] ?? '']];
    const state: [FieldState, FieldState] = [stateOf(c), stateOf(o)];
    // the base line starts at the first row
    const startsLine = i === 0 && state[0] === 'empty';
    if (startsLine) state[0] = 'number';
    (['chainage', 'offset'] as const).forEach((field, k) => {
      if (state[k] === 'empty')
        missing.push({ kind: 'missing', severity: 'error', row: i + 1, field, ...missingText(i + 1, field) });
    });
    states.push(state);
    rows.push({
      chainage: startsLine ? 0 : state[0] === 'number' ? Number(c) : Number.NaN,
      offset: state[1] === 'number' ? Number(o) : Number.NaN,
    });
  }
  return { rows, states, missing };
}

// Which unit size each shown result row of a sheet is in, so that a printed paper can state the size
// of every unit it gives ("১ কাঠা = ৭২০ বর্গফুট"). A row names its size where its unit has several
// (the label's `source`); a unit with one size is known by its name. Rows are read in table order
// and only those the last recalculation shows, as a saved measurement's results are. DOM-free.
import type { CellStore } from '../../engine/sheet';
import type { LayoutSection } from '../types';
import { chosenSizes } from '../units/convert-exact';
import { parseSizePreference } from '../units/regions';
import { UNIT_GROUPS } from '../units/unit-sizes';
import { rowShown } from './row-shown';

/** A result row's label as a saved measurement keeps it, and the id of its unit size. */
export interface ShownSize {
  readonly label: string;
  readonly size: string;
}

/** The plot output list writes "মোট " before its labels; a result is kept under the unit's name. */
const TOTAL = /^মোট\s+/;

const ONE_SIZE = new Map(
  UNIT_GROUPS.flatMap(({ unit, sizes: [only, ...more] }) =>
    only !== undefined && more.length === 0 ? [[unit, only.id] as const] : [],
  ),
);

/**
 * The size a row labelled by a unit of several sizes is in, on a sheet whose areas follow its
 * unit-size choice (`choice`, its value "s:" and a size preference): the size that preference puts
 * first.
 */
function chosenSize(label: string, co: CellStore, choice: string | undefined): string | undefined {
  if (choice === undefined) return undefined;
  const group = UNIT_GROUPS.find(({ unit }) => unit === label);
  const preference = parseSizePreference(String(co[choice] ?? '').replace(/^s:/, ''));
  return group === undefined ? undefined : chosenSizes(group.sizes, preference)[0]?.id;
}

export function shownSizes(sections: readonly LayoutSection[], co: CellStore, choice?: string): ShownSize[] {
  const found: ShownSize[] = [];
  for (const { rows } of sections)
    for (const row of rows) {
      if (!rowShown(row, co) || !row.cells.some((cell) => cell.type === 'field')) continue;
      for (const cell of row.cells) {
        if (cell.type !== 'text' || cell.role !== 'label') continue;
        const label = cell.text.trim().replace(TOTAL, '');
        const size = cell.source ?? ONE_SIZE.get(label) ?? chosenSize(label, co, choice);
        if (size !== undefined) found.push({ label, size });
      }
    }
  return found;
}

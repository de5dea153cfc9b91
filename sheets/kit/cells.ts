// Builders for the cells of a sheet definition and the readers its formulas use on the cell store.
import type { RangeArray } from '../../engine/ranges';
import type {
  CellStore,
  CellValue,
  DisplayFormat,
  DropdownOption,
  InputCell,
  Normaliser,
  OutputCell,
  PlainFormat,
} from '../../engine/sheet';
import { v2n } from '../../engine/values';

export const GENERAL = { kind: 'general' } as const satisfies PlainFormat;
export const RAW = { kind: 'raw' } as const satisfies DisplayFormat;
export function fixed(decimals: number): PlainFormat {
  return { kind: 'fixed', decimals };
}
export function guarded(inner: PlainFormat): DisplayFormat {
  return { kind: 'guarded', inner };
}

// marked pure: a page that uses none of them leaves it out
export const FIXED_0 = /* @__PURE__ */ fixed(0);
export const FIXED_2 = /* @__PURE__ */ fixed(2);
export const FIXED_3 = /* @__PURE__ */ fixed(3);

export const NORMALISE_GENERAL = { kind: 'general' } as const satisfies Normaliser;
export const NORMALISE_NONE = { kind: 'none' } as const satisfies Normaliser;
export function normaliseFixed(decimals: number): Normaliser {
  return { kind: 'fixed', decimals };
}
function normaliseTextOrNumber(decimals: number): Normaliser {
  return { kind: 'textOrNumber', decimals };
}

/** `VTRC_<sheet>_<row>_<col>`; the lower-case prefix makes a distinct id. */
export function cellId(sheet: number, row: number, col: number, prefix: 'VTRC' | 'vtrc' = 'VTRC'): string {
  return `${prefix}_${sheet}_${row}_${col}`;
}

interface EntryOptions {
  readonly tabOrder: number;
  readonly required?: boolean;
  readonly placeholder?: string;
}

type Entry = Pick<InputCell, 'id' | 'kind' | 'normaliser' | 'field'> & Partial<Pick<InputCell, 'options'>>;

/** Every input starts empty; a placeholder is present only when there is one. */
function input(entry: Entry, { tabOrder, required = false, placeholder }: EntryOptions): InputCell {
  const cell: InputCell = { ...entry, tabOrder, required, startText: '' };
  return placeholder === undefined ? cell : { ...cell, placeholder };
}

/** A numeric entry field read as a number. */
export function numberInput(id: string, normaliser: Normaliser, options: EntryOptions): InputCell {
  return input({ id, kind: 'number', normaliser, field: 'numeric' }, options);
}

/** A numeric entry field that holds a number when its whole text is a plain decimal, else the text. */
export function textOrNumberInput(id: string, decimals: number, options: EntryOptions): InputCell {
  return input(
    { id, kind: 'textOrNumber', normaliser: normaliseTextOrNumber(decimals), field: 'numeric' },
    options,
  );
}

/**
 * A numeric entry field like `textOrNumberInput` that keeps its text when it is left: what was typed
 * is what the sheet goes on with, to the last digit.
 */
export function textOrNumberEntry(id: string, options: EntryOptions): InputCell {
  return input({ id, kind: 'textOrNumber', normaliser: NORMALISE_NONE, field: 'numeric' }, options);
}

/** A text entry field, read unchanged. */
export function textInput(id: string, options: EntryOptions): InputCell {
  return input({ id, kind: 'text', normaliser: NORMALISE_NONE, field: 'text' }, options);
}

/** A number the page keeps without a field to see (how many rows a list shows); empty at start. */
export function hiddenInput(id: string, options: EntryOptions): InputCell {
  return input({ id, kind: 'number', normaliser: NORMALISE_NONE, field: 'hidden' }, options);
}

/**
 * The cell kept with the form (stored, linked, reset like any other) without a field to see, so out of
 * the tab and Enter order.
 */
export function unseen(cell: InputCell): InputCell {
  return { ...cell, field: 'hidden' };
}

/** A one-line list box. */
export function dropdownInput(
  id: string,
  options: readonly DropdownOption[],
  entry: EntryOptions,
): InputCell {
  return input({ id, kind: 'dropdown', normaliser: NORMALISE_NONE, field: 'select', options }, entry);
}

/** An option whose typed value is "s:" and the given key. */
export function keyOption(label: string, key: string, selected = false): DropdownOption {
  return selected ? { label, value: `s:${key}`, selected } : { label, value: `s:${key}` };
}

export function output(id: string, format: DisplayFormat, startText = '0'): OutputCell {
  return { id, format, startText };
}

/**
 * The value of a number cell. Such a cell always holds a number after its field is read; a store that
 * was never filled reads NaN, as arithmetic on a missing value would give.
 */
export function num(co: CellStore, id: string): number {
  return v2n(co[id]);
}

/** The value of a cell that may hold a text; a cell never read counts as an empty field. */
export function val(co: CellStore, id: string): CellValue {
  return co[id] ?? '';
}

/** Writes a value into row `row` of a one-column range array and hands it on. */
export function put(arr: RangeArray, row: number, value: number): number {
  const element = arr[row];
  if (element !== undefined) element[0] = value;
  return value;
}

/** Sheet, row and column of a cell id. */
function cellPosition(id: string): readonly number[] {
  return id.split('_').slice(1).map(Number);
}

/** Cells in ascending sheet, row and column, the order a sheet lists them in. */
export function inSheetOrder<C extends { readonly id: string }>(cells: readonly C[]): C[] {
  return [...cells].sort((a, b) => {
    const [p, q] = [cellPosition(a.id), cellPosition(b.id)];
    const at = p.findIndex((n, i) => n !== q[i]);
    return at < 0 ? 0 : (p[at] ?? 0) - (q[at] ?? 0);
  });
}

/** Entries given their places in the tab order, 1 on, in the order listed (their order on the page). */
export function inTabOrder(entries: readonly InputCell[]): InputCell[] {
  return entries.map((cell, i) => ({ ...cell, tabOrder: i + 1 }));
}

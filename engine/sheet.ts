// The sheet model: cell ids, the cell store, input kinds, change normalisers, display formats and
// the recalculation cycle (read every input, run the formulas, write every output). DOM-free: a
// screen hands the cycle a FieldAccess over its fields.

import type { FormatProgram } from './formats';
import type { RangeArray, RangeList } from './ranges';

export type CellValue = number | string | boolean;
/** The page's `co`: cell id to cell value. A cell never written has no entry. */
export type CellStore = Record<string, CellValue>;

export interface FieldAccess {
  /** Current text of the field with this id. */
  getText(id: string): string;
  /** Replace the text of the field with this id. */
  setText(id: string, text: string): void;
  /** Typed value ("s:…") of the chosen entry of the dropdown of this name; undefined when none. */
  getDropdownValue(name: string): string | undefined;
}

export type InputKind = 'number' | 'textOrNumber' | 'text' | 'dropdown';

export type Normaliser =
  | { readonly kind: 'fixed'; readonly decimals: number }
  | { readonly kind: 'general' }
  | { readonly kind: 'textOrNumber'; readonly decimals: number }
  | { readonly kind: 'none' };

export type PlainFormat =
  { readonly kind: 'general' } | { readonly kind: 'fixed'; readonly decimals: number };

export type DisplayFormat =
  | PlainFormat
  | { readonly kind: 'guarded'; readonly inner: PlainFormat }
  | { readonly kind: 'custom'; readonly program: FormatProgram }
  | { readonly kind: 'raw' };

export interface DropdownOption {
  /** What the user sees. */
  readonly label: string;
  /** The typed dropdown value, e.g. "s:বর্গফুট". */
  readonly value: string;
  /** Chosen when the page loads and after a reset. */
  readonly selected?: boolean;
}

export interface InputCell {
  readonly id: string;
  readonly kind: InputKind;
  readonly normaliser: Normaliser;
  /** How the field is drawn: a numeric entry field, a text entry field, or a one-line list box. */
  readonly field: 'numeric' | 'text' | 'select';
  readonly placeholder?: string;
  readonly tabOrder: number;
  readonly required: boolean;
  /** Text the field holds when the page loads and after a reset ('' on every shipped sheet). */
  readonly startText: string;
  /** Options of a dropdown, in order. */
  readonly options?: readonly DropdownOption[];
}

export interface OutputCell {
  readonly id: string;
  readonly format: DisplayFormat;
  /** Text the read-only field holds until the first recalculation. */
  readonly startText: string;
}

export interface SheetDefinition {
  /** In ascending sheet, row, column. */
  readonly inputs: readonly InputCell[];
  /** In ascending sheet, row, column. */
  readonly outputs: readonly OutputCell[];
  /** The formula function: reads input cells from the store, writes every output cell into it. */
  calc(co: CellStore): void;
  /** Label initialiser: writes fixed texts into text cells (start-up and after a reset). */
  postcode(fields: FieldAccess): void;
  /** The workbook's range arrays and range lists, created zero-filled with the module. */
  readonly rangeArrays?: Readonly<Record<string, RangeArray>>;
  readonly rangeLists?: Readonly<Record<string, RangeList>>;
}

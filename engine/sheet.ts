// The sheet model: cell ids, the cell store, input kinds, change normalisers, display formats and
// the recalculation cycle (read every input, run the formulas, write every output). DOM-free: a
// screen hands the cycle a FieldAccess over its fields.

export type { CellValue, DisplayFormat, FormatProgram, PlainFormat } from './types';

import { zudisplayFloat, zudisplayFloatND, zudisplayFloatNDV } from './display';
import type { RangeArray, RangeList } from './ranges';
import type { CellValue, DisplayFormat } from './types';
import { textOf, zuisnumber, zuparseFloat, zuparseFloatV, zuunpackdropdownvalue } from './values';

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
  /**
   * How the field is drawn: a numeric entry field, a text entry field, a one-line list box, or no field
   * to see (a value the page keeps, such as the number of rows a list shows).
   */
  readonly field: 'numeric' | 'text' | 'select' | 'hidden';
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

/**
 * A value written unchanged into a field: a text as it is, a number in its number text form (NaN,
 * Infinity, -0 as 0), a boolean as true or false. A cell never written leaves the field empty.
 */
export function fieldText(value: unknown): string {
  return textOf(value);
}

/** The value an input cell takes from the current text (or chosen entry) of its field. */
export function readInput(cell: InputCell, fields: FieldAccess): CellValue {
  switch (cell.kind) {
    case 'number':
      return zuparseFloat(fields.getText(cell.id));
    case 'textOrNumber':
      return zuparseFloatV(fields.getText(cell.id));
    case 'text':
      return fields.getText(cell.id);
    case 'dropdown': {
      const typed = fields.getDropdownValue(cell.id);
      return typed === undefined ? 0 : zuunpackdropdownvalue(typed);
    }
  }
}

/**
 * A normaliser's result as field text. An entry field holds only the text of a number or the empty
 * text, so a result that is not a finite number (a number read from "1e400") leaves it empty.
 */
function entryText(result: unknown): string {
  return typeof result === 'number' && !Number.isFinite(result) ? '' : fieldText(result);
}

/** The new text of an entry field after the user commits a change to it. */
export function normaliseText(normaliser: Normaliser, text: string): string {
  switch (normaliser.kind) {
    case 'fixed':
      return entryText(zudisplayFloatND(zuparseFloat(text), normaliser.decimals));
    case 'general':
      return entryText(zudisplayFloat(zuparseFloat(text)));
    case 'textOrNumber':
      return entryText(zudisplayFloatNDV(zuparseFloatV(text), normaliser.decimals));
    case 'none':
      return text;
  }
}

/** The cell's change normaliser applied to the text; an id that is no input cell leaves it as it is. */
export function normalise(sheet: SheetDefinition, id: string, text: string): string {
  const cell = sheet.inputs.find((c) => c.id === id);
  return cell === undefined ? text : normaliseText(cell.normaliser, text);
}

/** The text an output cell's field shows for a value under the cell's display format. */
export function formatOutput(format: DisplayFormat, value: CellValue | undefined): string {
  switch (format.kind) {
    case 'general':
      return fieldText(zudisplayFloat(value));
    case 'fixed':
      return fieldText(zudisplayFloatND(value, format.decimals));
    case 'guarded':
      return zuisnumber(value) ? formatOutput(format.inner, value) : fieldText(value);
    case 'custom':
      return fieldText(format.render(value));
    case 'raw':
      return fieldText(value);
  }
}

/**
 * One full recalculation: every input is read into `co` before the formulas run, and every output is
 * written after the last one. Nothing of earlier runs shows through: every entry is overwritten.
 */
export function recalculate(sheet: SheetDefinition, co: CellStore, fields: FieldAccess): void {
  for (const cell of sheet.inputs) co[cell.id] = readInput(cell, fields);
  sheet.calc(co);
  for (const cell of sheet.outputs) fields.setText(cell.id, formatOutput(cell.format, co[cell.id]));
}

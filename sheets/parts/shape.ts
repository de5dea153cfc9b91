// The cells the shape screens share, which their start-up needs: length entries with a note each,
// the outputs (triangles, perimeter, the area in the measuring unit and in the unit sizes the
// unit-size choice picks) and the sketch of the last recalculation. Their solving comes later
// (measure-plot.ts).
import type { CellStore, OutputCell, PlainFormat } from '../../engine/sheet';
import type { Point } from '../geometry/fan';
import { cellId, FIXED_3, guarded, output, textOrNumberEntry } from '../kit/cells';
import type { ScreenCalculator } from '../types';
import type { LengthScale } from '../units/lengths';
import { sizeChoiceInput } from './size-choice';
import { type SizeList, sizeList } from './size-list';
import type { SketchInput } from './sketch';

/** Corner letters, A for the corner every diagonal starts from. */
export const LETTERS = 'ABCDEFGHIJKL';

/** One measured length: its name ("AB"), its entry field and the output that notes what is wrong with it. */
export interface LengthField {
  readonly name: string;
  readonly entry: string;
  readonly note: string;
}

/** Entry in column 3 of the row, its note in column 5. */
export function lengthField(sheet: number, rowNumber: number, name: string): LengthField {
  return { name, entry: cellId(sheet, rowNumber, 3), note: cellId(sheet, rowNumber, 5) };
}

/** A length's entry: the sheet goes on with the length as typed, which leaving the field keeps. */
export function lengthInput(f: LengthField, tabOrder: number, required: boolean) {
  return textOrNumberEntry(f.entry, { tabOrder, required });
}

export function noteOutput(f: LengthField): OutputCell {
  return output(f.note, { kind: 'raw' }, '');
}

/** A plot as its screen measures it for the current corner count. */
export interface PlotFields {
  readonly spokes: readonly LengthField[];
  readonly rims: readonly LengthField[];
  /** Read and noted, but no part of the area (a check length). */
  readonly checks: readonly LengthField[];
  /** Fields of rows hidden at this corner count: their notes are cleared. */
  readonly unused: readonly LengthField[];
}

export interface MeasuredPlot {
  readonly scale: LengthScale;
  /** Each triangle's area in square feet; undefined while a length of it is missing or wrong. */
  readonly triangles: readonly (number | undefined)[];
  /** In the square of the scale's unit, at full precision; undefined while there is no area. */
  readonly area: number | undefined;
  /** In the scale's unit, once every side is a good length. */
  readonly perimeter: number | undefined;
  readonly corners: readonly Point[] | undefined;
  /** Every check length in order, undefined where it is not a good length. */
  readonly checks: readonly (number | undefined)[];
  readonly messages: readonly string[];
}

/** The cells of a value row: the value, and the name of its unit. */
export interface ValueCells {
  readonly value: string;
  readonly unit: string;
}

/** Value in column 3 of the row, the unit's name in column 5. */
export function valueCells(sheet: number, rowNumber: number): ValueCells {
  return { value: cellId(sheet, rowNumber, 3), unit: cellId(sheet, rowNumber, 5) };
}

export function valueOutputs(cells: ValueCells, format: PlainFormat = FIXED_3): OutputCell[] {
  return [output(cells.value, guarded(format), ''), output(cells.unit, { kind: 'raw' }, '')];
}

export function writeValue(
  co: CellStore,
  cells: ValueCells,
  value: number | undefined,
  unitName: string,
): void {
  co[cells.value] = value ?? '';
  co[cells.unit] = value === undefined ? '' : unitName;
}

/** What a plot's sketch is drawn from; `letters` where its corners are not lettered A, B, … in turn. */
export type PlotDrawing = Omit<SketchInput, 'letters'> & { readonly letters?: readonly string[] };

/** What the sketch of the last recalculation on a store is drawn from. */
const drawings = new WeakMap<CellStore, PlotDrawing>();

/** Keeps what the sketch of a store's last recalculation is drawn from; nothing for no sketch. */
export function keepDrawing(co: CellStore, drawing: PlotDrawing | undefined): void {
  if (drawing === undefined) drawings.delete(co);
  else drawings.set(co, drawing);
}

export function drawingOf(co: CellStore): SketchInput | null {
  const drawing = drawings.get(co);
  return drawing === undefined ? null : { letters: [...LETTERS], ...drawing };
}

/** Changes what the sketch of the last recalculation on a store is drawn from (a curved side drawn in). */
export function redrawPlot(co: CellStore, change: (drawing: PlotDrawing) => PlotDrawing | undefined): void {
  const drawing = drawings.get(co);
  const changed = drawing === undefined ? undefined : change(drawing);
  if (changed === undefined) drawings.delete(co);
  else drawings.set(co, changed);
}

/** Caption, entry, note: the grid of every shape screen. */
export const SHAPE_COLUMNS = 3;

/** What every shape screen sets alike. */
export const SHAPE_SCREEN = {
  hasNotice: false,
  columns: SHAPE_COLUMNS,
  postcode() {},
  drawing: drawingOf,
} as const satisfies Partial<ScreenCalculator>;

/** Where a shape screen shows its area: below the heading in row `headingRow`. */
export interface AreaCells {
  /** The unit-size choice, which picks the sizes the list shows. */
  readonly choice: string;
  readonly measuredArea: ValueCells;
  readonly list: SizeList;
}

/** The choice in the row after the heading, the area in the measuring unit next, then the list. */
export function areaCells(sheet: number, headingRow: number): AreaCells {
  const choice = cellId(sheet, headingRow + 1, 3);
  return {
    choice,
    measuredArea: valueCells(sheet, headingRow + 2),
    list: sizeList(sheet, headingRow + 3, choice),
  };
}

/** The choice's entry and the outputs of the areas. */
export function areaCellsOf(cells: AreaCells, tabOrder: number) {
  return {
    input: sizeChoiceInput(cells.choice, tabOrder),
    outputs: [...valueOutputs(cells.measuredArea), ...cells.list.outputs],
  };
}

/** The outputs every shape screen has. */
export interface ShapeCells {
  readonly message: string;
  readonly perimeter: ValueCells;
  /** The area in the square of the unit the lengths are measured in (বর্গহাত for হাত). */
  readonly measuredArea: ValueCells;
  readonly list: SizeList;
}

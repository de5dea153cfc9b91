// What the three shape screens share: length entries with a note each, the reading of a plot's
// lengths into a fan of triangles, the Bengali messages for lengths that give no area, the outputs
// (triangles, perimeter, the area in the measuring unit and in the unit sizes the unit-size choice
// picks) and the sketch of the last recalculation.
import type { CellStore, OutputCell, PlainFormat } from '../../engine/sheet';
import { type FanLengths, layFan, type Point, perimeter, solveFan, triangleSides } from '../geometry/fan';
import { closesFlat } from '../geometry/triangle';
import { cellId, FIXED_3, guarded, output, textOrNumberEntry } from '../kit/cells';
import type { ScreenCalculator } from '../types';
import { type LengthScale, lengthScale } from '../units/lengths';
import { type SizeList, sizeChoiceInput, sizeList } from './size-list';
import type { Segment, SketchInput } from './sketch';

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

export const NOTE = {
  negative: 'ঋণাত্মক',
  zero: 'শূন্য',
  notNumber: 'সংখ্যা নয়',
} as const;

/** A length's entry: the sheet goes on with the length as typed, which leaving the field keeps. */
export function lengthInput(f: LengthField, tabOrder: number, required: boolean) {
  return textOrNumberEntry(f.entry, { tabOrder, required });
}

export function noteOutput(f: LengthField): OutputCell {
  return output(f.note, { kind: 'raw' }, '');
}

type Reading = number | 'empty' | 'bad';

/** The length in a field, its note written: a positive number, an empty field, or anything else. */
function readLength(co: CellStore, f: LengthField): Reading {
  const value = co[f.entry];
  let note = '';
  let reading: Reading = 'bad';
  if (value === undefined || value === '') reading = 'empty';
  else if (typeof value !== 'number' || !Number.isFinite(value)) note = NOTE.notNumber;
  else if (value < 0) note = NOTE.negative;
  else if (value === 0) note = NOTE.zero;
  else reading = value;
  co[f.note] = note;
  return reading;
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

function list(names: readonly string[]): string {
  return names.join(', ');
}

/** Names the triangle, the side at least the sum of the other two, and those two, each with its length. */
function impossibleMessage(
  letters: string,
  sides: readonly LengthField[],
  lengths: readonly number[],
  longestAt: number,
): string {
  const named = sides.map((f, i) => `${f.name} (${lengths[i]})`);
  const longest = named[longestAt];
  const others = named.filter((_, i) => i !== longestAt);
  return `ত্রিভুজ ${letters} হয় না: বাহু ${longest} বাকি দুই বাহু ${others.join(' ও ')}-এর যোগফলের সমান বা বেশি।`;
}

/**
 * Whether triangle t of the fan may close flat, as a corner that runs straight on does: only where
 * its longest side is a diagonal from A (a spoke that is not a side of the plot), so that the flat
 * triangle is a corner lying on that diagonal, never a side folded back onto another.
 */
function mayCloseFlat(fan: FanLengths, t: number, longest: 0 | 1 | 2): boolean {
  const spoke = longest === 0 ? t : longest === 2 ? t + 1 : -1;
  return spoke > 0 && spoke < fan.spokes.length - 1 && closesFlat(triangleSides(fan, t));
}

export function measurePlot(co: CellStore, fields: PlotFields, scaleKey: unknown): MeasuredPlot {
  const scale = lengthScale(scaleKey);
  for (const f of fields.unused) co[f.note] = '';
  const spokes = fields.spokes.map((f) => readLength(co, f));
  const rims = fields.rims.map((f) => readLength(co, f));
  const checks = fields.checks.map((f) => readLength(co, f));
  const needed = [...fields.spokes, ...fields.rims];
  const readings = [...spokes, ...rims];
  const all = [...needed, ...fields.checks];
  const allReadings = [...readings, ...checks];
  const messages: string[] = [];
  const bad = all.filter((_, i) => allReadings[i] === 'bad').map((f) => f.name);
  if (bad.length > 0) messages.push(`ভুল মাপ: ${list(bad)}। শূন্যের বেশি একটি সংখ্যা লিখুন।`);
  const empty = needed.filter((_, i) => readings[i] === 'empty').map((f) => f.name);
  if (empty.length > 0 && empty.length < needed.length) messages.push(`বাকি মাপ: ${list(empty)}`);

  const good = (r: Reading): number => (typeof r === 'number' ? r : Number.NaN);
  const fan: FanLengths = { spokes: spokes.map(good), rims: rims.map(good) };
  const results = solveFan(fan);
  const triangles = results.map((result, t) => {
    const sides = [fields.spokes[t], fields.rims[t], fields.spokes[t + 1]].filter((f) => f !== undefined);
    const lengths = [fan.spokes[t] ?? Number.NaN, fan.rims[t] ?? Number.NaN, fan.spokes[t + 1] ?? Number.NaN];
    if (lengths.some(Number.isNaN)) return undefined;
    const letters = `A${LETTERS[t + 1]}${LETTERS[t + 2]}`;
    if (result.ok) return result.area;
    if (mayCloseFlat(fan, t, result.longest)) return 0;
    messages.push(impossibleMessage(letters, sides, lengths, result.longest));
    return undefined;
  });
  const sidesGood = [spokes[0], spokes[spokes.length - 1], ...rims].every((r) => typeof r === 'number');
  const complete = triangles.every((a) => a !== undefined);
  const areas = triangles.map((a) => a ?? 0);
  let sum = 0;
  for (const a of areas) sum += a;
  return {
    scale,
    triangles: triangles.map((a) => (a === undefined ? undefined : a * scale.squareFeet)),
    area: complete ? sum : undefined,
    perimeter: sidesGood ? perimeter(fan) : undefined,
    corners: complete ? layFan(fan, areas) : undefined,
    checks: checks.map((r) => (typeof r === 'number' ? r : undefined)),
    messages,
  };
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

/**
 * The sketch input of a measured plot: sides round it and diagonals from A, each with its length;
 * the sides named in `crossing` (by their corners' letters, "AB") are drawn as crossing.
 */
function keepSketch(
  co: CellStore,
  plot: Pick<MeasuredPlot, 'corners' | 'scale'>,
  fields: PlotFields,
  crossing: ReadonlySet<string> = new Set(),
): void {
  if (plot.corners === undefined) {
    drawings.delete(co);
    return;
  }
  const n = plot.corners.length;
  const label = (f: LengthField | undefined) => String(co[f?.entry ?? ''] ?? '');
  const side = (from: number, to: number, f: LengthField | undefined): Segment => {
    const segment = { from, to, label: label(f) };
    return crossing.has(`${LETTERS[from]}${LETTERS[to]}`) ? { ...segment, crossing: true } : segment;
  };
  const sides: Segment[] = [side(0, 1, fields.spokes[0])];
  fields.rims.forEach((f, i) => {
    sides.push(side(i + 1, i + 2, f));
  });
  sides.push(side(n - 1, 0, fields.spokes[n - 2]));
  const diagonals = fields.spokes.slice(1, -1).map((f, i) => ({ from: 0, to: i + 2, label: label(f) }));
  drawings.set(co, { corners: plot.corners, sides, diagonals, unit: plot.scale.key });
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

/**
 * Messages, perimeter, the areas and the sketch, from a measured plot: the area in the square of its
 * own unit, and in every unit size from the full area in square feet.
 */
export function writePlot(
  co: CellStore,
  plot: MeasuredPlot,
  fields: PlotFields,
  cells: ShapeCells,
  crossing?: ReadonlySet<string>,
): void {
  co[cells.message] = plot.messages.join(' ');
  writeValue(co, cells.perimeter, plot.perimeter, plot.scale.key);
  writeValue(co, cells.measuredArea, plot.area, plot.scale.square);
  cells.list.write(co, plot.area === undefined ? undefined : plot.area * plot.scale.squareFeet);
  keepSketch(co, plot, fields, crossing);
}

// What the three shape screens share: length entries with a note each, the reading of a plot's
// lengths into a fan of triangles, the Bengali messages for lengths that give no area, the outputs
// (triangles, perimeter, the plot output list) and the sketch of the last recalculation.
import type { CellStore, OutputCell, PlainFormat } from '../../engine/sheet';
import { round } from '../../engine/values';
import { type FanLengths, layFan, type Point, perimeter, solveFan } from '../geometry/fan';
import { cellId, FIXED_3, guarded, output, textOrNumberInput } from '../kit/cells';
import type { ScreenCalculator } from '../types';
import { type LengthScale, lengthScale } from '../units/lengths';
import { blankablePlotOutputs, plotListWriter } from './plot';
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

const LENGTH_DECIMALS = 3;

export function lengthInput(f: LengthField, tabOrder: number, required: boolean) {
  return textOrNumberInput(f.entry, LENGTH_DECIMALS, { tabOrder, required });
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
  /** Square feet; undefined while there is no area. */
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

/** Whole square feet to a millionth: the square roots of Heron's formula carry no shorter decimal form. */
const AREA_DECIMALS = 6;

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
    if (!result.ok) {
      messages.push(impossibleMessage(letters, sides, lengths, result.longest));
      return undefined;
    }
    return result.area;
  });
  const sidesGood = [spokes[0], spokes[spokes.length - 1], ...rims].every((r) => typeof r === 'number');
  const complete = triangles.every((a) => a !== undefined);
  const areas = triangles.map((a) => a ?? 0);
  let sum = 0;
  for (const a of areas) sum += a;
  return {
    scale,
    triangles: triangles.map((a) => (a === undefined ? undefined : a * scale.squareFeet)),
    area: complete ? round(sum * scale.squareFeet, AREA_DECIMALS) : undefined,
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

/** The plot output list of a shape screen, from `firstRow` on. */
export interface ShapeList {
  readonly sheet: number;
  readonly firstRow: number;
  readonly outputs: readonly OutputCell[];
  readonly write: (co: CellStore, squareFeet: number | '') => void;
}

export function shapeList(sheet: number, firstRow: number): ShapeList {
  return {
    sheet,
    firstRow,
    outputs: blankablePlotOutputs(sheet, firstRow),
    write: plotListWriter(sheet, firstRow),
  };
}

/** What a plot's sketch is drawn from; `letters` where its corners are not lettered A, B, … in turn. */
export type PlotDrawing = Omit<SketchInput, 'letters'> & { readonly letters?: readonly string[] };

/** What the sketch of the last recalculation on a store is drawn from. */
const drawings = new WeakMap<CellStore, PlotDrawing>();

/** The sketch input of a measured plot: sides round it, diagonals from A, each with its length. */
export function keepSketch(co: CellStore, plot: MeasuredPlot, fields: PlotFields): void {
  if (plot.corners === undefined) {
    drawings.delete(co);
    return;
  }
  const n = plot.corners.length;
  const label = (f: LengthField | undefined) => String(co[f?.entry ?? ''] ?? '');
  const sides: Segment[] = [{ from: 0, to: 1, label: label(fields.spokes[0]) }];
  fields.rims.forEach((f, i) => {
    sides.push({ from: i + 1, to: i + 2, label: label(f) });
  });
  sides.push({ from: n - 1, to: 0, label: label(fields.spokes[n - 2]) });
  const diagonals = fields.spokes.slice(1, -1).map((f, i) => ({ from: 0, to: i + 2, label: label(f) }));
  drawings.set(co, { corners: plot.corners, sides, diagonals });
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

/** The outputs every shape screen has. */
export interface ShapeCells {
  readonly message: string;
  readonly perimeter: ValueCells;
  readonly list: ShapeList;
}

/** Messages, perimeter, the plot output list and the sketch, from a measured plot. */
export function writePlot(co: CellStore, plot: MeasuredPlot, fields: PlotFields, cells: ShapeCells): void {
  co[cells.message] = plot.messages.join(' ');
  writeValue(co, cells.perimeter, plot.perimeter, plot.scale.key);
  cells.list.write(co, plot.area ?? '');
  keepSketch(co, plot, fields);
}

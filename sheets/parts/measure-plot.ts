// The solving every shape screen shares, which comes with the page's later file: the reading of a
// plot's lengths into a fan of triangles with a note on each length, the Bengali messages for
// lengths that give no area, and the writing of the messages, perimeter, areas and sketch.
import type { CellStore } from '../../engine/sheet';
import { type FanLengths, layFan, perimeter, solveFan, triangleSides } from '../geometry/fan';
import { closesFlat } from '../geometry/triangle';
import { lengthScale } from '../units/lengths';
import {
  keepDrawing,
  LETTERS,
  type LengthField,
  type MeasuredPlot,
  type PlotFields,
  type ShapeCells,
  writeValue,
} from './shape';
import type { Segment } from './sketch';

export const NOTE = {
  negative: 'ঋণাত্মক',
  zero: 'শূন্য',
  notNumber: 'সংখ্যা নয়',
} as const;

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
    keepDrawing(co, undefined);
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
  keepDrawing(co, { corners: plot.corners, sides, diagonals, unit: plot.scale.key });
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

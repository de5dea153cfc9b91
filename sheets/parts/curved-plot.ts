// The formulas of a plot's curved sides (curved-sides.ts), put in place when this module loads. Each
// slot that names a side: its rows read, the curve laid along the straight side, the area between
// them by the trapezoid (the boundary drawn through the offsets' ends encloses exactly that),
// stretched with the chainages where the last one is within 1 % of the side. The plot's area is the
// straight plot's plus each slot's addition; its perimeter takes each curve instead of its straight
// side; its sketch draws the curves, and each straight side dashed with its length.
import type { CellStore } from '../../engine/sheet';
import { v2n } from '../../engine/values';
import { curvedSide } from '../geometry/curved-side';
import type { Point } from '../geometry/fan';
import { checkRows, offsetArea } from '../geometry/offsets';
import { orientation, sideName } from '../geometry/polygon';
import type { Message } from '../geometry/problem';
import { said } from '../kit/said';
import { CURVED_FORMULAS, type CurvedPlot, type CurveSlot } from './curved-sides';
import { readOffsetRows } from './offset-rows';
import { LETTERS, type MeasuredPlot, type PlotDrawing, redrawPlot, writeValue } from './shape';
import type { Segment } from './sketch';

export const CURVED_MESSAGES = {
  noSuchSide: (name: string): Message => ({
    bengali: `এই জমিতে ${name} বাহু নেই।`,
    english: `This plot has no side ${name}.`,
  }),
  sideTwice: (name: string): Message => ({
    bengali: `বাহু ${name} আগের বাঁকা বাহুতেও নেওয়া হয়েছে।`,
    english: `Side ${name} is the curved side before as well.`,
  }),
  fewRows: (name: string): Message => ({
    bengali: `বাহু ${name}-এর অফসেট দিন: অন্তত দুটি সারি লাগে।`,
    english: `Enter the offsets of side ${name}: at least two rows are needed.`,
  }),
  nothingLeft: {
    bengali: 'বাঁকা অংশ বাদ দিলে জমির কোনো ক্ষেত্রফল থাকে না: অফসেটগুলো আবার দেখুন।',
    english: 'With the curved parts taken away the plot has no area left; check the offsets.',
  },
} as const;

interface Curve {
  readonly side: number;
  /** From the side's first corner to its second, both included. */
  readonly points: readonly Point[];
  /** Square feet outside the straight side, negative inside. */
  readonly addition: number;
  /** The curve's length less the straight side's, in the plot's unit. */
  readonly longer: number;
}

function length(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) {
    const [p, q] = [points[i - 1], points[i]];
    if (p !== undefined && q !== undefined) sum += Math.hypot(q.x - p.x, q.y - p.y);
  }
  return sum;
}

/** The drawing with each curve's points between its corners, drawn in pieces, its straight side dashed. */
function withCurves(drawing: PlotDrawing, curves: readonly Curve[]): PlotDrawing {
  const n = drawing.corners.length;
  const corners: Point[] = [];
  const letters: string[] = [];
  /** Where each corner of the drawing went, and the points of each curve between it and the next. */
  const at: number[] = [];
  const between = new Map<number, number[]>();
  drawing.corners.forEach((corner, i) => {
    at[i] = corners.length;
    corners.push(corner);
    letters.push(drawing.letters?.[i] ?? LETTERS[i] ?? '');
    const curve = curves.find((c) => c.side === i);
    if (curve === undefined) return;
    const inner = curve.points.slice(1, -1);
    between.set(
      i,
      inner.map((_, k) => corners.length + k),
    );
    for (const point of inner) {
      corners.push(point);
      letters.push('');
    }
  });
  const moved = (s: Segment): Segment => ({ ...s, from: at[s.from] ?? 0, to: at[s.to] ?? 0 });
  const curved = (s: Segment) => between.has(s.from) && s.to === (s.from + 1) % n;
  const sides = drawing.sides.flatMap((s) => {
    if (!curved(s)) return [moved(s)];
    const chain = [at[s.from] ?? 0, ...(between.get(s.from) ?? []), at[s.to] ?? 0];
    return chain.slice(1).map((to, k) => ({ from: chain[k] ?? 0, to, label: '' }));
  });
  const diagonals = [...drawing.diagonals.map(moved), ...drawing.sides.filter(curved).map(moved)];
  return { ...drawing, corners, letters, sides, diagonals };
}

/** The curve of one slot, or the messages that say why it has none. */
function slotCurve(
  co: CellStore,
  slot: CurveSlot,
  side: number,
  plot: MeasuredPlot,
  corners: number,
): { curve?: Curve; messages: readonly Message[] } {
  const name = sideName(side, corners);
  const read = readOffsetRows(co, slot.list);
  if (read.missing.length > 0) return { messages: read.missing };
  if (read.rows.length < 2) return { messages: [CURVED_MESSAGES.fewRows(name)] };
  const points = plot.corners;
  const [p, q] = [points?.[side], points?.[(side + 1) % corners]];
  const runs = points === undefined ? null : orientation(points);
  // without the straight plot there is no side to lay the curve along (its messages say why)
  if (p === undefined || q === undefined || runs === null) return { messages: checkRows(read.rows) };
  const laid = curvedSide(p, q, read.rows, runs);
  const signed = offsetArea(read.rows, 'signed');
  if (!laid.ok || !signed.ok) return { messages: laid.problems };
  return {
    curve: {
      side,
      points: laid.points,
      addition: signed.trapezoidal * laid.stretch * plot.scale.squareFeet,
      longer: length(laid.points) - Math.hypot(q.x - p.x, q.y - p.y),
    },
    messages: laid.problems,
  };
}

export function curvedPlot(co: CellStore, plot: MeasuredPlot, screen: CurvedPlot, corners: number): void {
  const { slots, straight } = screen.cells;
  const curves: Curve[] = [];
  let named = 0;
  for (const slot of slots) {
    co[slot.note] = '';
    co[slot.addition] = '';
    const option = v2n(co[slot.side]);
    if (!(option >= 1)) continue;
    named++;
    const side = screen.sideOf(option, corners);
    const { curve, messages } =
      side === undefined
        ? { messages: [CURVED_MESSAGES.noSuchSide(screen.sides[option - 1] ?? '')] }
        : curves.some((c) => c.side === side)
          ? { messages: [CURVED_MESSAGES.sideTwice(sideName(side, corners))] }
          : slotCurve(co, slot, side, plot, corners);
    co[slot.note] = messages.map(said).join(' ');
    if (curve === undefined) continue;
    curves.push(curve);
    co[slot.addition] = curve.addition;
  }
  // the plot's area is in the square of its measuring unit, a curve's addition in square feet
  const straightArea = plot.area === undefined ? undefined : plot.area * plot.scale.squareFeet;
  co[straight] = named === 0 ? '' : (straightArea ?? '');
  if (named === 0) return;
  let total = curves.length === named ? straightArea : undefined;
  let perimeter = plot.perimeter;
  for (const c of curves) {
    if (total !== undefined) total += c.addition;
    if (perimeter !== undefined) perimeter += c.longer;
  }
  const first = slots[0];
  if (total !== undefined && total <= 0 && first !== undefined)
    co[first.note] = [co[first.note], said(CURVED_MESSAGES.nothingLeft)].filter((t) => t !== '').join(' ');
  const area = total !== undefined && total > 0 ? total : undefined;
  screen.shape.list.write(co, area);
  writeValue(
    co,
    screen.shape.measuredArea,
    area === undefined ? undefined : area / plot.scale.squareFeet,
    plot.scale.square,
  );
  writeValue(co, screen.shape.perimeter, area === undefined ? undefined : perimeter, plot.scale.key);
  redrawPlot(co, (drawing) => (area === undefined ? undefined : withCurves(drawing, curves)));
}

CURVED_FORMULAS.use(curvedPlot);

// The division of a plot into parts of given areas, by straight lines: parallel to one of its sides,
// the parts following one another from that side, or from one of its corners to the boundary across,
// the parts following one another round the corner in the plot's corner order. The plot is a simple
// polygon, its corners in order either way round; a curved side comes as extra corners along it.
import { boundaryCrosses } from './crossing';
import {
  areasOffText,
  badToleranceText,
  behindCornerText,
  behindSideText,
  boundaryCrossesText,
  cornerNotANumberText,
  flatPlotText,
  inPiecesText,
  lineEndText,
  noPartsText,
  noSuchCornerText,
  noSuchSideText,
  notDividedText,
  offTargetText,
  partNotPositiveText,
  repeatedCornerText,
  sharesOffText,
  tooFewCornersText,
} from './divide-texts';
import { distance, type Point, shoelace } from './fan';
import { cornerName, sideLengths, sideName } from './polygon';
import type { Message, Problem } from './problem';
import {
  areaBelow,
  type Crossing,
  cornerSweep,
  crossingsAt,
  type PiecePoint,
  parallelSweep,
  partners,
  piecesBetween,
  type Sweep,
} from './sweep';

/** `side` and `corner` are indices from 0: side 0 is AB, corner 0 is A. */
export type DivideMethod =
  | { readonly method: 'parallel'; readonly side: number }
  | { readonly method: 'corner'; readonly corner: number };

/** The parts in order, as areas in the plot's square unit or as shares of the whole that add up to 1. */
export type PartTargets = { readonly areas: readonly number[] } | { readonly shares: readonly number[] };

export type DivideProblemKind =
  | 'too-few-corners'
  | 'corner-not-a-number'
  | 'repeated-corner'
  | 'boundary-crosses'
  | 'flat-plot'
  | 'no-such-side'
  | 'no-such-corner'
  | 'no-parts'
  | 'part-not-positive'
  | 'parts-do-not-add-up'
  | 'bad-tolerance'
  | 'plot-behind-side'
  | 'plot-behind-corner'
  | 'part-in-pieces'
  | 'part-off-target'
  | 'not-divided';

export interface DivideProblem extends Problem<DivideProblemKind> {
  /** The part it is about, from 1. */
  readonly part?: number;
  /** The corner it is about, from 0 (A). */
  readonly corner?: number;
}

export interface DividedPart {
  /** From the part's first corner, in the plot's order: for the parallel method the end of the line
   *  before it (or the side's first corner) from which its boundary runs along that line; for the
   *  corner method the corner itself. */
  readonly corners: readonly Point[];
  readonly area: number;
  readonly target: number;
  /** area − target. */
  readonly error: number;
  /** Side k joins corner k to the next, as the plot's sides do. */
  readonly sides: readonly number[];
}

/** One end of a dividing line, on side `side` of the plot at `fromCorner` from that side's first corner. */
export interface LineEnd {
  readonly point: Point;
  readonly side: number;
  readonly sideName: string;
  readonly fromName: string;
  readonly fromCorner: number;
  /** The plot's corner when the end is one, else null. */
  readonly corner: number | null;
  readonly cornerName: string | null;
  readonly text: Message;
}

/** The line between part k and part k + 1; its ends in order along the side, or from the corner. */
export interface DividingLine {
  readonly ends: readonly [LineEnd, LineEnd];
  readonly length: number;
}

export type Division =
  | {
      readonly ok: true;
      readonly area: number;
      readonly parts: readonly DividedPart[];
      readonly lines: readonly DividingLine[];
    }
  | { readonly ok: false; readonly problems: readonly DivideProblem[] };

/** Parts' areas, or shares, may miss the whole by this fraction of it, for the rounding of their sums. */
const WHOLE = 1e-9;
/** A piece this small, relative to the whole plot, is rounding at a corner on a line, not land. */
const SPECK = 1e-12;

function problem(kind: DivideProblemKind, text: Message, where: Partial<DivideProblem> = {}): DivideProblem {
  return { kind, severity: 'error', ...where, ...text };
}

/** What keeps a boundary from being a plot to divide: too few corners, one not a number, two in one place, a crossing, no area. */
export function plotProblems(plot: readonly Point[]): DivideProblem[] {
  const n = plot.length;
  if (n < 3) return [problem('too-few-corners', tooFewCornersText())];
  const found: DivideProblem[] = [];
  plot.forEach((p, corner) => {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) {
      found.push(problem('corner-not-a-number', cornerNotANumberText(corner), { corner }));
    }
  });
  if (found.length > 0) return found;
  plot.forEach((p, corner) => {
    const q = plot[(corner + 1) % n] ?? p;
    if (p.x === q.x && p.y === q.y)
      found.push(problem('repeated-corner', repeatedCornerText(corner, n), { corner }));
  });
  if (found.length > 0) return found;
  if (boundaryCrosses(plot)) return [problem('boundary-crosses', boundaryCrossesText())];
  if (shoelace(plot) === 0) return [problem('flat-plot', flatPlotText())];
  return [];
}

function methodProblems(how: DivideMethod, n: number): DivideProblem[] {
  const index = how.method === 'parallel' ? how.side : how.corner;
  if (Number.isInteger(index) && index >= 0 && index < n) return [];
  return how.method === 'parallel'
    ? [problem('no-such-side', noSuchSideText(n))]
    : [problem('no-such-corner', noSuchCornerText(n))];
}

/** The parts' areas, or the problems with them. */
function targetAreas(
  targets: PartTargets,
  whole: number,
): { readonly areas: number[]; readonly problems: DivideProblem[] } {
  const shares = 'shares' in targets;
  const values = shares ? targets.shares : targets.areas;
  if (values.length === 0) return { areas: [], problems: [problem('no-parts', noPartsText())] };
  const found: DivideProblem[] = [];
  values.forEach((v, i) => {
    if (!(Number.isFinite(v) && v > 0)) {
      found.push(problem('part-not-positive', partNotPositiveText(i + 1, shares), { part: i + 1 }));
    }
  });
  if (found.length > 0) return { areas: [], problems: found };
  const sum = values.reduce((s, v) => s + v, 0);
  const expected = shares ? 1 : whole;
  if (Math.abs(sum - expected) > WHOLE * expected) {
    const text = shares ? sharesOffText(sum) : areasOffText(sum, whole);
    return { areas: [], problems: [problem('parts-do-not-add-up', text)] };
  }
  return { areas: shares ? values.map((v) => v * whole) : [...values], problems: [] };
}

/** The sweep must start on the side (or the corner's first side) and end on the corner's last side. */
function coverageProblems(s: Sweep, how: DivideMethod): DivideProblem[] {
  const last = s.levels[s.levels.length - 1] ?? 0;
  for (const level of s.levels) {
    if (how.method === 'parallel' && level < -s.snap) {
      return [problem('plot-behind-side', behindSideText(how.side, s.ring.length))];
    }
    if (how.method === 'corner' && (level < -s.snap || level > last + s.snap)) {
      return [problem('plot-behind-corner', behindCornerText(how.corner), { corner: how.corner })];
    }
  }
  return [];
}

/**
 * The level of each dividing line: the plot below it holds the parts up to it. Bisection to the last
 * digit, some 50 halvings of the plot's height or angle, each a pass round the boundary.
 */
function solveLevels(s: Sweep, areas: readonly number[]): number[] {
  const highest = Math.max(...s.levels);
  const levels: number[] = [];
  let reached = 0;
  let low = Math.min(...s.levels);
  for (let k = 0; k + 1 < areas.length; k++) {
    reached += areas[k] ?? 0;
    let [a, b] = [low, highest];
    for (;;) {
      const mid = (a + b) / 2;
      if (mid <= a || mid >= b) break;
      if (areaBelow(s, mid) < reached) a = mid;
      else b = mid;
    }
    const level = Math.abs(areaBelow(s, a) - reached) <= Math.abs(areaBelow(s, b) - reached) ? a : b;
    levels.push(level);
    low = level;
  }
  return levels;
}

function lineEnd(plot: readonly Point[], s: Sweep, c: Crossing): LineEnd {
  const n = plot.length;
  const corner = c.ringPoint === null ? null : (s.corners[c.ringPoint] ?? null);
  const side = corner ?? s.corners[c.step] ?? 0;
  const fromCorner = corner === null ? distance(plot[side] ?? c.point, c.point) : 0;
  return {
    point: c.point,
    side,
    sideName: sideName(side, n),
    fromName: cornerName(side),
    fromCorner,
    corner,
    cornerName: corner === null ? null : cornerName(corner),
    text: lineEndText(side, fromCorner, corner, n),
  };
}

/** The one stretch of the line inside the plot, or null when it has more (a part is then in pieces). */
function dividingLine(plot: readonly Point[], s: Sweep, crossings: readonly Crossing[]): DividingLine | null {
  const partner = partners(crossings);
  let line: DividingLine | null = null;
  for (let i = 0; i < crossings.length; i++) {
    const [p, q] = [crossings[i], crossings[partner[i] ?? -1]];
    if (p === undefined || q === undefined || (partner[i] ?? -1) < i) continue;
    if (p.point.x === q.point.x && p.point.y === q.point.y) continue; // a corner touching the line
    if (line !== null) return null;
    const pFirst = p.along < q.along || (p.along === q.along && p.tie <= q.tie);
    const [first, second] = pFirst ? [p, q] : [q, p];
    line = {
      ends: [lineEnd(plot, s, first), lineEnd(plot, s, second)],
      length: distance(first.point, second.point),
    };
  }
  return line;
}

/** The part's points from its first corner (see `DividedPart`). */
function fromFirstCorner(piece: readonly PiecePoint[], part: number, how: DivideMethod): Point[] {
  const start = piece.findIndex((p) =>
    how.method === 'corner'
      ? p.corner === how.corner
      : part === 0
        ? p.corner === how.side
        : p.line === 'lower' && p.leaves,
  );
  const from = Math.max(0, start);
  return [...piece.slice(from), ...piece.slice(0, from)].map((p) => p.point);
}

/**
 * Divides `plot` into parts of the `targets`' areas by `how`. Each part's area comes within
 * `tolerance` (square units, e.g. 4.356 sq ft for 0.01 শতাংশ) of its target, or the division
 * reports it; the lines are placed far closer than that.
 */
export function dividePlot(
  plot: readonly Point[],
  targets: PartTargets,
  how: DivideMethod,
  tolerance: number,
): Division {
  const plotFound = plotProblems(plot);
  if (plotFound.length > 0) return { ok: false, problems: plotFound };
  const n = plot.length;
  const signed = shoelace(plot);
  const whole = Math.abs(signed);
  const sense = signed > 0 ? 1 : -1;
  const { areas: goals, problems: targetFound } = targetAreas(targets, whole);
  const found: DivideProblem[] = [...methodProblems(how, n), ...targetFound];
  if (!(Number.isFinite(tolerance) && tolerance > 0)) {
    found.push(problem('bad-tolerance', badToleranceText()));
  }
  if (found.length > 0) return { ok: false, problems: found };

  const s =
    how.method === 'parallel' ? parallelSweep(plot, how.side, sense) : cornerSweep(plot, how.corner, sense);
  const behind = coverageProblems(s, how);
  if (behind.length > 0) return { ok: false, problems: behind };

  const levels = solveLevels(s, goals);
  const crossings = levels.map((level) => crossingsAt(s, level));
  const parts: DividedPart[] = [];
  goals.forEach((target, k) => {
    const pieces = piecesBetween(
      s,
      k === 0 ? Number.NEGATIVE_INFINITY : (levels[k - 1] ?? 0),
      k === goals.length - 1 ? Number.POSITIVE_INFINITY : (levels[k] ?? 0),
      crossings[k - 1] ?? [],
      crossings[k] ?? [],
    );
    if (pieces === null) {
      found.push(problem('not-divided', notDividedText(), { part: k + 1 }));
      return;
    }
    const land = pieces.filter(
      (piece) => piece.length >= 3 && s.sense * shoelace(piece.map((p) => p.point)) > SPECK * whole,
    );
    const [piece] = land;
    // two pieces that meet at a single corner on the line come out as one boundary touching itself there
    if (land.length !== 1 || piece === undefined || boundaryCrosses(piece.map((p) => p.point))) {
      found.push(problem('part-in-pieces', inPiecesText(k + 1, how.method), { part: k + 1 }));
      return;
    }
    const corners = fromFirstCorner(piece, k, how);
    const area = s.sense * shoelace(corners);
    if (!(Math.abs(area - target) <= tolerance)) {
      found.push(problem('part-off-target', offTargetText(k + 1, area, target), { part: k + 1 }));
    }
    parts.push({ corners, area, target, error: area - target, sides: sideLengths(corners) });
  });
  if (found.length > 0) return { ok: false, problems: found };

  const lines: DividingLine[] = [];
  for (const line of crossings) {
    const drawn = dividingLine(plot, s, line);
    if (drawn === null) return { ok: false, problems: [problem('not-divided', notDividedText())] };
    lines.push(drawn);
  }
  return { ok: true, area: whole, parts, lines };
}

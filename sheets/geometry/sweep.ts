// A plot swept by a family of dividing lines: the lines parallel to one of its sides, or the rays from
// one of its corners. Every point of the plot has a level, its distance from that side's line or its
// angle at that corner from the corner's first side, and one line of the family is all the points of
// one level. The area on the low side of a level only grows with it, so each dividing line is found
// by bisection on the level; the plot between two levels is then cut out of the boundary, piece by piece.
//
// A corner at the angle is not one point in level terms: it lies at every level from its first
// side's (0) to its last side's. The ring of a corner sweep therefore holds that corner at both ends,
// and the closing step from the last back to the first (the pivot) crosses every level at the corner.
import type { Point } from './fan';

export interface Sweep {
  /** The boundary from the sweep's side or corner on, in the plot's order. */
  readonly ring: readonly Point[];
  readonly levels: readonly number[];
  /** The plot's corner index of each ring point. */
  readonly corners: readonly number[];
  /** The ring step that crosses every level at one point (the corner of a corner sweep), or −1. */
  readonly pivot: number;
  /** A ring point within this of a level lies on it. */
  readonly snap: number;
  /** 1 when the plot's corners run counterclockwise, −1 when clockwise. */
  readonly sense: 1 | -1;
  /** Where step k (ring point k to the next) meets the given level, which lies between its ends' levels. */
  crossing(k: number, level: number): Point;
  /** A position along the lines of the family, to order the points of one line. */
  along(p: Point): number;
  /**
   * For a line through ring point v, which counts as above the line: how far along the line its
   * crossing of the step from v to w (below it) moves for each unit the line is lowered. Two crossings
   * at one point are ordered by it as they would be were v just above the line.
   */
  tie(v: Point, w: Point): number;
}

function size(corners: readonly Point[]): number {
  let largest = 0;
  for (const p of corners) largest = Math.max(largest, Math.abs(p.x), Math.abs(p.y));
  return largest;
}

/** Rounding below this fraction of the plot's size puts a corner on a line. */
const ON_LINE = 1e-9;

/** Lines parallel to side `side` (corner side to corner side + 1); the level is the distance into the plot. */
export function parallelSweep(corners: readonly Point[], side: number, sense: 1 | -1): Sweep {
  const n = corners.length;
  const ring = corners.map((_, k) => corners[(side + k) % n] ?? { x: 0, y: 0 });
  const a = ring[0] ?? { x: 0, y: 0 };
  const b = ring[1] ?? a;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const ux = (b.x - a.x) / length;
  const uy = (b.y - a.y) / length;
  // the plot lies to the left of each side when its corners run counterclockwise
  const nx = -sense * uy;
  const ny = sense * ux;
  const level = (p: Point) => nx * (p.x - a.x) + ny * (p.y - a.y);
  const levels = ring.map(level);
  return {
    ring,
    levels,
    corners: ring.map((_, k) => (side + k) % n),
    pivot: -1,
    snap: ON_LINE * size(corners),
    sense,
    crossing(k, at) {
      const p = ring[k] ?? a;
      const q = ring[(k + 1) % n] ?? a;
      const [lp, lq] = [levels[k] ?? 0, levels[(k + 1) % n] ?? 0];
      const t = (at - lp) / (lq - lp);
      return { x: p.x + t * (q.x - p.x), y: p.y + t * (q.y - p.y) };
    },
    along: (p) => ux * (p.x - a.x) + uy * (p.y - a.y),
    tie(v, w) {
      const [ex, ey] = [w.x - v.x, w.y - v.y];
      return (ux * ex + uy * ey) / Math.abs(nx * ex + ny * ey);
    },
  };
}

/**
 * Rays from corner `corner`; the level is the angle from its first side (towards its next corner),
 * turning into the plot, taken continuously along the boundary so that it never jumps by a full turn.
 */
export function cornerSweep(corners: readonly Point[], corner: number, sense: 1 | -1): Sweep {
  const n = corners.length;
  const c = corners[corner] ?? { x: 0, y: 0 };
  const ring = [...corners.map((_, k) => corners[(corner + k) % n] ?? c), c];
  const first = ring[1] ?? c;
  const length = Math.hypot(first.x - c.x, first.y - c.y);
  const dx = (first.x - c.x) / length;
  const dy = (first.y - c.y) / length;
  const levels = [0, 0];
  for (let k = 2; k < n; k++) {
    const p = ring[k - 1] ?? c;
    const q = ring[k] ?? c;
    const [px, py, qx, qy] = [p.x - c.x, p.y - c.y, q.x - c.x, q.y - c.y];
    levels.push((levels[k - 1] ?? 0) + sense * Math.atan2(px * qy - py * qx, px * qx + py * qy));
  }
  levels.push(levels[n - 1] ?? 0); // the corner again, at its last side's angle
  return {
    ring,
    levels,
    corners: ring.map((_, k) => (corner + k) % n),
    pivot: n,
    snap: ON_LINE,
    sense,
    crossing(k, at) {
      if (k === n) return c;
      const p = ring[k] ?? c;
      const q = ring[k + 1] ?? c;
      const [cos, sin] = [Math.cos(at), sense * Math.sin(at)];
      const [rx, ry] = [cos * dx - sin * dy, sin * dx + cos * dy];
      const t = (rx * (c.y - p.y) - ry * (c.x - p.x)) / (rx * (q.y - p.y) - ry * (q.x - p.x));
      return { x: p.x + t * (q.x - p.x), y: p.y + t * (q.y - p.y) };
    },
    along: (p) => Math.hypot(p.x - c.x, p.y - c.y),
    tie(v, w) {
      const [rx, ry, ex, ey] = [v.x - c.x, v.y - c.y, w.x - v.x, w.y - v.y];
      return ((rx * ex + ry * ey) * Math.hypot(rx, ry)) / Math.abs(rx * ey - ry * ex);
    },
  };
}

/** The shoelace sum of a ring whose points come one at a time. */
class RunningArea {
  private twice = 0;
  private first: Point | undefined;
  private last: Point | undefined;

  add(q: Point): void {
    if (this.last === undefined) this.first = q;
    else this.twice += this.last.x * q.y - q.x * this.last.y;
    this.last = q;
  }

  /** Twice the signed area, the ring closed. */
  closed(): number {
    const [first, last] = [this.first, this.last];
    return first && last ? this.twice + last.x * first.y - first.x * last.y : 0;
  }
}

/**
 * The area of the plot at or below a level. The boundary is clipped as a polygon is clipped by a
 * half-plane, one ring whose extra steps all lie on the line and so add nothing to the shoelace sum,
 * however many pieces the line makes; no ring is kept, so the bisection stays cheap.
 */
export function areaBelow(s: Sweep, level: number): number {
  const { ring, levels } = s;
  const m = ring.length;
  const area = new RunningArea();
  for (let k = 0; k < m; k++) {
    const inside = (levels[k] ?? 0) <= level;
    const point = ring[k];
    if (inside && point) area.add(point);
    if (inside !== (levels[k + 1 < m ? k + 1 : 0] ?? 0) <= level) area.add(s.crossing(k, level));
  }
  return (s.sense * area.closed()) / 2;
}

/** Where the boundary meets one line: the step it is on, and whether the boundary goes up through it there. */
export interface Crossing {
  readonly step: number;
  readonly point: Point;
  readonly along: number;
  readonly tie: number;
  readonly rising: boolean;
  /** The ring point it is, when the line runs through a corner; else null. */
  readonly ringPoint: number | null;
}

/** A ring point within `snap` of the level counts as above it, so a corner on the line is met once. */
function below(s: Sweep, value: number, level: number): boolean {
  return value < level - s.snap;
}

/** Every crossing of the line at `level`, in ring order (none for an infinite level). */
export function crossingsAt(s: Sweep, level: number): Crossing[] {
  const m = s.ring.length;
  const found: Crossing[] = [];
  for (let k = 0; k < m; k++) {
    const la = s.levels[k] ?? 0;
    const lb = s.levels[(k + 1) % m] ?? 0;
    const rising = below(s, la, level);
    if (rising === below(s, lb, level)) continue;
    const a = s.ring[k] ?? { x: 0, y: 0 };
    const b = s.ring[(k + 1) % m] ?? a;
    let point: Point;
    let tie = 0;
    let ringPoint: number | null = null;
    if (k === s.pivot) {
      [point, ringPoint] = [a, k];
    } else if (rising && lb <= level + s.snap) {
      [point, ringPoint, tie] = [b, (k + 1) % m, s.tie(b, a)];
    } else if (!rising && la <= level + s.snap) {
      [point, ringPoint, tie] = [a, k, s.tie(a, b)];
    } else {
      point = s.crossing(k, level);
    }
    found.push({ step: k, point, along: s.along(point), tie, rising, ringPoint });
  }
  return found;
}

/**
 * The crossings of one line paired into the stretches of the line inside the plot: in order along
 * the line, the first with the second, the third with the fourth … `partner[i]` is the other end of
 * crossing i's stretch.
 */
export function partners(crossings: readonly Crossing[]): number[] {
  const order = crossings.map((_, i) => i);
  order.sort((i, j) => {
    const [p, q] = [crossings[i], crossings[j]];
    if (p === undefined || q === undefined) return 0;
    return p.along - q.along || p.tie - q.tie;
  });
  const partner = new Array<number>(crossings.length).fill(-1);
  for (let k = 0; k + 1 < order.length; k += 2) {
    const [i, j] = [order[k] ?? 0, order[k + 1] ?? 0];
    partner[i] = j;
    partner[j] = i;
  }
  return partner;
}

/** One point of a piece: a corner of the plot, a point where a line meets the boundary, or both. */
export interface PiecePoint {
  readonly point: Point;
  /** The plot's corner it is, or null. */
  readonly corner: number | null;
  /** The lower line or the upper line it lies on where the boundary crosses it, or null. */
  readonly line: 'lower' | 'upper' | null;
  /** Whether the piece's boundary leaves the boundary of the plot here, to run along that line. */
  readonly leaves: boolean;
}

interface Item extends PiecePoint {
  readonly crossing: number; // index into its line's crossings, −1 for a corner
  readonly enters: boolean;
}

/**
 * The plot between two levels (either may be infinite), as simple pieces, each in the plot's order.
 * The boundary inside the band runs in chains from a point where it enters to the next where it
 * leaves; from the end of a chain the piece follows the line to the other end of that stretch, where
 * the next chain enters. Null when rounding leaves the crossings at odds with one another.
 */
export function piecesBetween(
  s: Sweep,
  lower: number,
  upper: number,
  lowerCrossings: readonly Crossing[],
  upperCrossings: readonly Crossing[],
): PiecePoint[][] | null {
  const m = s.ring.length;
  const items: Item[] = [];
  let [i, j] = [0, 0];
  for (let k = 0; k < m; k++) {
    const level = s.levels[k] ?? 0;
    if (!below(s, level, lower) && below(s, level, upper)) {
      const point = s.ring[k] ?? { x: 0, y: 0 };
      items.push({
        point,
        corner: s.corners[k] ?? null,
        line: null,
        leaves: false,
        crossing: -1,
        enters: false,
      });
    }
    const low = lowerCrossings[i]?.step === k ? lowerCrossings[i] : undefined;
    const high = upperCrossings[j]?.step === k ? upperCrossings[j] : undefined;
    const lowItem = low && crossingItem(s, low, 'lower', i++);
    const highItem = high && crossingItem(s, high, 'upper', j++);
    // a step across the whole band meets the lower line first when it rises
    const steps = low?.rising ? [lowItem, highItem] : [highItem, lowItem];
    for (const item of steps) if (item) items.push(item);
  }
  const start = items.findIndex((item) => item.enters);
  if (start < 0) return items.length > 0 ? [withoutRepeats(items)] : [];

  const n = items.length;
  const at = (k: number): Item | undefined => items[(start + k) % n];
  const entry = { lower: new Map<number, number>(), upper: new Map<number, number>() };
  for (let k = 0; k < n; k++) {
    const item = at(k);
    if (item?.enters && item.line) entry[item.line].set(item.crossing, k);
  }
  const partner = { lower: partners(lowerCrossings), upper: partners(upperCrossings) };
  const done = new Set<number>();
  const pieces: PiecePoint[][] = [];
  for (const [, first] of [...entry.lower, ...entry.upper]) {
    if (done.has(first)) continue;
    const piece: PiecePoint[] = [];
    let k = first;
    for (;;) {
      done.add(k);
      let item = at(k);
      piece.push(...(item ? [item] : []));
      for (let step = 1; !item?.leaves; step++) {
        item = at(k + step);
        if (item === undefined || item.enters || step > n) return null;
        piece.push(item);
      }
      const line = item.line ?? 'lower';
      const next = entry[line].get(partner[line][item.crossing] ?? -1);
      if (next === undefined) return null;
      if (next === first) break;
      if (done.has(next)) return null;
      k = next;
    }
    pieces.push(withoutRepeats(piece));
  }
  return pieces;
}

function crossingItem(s: Sweep, c: Crossing, line: 'lower' | 'upper', index: number): Item {
  // the band lies above its lower line and below its upper one
  const enters = line === 'lower' ? c.rising : !c.rising;
  const corner = c.ringPoint === null ? null : (s.corners[c.ringPoint] ?? null);
  return { point: c.point, corner, line, leaves: !enters, crossing: index, enters };
}

/** Repeated points (a line through a corner meets it as a crossing and as the corner) become one. */
function withoutRepeats(piece: readonly PiecePoint[]): PiecePoint[] {
  const kept: PiecePoint[] = [];
  for (const p of piece) {
    const last = kept[kept.length - 1];
    if (last && last.point.x === p.point.x && last.point.y === p.point.y) {
      kept[kept.length - 1] = merged(last, p);
    } else kept.push(p);
  }
  const [first, last] = [kept[0], kept[kept.length - 1]];
  if (kept.length > 1 && first && last && first.point.x === last.point.x && first.point.y === last.point.y) {
    kept[0] = merged(last, first);
    kept.pop();
  }
  return kept;
}

function merged(p: PiecePoint, q: PiecePoint): PiecePoint {
  return {
    point: p.point,
    corner: p.corner ?? q.corner,
    line: p.line ?? q.line,
    leaves: p.leaves || q.leaves,
  };
}

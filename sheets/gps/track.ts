// Walk mode: the user walks the boundary with the phone and the track becomes the corners. A fix is
// kept when it is at least a metre from the last one kept, so standing still adds nothing; fixes
// less accurate than the corners' limit are left out, as on a corner. When the walk stops, the track
// is cut down by Douglas–Peucker at half the median accuracy of its fixes: a bend smaller than that is
// the phone's wander, not the boundary's.
import type { Point } from '../geometry/fan';
import { DEFAULT_ACCURACY_LIMIT, type Fix, median, type Position, readableFix } from './corner';
import { type GpsProblem, noFixes, tooFewCorners } from './problems';
import { type LocalFrame, localFrame, projectRing, toLocal } from './projection';
import { closingRadius } from './ring';
import { simplifyRing } from './simplify';

/** Metres from the last kept fix before another is kept. */
export const MIN_STEP = 1;

export type WalkStep = 'kept' | 'too-near' | 'inaccurate' | 'unreadable';

export interface Walk {
  /** Takes a fix from the phone and says what became of it. */
  add(fix: Fix): WalkStep;
  /** The kept fixes, in the order walked. */
  fixes(): readonly Fix[];
  /** The area (m²) of the track closed straight back to its start, for the figure shown while walking. */
  area(): number;
  /** The walk is back at its start, having left it: the boundary is walked round. */
  closesAt(here: Position): boolean;
}

export interface WalkOptions {
  /** Fixes less accurate than this (metres) are left out. */
  readonly limit?: number;
  readonly minStep?: number;
}

export function startWalk(options: WalkOptions = {}): Walk {
  const limit = options.limit ?? DEFAULT_ACCURACY_LIMIT;
  const minStep = options.minStep ?? MIN_STEP;
  const fixes: Fix[] = [];
  let frame: LocalFrame | undefined;
  let last: Point = { x: 0, y: 0 };
  // the shoelace sum along the track; the closing side back to the start (the origin) adds nothing
  let twiceArea = 0;
  let leftStart = false;
  return {
    add(fix) {
      if (!readableFix(fix)) return 'unreadable';
      if (fix.accuracy > limit) return 'inaccurate';
      const first = fixes[0];
      if (frame === undefined || first === undefined) {
        frame = localFrame(fix);
        fixes.push(fix);
        return 'kept';
      }
      const p = toLocal(frame, fix);
      if (Math.hypot(p.x - last.x, p.y - last.y) < minStep) return 'too-near';
      twiceArea += last.x * p.y - p.x * last.y;
      last = p;
      fixes.push(fix);
      if (Math.hypot(p.x, p.y) > closingRadius(first)) leftStart = true;
      return 'kept';
    },
    fixes() {
      return fixes;
    },
    area() {
      return Math.abs(twiceArea) / 2;
    },
    closesAt(here) {
      const first = fixes[0];
      if (!leftStart || frame === undefined || first === undefined) return false;
      const p = toLocal(frame, here);
      return Math.hypot(p.x, p.y) <= closingRadius(first);
    },
  };
}

export type WalkCorners =
  | {
      readonly ok: true;
      /** The fixes kept as corners, in the order walked. */
      readonly corners: readonly Fix[];
      /** Metres: half the median accuracy. */
      readonly tolerance: number;
    }
  | { readonly ok: false; readonly problems: readonly GpsProblem[] };

/** Each time a walk gives more corners than a plot keeps, the tolerance grows by half again. */
const TOLERANCE_STEP = 1.5;

/**
 * The corners of a walked track; no more than `max` of them, where a winding boundary would give
 * more at half the median accuracy: the tolerance is then raised until it gives no more.
 */
export function walkCorners(fixes: readonly Fix[], max = Number.POSITIVE_INFINITY): WalkCorners {
  if (fixes.length === 0) return { ok: false, problems: [noFixes()] };
  let tolerance = median(fixes.map((fix) => fix.accuracy)) / 2;
  const { points } = projectRing(fixes);
  let kept = simplifyRing(points, tolerance);
  // a tolerance of 0 (fixes that claim no error) could never grow: start such a search at a centimetre
  while (kept.length > Math.max(3, max)) {
    tolerance = tolerance > 0 ? tolerance * TOLERANCE_STEP : 0.01;
    kept = simplifyRing(points, tolerance);
  }
  const corners = kept.flatMap((i) => {
    const fix = fixes[i];
    return fix === undefined ? [] : [fix];
  });
  if (corners.length < 3) return { ok: false, problems: [tooFewCorners(corners.length)] };
  return { ok: true, corners, tolerance };
}

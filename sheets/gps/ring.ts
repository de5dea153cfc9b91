// Whether the corners taken so far make a boundary: closing it when the user is back at corner A, and
// refusing one that cannot be measured, each problem naming the corners or sides to put right.

import { firstCrossing } from '../geometry/crossing';
import type { Point } from '../geometry/fan';
import type { Position } from './corner';
import { cornerName, sideName } from './corner-name';
import {
  cornersTooClose,
  firstCornerRepeated,
  type RingProblem,
  sidesCross,
  tooFewCorners,
  unreadableCorner,
} from './problems';
import { type LocalFrame, localFrame, projectRing, toLocal } from './projection';

/** Two corners nearer than this (metres) are one corner taken twice. */
export const MIN_CORNER_GAP = 0.5;

/**
 * How near corner A (metres) a position must be to be A again: A's accuracy radius, within which the
 * phone cannot tell the two apart, and never less than the least gap between corners.
 */
export function closingRadius(first: Position): number {
  return Math.max(first.accuracy, MIN_CORNER_GAP);
}

function readable(p: Position): boolean {
  return Math.abs(p.lat) <= 90 && Math.abs(p.lon) <= 180 && Number.isFinite(p.accuracy);
}

function distanceOnMap(frame: LocalFrame, p: Position, q: Position): number {
  const a = toLocal(frame, p);
  const b = toLocal(frame, q);
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The boundary closes here: there are three corners or more and `here` is back at corner A. */
export function ringCloses(corners: readonly Position[], here: Position): boolean {
  const first = corners[0];
  if (first === undefined || corners.length < 3 || !readable(here) || !readable(first)) return false;
  return distanceOnMap(localFrame(first), first, here) <= closingRadius(first);
}

export type RingCheck =
  | { readonly ok: true; readonly frame: LocalFrame; readonly points: readonly Point[] }
  | { readonly ok: false; readonly problems: readonly RingProblem[] };

/** The corners, in order round the boundary, as a ring that can be measured, or what is wrong with it. */
export function checkRing(corners: readonly Position[]): RingCheck {
  const unreadable = corners.flatMap((p, i) => (readable(p) ? [] : [unreadableCorner(cornerName(i))]));
  if (unreadable.length > 0) return { ok: false, problems: unreadable };
  const n = corners.length;
  if (n < 3) return { ok: false, problems: [tooFewCorners(n)] };
  const { frame, points } = projectRing(corners);
  const problems: RingProblem[] = [];
  const gap = (i: number, j: number): number => {
    const p = points[i] ?? { x: 0, y: 0 };
    const q = points[j] ?? { x: 0, y: 0 };
    return Math.hypot(q.x - p.x, q.y - p.y);
  };
  const first = corners[0];
  const repeated = first !== undefined && gap(n - 1, 0) <= closingRadius(first);
  if (repeated) problems.push(firstCornerRepeated(cornerName(n - 1)));
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      if (repeated && i === 0 && j === n - 1) continue;
      const metres = gap(i, j);
      if (metres < MIN_CORNER_GAP) problems.push(cornersTooClose(cornerName(i), cornerName(j), metres));
    }
  }
  // corners taken twice make sides that touch: name those corners rather than their sides
  if (problems.length > 0) return { ok: false, problems };
  const crossing = firstCrossing(points);
  if (crossing !== null) {
    return { ok: false, problems: [sidesCross(sideName(crossing[0], n), sideName(crossing[1], n))] };
  }
  return { ok: true, frame, points };
}

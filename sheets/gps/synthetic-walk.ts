// A walk round a plot as a phone would report it, for the tests and the benchmark: fixes at even steps
// along the sides, each off by an error that drifts slowly (a phone's error changes over tens of
// metres of walking, not from one fix to the next).
import type { Point } from '../geometry/fan';
import type { Fix } from './corner';
import { type LatLon, localFrame, toLatLon } from './projection';
import { seededRandom } from './seeded-random';

export interface SyntheticWalk {
  /** The plot's corners on the map about `centre`, metres, in the order walked. */
  readonly corners: readonly Point[];
  /** Metres between fixes along the sides. */
  readonly step: number;
  /** σ per axis of the drifting error, metres. */
  readonly wander: number;
  /** Metres of walking over which the error forgets itself. */
  readonly drift?: number;
  /** The accuracy every fix reports. */
  readonly accuracy: number;
  /** Where on the first side the walk begins, 0 (corner A) to 1 (corner B). */
  readonly startAlong?: number;
  readonly centre?: LatLon;
  readonly seed?: number;
}

export function syntheticWalk(walk: SyntheticWalk): Fix[] {
  const frame = localFrame(walk.centre ?? { lat: 23.8, lon: 90.4 });
  const { normal } = seededRandom(walk.seed ?? 1);
  const keep = Math.exp(-walk.step / (walk.drift ?? 30));
  const fresh = Math.sqrt(1 - keep * keep) * walk.wander;
  let ex = walk.wander * normal();
  let ey = walk.wander * normal();
  const n = walk.corners.length;
  const fixes: Fix[] = [];
  // the sides from the starting point round and back to it, the first side split in two
  const path: Point[] = [];
  const a = walk.corners[0] ?? { x: 0, y: 0 };
  const b = walk.corners[1 % n] ?? a;
  const t = walk.startAlong ?? 0;
  const start = { x: a.x + t * (b.x - a.x), y: a.y + t * (b.y - a.y) };
  path.push(start);
  for (let i = 1; i <= n; i++) path.push(walk.corners[i % n] ?? a);
  path.push(start);
  let time = 1_700_000_000_000;
  let carried = 0;
  for (let s = 0; s + 1 < path.length; s++) {
    const p = path[s] ?? a;
    const q = path[s + 1] ?? a;
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    for (let along = carried; along < length; along += walk.step) {
      const f = along / length;
      const { lat, lon } = toLatLon(frame, { x: p.x + f * (q.x - p.x) + ex, y: p.y + f * (q.y - p.y) + ey });
      // a plain literal: a spread object is slower to read, and the benchmark would time that
      fixes.push({ lat, lon, accuracy: walk.accuracy, time });
      time += 1000;
      ex = keep * ex + fresh * normal();
      ey = keep * ey + fresh * normal();
      carried = along + walk.step - length;
    }
  }
  return fixes;
}

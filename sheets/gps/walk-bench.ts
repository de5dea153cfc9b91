// The figures `npm run bench` can show for walk mode: the time to measure a 10,000-fix track (its area
// and 1σ, as while walking) and to cut it down to corners (when the walk stops). The budgets are 2 ms
// and 20 ms on a phone; a desktop should be far below. Each figure is the median of several rounds.
import { areaSigma, axisSigma, ringArea } from './area';
import { projectRing } from './projection';
import { syntheticWalk } from './synthetic-walk';
import { walkCorners } from './track';

export interface WalkBench {
  readonly fixes: number;
  readonly corners: number;
  /** Milliseconds, median. */
  readonly areaMs: number;
  readonly simplifyMs: number;
}

/** Untimed rounds first, so that the figures are of compiled code, as on a page walked for a while. */
const WARM_UP = 10;

function medianMs(rounds: number, run: () => void): number {
  for (let i = 0; i < WARM_UP; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)] ?? Number.NaN;
}

/** A 12-cornered plot some 300 m across, walked in 10,000 fixes. */
export function benchWalk(rounds = 31): WalkBench {
  const corners = [
    [0, 0],
    [120, -20],
    [210, 10],
    [300, 0],
    [290, 130],
    [240, 160],
    [250, 280],
    [130, 300],
    [60, 250],
    [-10, 270],
    [20, 160],
    [-20, 90],
  ].map(([x = 0, y = 0]) => ({ x: x - 140, y: y - 140 }));
  let perimeter = 0;
  corners.forEach((p, i) => {
    const q = corners[(i + 1) % corners.length] ?? p;
    perimeter += Math.hypot(q.x - p.x, q.y - p.y);
  });
  const fixes = syntheticWalk({
    corners,
    step: perimeter / 10_000,
    wander: 1.5,
    accuracy: 4,
    startAlong: 0.4,
  });
  let found = 0;
  const areaMs = medianMs(rounds, () => {
    const { points } = projectRing(fixes);
    ringArea(points);
    areaSigma(
      points,
      fixes.map((fix) => axisSigma(fix.accuracy)),
    );
  });
  const simplifyMs = medianMs(rounds, () => {
    const result = walkCorners(fixes);
    found = result.ok ? result.corners.length : 0;
  });
  return { fixes: fixes.length, corners: found, areaMs, simplifyMs };
}

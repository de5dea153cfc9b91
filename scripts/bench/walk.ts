// Walk mode of the GPS screen in Node (sheets/gps/walk-bench.ts): the area and its 1σ of a walk of
// 10,000 fixes, as the screen measures it while walking, and the track's cutting down to its corners
// when the walk stops. The budgets are a phone's, 2 ms and 20 ms; a desktop should be far below. Each
// figure is the median of several rounds after a warm-up; nothing fails on a number.
import { benchWalk } from '../../sheets/gps/walk-bench';

const BUDGET_MS = { area: 2, simplify: 20 } as const;

function line(what: string, ms: number, budget: number): string {
  const verdict = ms <= budget ? '' : '  OVER';
  return `  ${what.padEnd(52)}${`${ms.toFixed(3)} ms`.padStart(16)}   budget: ≤ ${budget} ms${verdict}`;
}

export default async function walkBench(): Promise<void> {
  const { fixes, corners, areaMs, simplifyMs } = benchWalk();
  console.log(`Walk mode (Node, median of rounds; a ${fixes}-fix walk of a 12-cornered plot)`);
  console.log(line('area and its 1σ of the whole track', areaMs, BUDGET_MS.area));
  console.log(line(`the track cut down to corners (${corners} found)`, simplifyMs, BUDGET_MS.simplify));
}

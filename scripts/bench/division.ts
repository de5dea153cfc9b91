// The division of a plot in Node: a 12-cornered plot into 10 parts, by lines parallel to a side and
// by lines from a corner (the budget of each is 5 ms), and the division screen's whole recalculation
// of it with its texts, sketch and print. Each figure is the median of several rounds; nothing fails
// on a number.
import { type CellStore, type FieldAccess, recalculate } from '../../engine';
import { sheets } from '../../sheets';
import { CELLS } from '../../sheets/divide/calculator';
import { type DivideMethod, dividePlot } from '../../sheets/geometry/divide';
import { median } from './_stats';

const ROUNDS = 31;
const BUDGET_MS = 5;
/** 0.01 শতাংশ in square feet. */
const TOLERANCE = 4.356;

/** Twelve corners on an ellipse 300 × 180 ft, a little uneven; shares 1 to 10 in 55ths. */
const PLOT = Array.from({ length: 12 }, (_, k) => {
  const angle = (k / 12) * 2 * Math.PI + 0.1 * Math.sin(k);
  return { x: 150 * Math.cos(angle), y: 90 * Math.sin(angle) };
});
const SHARES = Array.from({ length: 10 }, (_, k) => (k + 1) / 55);

function medianMs(run: () => unknown): number {
  for (let i = 0; i < 10; i++) run();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function line(what: string, ms: number, budget: number | null): string {
  const verdict =
    budget === null ? 'budget: none of its own' : `budget: ≤ ${budget} ms${ms <= budget ? '' : '  OVER'}`;
  return `  ${what.padEnd(52)}${`${ms.toFixed(3)} ms`.padStart(16)}   ${verdict}`;
}

/** The division screen's fields holding the plot and its parts, as a link fills them. */
function screenFields(): FieldAccess {
  const texts = new Map<string, string>();
  const chosen = new Map<string, string>([[CELLS.unit, 's:ফুট']]);
  PLOT.forEach((p, k) => {
    const cells = CELLS.corners[k];
    if (cells !== undefined) texts.set(cells.x, p.x.toFixed(3)).set(cells.y, p.y.toFixed(3));
  });
  texts.set(CELLS.cornerCount, String(PLOT.length)).set(CELLS.partCount, String(SHARES.length));
  SHARES.forEach((_, k) => {
    const cells = CELLS.parts[k];
    if (cells === undefined) return;
    texts.set(cells.owner, `মালিক ${k + 1}`).set(cells.amount, `${k + 1}/55`);
    chosen.set(cells.unit, 's:ভাগ');
  });
  chosen.set(CELLS.method, 's:parallel').set(CELLS.sizes, 's:standard');
  texts.set(CELLS.from, 'DE');
  return {
    getText: (id) => texts.get(id) ?? '',
    setText: () => {},
    getDropdownValue: (name) => chosen.get(name),
  };
}

export default async function divisionBench(): Promise<void> {
  console.log('Division of a plot (Node, median of rounds)');
  for (const how of [
    { method: 'parallel', side: 3 },
    { method: 'corner', corner: 5 },
  ] satisfies DivideMethod[]) {
    const ms = medianMs(() => dividePlot(PLOT, { shares: SHARES }, how, TOLERANCE));
    const by = how.method === 'parallel' ? 'parallel to a side' : 'from a corner';
    console.log(line(`12 corners into 10 parts, ${by}`, ms, BUDGET_MS));
  }
  const sheet = sheets.divide;
  const co: CellStore = {};
  const fields = screenFields();
  const ms = medianMs(() => recalculate(sheet, co, fields));
  if (co[CELLS.message] !== '')
    throw new Error(`the bench's plot is not divided: ${String(co[CELLS.message])}`);
  console.log(line('the screen: 12 corners into 10 parts, every text', ms, null));
}

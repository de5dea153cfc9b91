// The many-sided plot's solving, which comes with the page's later file: the fan of triangles from A
// for the chosen corner count, the sides that cross, the areas, the sketch and the curved sides.
import type { CellStore } from '../../engine/sheet';
import { crossingSides } from '../geometry/crossing';
import { curveSides } from '../parts/curved-sides';
import { measurePlot, writePlot } from '../parts/measure-plot';
import { type LengthField, type PlotFields, writeValue } from '../parts/shape';
import {
  CELLS,
  CROSSING,
  CURVED_PLOT,
  cornerCount,
  counts,
  FORMULAS,
  FROM_A,
  SCALE,
  SIDES,
  TRIANGLES,
} from './calculator';

/**
 * Names the sides that cross or touch (drawn red in the sketch): such a boundary has no area. It
 * comes of a corner A that does not see every other corner, or of a length misread.
 */
export function crossingMessage(pairs: readonly (readonly [string, string])[]): string {
  const named = pairs.map(([a, b]) => `বাহু ${a} ও ${b}`).join('; ');
  return `নকশার সীমানা নিজেকে কেটে যায় (${named}), তাই ক্ষেত্রফল দেখানো হয়নি। কোণ A থেকে সব কোণ দেখা না গেলে, নয়তো কোনো মাপ ভুল হলে এমন হয়; যে কোণ থেকে সব কোণ দেখা যায় সেটিকে A ধরে আবার মাপুন।`;
}

/** The fan of an n-corner plot: spokes AB, AC … to the last corner, rims BC … up to the last corner. */
function plotFields(n: number): PlotFields {
  const used = new Set<LengthField>();
  const spokes = [SIDES[0], ...FROM_A.slice(0, n - 2)].filter((f) => f !== undefined);
  const rims = SIDES.slice(1, n - 1);
  for (const f of [...spokes, ...rims]) used.add(f);
  const unused = [...SIDES, ...FROM_A].filter((f) => !used.has(f));
  return { spokes, rims, checks: [], unused };
}

const FIELDS_BY_COUNT = new Map(counts.map((n) => [n, plotFields(n)]));

/** Writes every output for the chosen corner count, and the curved sides' where a side is named curved. */
function polygonFormulas(co: CellStore): void {
  const n = cornerCount(co);
  const fields = FIELDS_BY_COUNT.get(n) ?? plotFields(n);
  const measured = measurePlot(co, fields, co[SCALE]);
  const crossing = measured.corners === undefined ? [] : crossingSides(measured.corners);
  co[CROSSING] = crossing.length > 0 ? crossingMessage(crossing) : '';
  TRIANGLES.forEach((cells, t) => {
    writeValue(co, cells, measured.triangles[t], 'বর্গফুট');
  });
  const plot = crossing.length > 0 ? { ...measured, area: undefined } : measured;
  writePlot(co, plot, fields, CELLS, new Set(crossing.flat()));
  curveSides(co, plot, CURVED_PLOT, n);
}

FORMULAS.use(polygonFormulas);

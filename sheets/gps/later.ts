// The walk's formulas, which come with the page's later file: the corners read from their field, the
// ring measured (measure.ts: the flat map, the checks of the boundary, the area and its σ), every
// output written, and the sketch with each corner's accuracy as a circle. Until they are there, the
// page's start shows the empty figures, and says they are on their way where corners were given.
import type { CellStore } from '../../engine/sheet';
import { val } from '../kit/cells';
import { writeValue } from '../parts/shape';
import type { SketchInput } from '../parts/sketch';
import { lengthScale } from '../units/lengths';
import {
  AREA,
  CLOSING,
  CORNERS,
  COUNT,
  FORMULAS,
  METHOD,
  PERIMETER,
  SCALE,
  SIDES,
  SIGMA,
  type Walk,
} from './calculator';
import type { Position } from './corner';
import { MAX_CORNERS, readCorners } from './corner-field';
import { cornerName } from './corner-name';
import { measureRing, type RingMeasurement } from './measure';
import { tooManyCorners } from './problems';
import { SHEET_TEXTS_BN } from './sheet-texts';
import { scaleBarLength } from './sketch-data';

const SQUARE_METRES_PER_SQUARE_FOOT = 0.09290304;
const FEET_PER_METRE = 1 / 0.3048;

const TEXTS = SHEET_TEXTS_BN;

/** The sketch of a boundary: its corners lettered, each with its accuracy as a circle, north up. */
function sketchOf(measured: RingMeasurement, corners: readonly Position[], label: (m: number) => string) {
  const { points, sides } = measured;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const width = Math.max(...xs) - Math.min(...xs);
  const height = Math.max(...ys) - Math.min(...ys);
  const bar = scaleBarLength((width > 0 ? width : height) / 5);
  const sketch: SketchInput = {
    corners: points,
    letters: points.map((_, i) => cornerName(i)),
    sides: sides.map((side, i) => ({ from: i, to: (i + 1) % points.length, label: label(side.length) })),
    diagonals: [],
    circles: corners.map((p) => p.accuracy),
    // the corners are metres on a flat map with north up: so the division screen takes them
    unit: 'মিটার',
    scaleBar: { length: bar, label: `${bar} m` },
  };
  return sketch;
}

function writeMeasured(co: CellStore, measured: RingMeasurement | undefined, unitName: string): void {
  const scale = lengthScale(co[SCALE]);
  if (measured === undefined) {
    co[METHOD] = '';
    co[SIGMA] = '';
    writeValue(co, PERIMETER, undefined, unitName);
    writeValue(co, AREA.measuredArea, undefined, scale.square);
    AREA.list.write(co, undefined);
    return;
  }
  const n = measured.points.length;
  const squareFeet = measured.area / SQUARE_METRES_PER_SQUARE_FOOT;
  const sigmaSquareFeet = measured.areaSigma / SQUARE_METRES_PER_SQUARE_FOOT;
  const percent = measured.area > 0 ? (100 * measured.areaSigma) / measured.area : Number.NaN;
  co[METHOD] = TEXTS.method(n);
  co[SIGMA] = TEXTS.sigma(Math.round(sigmaSquareFeet), Number.isFinite(percent) ? percent.toFixed(1) : '—');
  writeValue(co, PERIMETER, (measured.perimeter * FEET_PER_METRE) / scale.feet, unitName);
  writeValue(co, AREA.measuredArea, squareFeet / scale.squareFeet, scale.square);
  // to a hundredth of a square foot: the digits beyond say nothing of a plot measured to metres
  AREA.list.write(co, Math.round(squareFeet * 100) / 100);
}

/** Writes every output from the corners; gives the walk for the page's GPS feature and the sketch. */
export function walkFormulas(co: CellStore): Walk {
  const scale = lengthScale(co[SCALE]);
  const { corners, cut } = readCorners(String(val(co, CORNERS)));
  const n = corners.length;
  co[COUNT] = n;
  const ring = n === 0 ? undefined : measureRing(corners);
  const measured = ring?.ok === true ? ring : undefined;
  const problems = [
    ...(cut ? [tooManyCorners(MAX_CORNERS)] : []),
    ...(ring?.ok === false ? ring.problems : []),
  ];
  const inScale = (m: number) => (m * FEET_PER_METRE) / scale.feet;
  const sides = measured?.sides ?? [];
  SIDES.forEach((cells, i) => {
    const side = i < n - 1 ? sides[i] : undefined;
    writeValue(co, cells, side && inScale(side.length), scale.key);
  });
  const closing = sides[n - 1];
  writeValue(co, CLOSING, closing && inScale(closing.length), scale.key);
  writeMeasured(co, measured, scale.key);
  const label = (m: number) => inScale(m).toFixed(2);
  return measured === undefined
    ? { corners, measured, problems }
    : { corners, measured, problems, drawing: (): SketchInput => sketchOf(measured, corners, label) };
}

FORMULAS.use(walkFormulas);

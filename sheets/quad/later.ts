// The four-sided plot's solving, which comes with the page's later file: the two triangles, the shape
// the lengths allow and what BD says of it, the notes, the areas, the sketch and the curved sides.
import type { CellStore } from '../../engine/sheet';
import { type QuadResult, solveQuadrilateral } from '../geometry/quadrilateral';
import { QUADRILATERAL_NOTE_TEXTS, quadrilateralNote } from '../geometry/quadrilateral-notes';
import { curveSides } from '../parts/curved-sides';
import { measurePlot, writePlot } from '../parts/measure-plot';
import { type MeasuredPlot, writeValue } from '../parts/shape';
import type { LengthScale } from '../units/lengths';
import {
  AB,
  ABC,
  AC,
  ACD,
  BC,
  CD,
  CELLS,
  CURVED_PLOT,
  DA,
  DIFFERENCE,
  FIELDS,
  FORMULAS,
  PREDICTED_BD,
  SCALE,
  SHAPE_NOTE,
} from './calculator';

/** A figure of a note: three decimals at most, no trailing zeros, in ASCII as every result. */
function figure(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function fill(text: string, places: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => places[name] ?? whole);
}

/** The note of a result: the shape taken without BD, a concave corner, or a BD that fits no shape. */
function noteOf(result: QuadResult, scale: LengthScale): string {
  const note = quadrilateralNote(result);
  if (note === null) return '';
  const places: Record<string, string> = { corner: note.corner ?? '' };
  for (const [name, value] of Object.entries(note.figures))
    places[name] = `${figure(value)} ${name.endsWith('Bd') ? scale.key : scale.square}`;
  return fill(QUADRILATERAL_NOTE_TEXTS[note.key], places);
}

/** The shapes the lengths allow, once both triangles close; BD counts where it is a good length. */
function solve(co: CellStore, plot: MeasuredPlot): QuadResult | undefined {
  if (plot.area === undefined) return undefined;
  const length = (f: typeof AB) => Number(co[f.entry]);
  const bd = plot.checks[0];
  return solveQuadrilateral({
    ab: length(AB),
    bc: length(BC),
    cd: length(CD),
    da: length(DA),
    ac: length(AC),
    ...(bd === undefined ? {} : { bd }),
  });
}

/** Writes every output from the lengths, and the curved sides' where a side is named curved. */
function quadFormulas(co: CellStore): void {
  const measured = measurePlot(co, FIELDS, co[SCALE]);
  const result = solve(co, measured);
  const shape = result?.ok === true ? result.shape : undefined;
  const unitName = measured.scale.key;
  writeValue(co, PREDICTED_BD, shape?.predictedBd, unitName);
  writeValue(co, DIFFERENCE, result?.ok === true ? (result.bdDifference ?? undefined) : undefined, '%');
  co[SHAPE_NOTE] = result === undefined ? '' : noteOf(result, measured.scale);
  writeValue(co, ABC, measured.triangles[0], 'বর্গফুট');
  writeValue(co, ACD, measured.triangles[1], 'বর্গফুট');
  const plot = { ...measured, area: shape?.area, corners: shape?.corners };
  writePlot(co, plot, FIELDS, CELLS);
  curveSides(co, plot, CURVED_PLOT, 4);
}

FORMULAS.use(quadFormulas);

// The sketch of the plot, drawn where the table keeps its place (`sketchSlot`) after each
// recalculation that changed the entries it is drawn from: a feature of the screens that draw one.
import type { CellStore } from '../../engine/sheet';
import { sheetSketch } from '../../sheets/parts/sketch';
import type { ScreenCalculator } from '../../sheets/types';
import { sketchPainter } from './sketch-view';

export const SKETCH_LABEL = 'জমির নকশা';

/** The step run after every recalculation of this sheet's store; undefined when it draws no sketch. */
export function sheetSketchFeature(
  form: HTMLFormElement,
  sheet: ScreenCalculator,
  co: CellStore,
): (() => void) | undefined {
  const holder = form.querySelector('[data-sketch]');
  if (holder === null || sheet.drawing === undefined) return undefined;
  const paint = sketchPainter(holder, SKETCH_LABEL);
  const inputIds = sheet.inputs.map((cell) => cell.id);
  let drawnFrom: unknown[] = [];
  let drewNothing = true;
  return () => {
    // the drawing follows from the entries alone: while they hold what they held, it is the same, but
    // for formulas that arrive later (sheets/kit/later-formulas.ts) and draw where nothing was drawn
    const same = drawnFrom.length === inputIds.length && inputIds.every((id, i) => co[id] === drawnFrom[i]);
    if (same && !drewNothing) return;
    const drawing = sheetSketch(sheet, co);
    if (same && drawing === null) return;
    drawnFrom = inputIds.map((id) => co[id]);
    drewNothing = drawing === null;
    paint(drawing);
  };
}

// What the printed paper takes from a screen's sheet beyond the card: the unit size of each result
// row it shows, and its sketch to scale with a scale bar. From a recalculation's store: the screen's
// own, or the history's recalculation of a saved measurement's inputs.
import type { CellStore } from '../../engine/sheet';
import { sketchElement } from '../../formscreen/table/sketch-view';
import type { ContentOptions } from '../../persistence/measurements/content';
import { shownSizes } from '../../sheets/kit/shown-sizes';
import { paperSketch } from '../../sheets/parts/paper-sketch';
import { buildSketch } from '../../sheets/parts/sketch';
import type { ScreenSheet } from '../../sheets/types';

export function paperParts(
  sheet: ScreenSheet,
  co: CellStore,
): Pick<ContentOptions, 'sizes' | 'paperSketchSvg'> {
  const drawing = sheet.drawing?.(co);
  return {
    sizes: shownSizes(sheet.sections, co, sheet.sizeChoice),
    ...(drawing
      ? {
          paperSketchSvg: new XMLSerializer().serializeToString(
            sketchElement(buildSketch(paperSketch(drawing))),
          ),
        }
      : {}),
  };
}

// The sketch of a saved measurement for the history's cards, and the parts of a divided plot for its
// printed page, recalculated from its saved inputs away from any page.
import { type CellStore, recalculate } from '../../engine/sheet';
import { sketchElement } from '../../formscreen/table/sketch-view';
import { sheetSketch } from '../../sheets/parts/sketch';
import type { PrintedPart, ScreenSheet } from '../../sheets/types';

/** The store of a recalculation of `inputs`. */
export function recalculated(sheet: ScreenSheet, inputs: Readonly<Record<string, string>>): CellStore {
  const co: CellStore = {};
  // the saved inputs as the fields a recalculation reads; the outputs it writes go nowhere
  recalculate(sheet, co, {
    getText: (id) => inputs[id] ?? '',
    setText: () => {},
    getDropdownValue: (name) => inputs[name],
  });
  return co;
}

/** The SVG document of the sketch of `inputs`, where the sheet draws one. */
export function sketchOfInputs(
  sheet: ScreenSheet,
  inputs: Readonly<Record<string, string>>,
): string | undefined {
  if (!sheet.drawing) return undefined;
  const sketch = sheetSketch(sheet, recalculated(sheet, inputs));
  return sketch ? new XMLSerializer().serializeToString(sketchElement(sketch)) : undefined;
}

/** The parts of the division of `inputs`, where the sheet divides a plot. */
export function partsOfInputs(
  sheet: ScreenSheet,
  inputs: Readonly<Record<string, string>>,
): readonly PrintedPart[] | undefined {
  return sheet.printedParts?.(recalculated(sheet, inputs)) ?? undefined;
}

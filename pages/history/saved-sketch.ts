// The sketch of a saved measurement for the history's cards, recalculated from its saved inputs away
// from any page.
import { type CellStore, recalculate } from '../../engine/sheet';
import { sketchElement } from '../../formscreen/table/sketch-view';
import { sheetSketch } from '../../sheets/parts/sketch';
import type { ScreenSheet } from '../../sheets/types';

/** The SVG document of the sketch of `inputs`, where the sheet draws one. */
export function sketchOfInputs(
  sheet: ScreenSheet,
  inputs: Readonly<Record<string, string>>,
): string | undefined {
  if (!sheet.drawing) return undefined;
  const co: CellStore = {};
  // the saved inputs as the fields a recalculation reads; the outputs it writes go nowhere
  recalculate(sheet, co, {
    getText: (id) => inputs[id] ?? '',
    setText: () => {},
    getDropdownValue: (name) => inputs[name],
  });
  const sketch = sheetSketch(sheet, co);
  return sketch ? new XMLSerializer().serializeToString(sketchElement(sketch)) : undefined;
}

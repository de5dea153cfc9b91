// What a calculator screen shows, read off its page for saving and sharing: every entry field's value
// as the prefill binds it (screen-inputs.ts), the results by the labels of their rows, and the sketch
// where there is one.
import type { CellStore } from '../../engine/sheet';
import { writtenText } from '../../formcore/strings/written-text';
import { sketchElement } from '../../formscreen/table/sketch-view';
import { MAIN_UNITS } from '../../persistence/measurements/record';
import { sheetSketch } from '../../sheets/parts/sketch';
import type { ScreenSheet } from '../../sheets/types';

export { readInputs } from './screen-inputs';

/** Each shown unit row's label and text, in page order: a row of one output and one label. */
function labelledOutputs(): [string, string][] {
  const found: [string, string][] = [];
  for (const row of document.querySelectorAll('.sheet-row')) {
    const labels = row.querySelectorAll('.cell-text.role-label');
    const outputs = row.querySelectorAll<HTMLInputElement>('input.cell-output');
    const text = outputs[0]?.value.trim();
    // a value with its own unit beside it (a perimeter in ফুট, one triangle's area) is no unit row
    if (
      labels.length !== 1 ||
      outputs.length !== 1 ||
      !text ||
      row.closest('[hidden]') ||
      row.querySelector('.cell-line')
    )
      continue;
    // the plot output list writes "মোট " before the first labels; a result is kept under the unit's name
    // a label as the page wrote it, also where the page shows it in English: results keep their names
    const label = labels[0] === undefined ? '' : writtenText(labels[0]);
    found.push([label.trim().replace(/^মোট\s+/, ''), text]);
  }
  return found;
}

/**
 * Unit label → text as shown: the main units first (a unit with several sizes gives its first shown
 * size, e.g. "কাঠা (প্রমিত)" for কাঠা), then every other unit the screen shows.
 */
export function readResults(): Record<string, string> {
  const rows = labelledOutputs();
  const results: Record<string, string> = {};
  for (const unit of MAIN_UNITS) {
    const at = rows.findIndex(([label]) => label === unit || label.startsWith(`${unit} (`));
    const [row] = at < 0 ? [] : rows.splice(at, 1);
    if (row) results[unit] = row[1];
  }
  for (const [label, text] of rows) results[label] ??= text;
  return results;
}

/** The sketch as an SVG document: the one the page drew, else drawn from the last recalculation. */
export function readSketch(sheet: ScreenSheet, co: CellStore): string | undefined {
  let svg = document.querySelector('[data-sketch] svg');
  if (!svg) {
    const sketch = sheetSketch(sheet, co);
    if (sketch) svg = sketchElement(sketch);
  }
  return svg ? new XMLSerializer().serializeToString(svg) : undefined;
}

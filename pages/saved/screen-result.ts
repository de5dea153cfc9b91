// What a calculator screen shows, read off its page for saving and sharing: every entry field's value
// as the prefill binds it, the results by the labels of their rows, and the sketch where there is one.
import { type CellStore, type FieldAccess, recalculate } from '../../engine/sheet';
import { sketchElement } from '../../formscreen/sketch-view';
import { MAIN_UNITS } from '../../persistence/measurements/record';
import type { Sketch } from '../../sheets/sketch';
import type { ScreenSheet } from '../../sheets/types';

/** The plot output list writes "মোট " before the first labels; a result is kept under the unit's name. */
const TOTAL_PREFIX = /^মোট\s+/;

/** Field name → value of every entry field of the sheet, as the query-string prefill takes them. */
export function readInputs(sheet: ScreenSheet, doc: Document = document): Record<string, string> {
  const inputs: Record<string, string> = {};
  for (const { id } of sheet.inputs) {
    const field = doc.getElementById(id);
    if (field instanceof HTMLInputElement || field instanceof HTMLSelectElement) inputs[id] = field.value;
  }
  return inputs;
}

function shown(element: Element): boolean {
  return element.closest('[hidden]') === null;
}

/** Each shown unit row's label and text, in page order: a row of one output and one label. */
function labelledOutputs(root: ParentNode): [string, string][] {
  const found: [string, string][] = [];
  for (const row of root.querySelectorAll('.sheet-row')) {
    const labels = row.querySelectorAll('.cell-text.role-label');
    const outputs = row.querySelectorAll<HTMLInputElement>('input.cell-output');
    const [label] = labels;
    const [output] = outputs;
    if (labels.length !== 1 || outputs.length !== 1 || label === undefined || output === undefined) continue;
    const text = output.value.trim();
    // a value with its own unit beside it (a perimeter in ফুট, one triangle's area) is no unit row
    if (text === '' || !shown(row) || row.querySelector('.cell-line') !== null) continue;
    found.push([(label.textContent ?? '').trim().replace(TOTAL_PREFIX, ''), text]);
  }
  return found;
}

/**
 * Unit label → text as shown: the main units first (a unit with several sizes gives its first shown
 * size, e.g. "কাঠা (প্রমিত)" for কাঠা), then every other unit the screen shows.
 */
export function readResults(root: ParentNode = document): Record<string, string> {
  const rows = labelledOutputs(root);
  const used = new Set<number>();
  const results: Record<string, string> = {};
  for (const unit of MAIN_UNITS) {
    const at = rows.findIndex(
      ([label], i) => !used.has(i) && (label === unit || label.startsWith(`${unit} (`)),
    );
    const row = rows[at];
    if (row === undefined) continue;
    used.add(at);
    results[unit] = row[1];
  }
  rows.forEach(([label, text], i) => {
    if (!used.has(i) && !(label in results)) results[label] = text;
  });
  return results;
}

function sketchMarkup(sketch: Sketch): string {
  return new XMLSerializer().serializeToString(sketchElement(sketch));
}

/** The sketch as an SVG document: the one the page drew, else drawn from the last recalculation. */
export function readSketch(sheet: ScreenSheet, co: CellStore, doc: Document = document): string | undefined {
  const drawn = doc.querySelector('[data-sketch] svg');
  if (drawn !== null) return new XMLSerializer().serializeToString(drawn);
  const sketch = sheet.sketch?.(co) ?? null;
  return sketch === null ? undefined : sketchMarkup(sketch);
}

/** Saved inputs as the fields a recalculation reads; the outputs it writes go nowhere. */
function savedFields(inputs: Readonly<Record<string, string>>): FieldAccess {
  return {
    getText: (id) => inputs[id] ?? '',
    setText: () => {},
    getDropdownValue: (name) => inputs[name],
  };
}

/** The sketch of saved inputs, recalculated away from any page (for the history's cards). */
export function sketchOfInputs(
  sheet: ScreenSheet,
  inputs: Readonly<Record<string, string>>,
): string | undefined {
  if (sheet.sketch === undefined) return undefined;
  const co: CellStore = {};
  recalculate(sheet, co, savedFields(inputs));
  const sketch = sheet.sketch(co);
  return sketch === null ? undefined : sketchMarkup(sketch);
}

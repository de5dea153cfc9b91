// The values of a screen's entry fields, read off its page as the query-string prefill takes them: what
// Save keeps, Share links and the check line works its code from. A module of its own, so that the
// check line of a screen opened by a link brings none of the result and sketch reading with it.
import { storedValue } from '../../formcore/stored-value';
import type { ScreenSheet } from '../../sheets/types';

/** Field name → value of every entry field of the sheet. */
export function readInputs(sheet: Pick<ScreenSheet, 'inputs'>): Record<string, string> {
  const inputs: Record<string, string> = {};
  for (const { id } of sheet.inputs) {
    const field = document.getElementById(id);
    if (field instanceof HTMLInputElement || field instanceof HTMLSelectElement)
      inputs[id] = storedValue(field);
  }
  return inputs;
}

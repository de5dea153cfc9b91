// The hints of the numeric fields (the example in an empty field) in the digits the user chose. The
// build writes them in the digits of the default preferences, Bengali; for a user who chose Latin
// digits they are swapped once the rest of the screen is there, as the English texts are.
import { showDigits } from '../../formcore/number-reader';
import { getPreference } from '../../formcore/preferences';

export function showNumericHints(doc: Document): void {
  const digits = getPreference('digits');
  for (const field of doc.querySelectorAll<HTMLInputElement>('input[inputmode="decimal"]')) {
    const hint = showDigits(field.placeholder, digits);
    if (hint !== field.placeholder) field.placeholder = hint;
  }
}

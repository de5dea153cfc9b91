// Binds the runtime to a screen's frame and table that are already in the page (the build writes
// them): the controls' actions, and the numeric fields' texts and hints in the digits the user chose.
// Nothing here builds or moves an element.
import { showDigits } from '../../formcore/number-reader';
import { getPreference } from '../../formcore/preferences';
import { armActions } from '../toolkit/actions';
import { digitsInPlace } from './numeric-field';

/** Whether the form holds the screen the build writes (its main page `home`, the results' announcer). */
export function holdsScreen(form: HTMLFormElement): boolean {
  return form.querySelector('#home') !== null && form.querySelector('#results-announcer') !== null;
}

export function bindScreen(doc: Document = document): void {
  armActions(doc);
  const digits = getPreference('digits');
  for (const field of doc.querySelectorAll<HTMLInputElement>('input[inputmode="decimal"]')) {
    const hint = showDigits(field.placeholder, digits);
    if (hint !== field.placeholder) field.placeholder = hint;
    digitsInPlace(field);
  }
}

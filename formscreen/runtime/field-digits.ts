// The digits the fields show of their own: the hints of the numeric fields (the example in an empty
// field) and the choices of the sheet's lists ("৫টি কোণ", "হাত (১.৫ ফুট)"). The build writes them in
// the digits of the default preferences, Bengali; for a user who chose Latin digits they are swapped
// once the rest of the screen is there, as the English texts are. A list's choices keep their values,
// which the sheet, the records and the links read.
import { showDigits } from '../../formcore/number-reader';
import { getPreference } from '../../formcore/preferences';

export function showFieldDigits(form: HTMLFormElement): void {
  const digits = getPreference('digits');
  for (const field of form.querySelectorAll<HTMLInputElement>('input[inputmode="decimal"]')) {
    const hint = showDigits(field.placeholder, digits);
    if (hint !== field.placeholder) field.placeholder = hint;
  }
  for (const option of form.querySelectorAll<HTMLOptionElement>('select.cell-select option')) {
    const label = showDigits(option.text, digits);
    if (label !== option.text) option.text = label;
  }
}

// Numeric entry fields. They are `<input type="text" inputmode="decimal">`, not `type="number"`: a
// number field silently empties any text that is not a number, where ours keep what was typed, so
// the screen can say what is wrong with it (the number reader, formcore/number-reader.ts). Every
// numeric field gets the phone's numeric keyboard, and shows its digits in the digits the user chose,
// whatever script they were typed or pasted in; what it stores is ASCII (`storedValue`).
import { isNumericField } from '../../formcore/fields';
import { showDigits } from '../../formcore/number-reader';
import { getPreference } from '../../formcore/preferences';

/** Puts a text into a field; a numeric field shows it in the digits the user chose. */
export function setFieldText(field: HTMLInputElement, text: string): void {
  const held = isNumericField(field) ? showDigits(text, getPreference('digits')) : text;
  // most outputs keep their text from one recalculation to the next; an unchanged write is skipped
  if (field.value !== held) field.value = held;
}

/**
 * Shows the digits of a numeric field's text in the digits the user chose as they arrive, typed or
 * pasted, keeping the caret where it was: the digits of every script are one code unit each.
 */
export function digitsInPlace(field: HTMLInputElement): void {
  if (!isNumericField(field)) return;
  const shown = showDigits(field.value, getPreference('digits'));
  if (shown === field.value) return;
  const { selectionStart, selectionEnd } = field;
  field.value = shown;
  field.setSelectionRange(selectionStart, selectionEnd);
}

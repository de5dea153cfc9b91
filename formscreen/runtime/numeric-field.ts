// Numeric entry fields. They are `<input type="text" inputmode="decimal">`, not `type="number"`:
// a number field silently empties any text that is not a number, and a text-or-number cell (the
// converter amount, the free cell of the feet-and-inch screen) must be able to hold the text a
// prefill or a restore brings. So every numeric field gets the phone's numeric keyboard and a
// keystroke filter, and only the fields of number cells are also held to what a number field can
// hold: the text of a number or the empty text.
// People type and paste Bengali and Arabic-Indic digits too; a numeric field turns them into ASCII
// digits in its own text before anything reads it, so the sheets, records and posts see ASCII only.
import { toAsciiDigits } from '../../formcore/digits';

/** A number's text as a number field accepts it (a trailing point, as typed on the way, included). */
const NUMBER_TEXT = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

/** Characters a number can be typed with, in any of the scripts whose digits we take. */
export const NUMBER_CHARS = /^[-+0-9.eE\u09e6-\u09ef\u0660-\u0669\u06f0-\u06f9]*$/;

function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text.trim());
}

/** Whether this field belongs to a number cell, which holds only a number's text or ''. */
export function holdsNumbersOnly(field: HTMLInputElement): boolean {
  // every output is written through here at every recalculation: the attribute, not the slower
  // dataset, which on a large sheet took a quarter of a recalculation's time
  return field.getAttribute('data-kind') === 'number';
}

/** What a field of a number cell keeps of a text: the text when it is a number, else ''. */
export function sanitiseNumberText(text: string): string {
  return isNumberText(text) ? text.trim() : '';
}

/** Whether this field is typed with the numeric keyboard (number and text-or-number cells). */
function isNumeric(field: HTMLInputElement): boolean {
  return field.inputMode === 'decimal';
}

/** Puts a text into a field as the field can hold it. */
export function setFieldText(field: HTMLInputElement, text: string): void {
  const ascii = isNumeric(field) ? toAsciiDigits(text) : text;
  const held = holdsNumbersOnly(field) ? sanitiseNumberText(ascii) : ascii;
  // most outputs keep their text from one recalculation to the next; an unchanged write is skipped
  if (field.value !== held) field.value = held;
}

/** Keystroke filter: typed or pasted characters that cannot be part of a number are refused. */
export function filterNumericTyping(event: InputEvent): void {
  if (event.data === null || !event.inputType.startsWith('insert')) return;
  if (!NUMBER_CHARS.test(event.data)) event.preventDefault();
}

/**
 * Turns the digits of other scripts in a numeric field's text into ASCII as they arrive (typed or
 * pasted), keeping the caret where it was; the digits are one code unit each, so positions hold.
 */
export function asciiDigitsInPlace(field: HTMLInputElement): void {
  if (!isNumeric(field)) return;
  const ascii = toAsciiDigits(field.value);
  if (ascii === field.value) return;
  const { selectionStart, selectionEnd } = field;
  field.value = ascii;
  field.setSelectionRange(selectionStart, selectionEnd);
}

// Numeric entry fields. They are `<input type="text" inputmode="decimal">`, not `type="number"`:
// a number field silently empties any text that is not a number, and a text-or-number cell (the
// converter amount, the free cell of the feet-and-inch screen) must be able to hold the text a
// prefill or a restore brings. So every numeric field gets the phone's numeric keyboard and a
// keystroke filter, and only the fields of number cells are also held to what a number field can
// hold: the text of a number or the empty text.

/** A number's text as a number field accepts it (a trailing point, as typed on the way, included). */
const NUMBER_TEXT = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

/** Characters a number can be typed with. */
export const NUMBER_CHARS = /^[-+0-9.eE]*$/;

function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text.trim());
}

/** Whether this field belongs to a number cell, which holds only a number's text or ''. */
export function holdsNumbersOnly(field: HTMLInputElement): boolean {
  return field.dataset.kind === 'number';
}

/** What a field of a number cell keeps of a text: the text when it is a number, else ''. */
export function sanitiseNumberText(text: string): string {
  return isNumberText(text) ? text.trim() : '';
}

/** Puts a text into a field as the field can hold it. */
export function setFieldText(field: HTMLInputElement, text: string): void {
  const held = holdsNumbersOnly(field) ? sanitiseNumberText(text) : text;
  // most outputs keep their text from one recalculation to the next; an unchanged write is skipped
  if (field.value !== held) field.value = held;
}

/** Keystroke filter: typed or pasted characters that cannot be part of a number are refused. */
export function filterNumericTyping(event: InputEvent): void {
  if (event.data === null || !event.inputType.startsWith('insert')) return;
  if (!NUMBER_CHARS.test(event.data)) event.preventDefault();
}

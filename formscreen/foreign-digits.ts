// An entry field that takes Bengali and Arabic-Indic digits as well as ASCII ones: what is typed or
// pasted is kept in ASCII digits, the digits every sheet reads.
import { toAsciiDigits } from '../formcore/digits';

function insertAscii(field: HTMLInputElement, event: InputEvent): void {
  if (event.target !== field || event.data === null || !event.inputType.startsWith('insert')) return;
  const ascii = toAsciiDigits(event.data);
  if (ascii === event.data) return;
  // the field's own keystroke filter refuses these characters; they go in as ASCII digits instead
  event.preventDefault();
  field.setRangeText(
    ascii,
    field.selectionStart ?? field.value.length,
    field.selectionEnd ?? field.value.length,
    'end',
  );
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function keepAscii(field: HTMLInputElement): void {
  const ascii = toAsciiDigits(field.value);
  if (ascii === field.value) return;
  const caret = field.selectionEnd;
  field.value = ascii; // one character for one: the caret stays where it was
  if (caret !== null) field.setSelectionRange(caret, caret);
}

/** Arms the field; the listeners sit on its parent and capture, so they run before the field's own. */
export function acceptForeignDigits(field: HTMLInputElement): void {
  const parent = field.parentElement;
  if (parent === null) return;
  parent.addEventListener('beforeinput', (event) => insertAscii(field, event), { capture: true });
  for (const type of ['input', 'change'])
    parent.addEventListener(type, (event) => event.target === field && keepAscii(field), { capture: true });
}

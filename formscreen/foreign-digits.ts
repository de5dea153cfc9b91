// An entry field that takes Bengali and Arabic-Indic digits as well as ASCII ones: what is typed or
// pasted is kept in ASCII digits, the digits every sheet reads.
import { toAsciiDigits } from '../formcore/digits';
import { NUMBER_CHARS } from './numeric-field';

/** Lets typed foreign digits past the field's keystroke filter, which knows only ASCII ones. */
function passForeignDigits(field: HTMLInputElement, event: InputEvent): void {
  if (event.target !== field || event.data === null) return;
  const ascii = toAsciiDigits(event.data);
  // stopped on the way down, the event never reaches the filter; the typing itself goes ahead
  if (ascii !== event.data && NUMBER_CHARS.test(ascii)) event.stopPropagation();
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
  parent.addEventListener('beforeinput', (event) => passForeignDigits(field, event), { capture: true });
  for (const type of ['input', 'change'])
    parent.addEventListener(type, (event) => event.target === field && keepAscii(field), { capture: true });
}

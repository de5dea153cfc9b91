// A paste into a numeric field is cleaned, not refused (formcore/paste-cleaning.ts): spaces, tabs
// and a unit word around the number go, and what remains takes the place of the selection as if it
// had been pasted so, which recalculates like any typing.
import { isNumericField } from '../../formcore/fields';
import { cleanPasted } from '../../formcore/paste-cleaning';

function onPaste(event: ClipboardEvent): void {
  const field = event.target;
  if (!isNumericField(field) || field.readOnly) return;
  const pasted = event.clipboardData?.getData('text/plain') ?? '';
  const cleaned = cleanPasted(pasted);
  if (cleaned === pasted) return;
  event.preventDefault();
  const end = field.value.length;
  field.setRangeText(cleaned, field.selectionStart ?? end, field.selectionEnd ?? end, 'end');
  field.dispatchEvent(
    new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste', data: cleaned }),
  );
}

export function cleanPastes(doc: Document): void {
  doc.addEventListener('paste', onPaste);
}

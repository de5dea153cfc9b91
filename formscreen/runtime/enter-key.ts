// Enter and Return recalculate instead of submitting the form: in every input field that exists when
// the key is armed, read-only outputs included, except check boxes, radio buttons and buttons. From
// an entry field, Enter then moves on to the next entry field in tab order; from the last one it
// leaves the field, so a phone closes its keyboard. Leaving a field commits its change as usual.

const LEFT_ALONE = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'image']);
const ENTER = 13;
const LINE_FEED = 10;

/** The entry fields of the page the field is on, in tab order (ties in document order). */
function entryFields(field: HTMLInputElement): HTMLInputElement[] {
  const page = field.closest('.page') ?? field.ownerDocument;
  return Array.from(page.querySelectorAll<HTMLInputElement>('input.cell-input'))
    .filter((entry) => !entry.readOnly && !entry.disabled && entry.checkVisibility())
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => a.entry.tabIndex - b.entry.tabIndex || a.order - b.order)
    .map(({ entry }) => entry);
}

function moveOn(field: HTMLInputElement): void {
  if (field.readOnly || !field.classList.contains('cell-input')) return;
  const fields = entryFields(field);
  const next = fields[fields.indexOf(field) + 1];
  if (next === undefined) field.blur();
  else next.focus();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.keyCode !== ENTER && event.keyCode !== LINE_FEED) return;
  if (typeof window.recalc_onclick === 'function') window.recalc_onclick('');
  event.preventDefault();
  event.stopPropagation();
  if (event.currentTarget instanceof HTMLInputElement) moveOn(event.currentTarget);
}

export function armEnterKey(root: ParentNode): void {
  for (const input of root.querySelectorAll('input')) {
    if (!LEFT_ALONE.has(input.type)) input.addEventListener('keydown', onKeyDown);
  }
}

// Enter and Return recalculate instead of submitting the form: in every input field that exists when
// the key is armed, read-only outputs included, except check boxes, radio buttons and buttons.

const LEFT_ALONE = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'image']);
const ENTER = 13;
const LINE_FEED = 10;

function onKeyDown(event: KeyboardEvent): void {
  if (event.keyCode !== ENTER && event.keyCode !== LINE_FEED) return;
  if (typeof window.recalc_onclick === 'function') window.recalc_onclick('');
  event.preventDefault();
  event.stopPropagation();
}

export function armEnterKey(root: ParentNode): void {
  for (const input of root.querySelectorAll('input')) {
    if (!LEFT_ALONE.has(input.type)) input.addEventListener('keydown', onKeyDown);
  }
}

// The notes a sheet gives its entry fields without an output cell for each (its calculator's
// `fieldNotes`): after every recalculation each noted field is marked as a field with a note of its
// own output is (sheet-extras.ts): its box bordered, the field invalid to a screen reader and
// described by the note, which is shown under it; the marks go with the note.
import type { CellStore } from '../../engine/sheet';
import type { ScreenCalculator } from '../../sheets/types';

/** Binds a sheet's field notes to its form; undefined for a sheet without them. */
export function bindFieldNotes(
  form: HTMLFormElement,
  sheet: ScreenCalculator,
  co: CellStore,
): (() => void) | undefined {
  const notesOf = sheet.fieldNotes;
  if (notesOf === undefined) return undefined;
  let shown = new Map<string, string>();
  const entry = (id: string) => {
    const found = document.getElementById(id);
    return found instanceof HTMLInputElement && form.contains(found) ? found : null;
  };
  const described = (field: HTMLInputElement, id: string, on: boolean) => {
    const ids = (field.getAttribute('aria-describedby') ?? '').split(' ').filter((d) => d !== '' && d !== id);
    if (on) ids.push(id);
    if (ids.length > 0) field.setAttribute('aria-describedby', ids.join(' '));
    else field.removeAttribute('aria-describedby');
  };
  const mark = (id: string, text: string) => {
    const field = entry(id);
    if (field === null) return;
    const lineId = `${id}-note`;
    let line = document.getElementById(lineId);
    if (line === null) {
      line = document.createElement('p');
      line.className = 'cell-line';
      line.id = lineId;
      line.dataset.notes = id;
      field.after(line);
    }
    line.textContent = text;
    field.parentElement?.classList.add('noted');
    field.setAttribute('aria-invalid', 'true');
    described(field, lineId, true);
  };
  const unmark = (id: string) => {
    const field = entry(id);
    document.getElementById(`${id}-note`)?.remove();
    if (field === null) return;
    field.parentElement?.classList.remove('noted');
    field.removeAttribute('aria-invalid');
    described(field, `${id}-note`, false);
  };
  // the field check marks an entry by its own text when it changes or is left, after the
  // recalculation noted it; the form hears both later and puts the note's mark back
  const restore = (event: Event) => {
    if (event.target instanceof HTMLInputElement && shown.has(event.target.id))
      event.target.setAttribute('aria-invalid', 'true');
  };
  form.addEventListener('change', restore);
  form.addEventListener('focusout', restore);
  return () => {
    const notes = notesOf(co);
    if (notes.length === 0 && shown.size === 0) return;
    const next = new Map(notes);
    for (const id of shown.keys()) if (!next.has(id)) unmark(id);
    for (const [id, text] of next) if (shown.get(id) !== text) mark(id, text);
    shown = next;
  };
}

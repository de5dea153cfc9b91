// Dialogs the saved-measurement commands build on demand: closed, they leave the page.
import { closeDialog, openDialog } from '../../formcore/dialog';
import { createDialog, type DialogButton, type DialogSpec } from '../../formcore/dialog-build';
import { element } from '../../persistence/measurements/element';
import type { WriteOutcome } from '../../persistence/measurements/store-core';
import { SAVED_TEXTS } from './texts';

/** Closes and removes the dialog the button is in. */
export function closeOwnDialog(button: HTMLButtonElement): void {
  const dialog = button.closest('dialog');
  if (dialog) {
    closeDialog(dialog);
    dialog.remove();
  }
}

/** Builds the dialog, puts it into the page in place of an earlier one of its id, and opens it. */
export function showBuiltDialog(spec: DialogSpec): void {
  const dialog = createDialog(spec);
  dialog.classList.add('saved-dialog');
  document.getElementById(spec.id)?.remove();
  document.body.append(dialog);
  openDialog(dialog);
}

/** A dialog with a Cancel button that closes it and the main button `main`. */
export function showConfirmDialog(
  spec: Omit<DialogSpec, 'buttons'>,
  main: Omit<DialogButton, 'emphasis'>,
): void {
  showBuiltDialog({
    ...spec,
    buttons: [
      { label: SAVED_TEXTS.cancel, emphasis: 'low', action: closeOwnDialog },
      { ...main, emphasis: 'high' },
    ],
  });
}

/** A labelled one-line text field, or a text area, put at the end of `form`; gives the field. */
export function labelledField(
  form: ParentNode,
  id: string,
  label: string,
  value: string,
  multiline = false,
): HTMLInputElement | HTMLTextAreaElement {
  const box = element('p', 'saved-field', undefined, form);
  const caption = element('label', '', label, box);
  caption.htmlFor = id;
  const field = element(multiline ? 'textarea' : 'input', '', undefined, box);
  field.id = id;
  field.value = value;
  if (field instanceof HTMLTextAreaElement) field.rows = 2;
  field.autocomplete = 'off';
  return field;
}

/**
 * A dialog of the form `form` with Cancel and the main button `main`, which writes: one tap, one
 * write (none when `write` gives nothing). A failed write says why at the end of the form; a done one
 * closes the dialog and hands on what was written.
 */
export function showWriteDialog<T>(
  spec: Omit<DialogSpec, 'buttons' | 'body'>,
  form: ParentNode & Node,
  main: Omit<DialogButton, 'emphasis' | 'action'>,
  write: () => Promise<WriteOutcome<T>> | undefined,
  done: (value: T) => unknown,
): void {
  const alert = element('p', 'saved-alert', undefined, form);
  alert.setAttribute('role', 'alert');
  showConfirmDialog(
    { ...spec, body: [form] },
    {
      ...main,
      action: async (button) => {
        button.disabled = true;
        const outcome = await write();
        button.disabled = false;
        if (outcome && !outcome.ok) alert.textContent = outcome.message;
        else if (outcome) {
          closeOwnDialog(button);
          await done(outcome.value);
        }
      },
    },
  );
}

// Dialogs the saved-measurement commands build on demand: closed, they leave the page.
import { closeDialog, openDialog } from '../../formcore/dialog';
import { createDialog, type DialogSpec } from '../../formcore/dialog-build';

export function closeDialogAndRemove(dialog: HTMLDialogElement): void {
  closeDialog(dialog);
  dialog.remove();
}

/** Closes and removes the dialog the button is in. */
export function closeOwnDialog(button: HTMLButtonElement): void {
  const dialog = button.closest('dialog');
  if (dialog !== null) closeDialogAndRemove(dialog);
}

/** Builds the dialog, puts it into the page in place of an earlier one of its id, and opens it. */
export function showBuiltDialog(spec: DialogSpec): HTMLDialogElement {
  const dialog = createDialog(spec);
  dialog.classList.add('saved-dialog');
  document.getElementById(spec.id)?.remove();
  document.body.append(dialog);
  openDialog(dialog);
  return dialog;
}

export interface ConfirmSpec {
  readonly id: string;
  readonly title: string;
  readonly body: DialogSpec['body'];
  readonly cancel: string;
  /** The main button: its label and id, and what it does. */
  readonly confirm: {
    readonly label: string;
    readonly id: string;
    readonly run: (button: HTMLButtonElement) => void;
  };
}

/** A dialog with a Cancel button that closes it and a main button that acts. */
export function showConfirmDialog({ id, title, body, cancel, confirm }: ConfirmSpec): HTMLDialogElement {
  return showBuiltDialog({
    id,
    title,
    body,
    buttons: [
      { label: cancel, emphasis: 'low', action: closeOwnDialog },
      { label: confirm.label, id: confirm.id, emphasis: 'high', action: confirm.run },
    ],
  });
}

/** A labelled one-line text field, or a text area, for a dialog's form. */
export function labelledField(
  id: string,
  label: string,
  value: string,
  kind: 'input' | 'textarea' = 'input',
): HTMLElement {
  const box = document.createElement('p');
  box.className = 'saved-field';
  const caption = document.createElement('label');
  caption.htmlFor = id;
  caption.textContent = label;
  const field = document.createElement(kind);
  field.id = id;
  field.value = value;
  if (field instanceof HTMLInputElement) field.type = 'text';
  else field.rows = 2;
  field.autocomplete = 'off';
  box.append(caption, field);
  return box;
}

/** A line of the dialog that says what went wrong, empty until then. */
export function alertLine(): HTMLParagraphElement {
  const line = document.createElement('p');
  line.className = 'saved-alert';
  line.setAttribute('role', 'alert');
  return line;
}

// Building a modal dialog of the screens (dialog.ts opens, closes and keeps them modal): the page
// builds those it shows later only when it needs them, so the builder loads with them.
import { armDialogs } from './dialog';

export interface DialogButton {
  readonly label: string;
  readonly id?: string;
  /** Low emphasis for Cancel, high for the main action. */
  readonly emphasis: 'low' | 'high';
  /**
   * 'close' closes the dialog; another text names a page action the screen binds (`data-action`),
   * so the button works in markup the build wrote; a function runs with the button.
   */
  readonly action: string | ((button: HTMLButtonElement) => void);
}

export interface DialogSpec {
  readonly id: string;
  readonly title?: string;
  /** Body content, top to bottom; a text becomes a centred paragraph. */
  readonly body: readonly (string | Node)[];
  readonly buttons: readonly DialogButton[];
}

export function createDialog(spec: DialogSpec): HTMLDialogElement {
  const dialog = document.createElement('dialog');
  dialog.id = spec.id;
  dialog.className = 'dlg';
  if (spec.title !== undefined) {
    const title = document.createElement('h3');
    title.className = 'dlg-title';
    title.textContent = spec.title;
    dialog.append(title);
  }
  for (const part of spec.body) {
    if (typeof part === 'string') {
      const p = document.createElement('p');
      p.className = 'dlg-text';
      p.textContent = part;
      dialog.append(p);
    } else dialog.append(part);
  }
  const bar = document.createElement('div');
  bar.className = spec.buttons.length === 1 ? 'dlg-bar dlg-bar-one' : 'dlg-bar';
  for (const b of spec.buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = b.emphasis === 'high' ? 'btn btn-high' : 'btn btn-low';
    button.textContent = b.label;
    if (b.id !== undefined) button.id = b.id;
    const action = b.action;
    if (action === 'close') button.setAttribute('data-dialog-close', '');
    else if (typeof action === 'string') button.setAttribute('data-action', action);
    else button.addEventListener('click', () => action(button));
    bar.append(button);
  }
  dialog.append(bar);
  dialog.setAttribute('closedby', 'none');
  armDialogs(dialog.ownerDocument);
  return dialog;
}

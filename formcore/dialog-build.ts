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
  const dialog = part('dialog', 'dlg');
  dialog.id = spec.id;
  if (spec.title !== undefined) dialog.append(part('h3', 'dlg-title', spec.title));
  for (const body of spec.body) dialog.append(typeof body === 'string' ? part('p', 'dlg-text', body) : body);
  const bar = part('div', spec.buttons.length === 1 ? 'dlg-bar dlg-bar-one' : 'dlg-bar');
  for (const { label, id, emphasis, action } of spec.buttons) {
    const button = part('button', `btn btn-${emphasis}`, label);
    button.type = 'button';
    if (id !== undefined) button.id = id;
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

function part<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

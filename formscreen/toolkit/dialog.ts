// Modal dialogs of the screens: native <dialog> opened with showModal(), at most 300 px wide, closed
// only by its own buttons (Escape and a tap beside the box do nothing), no history entry.
// (Contract stub: the form screen runtime owns and completes this module.)

export interface DialogButton {
  readonly label: string;
  readonly id?: string;
  /** Low emphasis for Cancel, high for the main action. */
  readonly emphasis: 'low' | 'high';
  /** 'close' closes the dialog; a function runs with the button. */
  readonly action: 'close' | ((button: HTMLButtonElement) => void);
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
  if (spec.title !== undefined) {
    const title = document.createElement('h3');
    title.textContent = spec.title;
    dialog.append(title);
  }
  for (const part of spec.body) {
    if (typeof part === 'string') {
      const p = document.createElement('p');
      p.textContent = part;
      dialog.append(p);
    } else dialog.append(part);
  }
  const bar = document.createElement('div');
  for (const b of spec.buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = b.label;
    if (b.id !== undefined) button.id = b.id;
    const action = b.action;
    button.addEventListener('click', () => (action === 'close' ? dialog.close() : action(button)));
    bar.append(button);
  }
  dialog.append(bar);
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  return dialog;
}

function resolveDialog(dialog: HTMLElement | string): HTMLElement | null {
  return typeof dialog === 'string' ? document.getElementById(dialog) : dialog;
}

export function openDialog(dialog: HTMLElement | string): void {
  const element = resolveDialog(dialog);
  if (element instanceof HTMLDialogElement && !element.open) element.showModal();
}

export function closeDialog(dialog: HTMLElement | string): void {
  const element = resolveDialog(dialog);
  if (element instanceof HTMLDialogElement && element.open) element.close();
}

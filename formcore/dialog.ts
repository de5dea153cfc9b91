// Modal dialogs of the screens: native <dialog> opened with showModal(), at most 300 px wide, closed
// only by its own buttons (Escape and a tap beside the box do nothing), no history entry.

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

/** Dialogs that our own code is closing right now; any other close is undone. */
const closing = new WeakSet<HTMLDialogElement>();

function guard(dialog: HTMLDialogElement): void {
  // `closedby="none"` (Chromium 134+) already ignores Escape and taps on the veil; the cancel and
  // close handlers keep older web views just as modal. A close request that slips through anyway
  // (Chromium lets a second Escape without user activation force the close) is undone at once.
  dialog.setAttribute('closedby', 'none');
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  dialog.addEventListener('close', () => {
    if (closing.has(dialog)) {
      closing.delete(dialog);
      return;
    }
    if (dialog.isConnected) dialog.showModal();
  });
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
    button.addEventListener('click', () => (action === 'close' ? closeDialog(dialog) : action(button)));
    bar.append(button);
  }
  dialog.append(bar);
  guard(dialog);
  return dialog;
}

function resolveDialog(dialog: HTMLElement | string): HTMLElement | null {
  return typeof dialog === 'string' ? document.getElementById(dialog) : dialog;
}

export function openDialog(dialog: HTMLElement | string): void {
  const element = resolveDialog(dialog);
  if (element instanceof HTMLDialogElement && !element.open && element.isConnected) element.showModal();
}

export function closeDialog(dialog: HTMLElement | string): void {
  const element = resolveDialog(dialog);
  if (!(element instanceof HTMLDialogElement) || !element.open) return;
  closing.add(element);
  element.close();
}

/** Opens a dialog through the page's `showpopup` when the screen installed one, directly otherwise. */
export function showDialog(id: string): void {
  if (typeof window.showpopup === 'function') window.showpopup(id);
  else openDialog(id);
}

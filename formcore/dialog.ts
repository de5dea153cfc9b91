// Modal dialogs of the screens: native <dialog> opened with showModal(), at most 300 px wide, closed
// only by its own buttons (Escape and a tap beside the box do nothing), no history entry.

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

/** Dialogs that our own code is closing right now; any other close is undone. */
const closing = new WeakSet<HTMLDialogElement>();

const armed = new WeakSet<Document>();

function isOurDialog(target: EventTarget | null): target is HTMLDialogElement {
  return target instanceof HTMLDialogElement && target.classList.contains('dlg');
}

/**
 * Arms the dialogs of a document once, with listeners on the document itself, so dialogs the build
 * wrote into the page work as well as built ones. `closedby="none"` (Chromium 134+) already ignores
 * Escape and taps on the veil; the cancel and close handlers keep older web views just as modal. A
 * close request that slips through anyway (Chromium lets a second Escape without user activation
 * force the close) is undone at once. Cancel and close do not bubble: they are caught on the way down.
 */
export function armDialogs(doc: Document = document): void {
  if (armed.has(doc)) return;
  armed.add(doc);
  doc.addEventListener(
    'cancel',
    (event) => {
      if (isOurDialog(event.target)) event.preventDefault();
    },
    true,
  );
  doc.addEventListener(
    'close',
    (event) => {
      const dialog = event.target;
      if (!isOurDialog(dialog)) return;
      if (closing.has(dialog)) {
        closing.delete(dialog);
        return;
      }
      if (dialog.isConnected) dialog.showModal();
    },
    true,
  );
  doc.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('[data-dialog-close]') : null;
    const dialog = button?.closest('dialog');
    if (dialog) closeDialog(dialog);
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

function resolveDialog(dialog: HTMLElement | string): HTMLElement | null {
  return typeof dialog === 'string' ? document.getElementById(dialog) : dialog;
}

export function openDialog(dialog: HTMLElement | string): void {
  const element = resolveDialog(dialog);
  if (!(element instanceof HTMLDialogElement) || element.open || !element.isConnected) return;
  armDialogs(element.ownerDocument);
  element.showModal();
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

// Modal dialogs of the screens: native <dialog> opened with showModal(), at most 300 px wide, closed
// only by its own buttons (Escape and a tap beside the box do nothing), no history entry.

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

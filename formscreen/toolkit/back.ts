// Back closes what is open before it leaves the page: the side panel, a dialog. A phone's Back (and a
// web view's, which walks the page history) can only be caught as a step in the history, so each
// open layer stands on a history entry of its own, pushed when it opens: Back then lands on the entry
// below and closes the layer. A layer closed by its own means leaves its entry for the next layer to
// stand on; a Back that lands below such a spare entry closes nothing, and goes on back at once, so
// Back leaves the page as if the entry had never been there. (Taking the entry back off as the layer
// closes would race a navigation the closing starts.) The entries keep the page's address and state
// (the visit's draft key among it); each says how many layers stand below it.
import { closeDialog } from '../../formcore/dialog';

/** The name under which an entry of ours keeps its depth in the history state. */
const DEPTH = 'jomirLayers';

interface Layer {
  readonly close: () => void;
}

const layers: Layer[] = [];
/** The depth of the entry the page stands on: how many entries of ours are below it and it. */
let depth = depthOf(history.state);
let armed = false;

function depthOf(state: unknown): number {
  const found: unknown = typeof state === 'object' && state !== null ? Reflect.get(state, DEPTH) : 0;
  return typeof found === 'number' && Number.isInteger(found) && found > 0 ? found : 0;
}

function stateWith(at: number): Record<string, unknown> {
  const state: unknown = history.state;
  return { ...(typeof state === 'object' && state !== null ? state : {}), [DEPTH]: at };
}

function onPopState(event: PopStateEvent): void {
  const landed = depthOf(event.state);
  const down = landed < depth;
  depth = landed;
  // every layer above the entry Back landed on closes, the top one first
  const closing = layers.splice(landed).reverse();
  for (const layer of closing) layer.close();
  // a Back that closed nothing came down from a spare entry: it was meant to leave, so it goes on
  if (down && closing.length === 0) history.back();
}

/** Listens for Back from now on: also a page loaded again on a spare entry leaves at one Back. */
function arm(): void {
  if (!armed) window.addEventListener('popstate', onPopState);
  armed = true;
}

/**
 * Makes Back close a layer that has just opened, by calling `close`; answers the release to call
 * when the layer closes by its own means (a second call does nothing).
 */
export function closeOnBack(close: () => void): () => void {
  arm();
  const layer: Layer = { close };
  layers.push(layer);
  while (depth < layers.length) history.pushState(stateWith(++depth), '');
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
}

/** The releases of the dialogs Back closes, while they are open. */
const openDialogs = new Map<HTMLDialogElement, () => void>();

function followDialog(dialog: HTMLDialogElement): void {
  const release = openDialogs.get(dialog);
  if (dialog.open && dialog.isConnected && release === undefined)
    openDialogs.set(
      dialog,
      closeOnBack(() => {
        openDialogs.delete(dialog);
        closeDialog(dialog);
      }),
    );
  else if ((!dialog.open || !dialog.isConnected) && release !== undefined) {
    openDialogs.delete(dialog);
    release();
  }
}

const watched = new WeakSet<Document>();

/**
 * Makes Back close every dialog of the page, however it was opened (the page's toolkit, the build's
 * markup, a dialog built later); a dialog open already counts from now.
 */
export function closeDialogsOnBack(doc: Document = document): void {
  if (watched.has(doc)) return;
  watched.add(doc);
  arm();
  for (const dialog of doc.querySelectorAll('dialog')) followDialog(dialog);
  // `open` is set by showModal() and taken away by close(); the dialogs built later live in the body
  // and leave it when closed, maybe while still open. (Watching every change below the body would
  // run at each recalculation, whose results change texts.)
  const follow = (records: MutationRecord[]) => {
    const touched = new Set<HTMLDialogElement>(openDialogs.keys());
    for (const { target } of records) if (target instanceof HTMLDialogElement) touched.add(target);
    for (const dialog of touched) followDialog(dialog);
  };
  new MutationObserver(follow).observe(doc, { subtree: true, attributeFilter: ['open'] });
  new MutationObserver(follow).observe(doc.body, { childList: true });
}

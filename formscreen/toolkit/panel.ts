// The slide-in side panel `leftpanel`: a CSS transform moves it in from the left over a veil; a tap on
// the veil closes it again, and so does Back (back.ts), before it leaves the screen. Closed, the panel
// leaves no history entry behind.
import { closeOnBack } from './back';

const OPEN = 'open';

/** While the panel is open: what takes its history entry away again. */
let releaseBack: (() => void) | undefined;

function veil(): HTMLElement | null {
  return document.getElementById('leftpanel-veil');
}

function shut(panel: HTMLElement): void {
  // The closed panel is visibility: hidden (out of the tab order), not inert: the submit
  // confirmation lives inside it and must stay usable as a modal dialog.
  panel.classList.remove(OPEN);
  veil()?.classList.remove(OPEN);
}

export function openSidePanel(): void {
  const panel = document.getElementById('leftpanel');
  if (panel === null) return;
  panel.classList.add(OPEN);
  veil()?.classList.add(OPEN);
  releaseBack ??= closeOnBack(() => {
    releaseBack = undefined;
    shut(panel);
  });
}

export function closeSidePanel(): void {
  const panel = document.getElementById('leftpanel');
  if (panel === null) return;
  shut(panel);
  const release = releaseBack;
  releaseBack = undefined;
  release?.();
}

/** Prepares the panel closed, with its veil, once per page. */
export function prepareSidePanel(): void {
  const panel = document.getElementById('leftpanel');
  if (panel === null || veil() !== null) return;
  const cover = document.createElement('div');
  cover.id = 'leftpanel-veil';
  cover.className = 'panel-veil';
  cover.addEventListener('click', closeSidePanel);
  panel.before(cover);
  closeSidePanel();
}

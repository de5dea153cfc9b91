// The notice at a screen's start, for a page that carries it: it opens shortly after the first page
// shows, at most once a day per screen. Its page brings this with the dialog toolkit; other pages
// carry none of it.
import { openDialog } from '../../formcore/dialog';
import { PAGE_CHANGE } from '../toolkit/pages';
import { takeNoticeTurn } from './turn';

export const NOTICE = 'pelkoDialog';
const NOTICE_DELAY_MS = 100;

/**
 * Arms the notice of `screen`; settles once it is open, at the start of the frame after the one that
 * draws it, so what waits for the start (the rest of the screen, loaded once idle) does not hold
 * the notice back; or at once when it is not due.
 */
export function startNotice(screen: string): Promise<void> {
  if (!takeNoticeTurn(screen)) return Promise.resolve();
  return new Promise((opened) => {
    const show = () => {
      openDialog(NOTICE);
      requestAnimationFrame(() => requestAnimationFrame(() => opened()));
    };
    document.addEventListener(PAGE_CHANGE, () => setTimeout(show, NOTICE_DELAY_MS), { once: true });
  });
}

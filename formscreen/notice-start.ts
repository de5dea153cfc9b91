// The notice at a screen's start, for a page that carries it: it opens shortly after the first page
// shows, at most once a day per screen. Its page brings this with the dialog toolkit; other pages
// carry none of it.
import { openDialog } from '../formcore/dialog';
import { takeNoticeTurn } from './notice-turn';
import { PAGE_CHANGE } from './toolkit/pages';

export const NOTICE = 'pelkoDialog';
const NOTICE_DELAY_MS = 100;

/**
 * Arms the notice of `screen`; settles once it is open, in the frame that draws it (so what then
 * waits for an idle moment comes after that frame), or at once when it is not due.
 */
export function startNotice(screen: string): Promise<void> {
  if (!takeNoticeTurn(screen)) return Promise.resolve();
  return new Promise((opened) => {
    const show = () => {
      openDialog(NOTICE);
      requestAnimationFrame(() => opened());
    };
    document.addEventListener(PAGE_CHANGE, () => setTimeout(show, NOTICE_DELAY_MS), { once: true });
  });
}

// The notice a screen shows when a write of its own (the autosave, the draft of what was typed) has
// failed: a line at the foot of the screen that stays until that write goes through again or the
// user puts it away, so a full device is never silent. What is on the screen is never touched.
// Its stylesheet, storage-notice.css, comes with the page (pages/screen.ts): imported here, it would
// make the screen's start code list it among the later module's files. Its words and element load on
// the first failure (storage-notice-view.ts): most devices never need them.
import { byId } from './page';

const NOTICE_ID = 'storage-notice';

/** The writes that report here; each takes its own notice back once it goes through again. */
export type NoticeSource = 'autosave' | 'draft';

/** Why a notice is shown: a key of the notice's texts. */
export type NoticeReason = 'autosaveNoRoom' | 'autosaveFailed' | 'draftNoRoom';

/** What each source asked for last: a notice loading may only show what is still asked for. */
const asked = new Map<NoticeSource, NoticeReason | null>();

export function showStorageNotice(source: NoticeSource, reason: NoticeReason): void {
  asked.set(source, reason);
  void import('./storage-notice-view').then(({ drawStorageNotice, NOTICE_TEXTS }) => {
    if (asked.get(source) === reason) drawStorageNotice(NOTICE_ID, source, NOTICE_TEXTS[reason]);
  });
}

/** Takes the notice away where the write that showed it has now gone through. */
export function clearStorageNotice(source: NoticeSource): void {
  asked.set(source, null);
  const notice = byId(NOTICE_ID);
  if (notice?.dataset.source === source) notice.remove();
}

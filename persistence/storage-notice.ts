// The notice a screen shows when a write of its own (the autosave, the draft of what was typed) has
// failed: a line at the foot of the screen that stays until that write goes through again or the
// user puts it away, so a full device is never silent. What is on the screen is never touched.
// Its stylesheet, storage-notice.css, comes with the page (pages/screen.ts): imported here, it would
// make the screen's start code list it among the later module's files.
import { byId } from './page';

const ID = 'storage-notice';

/** The writes that report here; each takes its own notice back once it goes through again. */
export type NoticeSource = 'autosave' | 'draft';

export const NOTICE_TEXTS = {
  autosaveNoRoom:
    'ডিভাইসে জায়গা নেই, তাই এই ফর্মটি সংরক্ষণ করা যায়নি। পর্দার লেখা যেমন আছে তেমনই থাকবে, আগের সংরক্ষিত কপিও বদলায়নি। জায়গা খালি করলে পরের বদলে আবার সংরক্ষণ হবে।',
  autosaveFailed: 'এই ফর্মটি সংরক্ষণ করা যায়নি। পর্দার লেখা যেমন আছে তেমনই থাকবে, আগের সংরক্ষিত কপিও বদলায়নি।',
  draftNoRoom:
    'ডিভাইসে জায়গা নেই, তাই পাতাটি আবার খুললে এখানে লেখা মাপগুলো ফিরে নাও আসতে পারে। পর্দার লেখা যেমন আছে তেমনই থাকবে।',
  dismiss: 'ঠিক আছে',
} as const;

export function showStorageNotice(source: NoticeSource, text: string): void {
  let notice = byId(ID);
  if (notice === null) {
    notice = document.createElement('div');
    notice.id = ID;
    notice.className = 'storage-notice';
    notice.setAttribute('role', 'alert');
    const line = document.createElement('p');
    const dismiss = document.createElement('button');
    dismiss.type = 'button';
    dismiss.textContent = NOTICE_TEXTS.dismiss;
    dismiss.addEventListener('click', () => byId(ID)?.remove());
    notice.append(line, dismiss);
    document.body.append(notice);
  }
  notice.dataset.source = source;
  const line = notice.querySelector('p');
  if (line !== null) line.textContent = text;
}

/** Takes the notice away where the write that showed it has now gone through. */
export function clearStorageNotice(source: NoticeSource): void {
  const notice = byId(ID);
  if (notice?.dataset.source === source) notice.remove();
}

// The notice a screen shows when a write of its own has failed, built on its first showing: its words
// and its element load only on a device where a write failed (storage-notice.ts).
import { byId } from './page';

export const NOTICE_TEXTS = {
  autosaveNoRoom:
    'ডিভাইসে জায়গা নেই, তাই এই ফর্মটি সংরক্ষণ করা যায়নি। পর্দার লেখা যেমন আছে তেমনই থাকবে, আগের সংরক্ষিত কপিও বদলায়নি। জায়গা খালি করলে পরের বদলে আবার সংরক্ষণ হবে।',
  autosaveFailed: 'এই ফর্মটি সংরক্ষণ করা যায়নি। পর্দার লেখা যেমন আছে তেমনই থাকবে, আগের সংরক্ষিত কপিও বদলায়নি।',
  draftNoRoom:
    'ডিভাইসে জায়গা নেই, তাই পাতাটি আবার খুললে এখানে লেখা মাপগুলো ফিরে নাও আসতে পারে। পর্দার লেখা যেমন আছে তেমনই থাকবে।',
  dismiss: 'ঠিক আছে',
} as const;

/** Shows `text` in the notice of id `id`, made where it is not yet, as `source`'s. */
export function drawStorageNotice(id: string, source: string, text: string): void {
  let notice = byId(id);
  if (notice === null) {
    notice = document.createElement('div');
    notice.id = id;
    notice.className = 'storage-notice';
    notice.setAttribute('role', 'alert');
    const line = document.createElement('p');
    const dismiss = document.createElement('button');
    dismiss.type = 'button';
    dismiss.textContent = NOTICE_TEXTS.dismiss;
    dismiss.addEventListener('click', () => byId(id)?.remove());
    notice.append(line, dismiss);
    document.body.append(notice);
  }
  notice.dataset.source = source;
  const line = notice.querySelector('p');
  if (line !== null) line.textContent = text;
}

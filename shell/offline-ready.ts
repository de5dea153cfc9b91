// Whether the app works offline yet, said on a page no service worker answered as it opened (the first
// visit, mostly): a small mark in the screen's side panel or the home menu while the worker keeps
// every page and asset, and once it has, a short notice that the app now works offline, shown once on
// the device. sw-register.ts loads this module only on such a page, so the pages a worker answers
// carry none of it. The look of both: offline.css.
import type { Language } from '../formcore/preferences';

export const OFFLINE_TEXTS = {
  pending: { bn: 'অফলাইনে চলার প্রস্তুতি চলছে…', en: 'Getting ready to work offline…' },
  ready: { bn: 'অফলাইনেও চলবে', en: 'Works offline now' },
  close: { bn: 'বন্ধ করুন', en: 'Close' },
} as const;

/** Where the device remembers that it has been told. */
export const OFFLINE_NOTICE_KEY = 'jomir-hisab.offline-ready';

/** How long the notice stays before it goes by itself. */
const SHOWN_MS = 6000;

function element(tag: string, className: string, text = ''): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  made.textContent = text;
  return made;
}

/** The mark beside the panel's credit, or under the home menu's cover; none on a page without either. */
function showMark(language: Language): HTMLElement | undefined {
  const credit = document.querySelector('#leftpanel .credit');
  const cover = document.querySelector('.side-menu-list .side-menu-cover');
  const place = credit ?? cover;
  if (!place) return undefined;
  const mark = element(credit ? 'p' : 'li', 'offline-mark');
  const dot = element('span', 'offline-dot');
  dot.setAttribute('aria-hidden', 'true');
  mark.append(dot, OFFLINE_TEXTS.pending[language]);
  if (credit) credit.before(mark);
  else place.after(mark);
  return mark;
}

/** Whether the device has yet to be told, noting that it now is, so no other page tells it too. */
function firstTime(): boolean {
  try {
    if (localStorage.getItem(OFFLINE_NOTICE_KEY) !== null) return false;
    localStorage.setItem(OFFLINE_NOTICE_KEY, '1');
    return true;
  } catch {
    // storage refused: told at every visit otherwise, so not told at all
    return false;
  }
}

function showNotice(language: Language): void {
  const notice = element('p', 'offline-notice');
  notice.setAttribute('role', 'status');
  notice.lang = language;
  const close = element('button', 'offline-notice-close', '×');
  close.setAttribute('type', 'button');
  close.setAttribute('aria-label', OFFLINE_TEXTS.close[language]);
  notice.append(element('span', '', OFFLINE_TEXTS.ready[language]), close);
  const remove = () => notice.remove();
  close.addEventListener('click', remove);
  setTimeout(remove, SHOWN_MS);
  // An open modal dialog leaves the rest of the page inert: there the notice goes into the dialog,
  // whose close takes it along
  (document.querySelector('dialog:modal') ?? document.body).append(notice);
}

/**
 * Follows the worker's registration: the mark while its worker installs, keeping the app, the notice
 * once it is active (a worker turns active only when its install has kept every page and asset). A
 * worker whose install fails takes the mark away, the app working on, only not offline.
 */
export function follow(registered: Promise<ServiceWorkerRegistration | undefined>, language: Language): void {
  let mark: HTMLElement | undefined;
  const gone = () => mark?.remove();
  registered
    .then((registration) => {
      // a stand-in for the API (a test browser's, a web view's) may register nothing at all
      if (!registration) throw new Error('no worker registered');
      const worker = registration.installing ?? registration.waiting;
      if (worker) {
        mark = showMark(language);
        worker.addEventListener('statechange', () => {
          if (worker.state === 'redundant') gone();
        });
      }
      return navigator.serviceWorker.ready;
    })
    .then(() => {
      gone();
      if (firstTime()) showNotice(language);
    })
    .catch(gone);
}

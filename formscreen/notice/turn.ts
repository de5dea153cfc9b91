// Whether a screen's notice is due: it opens at most once a day per screen; the day it was last
// shown is kept in local storage under the screen's own key.

/** The local calendar day of a moment, as the key of "once a day". */
export function localDay(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

const noticeKey = (screen: string) => `jomir-hisab.notice.${screen}`;

type DayStore = Pick<Storage, 'getItem' | 'setItem'>;

function storage(): DayStore | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the notice of this screen is due now, and if so remembers that it is shown today. Where
 * storage refuses, the notice shows, as it always did.
 */
export function takeNoticeTurn(screen: string, now = new Date(), store = storage()): boolean {
  const today = localDay(now);
  try {
    if (store?.getItem(noticeKey(screen)) === today) return false;
    store?.setItem(noticeKey(screen), today);
  } catch {
    // storage refused: show the notice without remembering it
  }
  return true;
}

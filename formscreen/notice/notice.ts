// The notice of the calculator screens: where to find the maker's videos and further survey apps.
// The channel and app names come from the shell's settings. When it is due: notice-turn.ts.
import type { Language } from '../../formcore/preferences';
import { frameText } from '../../formcore/strings/frame';
import { MAKER } from '../../shell/maker';

export function noticeTitle(language?: Language): string {
  return frameText('noticeTitle', {}, language);
}

/** The notice text: the channel in its two spellings, then two of the maker's other apps. */
export function noticeText(language?: Language): string {
  const [latin, bengali] = MAKER.channelNames;
  const [first, second] = MAKER.otherApps;
  return frameText('noticeText', { latin, bengali, first, second }, language);
}

// The notice of the calculator screens: where to find the maker's videos and further survey apps.
// The channel and app names come from the shell's settings.
import { MAKER } from '../shell/maker';

export const NOTICE_TITLE = 'আমাদের ভিড়িও দেখে জরিপ শিখুন';

/** The notice text: the channel in its two spellings, then two of the maker's other apps. */
export function noticeText(): string {
  const [latin, bengali] = MAKER.channelNames;
  const [first, second] = MAKER.otherApps;
  return (
    `জমি জরিপ শিখতে ইউটিউবে "${latin}" অথবা "${bengali}" লিখে সার্চ করে আমাদের চ্যানেলের ভিডিও দেখুন। ` +
    `জরিপের জন্য আমাদের আরও এপ আছে, যেমন "${first}" ও "${second}"; ` +
    'এদের লিংক আমাদের সম্পর্কে পেইজে দেওয়া আছে।'
  );
}

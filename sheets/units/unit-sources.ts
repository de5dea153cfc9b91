// Where each size of the land units comes from: the short text the converter shows when a unit's
// row is tapped, by size id. Apart from the sizes themselves, because the page loads it only then.
import { KORA } from './units';

/**
 * Closes with its own full stop, so each entry built on it adds a space and a second sentence with
 * the unit's factor or equation.
 */
const APP_SOURCE = 'এই অ্যাপের আগের পর্দাগুলোর গুণক; পর্দাগুলো এই মানই দেখায়।';
/**
 * Serves as a whole entry for দুল, ধনু, কন্ঠ and রেনু: it says no published measure was found, so
 * no figure follows it.
 */
const APP_ONLY_SOURCE = 'এই অ্যাপের আগের পর্দাগুলোর গুণক; প্রকাশিত কোনো উৎসে এই এককের মাপ পাওয়া যায়নি।';
/**
 * Left without closing punctuation, like the next two: the entry supplies the colon and the
 * equation.
 */
const RECORDS = 'ভূমি রেকর্ডের প্রমিত মান';
const CHATTOGRAM = 'চট্টগ্রামের স্থানীয় সার্ভেয়ারের তালিকা';
/**
 * The entries on this rod form one chain, so a change to one figure carries through the rest: 20
 * তিল of 3.6 square feet make a ক্রান্তি of 72, 3 of those a কড়া of 216, 4 of those a গন্ডা of
 * 864, and 20 of those a কানি of 17,280.
 */
const ROD = '৮ হাত (১২ ফুট) লম্বা নলের মাপ';

/**
 * Keys are the size ids that result rows carry in `size`. The type accepts any string, so a
 * misspelt id still compiles. Figures have to agree with the factors in units.ts: for acre.app,
 * 43,560 × 0.0000229 = 0.997524, the 0.25% shortfall the text states.
 */
export const SOURCES: Readonly<Record<string, string>> = {
  squareFoot: 'মাপের ভিত্তি: ১ ফুট × ১ ফুট।',
  decimal: `${RECORDS}: ১ শতাংশ (শতক) = ১/১০০ একর = ৪৩৫.৬ বর্গফুট।`,
  'gonda.chattogram': `${CHATTOGRAM}: ১ গন্ডা = ২ শতাংশ ≈ ৮৭১.২ বর্গফুট।`,
  'gonda.eightHatNol': `${ROD}: ১ গন্ডা = ৪ কড়া = ৮৬৪ বর্গফুট।`,
  'gonda.app': `${APP_SOURCE} ১ গন্ডা = ২ শতাংশ।`,
  katha: `${RECORDS}: ১ কাঠা = ৭২০ বর্গফুট = ৮০ বর্গগজ = ১৬ ছটাক। পুরনো দলিলে অঞ্চলভেদে ৬০০ থেকে ৭২০ বর্গফুট; পর্চা দেখে নিন।`,
  'katha.app': `${APP_SOURCE} ১ কাঠা = ১.৬৫ শতাংশ = ৭১৮.৭৪ বর্গফুট।`,
  squareYard: `${RECORDS}: ১ কাঠা = ৮০ বর্গগজ, তাই ১ বর্গগজ = ৯ বর্গফুট।`,
  squareLink: `${RECORDS}: ১ লিংক = ০.৬৬ ফুট, ১ বর্গলিংক = ০.৪৩৫৬ বর্গফুট; ১ একর = ১,০০,০০০ বর্গলিংক।`,
  'kani.kachcha': `${CHATTOGRAM}: ১ কাচ্চা কানি = ২০ গন্ডা = ৪০ শতাংশ। কোনো কোনো তালিকায় কানি ১২০ শতাংশ, তাই কানির ধরন দেখে নিন।`,
  'kani.sahi': `${CHATTOGRAM}: ১ সাহি কানি = ৬০ গন্ডা = ১২০ শতাংশ।`,
  'kani.eightHatNol': `${ROD}: ১ কানি = ২০ গন্ডা = ১৭,২৮০ বর্গফুট ≈ ৩৯.৬৭ শতাংশ।`,
  'kani.app': `${APP_SOURCE} ১ কানি = ৪০ শতাংশ।`,
  'kranti.eightHatNol': `${ROD}: ১ ক্রান্তি = ২০ তিল = ৭২ বর্গফুট।`,
  'kranti.app': `${APP_SOURCE} ১ ক্রান্তি = ১/৬ শতাংশ = ৭২.৬ বর্গফুট।`,
  acre: `${RECORDS}: ১ একর = ১০০ শতাংশ = ৪৩,৫৬০ বর্গফুট = ১০ বর্গচেইন (১ চেইন = ৬৬ ফুট)।`,
  'acre.app': `${APP_SOURCE} বর্গফুট × ০.০০০০২২৯, প্রমিত মানের চেয়ে ০.২৫% কম একর দেখায়।`,
  chatak: `${RECORDS}: ১ ছটাক = ১/১৬ কাঠা = ৪৫ বর্গফুট।`,
  'til.eightHatNol': `${ROD}: ১ তিল = ৩.৬ বর্গফুট।`,
  'til.app': `${APP_SOURCE} বর্গফুট × ০.২৭৫৪।`,
  'dul.app': APP_ONLY_SOURCE,
  'dhonu.app': APP_ONLY_SOURCE,
  bigha: `${RECORDS}: ১ বিঘা = ২০ কাঠা = ১৪,৪০০ বর্গফুট ≈ ৩৩.০৬ শতাংশ।`,
  'bigha.paki': 'প্রচলিত ব্যবহারে ১ বিঘাকে ৩৩ শতাংশ (পাকি) ধরা হয়।',
  'kak.chattogram': `${CHATTOGRAM}: ১ কাক = ১/৪ কড়া ≈ ৫৪.৪৫ বর্গফুট।`,
  'kak.app': `${APP_SOURCE} ১ কাঠা = ১৩.৩৩৩ কাক।`,
  'kontho.app': APP_ONLY_SOURCE,
  'kora.chattogram': `${CHATTOGRAM}: ১ ${KORA} = ১/৪ গন্ডা ≈ ২১৭.৮ বর্গফুট।`,
  'kora.eightHatNol': `${ROD}: ১ ${KORA} = ৩ ক্রান্তি = ২১৬ বর্গফুট।`,
  'kora.app': `${APP_SOURCE} বর্গফুট × ০.০০৪৬২৯।`,
  squareMetre:
    '১ ফুট = ০.৩০৪৮ মিটার (১৯৫৯ সালের আন্তর্জাতিক ফুট), তাই ১ বর্গমিটার = ১ ÷ ০.০৯২৯০৩০৪ ≈ ১০.৭৬৩৯১০৪ বর্গফুট।',
  'renu.app': APP_ONLY_SOURCE,
  squareHat: '১ হাত = ১.৫ ফুট, তাই ১ বর্গহাত = ২.২৫ বর্গফুট; ১ কাঠা = ৩২০ বর্গহাত।',
  hectare: '১ হেক্টর = ১০,০০০ বর্গমিটার ≈ ২৪৭.১০৫ শতাংশ।',
};

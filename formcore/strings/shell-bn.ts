// The app shell in Bengali.
import type { shellEn } from './shell-en';

/**
 * Digits written inside these texts stay as they are, since the digit preference changes only
 * numbers passed in as parameters. The labels digitsBengali and digitsLatin rely on this: each
 * shows its sample, ১২৩ or 123, whatever is chosen. privacyContact quotes the wording of
 * menuPolicy, so the two have to change together. Keys must match the English table or the
 * satisfies clause fails to compile, and a place in braces added here needs its counterpart there.
 */
export const shellBn = {
  menuLabel: 'মেনু',
  pictureMenuAlt: 'জমির হিসাবের মেনু: নিচের যেকোনো অংশে চাপ দিন',
  menuHome: 'হোম',
  menuHistory: 'আমার হিসাব',
  menuEstimator: 'নির্মাণ সামগ্রীর হিসাব',
  menuIncome: 'গৃহ সম্পত্তি হতে আয়',
  menuPolicy: 'ব্যবহারকারীর তথ্য নীতি',
  menuAllApps: 'আমাদের সব অ্যাপ',
  menuAbout: 'আমাদের সম্পর্কে',
  menuRate: 'অ্যাপটিকে ৫ তারা দিন',
  settingLanguage: 'ভাষা',
  settingDigits: 'ফলাফলের অঙ্ক',
  digitsBengali: 'বাংলা ১২৩',
  digitsLatin: 'ইংরেজি 123',
  settingRegion: 'জমির এককের যে মাপ আগে দেখাবে',
  privacyTitle: 'এই অ্যাপের ব্যবহারকারীর তথ্য নীতি',
  privacyCollectHead: 'যে তথ্য আমরা নিতে পারি।',
  privacyCollect:
    'ব্যক্তিগত তথ্য কেবল আপনি নিজে দিলে, আর এমন তথ্য যা দিয়ে কাউকে চেনা যায় না: ব্রাউজার, ডিভাইস, অপারেটিং সিস্টেম ও তার সংস্করণ।',
  privacyUseHead: 'তথ্য যে কাজে লাগে।',
  privacyUse: 'অ্যাপে প্রবেশ নিয়ন্ত্রণ করতে এবং অ্যাপটি আপনার সুবিধামতো সাজাতে।',
  privacyChildrenHead: 'শিশুদের গোপনীয়তা।',
  privacyChildren: 'আমাদের সেবা ১৩ বছরের কম বয়সী শিশুদের জন্য নয়।',
  privacyAdsHead: 'মোবাইল বিজ্ঞাপনের শনাক্তকারী।',
  privacyAds:
    'অ্যাপে বিজ্ঞাপন দেখানো হয়; বিজ্ঞাপনদাতারা বিজ্ঞাপন বাছাই ও তার ফল মাপতে আপনার ডিভাইসের বিজ্ঞাপন শনাক্তকারী ব্যবহার করতে পারেন।',
  privacyContactHead: 'যোগাযোগ ও বিস্তারিত।',
  privacyContact: 'পুরো নীতি ও আমাদের সাথে যোগাযোগের উপায়: মেনুর "ব্যবহারকারীর তথ্য নীতি"।',
  privacyAccept: 'আমি সম্মত',
  backHome: 'হোমে ফিরে যান',
  aboutTitle: 'অ্যাপটি সম্পর্কে',
  aboutOtherApps: 'নির্মাতার অন্যান্য অ্যাপ',
  policyTitle: 'ব্যবহারকারীর তথ্য নীতি',
} as const satisfies Record<keyof typeof shellEn, string>;

// The calculator screens' frame in Bengali.
import type { frameEn } from './frame-en';

/**
 * The import of the English table is for types alone, so this module does not load it. The
 * satisfies clause makes a missing or extra key a compile error. Places such as {latin} are filled
 * by name and must keep their spelling; a renamed one would be shown with its braces. The space
 * ending invalidAdviceBefore and the one starting invalidAdviceAfter keep the marked words apart
 * from their neighbours. While no English table is installed, these texts also answer for English.
 */
export const frameBn = {
  menuLabel: 'মেনু',
  invalidTitle: 'ফর্মটি অসম্পূর্ণ',
  invalidBody: 'এই ফর্মটি অসম্পূর্ণ, অথবা এতে কিছু ভুল তথ্য আছে।',
  invalidAdviceBefore: 'অনুগ্রহ করে ',
  invalidAdviceMarked: 'লাল দাগ দেওয়া',
  invalidAdviceAfter: ' সব ঘর দেখে আবার চেষ্টা করুন।',
  gotIt: 'বুঝেছি',
  ok: 'ঠিক আছে',
  cancel: 'বাতিল',
  noticeTitle: 'আমাদের ভিডিও দেখে জরিপ শিখুন',
  noticeText:
    'জমি জরিপ শিখতে ইউটিউবে "{latin}" অথবা "{bengali}" লিখে খুঁজুন এবং আমাদের চ্যানেলের ভিডিও দেখুন। ' +
    'জরিপের জন্য আমাদের আরও অ্যাপ আছে, যেমন "{first}" ও "{second}"; ' +
    'এগুলোর লিংক "অ্যাপ সম্পর্কে" পাতায় দেওয়া আছে।',
  resetTitle: 'রিসেট করবেন?',
  resetQuestion: 'ফর্মের সব ঘর শুরুর মানে ফিরিয়ে নিতে চান?',
  resetBusy: 'রিসেট হচ্ছে..',
  panelReset: 'রিসেট',
  panelHome: 'হোম',
  developedBy: 'নির্মাতা',
  submitTitle: 'জমা দিতে প্রস্তুত',
  submitComplete: 'ফর্মটি সম্পূর্ণ, সব যাচাই ঠিক আছে।',
  submitQuestion: 'এখনই জমা দিতে চান?',
  submit: 'জমা দিন',
  back: 'ফিরে যান',
  syncTitle: 'একসাথে কাজ (রিয়েল-টাইম সিঙ্ক)',
  participantsTitle: 'যুক্ত ব্যক্তিদের তালিকা',
  syncSettingsTab: 'সেটিংস',
  participantsTab: 'যুক্ত ব্যক্তি',
  secretKeyLabel: 'গোপন চাবি:',
  secretKeyHint: 'অনন্য নাম, অন্তত ৭ অক্ষর',
  connect: 'যুক্ত হোন',
  shareNameLabel: 'আপনার নাম/ইমেইল জানান:',
  shareNameHint: 'নাম বা ইমেইল',
  share: 'জানান',
  syncHelp: 'রিয়েল-টাইম সিঙ্ক সম্পর্কে আরও জানুন',
  shareLink: 'লিংকটি শেয়ার করুন',
  noOneConnected: 'এখন কেউ যুক্ত নেই।',
  checkFirstPage: 'প্রথম পাতা দেখুন',
} as const satisfies Record<keyof typeof frameEn, string>;

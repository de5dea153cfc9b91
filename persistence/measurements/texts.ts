// The Bengali messages of the saved measurements, the backup and the share commands: those a screen
// shows too (saving-texts.ts) and those of the history page's list and backup. Numbers in them are
// written in the digits the user chose, as the results are.
import { toBengaliDigits } from '../../formcore/digits';
import { getPreference } from '../../formcore/preferences';
import type { BackupRefusal } from './backup';
import type { MeasurementProblem } from './record';
import { SAVING_TEXTS } from './saving-texts';

/** A count or version as the user reads numbers. */
export const shownNumber = (value: number | string): string =>
  getPreference('digits') === 'bn' ? toBengaliDigits(String(value)) : String(value);

const UNCHANGED = 'কিছুই বদলানো হয়নি।';

/** What was wrong with an entry that could not be read, in a few words. */
export const PROBLEM_TEXTS: Readonly<Record<MeasurementProblem, string>> = {
  notAnEntry: 'হিসাবের গঠন ঠিক নেই',
  id: 'শনাক্তকারী (id) ঠিক নেই',
  name: 'নাম ঠিক নেই',
  note: 'মন্তব্য ঠিক নেই',
  screen: 'হিসাবের পাতার নাম ঠিক নেই',
  appVersion: 'অ্যাপের সংস্করণ ঠিক নেই',
  land: 'জমির তথ্য ঠিক নেই',
  inputs: 'মাপগুলো ঠিক নেই',
  results: 'ফলাফল ঠিক নেই',
  date: 'তারিখ ঠিক নেই',
};

export const MEASUREMENT_TEXTS = {
  ...SAVING_TEXTS,
  damagedEntries: (count: number) =>
    `${shownNumber(count)}টি সংরক্ষিত হিসাব নষ্ট হয়ে গেছে, পড়া যায় না। সেগুলো তালিকার শেষে আছে: প্রতিটি আলাদা করে রপ্তানি করা বা মুছে ফেলা যায়।`,
  importNoRoom: `ডিভাইসে জায়গা নেই, তাই ব্যাকআপ থেকে কোনো হিসাব আনা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।`,
  importFailed: `ব্যাকআপ থেকে কোনো হিসাব আনা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।`,
} as const;

/** Why a backup file was not taken, and that nothing changed. */
export function refusalText(refusal: BackupRefusal): string {
  switch (refusal.reason) {
    case 'notABackup':
      return `এটি সংরক্ষিত হিসাবের ব্যাকআপ ফাইল নয়। ${UNCHANGED}`;
    case 'newerVersion':
      return `এই ব্যাকআপ ফাইলটি অ্যাপের নতুন কোনো সংস্করণে তৈরি (ব্যাকআপ সংস্করণ ${shownNumber(refusal.version)}), এই সংস্করণ এটি পড়তে পারে না। অ্যাপটি হালনাগাদ করে আবার আনুন। ${UNCHANGED}`;
    case 'olderVersion':
      return `এই ব্যাকআপ ফাইলটি অ্যাপের এমন এক পুরনো সংস্করণের (ব্যাকআপ সংস্করণ ${shownNumber(refusal.version)}), যা এই অ্যাপ পড়তে পারে না। ${UNCHANGED}`;
    case 'noVersion':
      return `এই ব্যাকআপ ফাইলে তার সংস্করণ লেখা নেই, তাই এটি পড়া যায় না। ${UNCHANGED}`;
    case 'unreadableVersion':
      return `এই ব্যাকআপ ফাইলের সংস্করণ (${refusal.version}) কোনো সংস্করণ নম্বর নয়, তাই এটি পড়া যায় না। ${UNCHANGED}`;
  }
}

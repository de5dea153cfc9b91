// The Bengali messages of the saved measurements, the backup and the share commands: those a screen
// shows too (saving-texts.ts) and those of the history page's list and backup.
import { showDigits } from '../../formcore/number-reader';
import { getPreference } from '../../formcore/preferences';
import { SAVING_TEXTS } from './saving-texts';

/** A count in the digits the user chose. */
const count = (n: number) => showDigits(String(n), getPreference('digits'));

export const MEASUREMENT_TEXTS = {
  ...SAVING_TEXTS,
  damagedEntries: (damaged: number) =>
    `${count(damaged)}টি সংরক্ষিত হিসাব নষ্ট হয়ে গেছে, সেগুলো তালিকায় দেখানো হয়নি।`,
  notABackup: 'এটি সংরক্ষিত হিসাবের ব্যাকআপ ফাইল নয়। কিছুই বদলানো হয়নি।',
  unknownVersion: 'এই ব্যাকআপ ফাইলটি অ্যাপের নতুন কোনো সংস্করণে তৈরি, এটি পড়া যায় না। কিছুই বদলানো হয়নি।',
} as const;

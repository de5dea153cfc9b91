// The Bengali texts the history page writes; those of its fixed markup are in its page. A count is
// written in the digits the user chose.
import { showDigits } from '../../formcore/number-reader';
import { getPreference } from '../../formcore/preferences';

const count = (n: number) => showDigits(String(n), getPreference('digits'));

export const HISTORY_TEXTS = {
  empty: 'কোনো সংরক্ষিত হিসাব নেই।',
  noMatch: 'খোঁজার সাথে কোনো হিসাব মেলেনি।',
  open: 'খুলুন',
  rename: 'নাম বদলান',
  remove: 'মুছুন',
  removed: (name: string) => `"${name}" মুছে ফেলা হয়েছে।`,
  area: 'শতাংশ',
  clearAll: 'সব মুছুন',
  clearQuestion: 'সব সংরক্ষিত হিসাব মুছে ফেলবেন? আগে ব্যাকআপ নিয়ে রাখুন।',
  imported: (added: number, replaced: number) =>
    `${count(added)}টি নতুন হিসাব যোগ হয়েছে, ${count(replaced)}টি হালনাগাদ হয়েছে।`,
  unknownScreen: 'এই হিসাবের পাতাটি এই সংস্করণে নেই।',
} as const;

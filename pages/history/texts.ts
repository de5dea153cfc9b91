// The Bengali texts the history page writes; those of its fixed markup are in its page. Counts are
// written in the digits the user chose.
import type { SkippedEntries } from '../../persistence/measurements/backup';
import { MEASUREMENT_PROBLEMS } from '../../persistence/measurements/record';
import { PROBLEM_TEXTS, shownNumber } from '../../persistence/measurements/texts';

/** "n টি skipped: why (count), …", or '' when nothing was skipped. */
function skippedText(skipped: SkippedEntries): string {
  // in the order the reading checks them, so one file always reads the same
  const counted = MEASUREMENT_PROBLEMS.flatMap((problem) => {
    const count = skipped[problem] ?? 0;
    return count > 0 ? [[problem, count] as const] : [];
  });
  const total = counted.reduce((sum, [, count]) => sum + count, 0);
  if (total === 0) return '';
  const why = counted.map(([problem, count]) => `${PROBLEM_TEXTS[problem]} (${shownNumber(count)}টি)`);
  return ` ${shownNumber(total)}টি হিসাব বাদ দেওয়া হয়েছে: ${why.join(', ')}।`;
}

export const HISTORY_TEXTS = {
  empty: 'কোনো সংরক্ষিত হিসাব নেই।',
  noMatch: 'খোঁজার সাথে কোনো হিসাব মেলেনি।',
  open: 'খুলুন',
  rename: 'নাম বদলান',
  remove: 'মুছুন',
  exportOne: 'রপ্তানি',
  removed: (name: string) => `"${name}" মুছে ফেলা হয়েছে।`,
  damagedRemoved: 'নষ্ট হিসাবটি মুছে ফেলা হয়েছে।',
  damaged: 'নষ্ট হিসাব',
  area: 'শতাংশ',
  clearAll: 'সব মুছুন',
  clearQuestion: 'সব সংরক্ষিত হিসাব মুছে ফেলবেন? আগে ব্যাকআপ নিয়ে রাখুন।',
  imported: (added: number, replaced: number, skipped: SkippedEntries) =>
    `${shownNumber(added)}টি নতুন হিসাব যোগ হয়েছে, ${shownNumber(replaced)}টি হালনাগাদ হয়েছে।${skippedText(skipped)}`,
  unknownScreen: 'এই হিসাবের পাতাটি এই সংস্করণে নেই।',
  unreadable: 'সংরক্ষিত হিসাবগুলো পড়া যায়নি। পাতাটি আবার খুলে দেখুন।',
} as const;

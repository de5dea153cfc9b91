// The GPS measurement's problems (problems.ts) in Bengali: a corner's fixes', and a boundary's
// (ring-problems-bengali.ts).
import type { GpsProblem } from './problems';
import { bengaliNumber, ringProblemInBengali } from './ring-problems-bengali';

/** Numbers in Bengali digits; corner and side names keep their Latin letters, as the sketch labels them. */
export function problemInBengali(problem: GpsProblem): string {
  switch (problem.code) {
    case 'no-fixes':
      return 'কোনো অবস্থান পাওয়া যায়নি। খোলা আকাশের নিচে দাঁড়িয়ে আবার চেষ্টা করুন।';
    case 'no-accurate-fix':
      return `সব অবস্থানের নির্ভুলতা ${bengaliNumber(problem.limit)} মিটারের চেয়ে খারাপ (সবচেয়ে ভালোটি ${bengaliNumber(problem.best)} মিটার)। খোলা জায়গায় আরও কিছুক্ষণ দাঁড়ান, না হলে ফিতা দিয়ে মাপুন।`;
    default:
      return ringProblemInBengali(problem);
  }
}

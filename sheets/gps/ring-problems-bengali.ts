// What keeps the corners from making a boundary (problems.ts), in Bengali: what the GPS screen says
// about a walk it shows, whether or not it is measuring.
import { type RingProblem, shortNumber } from './problems';

const BENGALI_ZERO = 0x09e6;

/** `digits` decimals at most, in Bengali digits. */
export function bengaliNumber(value: number, digits = 0): string {
  return shortNumber(value, digits).replace(/\d/g, (d) => String.fromCharCode(BENGALI_ZERO + Number(d)));
}

/** Numbers in Bengali digits; corner and side names keep their Latin letters, as the sketch labels them. */
export function ringProblemInBengali(problem: RingProblem): string {
  switch (problem.code) {
    case 'too-few-corners':
      return `সীমানার জন্য অন্তত ৩টি কোণ লাগে; এখন আছে ${bengaliNumber(problem.count)}টি।`;
    case 'too-many-corners':
      return `একটি জমিতে সর্বোচ্চ ${bengaliNumber(problem.max)}টি কোণ রাখা যায়; প্রথম ${bengaliNumber(problem.max)}টি কোণ দিয়ে মাপা হয়েছে।`;
    case 'first-corner-repeated':
      return `শেষ কোণ ${problem.last} আসলে কোণ A-ই: প্রথম কোণটি আবার নেবেন না, সীমানা নিজেই A-তে গিয়ে মেলে। কোণ ${problem.last} বাদ দিন।`;
    case 'corners-too-close':
      return `কোণ ${problem.first} ও ${problem.second} মাত্র ${bengaliNumber(problem.metres, 2)} মিটার দূরে: একই কোণ দুবার নেওয়া হয়েছে মনে হয়। একটি বাদ দিন।`;
    case 'sides-cross':
      return `বাহু ${problem.first} ও ${problem.second} একে অপরকে ছেদ করেছে: কোণগুলো সীমানা ধরে পরপর নেওয়া হয়নি। কোণগুলোর ক্রম ঠিক করুন।`;
    case 'unreadable-corner':
      return `কোণ ${problem.name}-এর অবস্থান পড়া যায়নি। কোণটি আবার নিন।`;
  }
}

// What the GPS measurement tells its user when it cannot go on, in Bengali and in English. Numbers in
// the Bengali texts are written in Bengali digits; corner and side names keep their Latin letters, as
// the sketch labels them.

export type GpsProblemCode =
  | 'no-fixes'
  | 'no-accurate-fix'
  | 'too-few-corners'
  | 'too-many-corners'
  | 'first-corner-repeated'
  | 'corners-too-close'
  | 'sides-cross'
  | 'unreadable-corner';

export interface GpsProblem {
  readonly code: GpsProblemCode;
  readonly bengali: string;
  readonly english: string;
}

const BENGALI_ZERO = 0x09e6;

/** `digits` decimals, trailing zeros dropped, in Bengali digits. */
function bengaliNumber(value: number, digits = 0): string {
  return latinNumber(value, digits).replace(/\d/g, (d) => String.fromCharCode(BENGALI_ZERO + Number(d)));
}

function latinNumber(value: number, digits = 0): string {
  return String(Number(value.toFixed(digits)));
}

export function noFixes(): GpsProblem {
  return {
    code: 'no-fixes',
    bengali: 'কোনো অবস্থান পাওয়া যায়নি। খোলা আকাশের নিচে দাঁড়িয়ে আবার চেষ্টা করুন।',
    english: 'No position came in. Stand under open sky and try again.',
  };
}

/** Every fix was less accurate than `limit` metres; `best` is the most accurate of them. */
export function noAccurateFix(limit: number, best: number): GpsProblem {
  return {
    code: 'no-accurate-fix',
    bengali: `সব অবস্থানের নির্ভুলতা ${bengaliNumber(limit)} মিটারের চেয়ে খারাপ (সবচেয়ে ভালোটি ${bengaliNumber(best)} মিটার)। খোলা জায়গায় আরও কিছুক্ষণ দাঁড়ান, না হলে ফিতা দিয়ে মাপুন।`,
    english: `Every position was less accurate than ${latinNumber(limit)} m (the best was ${latinNumber(best)} m). Wait a little longer in the open, or measure with a tape.`,
  };
}

export function tooFewCorners(count: number): GpsProblem {
  return {
    code: 'too-few-corners',
    bengali: `সীমানার জন্য অন্তত ৩টি কোণ লাগে; এখন আছে ${bengaliNumber(count)}টি।`,
    english: `A boundary needs at least 3 corners; there ${count === 1 ? 'is' : 'are'} ${count}.`,
  };
}

/** More corners came than a plot keeps; the first `max` are measured. */
export function tooManyCorners(max: number): GpsProblem {
  return {
    code: 'too-many-corners',
    bengali: `একটি জমিতে সর্বোচ্চ ${bengaliNumber(max)}টি কোণ রাখা যায়; প্রথম ${bengaliNumber(max)}টি কোণ দিয়ে মাপা হয়েছে।`,
    english: `A plot keeps at most ${max} corners; the first ${max} were measured.`,
  };
}

/** The last corner, `last`, was taken back at corner A. */
export function firstCornerRepeated(last: string): GpsProblem {
  return {
    code: 'first-corner-repeated',
    bengali: `শেষ কোণ ${last} আসলে কোণ A-ই: প্রথম কোণটি আবার নেবেন না, সীমানা নিজেই A-তে গিয়ে মেলে। কোণ ${last} বাদ দিন।`,
    english: `The last corner, ${last}, is corner A again: do not take the first corner twice, the boundary closes at A by itself. Remove corner ${last}.`,
  };
}

export function cornersTooClose(first: string, second: string, metres: number): GpsProblem {
  return {
    code: 'corners-too-close',
    bengali: `কোণ ${first} ও ${second} মাত্র ${bengaliNumber(metres, 2)} মিটার দূরে: একই কোণ দুবার নেওয়া হয়েছে মনে হয়। একটি বাদ দিন।`,
    english: `Corners ${first} and ${second} are only ${latinNumber(metres, 2)} m apart: the same corner seems to have been taken twice. Remove one of them.`,
  };
}

export function sidesCross(first: string, second: string): GpsProblem {
  return {
    code: 'sides-cross',
    bengali: `বাহু ${first} ও ${second} একে অপরকে ছেদ করেছে: কোণগুলো সীমানা ধরে পরপর নেওয়া হয়নি। কোণগুলোর ক্রম ঠিক করুন।`,
    english: `Sides ${first} and ${second} cross each other: the corners were not taken in order round the boundary. Put the corners in order.`,
  };
}

export function unreadableCorner(name: string): GpsProblem {
  return {
    code: 'unreadable-corner',
    bengali: `কোণ ${name}-এর অবস্থান পড়া যায়নি। কোণটি আবার নিন।`,
    english: `The position of corner ${name} could not be read. Take the corner again.`,
  };
}

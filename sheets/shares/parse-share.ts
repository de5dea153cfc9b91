// Reading a co-owner's share as the records write it: in the old units (১২ আনা ১ গণ্ডা ১ কড়া), with
// the fraction signs of old records (৷৴ ১০৻), as a decimal of the whole (.২৫০, 1.00) or as a fraction
// (১/৩), in Bengali or Latin digits. The share is exact; a share above the whole is read (the holding's
// sum shows it), a negative one is not.
import { div, mul, parseDecimal, type Rational, ratio } from '../units/rational';
import { add } from './arithmetic';
import { toBengaliDigits, toLatinDigits } from './digits';
import { normaliseUnitText, unitNamed } from './share-spellings';
import { SHARE_UNITS, TIL_PER_WHOLE } from './share-units';

export type ShareNotation = 'units' | 'signs' | 'decimal' | 'fraction' | 'whole';

export type ShareReading =
  | { readonly ok: true; readonly share: Rational; readonly notation: ShareNotation }
  | { readonly ok: false; readonly problem: string; readonly english: string };

type Refusal = Extract<ShareReading, { ok: false }>;

function refuse(problem: string, english: string): Refusal {
  return { ok: false, problem, english };
}

const EMPTY = refuse('অংশ লিখুন।', 'Enter a share.');
const NEGATIVE = refuse('অংশ ঋণাত্মক হতে পারে না।', 'A share cannot be negative.');
const ZERO_DENOMINATOR = refuse('ভগ্নাংশের হর শূন্য হতে পারে না।', 'A fraction cannot have a zero denominator.');
const ORDER = refuse(
  'একক বড় থেকে ছোট ক্রমে লিখুন, প্রতিটি একবার: আনা, গণ্ডা, কড়া, ক্রান্তি, তিল।',
  'Write the units from largest to smallest, each once: ana, ganda, kora, kranti, til.',
);
const WHOLE_COUNTS = refuse(
  'আনা, গণ্ডা, কড়া ও ক্রান্তি গোটা সংখ্যায় লিখুন; ভগ্নাংশের জন্য ছোট একক নিন (শুধু তিলের ভগ্নাংশ লেখা যায়)।',
  'Write ana, ganda, kora and kranti as whole numbers; use a smaller unit for a part (only til may have a fraction).',
);
const SIXTEEN_SIGN = refuse(
  '৹ (ষোলর হর) চিহ্নটি শুধু আনার চিহ্নের পরে পড়া যায়; সংখ্যার সঙ্গে থাকলে অর্থ নিশ্চিত নয়, আনা লিখে দিন।',
  'The sign ৹ (denominator sixteen) is read only after the ana signs; after a number its meaning is unsure, write the anas instead.',
);
const SIGNS = refuse(
  'চিহ্নগুলোর এই সমাবেশ পড়া যায় না: আগে ৷ (৪ আনা, তিনবার পর্যন্ত) বা ৸ (১২ আনা), তারপর ৴, ৵ বা ৶ একটি।',
  'These signs cannot be read together: first ৷ (4 ana, up to three times) or ৸ (12 ana), then one of ৴, ৵ or ৶.',
);

function unknownWord(word: string): Refusal {
  return refuse(
    `"${word}" অংশের কোনো একক নয়; লিখুন আনা, গণ্ডা, কড়া, ক্রান্তি বা তিল।`,
    `"${word}" is not a share unit; write ana, ganda, kora, kranti or til.`,
  );
}

function numberWithoutUnit(number: string): Refusal {
  const bengali = toBengaliDigits(number);
  return refuse(
    `${bengali}: পরে একক লিখুন, যেমন ${bengali} আনা।`,
    `${number}: write a unit after it, as in ${number} ana.`,
  );
}

function unitWithoutNumber(word: string): Refusal {
  return refuse(
    `${word}: আগে সংখ্যা লিখুন, যেমন ২ ${word}।`,
    `${word}: write a number before it, as in 2 ${word}.`,
  );
}

function unknownCharacter(character: string): Refusal {
  return refuse(`"${character}" অংশে পড়া যায় না।`, `"${character}" cannot be read in a share.`);
}

/**
 * Every reason a share is refused, made with the stand-ins given for a word and a figure typed: the
 * entries of the English tables (shares/english.ts).
 */
export function everyRefusal(word: string, figure: string): readonly Refusal[] {
  return [
    EMPTY,
    NEGATIVE,
    ZERO_DENOMINATOR,
    ORDER,
    WHOLE_COUNTS,
    SIXTEEN_SIGN,
    SIGNS,
    unknownWord(word),
    numberWithoutUnit(figure),
    unitWithoutNumber(word),
    unknownCharacter(word),
  ];
}

// The fraction signs, from the Unicode Character Database (UnicodeData.txt, Unicode 15.0, the numeric
// value field; NamesList.txt: "Historic symbols for fractional values. The use of these signs is not
// limited to currency"):
//   U+09F4 ৴ BENGALI CURRENCY NUMERATOR ONE                               1/16 → ১ আনা
//   U+09F5 ৵ BENGALI CURRENCY NUMERATOR TWO                               1/8  → ২ আনা
//   U+09F6 ৶ BENGALI CURRENCY NUMERATOR THREE                             3/16 → ৩ আনা
//   U+09F7 ৷ BENGALI CURRENCY NUMERATOR FOUR                              1/4  → ৪ আনা
//   U+09F8 ৸ BENGALI CURRENCY NUMERATOR ONE LESS THAN THE DENOMINATOR     3/4  → ১২ আনা
//   U+09F9 ৹ BENGALI CURRENCY DENOMINATOR SIXTEEN                         16
//   U+09FB ৻ BENGALI GANDA MARK (a historic currency sign)                marks a count of গণ্ডা
// The values are fractions of the whole (the rupee of sixteen annas, here ষোল আনা). A sum of anas is
// written largest first and each value once: ৷ up to three times or ৸ once, then at most one of
// ৴ ৵ ৶, so every count from 1 to 15 আনা has one writing (৷৴ = 5, ৸৶ = 15). A trailing ৹ only names
// the denominator those values already have and adds nothing. Anything else (৴৴, ৵৷, ৸৷, a ৹ after a
// digit or alone) could be a sum or a slip of the pen, and is refused rather than guessed. The ganda
// mark follows a number: ১০৻ = ১০ গণ্ডা.
const QUARTER = '৷';
const THREE_QUARTERS = '৸';
const ANAS_OF_SIGN: Readonly<Record<string, bigint>> = { '৴': 1n, '৵': 2n, '৶': 3n };
const SIXTEEN = '৹';

/** The anas of a cluster of fraction signs, or undefined when the cluster is not one writing. */
function anasOfSigns(cluster: string): bigint | undefined {
  let signs = [...cluster];
  if (signs.at(-1) === SIXTEEN) signs = signs.slice(0, -1);
  let anas = 0n;
  let i = 0;
  if (signs[0] === THREE_QUARTERS) {
    anas = 12n;
    i = 1;
  } else {
    while (signs[i] === QUARTER && i < 3) {
      anas += 4n;
      i += 1;
    }
  }
  const last = signs[i];
  if (last !== undefined) {
    const more = ANAS_OF_SIGN[last];
    if (more === undefined) return undefined;
    anas += more;
    i += 1;
  }
  return i === signs.length && anas > 0n ? anas : undefined;
}

const ANA = 0;
const GANDA = 1;

/** The pieces a share in units is made of, tried in this order at each place of the text. */
const PIECE =
  /(\s+)|([৴৵৶৷৸]+৹?)|(\d+)\s*৻|(\d+(?:\.\d*)?)\s*৹|((?:\d+\s+)?\d+\s*\/\s*\d+|\d+(?:\.\d*)?)\s*([\p{L}\p{M}]+)|(\d+(?:\.\d*)?)|([\p{L}\p{M}]+)|(.)/uy;

/** A count of তিল may carry the part of a তিল that a share leaves over ("১১ ৩/৭ তিল", "১/২ তিল"). */
const TIL_COUNT = /^(?:(\d+)\s+)?(\d+)\s*\/\s*(\d+)$/;

/** A unit's count as a fraction, or undefined when it is not a whole number and not a তিল's. */
function countOf(text: string, unit: string): Rational | undefined {
  if (/^\d+$/.test(text)) return ratio(BigInt(text));
  const part = unit === 'til' ? TIL_COUNT.exec(text) : null;
  if (part === null) return undefined;
  const [, whole = '0', n = '', d = ''] = part;
  return BigInt(d) === 0n ? undefined : ratio(BigInt(whole) * BigInt(d) + BigInt(n), BigInt(d));
}

function readUnits(text: string): ShareReading {
  let til = ratio(0);
  let nextUnit = 0;
  let signs = false;
  const take = (unit: number, count: Rational): boolean => {
    if (unit < nextUnit) return false;
    const size = SHARE_UNITS[unit];
    if (size === undefined) return false;
    til = add(til, mul(count, ratio(size.til)));
    nextUnit = unit + 1;
    return true;
  };
  PIECE.lastIndex = 0;
  while (PIECE.lastIndex < text.length) {
    const match = PIECE.exec(text);
    if (match === null) return unknownCharacter(text.slice(PIECE.lastIndex, PIECE.lastIndex + 1));
    const [, space, cluster, gandas, beforeSixteen, count, word, bareNumber, bareWord, other] = match;
    if (space !== undefined) continue;
    if (cluster !== undefined) {
      const anas = anasOfSigns(cluster);
      if (anas === undefined) return SIGNS;
      if (!take(ANA, ratio(anas))) return ORDER;
      signs = true;
    } else if (gandas !== undefined) {
      if (!take(GANDA, ratio(BigInt(gandas)))) return ORDER;
      signs = true;
    } else if (beforeSixteen !== undefined) {
      return SIXTEEN_SIGN;
    } else if (count !== undefined && word !== undefined) {
      const size = unitNamed(word);
      if (size === undefined) return unknownWord(word);
      const amount = countOf(count, size.unit);
      if (amount === undefined) return WHOLE_COUNTS;
      if (!take(SHARE_UNITS.indexOf(size), amount)) return ORDER;
    } else if (bareNumber !== undefined) {
      return numberWithoutUnit(bareNumber);
    } else if (bareWord !== undefined) {
      return unitNamed(bareWord) === undefined ? unknownWord(bareWord) : unitWithoutNumber(bareWord);
    } else {
      return other === SIXTEEN ? SIXTEEN_SIGN : unknownCharacter(other ?? '');
    }
  }
  return { ok: true, share: div(til, ratio(TIL_PER_WHOLE)), notation: signs ? 'signs' : 'units' };
}

const DECIMAL = /^\+?(?:\d+\.?\d*|\.\d+)$/;
const FRACTION = /^\+?(\d+)\s*\/\s*(\d+)$/;
/** ষোল আনা, the whole, however it is spelt (ষোলো, ষোলআনা, solo ana). */
const WHOLE = /^(?:ষোল|ষোলো|ষোল্ল|sixteen|solo|sola|shola)\s*([\p{L}\p{M}]+)$/u;

export function parseShare(text: string): ShareReading {
  const typed = normaliseUnitText(toLatinDigits(text)).trim();
  if (typed === '') return EMPTY;
  if (/^[-−]/.test(typed)) return NEGATIVE;
  const whole = WHOLE.exec(typed);
  if (whole !== null && unitNamed(whole[1] ?? '')?.unit === 'ana') {
    return { ok: true, share: ratio(1), notation: 'whole' };
  }
  if (DECIMAL.test(typed)) {
    const share = parseDecimal(typed);
    if (share !== undefined) return { ok: true, share, notation: 'decimal' };
  }
  const fraction = FRACTION.exec(typed);
  if (fraction !== null) {
    const [, n = '', d = ''] = fraction;
    if (BigInt(d) === 0n) return ZERO_DENOMINATOR;
    return { ok: true, share: ratio(BigInt(n), BigInt(d)), notation: 'fraction' };
  }
  return readUnits(typed);
}

// The texts the division screen writes into its results, Bengali for the screen and English beside
// it. Figures are in ASCII digits, as every text of the sheets: the page shows them in the digits the
// user chose.
import { figure } from '../geometry/problem';

/**
 * Both languages are filled together, and the solver passes the pair through `said` before it
 * reaches a cell or the message.
 */
export interface Text {
  readonly bn: string;
  readonly en: string;
}

/** An area: four decimals, trailing zeros dropped; a small area that would read 0 keeps four digits. */
export function areaFigure(value: number): string {
  // `figure` gives "0" both for a true zero and for a value too small for four decimals; only the
  // second goes on to the logarithm below.
  const text = figure(value, 4);
  if (text !== '0' || value === 0) return text;
  // Decimals are counted from the first significant digit: for 0.00001234 the logarithm's floor is
  // -5, so 3 + 5 = 8 decimals keep 1234. The cap of 20 bounds this for tinier values.
  return figure(value, Math.min(20, 3 - Math.floor(Math.log10(Math.abs(value)))));
}

/** A length on the ground: to the hundredth, as a tape is read. */
export function lengthFigure(value: number): string {
  // Each length is rounded on its own, so the shown pieces of a side can differ from its shown
  // whole by a hundredth.
  return figure(value, 2);
}

/** "অংশ 2" or, with its owner, "অংশ 2 (রহিম)". */
export function partName(part: number, owner: string): Text {
  // Only an exactly empty owner drops the brackets, so names must come trimmed, as
  // `readPartEntries` does. The solver also passes '' on purpose where the print carries the owner
  // separately.
  return owner === ''
    ? { bn: `অংশ ${part}`, en: `Part ${part}` }
    : { bn: `অংশ ${part} (${owner})`, en: `Part ${part} (${owner})` };
}

/**
 * Entries with figures are functions, fixed sentences plain values. Measured figures arrive as
 * finished strings, so rounding and unit conversion are the caller's work.
 */
export const TEXTS = {
  tooManyCorners: (given: number, most: number): Text => ({
    bn: `লিংকে ${given}টি কোণ; এই পাতায় ${most}টি পর্যন্ত কোণ দেওয়া যায়।`,
    en: `The link gives ${given} corners; this page takes at most ${most}.`,
  }),
  // Given once for each corner lacking a finite x or y; a form with no coordinates at all gets
  // `cornersNeeded` or silence instead.
  cornerMissing: (corner: string): Text => ({
    bn: `কোণ ${corner}: x ও y দুটোই সংখ্যায় দিন।`,
    en: `Corner ${corner}: give both x and y as numbers.`,
  }),
  cornersNeeded: {
    bn: 'জমির কোণগুলোর স্থানাঙ্ক দিন, জমি ঘুরে ক্রমানুসারে।',
    en: "Give the coordinates of the plot's corners, in order round it.",
  } satisfies Text,
  noParts: {
    bn: 'প্রত্যেক মালিকের ভাগ বা ক্ষেত্রফল দিন।',
    en: "Give each owner's share or area.",
  } satisfies Text,
  amountMissing: (part: number): Text => ({
    bn: `অংশ ${part}: ভাগ বা ক্ষেত্রফল লিখুন।`,
    en: `Part ${part}: write a share or an area.`,
  }),
  badArea: (part: number, unit: string): Text => ({
    bn: `অংশ ${part}: ${unit}-এ ক্ষেত্রফল শূন্যের বেশি একটি সংখ্যা হতে হবে।`,
    en: `Part ${part}: the area in ${unit} must be a number above zero.`,
  }),
  badShare: (part: number, reason: Text): Text => ({
    bn: `অংশ ${part}: ${reason.bn}`,
    en: `Part ${part}: ${reason.en}`,
  }),
  zeroShare: { bn: 'ভাগ শূন্যের বেশি হতে হবে।', en: 'A share must be above zero.' } satisfies Text,
  twoRests: {
    bn: 'শুধু একটি অংশে "বাকি" লেখা যায়।',
    en: 'Only one part can take the rest.',
  } satisfies Text,
  nothingLeft: (taken: string): Text => ({
    bn: `"বাকি" অংশের জন্য জমি থাকে না: অন্য অংশগুলো মিলে ${taken} শতাংশ, পুরো জমির সমান বা বেশি।`,
    en: `Nothing is left for the rest: the other parts come to ${taken} decimal, the whole plot or more.`,
  }),
  // The difference carries no sign, since `more` picks the word: "1.25", "0.25" and true read as
  // 0.25 too much.
  sharesOff: (sum: string, difference: string, more: boolean): Text => ({
    bn: `ভাগগুলোর যোগফল ${sum}, 1 নয়: ${difference} ${more ? 'বেশি' : 'কম'}।`,
    en: `The shares add up to ${sum}, not 1: ${difference} too ${more ? 'much' : 'little'}.`,
  }),
  // The wording fixes the unit, so all three figures must already be in শতাংশ, whatever unit the
  // plot was measured in.
  areasOff: (sum: string, whole: string, difference: string, more: boolean): Text => ({
    bn: `অংশগুলোর যোগফল ${sum} শতাংশ, পুরো জমি ${whole} শতাংশ: ${difference} শতাংশ ${more ? 'বেশি' : 'কম'}। যেকোনো একটি অংশে "বাকি" লিখলে সে বাকি জমি পাবে।`,
    en: `The parts come to ${sum} decimal and the whole plot to ${whole} decimal: ${difference} decimal too ${more ? 'much' : 'little'}. Write "rest" in one part to give it what is left.`,
  }),
  sideNeeded: {
    bn: 'যে বাহুর সমান্তরালে ভাগ হবে তার দুই কোণের নাম দিন, যেমন AB।',
    en: 'Name the side to divide parallel to by its two corners, as in AB.',
  } satisfies Text,
  cornerNeeded: {
    bn: 'যে কোণ থেকে ভাগ হবে তার নাম দিন, যেমন A।',
    en: 'Name the corner to divide from, as in A.',
  } satisfies Text,
  // On a plot of four corners AC lands here, being a diagonal, while DA passes because the last
  // side wraps round to A.
  noSuchSide: (name: string): Text => ({
    bn: `${name} জমির কোনো বাহু নয়: পাশাপাশি দুই কোণের নাম দিন।`,
    en: `${name} is no side of the plot: name two corners next to each other.`,
  }),
  noSuchCorner: (name: string): Text => ({
    bn: `${name} নামে জমির কোনো কোণ নেই।`,
    en: `The plot has no corner ${name}.`,
  }),
  lineHead: (line: number, before: Text, after: Text, length: string, unit: string): Text => ({
    bn: `রেখা ${line}: ${before.bn} ও ${after.bn}-এর মাঝে, দৈর্ঘ্য ${length} ${unit}`,
    en: `Line ${line}: between ${before.en} and ${after.en}, ${length} ${unit} long`,
  }),
  /** From the side's first corner, and for a tape laid from the other end, from its second. */
  pegOnSide: (
    peg: string,
    side: string,
    from: [string, string],
    distance: [string, string],
    unit: string,
  ): Text => ({
    bn: `খুঁটি ${peg}: বাহু ${side}-এর উপর ${from[0]} থেকে ${distance[0]} ${unit} (${from[1]} থেকে ${distance[1]} ${unit})`,
    en: `Peg ${peg}: on side ${side}, ${distance[0]} ${unit} from ${from[0]} (${distance[1]} ${unit} from ${from[1]})`,
  }),
  // Such an end gets no P number, so the peg numbering runs on without a gap.
  atCorner: (corner: string): Text => ({
    bn: `কোণ ${corner}-এ (খুঁটি লাগে না)`,
    en: `At corner ${corner} (no peg needed)`,
  }),
  partHead: (name: Text, area: string): Text => ({
    bn: `${name.bn}: ${area}`,
    en: `${name.en}: ${area}`,
  }),
  // The unit stands once in front, so `sides` holds bare figures, as in "A–P1 12.5, P1–P2 30".
  partSides: (sides: string, unit: string): Text => ({
    bn: `বাহু (${unit}): ${sides}`,
    en: `Sides (${unit}): ${sides}`,
  }),
  everyUnit: (units: string): Text => ({ bn: `সব এককে: ${units}`, en: `In every unit: ${units}` }),
} as const;

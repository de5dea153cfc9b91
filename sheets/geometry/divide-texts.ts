// The texts of what can keep a plot from being divided, and of where a dividing line ends, in
// Bengali for the screen and in English.
import { cornerName, sideName } from './polygon';
import { figure, type Message } from './problem';

/** A difference however small, to three significant digits. */
function amount(value: number): string {
  // The sign is dropped here because the callers say the direction in words, "more" or "less",
  // which they work out from the unrounded values.
  const size = Math.abs(value);
  // From 1 up, two decimals are enough. Below 1 the decimals grow with the leading zeros: 0.5
  // gives 2 - (-1) = 3, and 0.0000002 gives 2 - (-7) = 9. Zero is kept out of the logarithm, which
  // would be minus infinity, and the cap of 15 bounds the count for very tiny differences.
  const decimals = size >= 1 || size === 0 ? 2 : Math.min(15, 2 - Math.floor(Math.log10(size)));
  return figure(size, decimals);
}

export function tooFewCornersText(): Message {
  return { bengali: 'জমির অন্তত তিনটি কোণ লাগে।', english: 'A plot needs at least three corners.' };
}

/**
 * `corner` counts from 0. `plotProblems` also gives this text for an infinite coordinate, once for
 * each bad corner.
 */
export function cornerNotANumberText(corner: number): Message {
  const x = cornerName(corner);
  return {
    bengali: `${x} কোণের স্থানাঙ্ক কোনো সংখ্যা নয়।`,
    english: `Corner ${x}: a coordinate is not a number.`,
  };
}

export function repeatedCornerText(corner: number, corners: number): Message {
  // The modulo closes the ring: with 4 corners, corner 3 is paired with corner 0, so the text
  // names D, A and side DA.
  const [x, y, side] = [cornerName(corner), cornerName((corner + 1) % corners), sideName(corner, corners)];
  return {
    bengali: `${x} ও ${y} কোণ একই বিন্দুতে: ${side} বাহুর দৈর্ঘ্য শূন্য।`,
    english: `Corners ${x} and ${y} are the same point: side ${side} has no length.`,
  };
}

export function boundaryCrossesText(): Message {
  return {
    bengali: 'জমির সীমানা নিজেকে কেটে গেছে: কোণগুলো জমি ঘুরে ক্রমানুসারে দিন।',
    english: "The plot's boundary crosses itself; give the corners in order round the plot.",
  };
}

/**
 * `plotProblems` asks for this only after the crossing check, since a bow tie can have zero area
 * too: (0, 0), (10, 10), (10, 0), (0, 10) sums to 0 and must be reported as crossing.
 */
export function flatPlotText(): Message {
  return {
    bengali: 'জমির কোনো ক্ষেত্রফল নেই: সব কোণ এক রেখায়।',
    english: 'The plot has no area: its corners lie on one line.',
  };
}

export function noSuchSideText(corners: number): Message {
  // The last side runs from the last corner back to A, so 4 corners give "AB to DA".
  const last = sideName(corners - 1, corners);
  return {
    bengali: `এমন কোনো বাহু নেই: জমির বাহু AB থেকে ${last}।`,
    english: `There is no such side: the plot's sides are AB to ${last}.`,
  };
}

export function noSuchCornerText(corners: number): Message {
  const last = cornerName(corners - 1);
  return {
    bengali: `এমন কোনো কোণ নেই: জমির কোণ A থেকে ${last}।`,
    english: `There is no such corner: the plot's corners are A to ${last}.`,
  };
}

export function noPartsText(): Message {
  return { bengali: 'অন্তত একটি অংশ দিন।', english: 'Give at least one part.' };
}

/**
 * `part` counts from 1 and is printed as it comes, unlike corner and side indices, which count
 * from 0 and go through the naming functions.
 */
export function partNotPositiveText(part: number, shares: boolean): Message {
  return shares
    ? {
        bengali: `${part} নং অংশের ভাগ শূন্যের বেশি একটি সংখ্যা হতে হবে।`,
        english: `Part ${part}: the share must be a number above zero.`,
      }
    : {
        bengali: `${part} নং অংশের ক্ষেত্রফল শূন্যের বেশি একটি সংখ্যা হতে হবে।`,
        english: `Part ${part}: the area must be a number above zero.`,
      };
}

export function areasOffText(sum: number, whole: number): Message {
  // The difference is taken from the raw numbers, not from the rounded figures, which may print
  // alike. Parts of 40 and 59.5 in a plot of 100 give 99.5, 100 and 0.5, with "less".
  const [s, w, d] = [figure(sum, 4), figure(whole, 4), amount(sum - whole)];
  const more = sum > whole;
  return {
    bengali: `অংশগুলোর যোগফল (${s}) পুরো জমির (${w}) চেয়ে ${d} ${more ? 'বেশি' : 'কম'}।`,
    english: `The parts add up to ${s}, ${d} ${more ? 'more' : 'less'} than the whole plot (${w}).`,
  };
}

export function sharesOffText(sum: number): Message {
  // A sum of 1.0000002 prints as 1 at six decimals, so only the difference, 0.0000002, shows what
  // is off.
  const [s, d] = [figure(sum, 6), amount(sum - 1)];
  const more = sum > 1;
  return {
    bengali: `ভাগগুলোর যোগফল ${s}, 1 নয়: ${d} ${more ? 'বেশি' : 'কম'}।`,
    english: `The shares add up to ${s}, not 1: ${d} too ${more ? 'much' : 'little'}.`,
  };
}

export function badToleranceText(): Message {
  return {
    bengali: 'ক্ষেত্রফলের সহনসীমা শূন্যের বেশি একটি সংখ্যা হতে হবে।',
    english: 'The area tolerance must be a number above zero.',
  };
}

export function behindSideText(side: number, corners: number): Message {
  const name = sideName(side, corners);
  return {
    bengali: `জমির কিছু অংশ ${name} বাহুর রেখার ওপাশে পড়েছে, তাই এই বাহু থেকে পরপর ভাগ করা যায় না। অন্য কোনো বাহু বেছে নিন, বা কোণ থেকে রেখা টেনে ভাগ করুন।`,
    english: `Part of the plot lies beyond the line of side ${name}, so the parts cannot follow one another from that side. Choose another side, or divide with lines from a corner.`,
  };
}

export function behindCornerText(corner: number): Message {
  const name = cornerName(corner);
  return {
    bengali: `${name} কোণ থেকে দেখলে জমির কিছু অংশ এই কোণের দুই বাহুর বাইরে পড়েছে, তাই এই কোণ থেকে ভাগ করা যায় না। অন্য কোনো কোণ বেছে নিন, বা কোনো বাহুর সমান্তরাল রেখায় ভাগ করুন।`,
    english: `Seen from corner ${name}, part of the plot lies outside the angle between its two sides, so it cannot be divided from that corner. Choose another corner, or divide with lines parallel to a side.`,
  };
}

/**
 * `method` is the one that failed; the advice names the other one.
 */
export function inPiecesText(part: number, method: 'parallel' | 'corner'): Message {
  return method === 'parallel'
    ? {
        bengali: `${part} নং অংশ এক টুকরো হয় না: ভাগের রেখা জমির সীমানাকে দুইবারের বেশি কাটে। কোণ থেকে রেখা টেনে ভাগ করে দেখুন।`,
        english: `Part ${part} is not one piece: a dividing line cuts the plot's boundary more than twice. Try dividing with lines from a corner.`,
      }
    : {
        bengali: `${part} নং অংশ এক টুকরো হয় না: ভাগের রেখা জমির সীমানাকে দুইবারের বেশি কাটে। কোনো বাহুর সমান্তরাল রেখায় ভাগ করে দেখুন।`,
        english: `Part ${part} is not one piece: a dividing line cuts the plot's boundary more than twice. Try dividing with lines parallel to a side.`,
      };
}

export function offTargetText(part: number, area: number, target: number): Message {
  const [a, t] = [figure(area, 4), figure(target, 4)];
  return {
    bengali: `${part} নং অংশের ক্ষেত্রফল (${a}) চাওয়া ক্ষেত্রফল (${t}) থেকে সহনসীমার বেশি দূরে।`,
    english: `Part ${part} comes out at ${a}, further than the tolerance from its target (${t}).`,
  };
}

/**
 * No part is named, so the same text serves both a part that could not be formed and a line that
 * could not be drawn.
 */
export function notDividedText(): Message {
  return {
    bengali: 'হিসাবের গোলমালে জমিটি এভাবে ভাগ করা গেল না; অন্য কোনো বাহু বা কোণ থেকে চেষ্টা করুন।',
    english: 'Rounding kept the plot from being divided this way; try another side or corner.',
  };
}

/** Where one end of a dividing line lies: "on side BC, 12.5 from B", or "at corner C". */
export function lineEndText(
  side: number,
  fromCorner: number,
  corner: number | null,
  corners: number,
): Message {
  // Compared with null because corner 0 is A: a plain truth test would send it on to the side
  // wording.
  if (corner !== null) {
    const x = cornerName(corner);
    return { bengali: `${x} কোণে`, english: `at corner ${x}` };
  }
  // A side shares its index with its first corner, the one `fromCorner` is measured from: side 1
  // at 25 reads "on side BC, 25 from B".
  const [name, from, d] = [sideName(side, corners), cornerName(side), figure(fromCorner, 3)];
  return { bengali: `${name} বাহুতে, ${from} থেকে ${d}`, english: `on side ${name}, ${d} from ${from}` };
}

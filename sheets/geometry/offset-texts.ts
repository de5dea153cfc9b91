// The texts of what an offset table can get wrong, in Bengali for the screen and in English.
import { figure, type Message } from './problem';

/**
 * Each text function here returns just the two languages, so a caller can spread the result into a
 * problem beside its kind and severity. This text carries no row number because it is about the
 * whole table; checkRows uses it for an empty table as well as for a single row.
 */
export function tooFewRowsText(): Message {
  return {
    bengali: 'অন্তত দুটি সারি লাগে: দুই জায়গার চেইনেজ ও অফসেট দিন।',
    english: 'At least two rows are needed: the chainage and the offset at two places.',
  };
}

/**
 * Rows count from 1, as the user sees them. checkRows asks for finite values, so an infinite one
 * gets this text too.
 */
export function notANumberText(row: number, field: 'chainage' | 'offset'): Message {
  return field === 'chainage'
    ? { bengali: `${row} নং সারির চেইনেজ কোনো সংখ্যা নয়।`, english: `Row ${row}: the chainage is not a number.` }
    : { bengali: `${row} নং সারির অফসেট কোনো সংখ্যা নয়।`, english: `Row ${row}: the offset is not a number.` };
}

/**
 * Equal chainages end up here as well as falling ones: with 0, 10, 10 row 3 is named and both
 * figures read 10.
 */
export function notIncreasingText(row: number, chainage: number, before: number): Message {
  const [c, b] = [figure(chainage, 3), figure(before, 3)];
  return {
    bengali: `${row} নং সারির চেইনেজ (${c}) আগের সারির (${b}) চেয়ে বেশি নয়: চেইনেজ সারি থেকে সারিতে বাড়তে হবে, তাই ক্ষেত্রফল দেওয়া হলো না।`,
    english: `Row ${row}: the chainage (${c}) is not greater than the row before's (${b}); chainages must increase from row to row, so no area is given.`,
  };
}

export function offsetLongerText(row: number, offset: number, base: number): Message {
  // The sign of an offset only tells the side of the line, so the length is shown without it: −25
  // on a base of 20 reads 25 and 20.
  const [o, l] = [figure(Math.abs(offset), 3), figure(base, 3)];
  return {
    bengali: `${row} নং সারির অফসেট (${o}) পুরো বেস লাইনের (${l}) চেয়েও লম্বা: মাপটি আবার দেখে নিন।`,
    english: `Row ${row}: the offset (${o}) is longer than the whole base line (${l}); check the measurement.`,
  };
}

/**
 * Both are interval numbers from 1. offsetArea reports only runs of two or more intervals, so
 * first is below last.
 */
export function crossingRunText(first: number, last: number): Message {
  return {
    bengali: `${first}–${last} নং ব্যবধানে সীমানা বেস লাইন পার হয়েছে, তাই সেখানে সিম্পসনের বদলে ট্র্যাপিজয়েড নিয়ম নেওয়া হয়েছে।`,
    english: `The boundary crosses the base line within intervals ${first}–${last}, so the trapezoidal rule is used there instead of Simpson's.`,
  };
}

/**
 * checkRows accepts chainages below zero, since a base line may start anywhere; this text is for a
 * curved side, where zero is the first corner.
 */
export function chainageBeforeCornerText(row: number, chainage: number): Message {
  const c = figure(chainage, 3);
  return {
    bengali: `${row} নং সারির চেইনেজ (${c}) শূন্যের কম: বাঁকা বাহুর চেইনেজ বাহুর প্রথম কোণ থেকে মাপা হয়।`,
    english: `Row ${row}: the chainage (${c}) is below zero; the chainages of a curved side are measured from its first corner.`,
  };
}

export function sideMismatchText(lastChainage: number, side: number): Message {
  const [c, l] = [figure(lastChainage, 3), figure(side, 3)];
  // The difference is taken in percent of the side, which must not be 0, and the word chosen by
  // `longer` carries its direction: 20.5 against 20 reads 2.5% longer.
  const percent = figure((Math.abs(lastChainage - side) / side) * 100, 1);
  const longer = lastChainage > side;
  return {
    bengali: `শেষ চেইনেজ (${c}) বাহুর দৈর্ঘ্যের (${l}) চেয়ে ${percent}% ${longer ? 'বেশি' : 'কম'}: 1%-এর বেশি তফাত, মাপ আবার দেখুন।`,
    english: `The last chainage (${c}) is ${percent}% ${longer ? 'longer' : 'shorter'} than the side (${l}); more than 1% apart, check the measurements.`,
  };
}

export function pointSideText(): Message {
  return {
    bengali: 'বাহুর দুই কোণ একই বিন্দুতে: বাঁকা বাহুর জন্য দুটি আলাদা কোণ লাগে।',
    english: "The side's two corners are the same point; a curved side needs two distinct corners.",
  };
}

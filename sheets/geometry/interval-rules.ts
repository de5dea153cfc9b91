// Which rule gave each interval's area, and the line that tells the user, e.g.
// "সিম্পসন: 1–6 নং ব্যবধান; ট্র্যাপিজয়েড: 7 নং" (the page shows the digits the user chose).
import type { Message } from './problem';

export type IntervalRule = 'simpson' | 'trapezoid';

const NAMES: Record<IntervalRule, Message> = {
  simpson: { bengali: 'সিম্পসন', english: 'Simpson' },
  trapezoid: { bengali: 'ট্র্যাপিজয়েড', english: 'trapezoid' },
};

/** Interval numbers from 1 in runs: "1–4, 6". */
function runs(numbers: readonly number[]): string {
  const parts: string[] = [];
  let i = 0;
  while (i < numbers.length) {
    let j = i;
    while (j + 1 < numbers.length && numbers[j + 1] === (numbers[j] ?? 0) + 1) j++;
    parts.push(i === j ? `${numbers[i]}` : `${numbers[i]}–${numbers[j]}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** Each rule once, in the order it first comes, with the intervals it was used on. */
export function describeRules(rules: readonly IntervalRule[]): Message {
  const order: IntervalRule[] = [];
  const numbers: Record<IntervalRule, number[]> = { simpson: [], trapezoid: [] };
  rules.forEach((rule, i) => {
    if (numbers[rule].length === 0) order.push(rule);
    numbers[rule].push(i + 1);
  });
  const bengali = order.map((rule, k) => {
    const which = `${runs(numbers[rule])} নং${k === 0 ? ' ব্যবধান' : ''}`;
    return `${NAMES[rule].bengali}: ${which}`;
  });
  const english = order.map((rule) => {
    const list = numbers[rule];
    return `${NAMES[rule].english}: ${list.length === 1 ? 'interval' : 'intervals'} ${runs(list)}`;
  });
  return { bengali: bengali.join('; '), english: english.join('; ') };
}

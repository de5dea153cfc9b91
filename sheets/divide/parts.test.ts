/*
 * Checks the two steps from typed parts to what the division is given: readParts turns each entry
 * into a target, and partTargets weighs the targets against the whole plot. The second group gets
 * its targets through the real readParts, so a fault in the reading shows in both groups. Refusals
 * are compared by their full Bengali text, so rewording a message in the texts means changing it
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { ratio } from '../units/rational';
import { SHARE_UNIT } from './link';
import { type PartEntry, type PartTarget, partTargets, readParts } from './parts';

const share = (amount: string): PartEntry => ({ amount, unit: SHARE_UNIT });
const area = (amount: string, unit: string): PartEntry => ({ amount, unit });

/**
 * For entries that should be readable: a refusal throws with its English reasons, so the test
 * fails saying why.
 */
function targets(entries: readonly PartEntry[], preference: 'standard' | 'app' = 'standard'): PartTarget[] {
  const reading = readParts(entries, preference);
  if (!reading.ok) throw new Error(reading.problems.map((p) => p.en).join(' '));
  return reading.value;
}

describe('readParts', () => {
  it.each([
    { typed: '১/৩', share: ratio(1, 3) },
    { typed: '7/24', share: ratio(7, 24) },
    { typed: '.২৫', share: ratio(1, 4) },
    { typed: '৪ আনা', share: ratio(1, 4) },
    { typed: '৷৴', share: ratio(5, 16) },
  ])('reads the share $typed as the records write it', ({ typed, share: expected }) => {
    expect(targets([share(typed)])).toEqual([{ kind: 'share', share: expected }]);
  });

  // The two কাঠা cases tell the sizes apart: 3600 against 3593.7 square feet for the same 5.
  it.each([
    // 5 কাঠা is 3600 sq ft in the standard size, 5 × 1.65 শতাংশ in this app's old one
    { entry: area('5', 'কাঠা'), preference: 'standard', squareFeet: 3600 },
    { entry: area('5', 'কাঠা'), preference: 'app', squareFeet: 5 * 1.65 * 435.6 },
    { entry: area('১২.৫', 'শতাংশ'), preference: 'standard', squareFeet: 12.5 * 435.6 },
    // the square metre is exact in every size: 1 ft = 0.3048 m
    { entry: area('100', 'বর্গমিটার'), preference: 'app', squareFeet: 100 / 0.09290304 },
  ] as const)(
    'reads $entry.amount $entry.unit in the $preference size',
    ({ entry, preference, squareFeet }) => {
      const [target] = targets([entry], preference);
      // A target of another kind becomes NaN, which is close to no number, so the case fails.
      expect(target?.kind === 'area' ? target.squareFeet : Number.NaN).toBeCloseTo(squareFeet, 6);
    },
  );

  // The word for the rest is looked for before the unit is, in either language and any letter
  // case.
  it.each([{ entries: [share('1/2'), area('বাকি', 'শতাংশ')] }, { entries: [share('REST'), share('1/2')] }])(
    'reads the rest in any unit',
    ({ entries }) => {
      expect(targets(entries).map((t) => t.kind)).toEqual(
        entries.map((e) => (e.amount === '1/2' ? 'share' : 'rest')),
      );
    },
  );

  // An area takes plain decimals only: 1/2 is a good share but no number of কাঠা. Two rests are a
  // problem of the whole list, so that message names no part.
  it.each([
    { entries: [share('')], problem: 'অংশ 1: ভাগ বা ক্ষেত্রফল লিখুন।' },
    { entries: [share('1/2'), share('0')], problem: 'অংশ 2: ভাগ শূন্যের বেশি হতে হবে।' },
    { entries: [share('৫ পয়সা')], problem: 'অংশ 1: "পয়সা" অংশের কোনো একক নয়; লিখুন আনা, গণ্ডা, কড়া, ক্রান্তি বা তিল।' },
    { entries: [area('-3', 'শতাংশ')], problem: 'অংশ 1: শতাংশ-এ ক্ষেত্রফল শূন্যের বেশি একটি সংখ্যা হতে হবে।' },
    { entries: [area('1/2', 'কাঠা')], problem: 'অংশ 1: কাঠা-এ ক্ষেত্রফল শূন্যের বেশি একটি সংখ্যা হতে হবে।' },
    { entries: [share('বাকি'), area('rest', 'কাঠা')], problem: 'শুধু একটি অংশে "বাকি" লেখা যায়।' },
  ])('refuses, saying which part: $problem', ({ entries, problem }) => {
    const reading = readParts(entries, 'standard');
    // A reading wrongly accepted gives an empty list and fails; so does any problem beyond the
    // expected one.
    expect(reading.ok ? [] : reading.problems.map((p) => p.bn)).toEqual([problem]);
  });
});

describe('partTargets', () => {
  const WHOLE = 4356; // 10 শতাংশ

  // The sum is taken in fractions and compared with one before anything becomes a floating-point
  // number, so thirds need no tolerance.
  it('gives shares that add up to one exactly as shares, thirds included', () => {
    const thirds = targets([share('1/3'), share('১/৩'), share('1/3')]);
    expect(partTargets(thirds, WHOLE)).toEqual({ ok: true, value: { shares: [1 / 3, 1 / 3, 1 / 3] } });
  });

  it.each([
    { typed: ['1/2', '1/4'], problem: 'ভাগগুলোর যোগফল 3/4, 1 নয়: 1/4 কম।' },
    { typed: ['৮ আনা', '৯ আনা'], problem: 'ভাগগুলোর যোগফল 17/16, 1 নয়: 1/16 বেশি।' },
  ])('says by how much shares miss the whole, exactly: $typed', ({ typed, problem }) => {
    const reading = partTargets(targets(typed.map(share)), WHOLE);
    expect(reading.ok ? [] : reading.problems.map((p) => p.bn)).toEqual([problem]);
  });

  // One entry that is not a share turns all of them into areas: 2 × 435.6 = 871.2, a quarter of
  // 4356 = 1089, and the rest 2395.8.
  it('gives areas, shares of the whole and the rest as areas in square feet', () => {
    const given = targets([area('2', 'শতাংশ'), share('1/4'), area('বাকি', 'ভাগ')]);
    const reading = partTargets(given, WHOLE);
    expect(reading.ok && 'areas' in reading.value ? reading.value.areas : []).toEqual([
      expect.closeTo(871.2, 9),
      expect.closeTo(1089, 9),
      expect.closeTo(4356 - 871.2 - 1089, 9),
    ]);
  });

  // The gap of 0.0001 শতাংশ is about 0.044 square feet, far above the rounding allowed (a
  // billionth of the whole), so it is refused. In the second case 10 × 435.6 already uses up the
  // 4356.
  it.each([
    {
      name: 'areas short of the whole',
      entries: [area('4', 'শতাংশ'), area('5.9999', 'শতাংশ')],
      problem:
        'অংশগুলোর যোগফল 9.9999 শতাংশ, পুরো জমি 10 শতাংশ: 0.0001 শতাংশ কম। যেকোনো একটি অংশে "বাকি" লিখলে সে বাকি জমি পাবে।',
    },
    {
      name: 'nothing left for the rest',
      entries: [area('10', 'শতাংশ'), area('বাকি', 'শতাংশ')],
      problem: '"বাকি" অংশের জন্য জমি থাকে না: অন্য অংশগুলো মিলে 10 শতাংশ, পুরো জমির সমান বা বেশি।',
    },
  ])('refuses $name, in শতাংশ', ({ entries, problem }) => {
    const reading = partTargets(targets(entries), WHOLE);
    expect(reading.ok ? [] : reading.problems.map((p) => p.bn)).toEqual([problem]);
  });
});

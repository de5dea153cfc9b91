/*
 * Runs estates through inherit and checks the Bengali sentences made from its result. Some estates
 * are compared word for word, with figures that can be worked out by hand. The varied set is first
 * checked to reach every kind of step, exclusion rule, share reason and residue way, and then each
 * of its sentences is checked for shape, so a branch that leaves a gap in the text is found even
 * where no exact wording is given.
 */
import { describe, expect, it } from 'vitest';
import { inherit } from './faraid';
import { bengali, bengaliRefusal } from './faraid-bengali';
import type { Estate } from './faraid-heirs';
import type { ExclusionRule, ResidueWay, ShareReason, Step } from './faraid-steps';
import { VARIED_ESTATES } from './faraid-test-estates';

/**
 * A refused estate gives a list of one sentence, its reason, so divided and refused estates can be
 * checked the same way.
 */
function sentences(estate: Estate): string[] {
  const result = inherit(estate);
  return result.ok ? result.steps.map((step) => bengali(step)) : [bengaliRefusal(result.refusal)];
}

describe('the steps in Bengali', () => {
  it('tell the exclusion, the fixed shares, the residue and the parts, in order', () => {
    // The wife's 1/8 is 3 of 24 parts. The other 21 are split two to one, giving the son 14 and
    // the daughter 7. The excluded brother has no place in the last sentence.
    expect(sentences({ deceased: 'male', heirs: { wife: 1, son: 1, daughter: 1, full_brother: 1 } })).toEqual(
      [
        'পুত্র থাকায় সহোদর ভাই বাদ পড়েন।',
        'সন্তান থাকায় স্ত্রী পান ১/৮।',
        'অবশিষ্ট ৭/৮ আসাবা হিসেবে পান পুত্র ও কন্যা, পুত্র কন্যার দ্বিগুণ।',
        'সম্পত্তিকে ২৪ সমান ভাগ ধরলে: স্ত্রী ৩, পুত্র ১৪, কন্যা ৭।',
      ],
    );
  });

  it('tell the awl with its base', () => {
    // Husband 1/2, mother 1/6 and sisters 2/3 are 3, 1 and 4 sixths, in all 8/6 or 4/3, so the
    // base goes from 6 to 8.
    expect(sentences({ deceased: 'female', heirs: { husband: 1, mother: 1, full_sister: 6 } })).toContain(
      'নির্ধারিত অংশের যোগফল ৪/৩, পুরো সম্পত্তির বেশি: আউল — ভিত্তি ৬ থেকে বাড়িয়ে ৮ করা হয়, তাই প্রত্যেকের অংশ একই অনুপাতে কমে।',
    );
  });

  it('tell the radd, and that the spouse keeps the fixed share', () => {
    // The wife's 1/4 and the sisters' 2/3 make 11/12, which leaves the 1/12 that returns.
    expect(sentences({ deceased: 'male', heirs: { wife: 1, full_sister: 2 } })).toContain(
      'কোনো আসাবা নেই; নির্ধারিত অংশের পরে বাকি ১/১২ রদ্দ হিসেবে ২ জন সহোদর বোনের কাছে তাঁদের অংশের অনুপাতে ফেরত যায়; স্ত্রী রদ্দ পান না, তাঁর অংশ যা ছিল তা-ই থাকে।',
    );
  });

  it('tell the mother’s third of what the spouse leaves', () => {
    // After the husband's 1/2, a third of the other half is 1/6 of the estate.
    expect(sentences({ deceased: 'female', heirs: { husband: 1, father: 1, mother: 1 } })).toContain(
      'স্বামী ও পিতা-মাতা আছেন, সন্তান নেই (উমরিয়াতাইন): মাতা পান স্বামীর ১/২-এর পরে বাকির ১/৩, অর্থাৎ সম্পত্তির ১/৬।',
    );
  });

  it('tell the representation of a predeceased child and the division of the share', () => {
    const estate: Estate = {
      deceased: 'male',
      heirs: { son: 1 },
      predeceased: [{ sex: 'daughter', sons: 1, daughters: 1 }],
    };
    // The daughter counted as living takes 1/3 beside one son. Her own son and daughter split it
    // two to one, as 2/9 and 1/9.
    expect(sentences(estate).slice(0, 3)).toEqual([
      'মুসলিম পারিবারিক আইন অধ্যাদেশ ১৯৬১-এর ৪ ধারা: আগে মারা যাওয়া ১ নং কন্যাকে জীবিত কন্যা ধরে হিসাব হয়; তাঁর অংশ পান তাঁর সন্তানেরা।',
      'অবশিষ্ট ১ আসাবা হিসেবে পান পুত্র ও কন্যা, পুত্র কন্যার দ্বিগুণ।',
      'আগে মারা যাওয়া ১ নং কন্যার অংশ ১/৩ পান তাঁর সন্তানেরা (১ জন পুত্র ও ১ জন কন্যা), পুত্র কন্যার দ্বিগুণ: পুত্র ২/৯, কন্যা ১/৯।',
    ]);
  });

  it('write Latin digits on request', () => {
    const result = inherit({ deceased: 'male', heirs: { wife: 1, son: 1 } });
    const [first] = result.ok ? result.steps : [];
    // If the estate were refused, first would be undefined and the comparison would fail.
    expect(first && bengali(first, { digits: 'latin' })).toBe('সন্তান থাকায় স্ত্রী পান 1/8।');
  });
});

describe('every step of a varied set of estates', () => {
  it('the set takes every kind of step, exclusion, fixed share and residue', () => {
    const seen = new Set<string>();
    for (const estate of VARIED_ESTATES) {
      const result = inherit(estate);
      // A refused estate adds nothing to the set, so the kinds have to come from estates that are
      // divided.
      for (const step of result.ok ? result.steps : []) {
        seen.add(step.kind);
        if (step.kind === 'excluded') seen.add(step.rule);
        if (step.kind === 'fixed') seen.add(step.reason);
        if (step.kind === 'residue') seen.add(step.way);
      }
    }
    // a record, so that the compiler asks for any new kind here
    const kinds: Record<Step['kind'] | ExclusionRule | ShareReason | ResidueWay, true> = {
      representation: true,
      'representation-childless': true,
      'representation-implied': true,
      'representation-off': true,
      excluded: true,
      fixed: true,
      gharrawayn: true,
      residue: true,
      'no-residue': true,
      awl: true,
      radd: true,
      'representation-split': true,
      parts: true,
      nearer: true,
      'two-daughters': true,
      'two-full-sisters': true,
      'sister-with-daughters': true,
      child: true,
      'sons-child': true,
      'no-descendant': true,
      son: true,
      'sons-son': true,
      'daughters-only': true,
      siblings: true,
      neither: true,
      one: true,
      'two-or-more': true,
      'beside-one-daughter': true,
      'beside-one-full-sister': true,
      grandmother: true,
      alone: true,
      double: true,
      'with-daughters': true,
    };
    // Comparing a list of the kinds not seen, instead of a count, makes a failure name them.
    expect(Object.keys(kinds).filter((kind) => !seen.has(kind))).toEqual([]);
  });

  it.each(VARIED_ESTATES)('reads as a Bengali sentence: %j', (estate) => {
    // No Latin letter may appear, and the sentence must end in one danda with neither a space nor
    // another danda before it.
    for (const sentence of sentences(estate)) expect(sentence).toMatch(/^[^a-zA-Z]*[^\s।]।$/u);
    // Looks for the traces of a missing value or an empty part: undefined, NaN, empty brackets or
    // two spaces in a row.
    expect(sentences(estate).join(' ')).not.toMatch(/undefined|NaN|\(\)| {2}/);
  });
});

describe('the reasons for not dividing', () => {
  it.each([
    [{ deceased: 'male', heirs: {} }, /যাবিল আরহাম/],
    [{ deceased: 'male', heirs: { grandfather: 1, full_sister: 1 } }, /মত ভিন্ন/],
    [{ deceased: 'male', heirs: { wife: 5 } }, /^স্ত্রী: ০ থেকে ৪ পর্যন্ত লিখুন।$/],
  ] satisfies [Estate, RegExp][])('%j', (estate, reason) => {
    expect(sentences(estate)).toEqual([expect.stringMatching(reason)]);
  });
});

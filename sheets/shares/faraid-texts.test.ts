/*
 * Checks the wording of the inheritance steps and refusals in Bengali and English. Estates go
 * through the real inherit, so a change in the arithmetic or in the order of steps can fail these
 * tests as surely as a change of phrase. The helper turns either outcome into a list of sentences,
 * which is compared in full, searched for one sentence, or matched against patterns that hold for
 * a whole set of estates.
 */
import { describe, expect, it } from 'vitest';
import { inherit } from './faraid';
import { bengali, bengaliRefusal } from './faraid-bengali';
import { english, englishRefusal } from './faraid-english';
import type { Estate } from './faraid-heirs';

function sentences(estate: Estate, language: 'bengali' | 'english' = 'bengali'): string[] {
  const result = inherit(estate);
  // A refusal becomes a list of one sentence, so callers handle both outcomes alike and a test
  // expecting steps fails with the refusal's text in view.
  if (!result.ok)
    return [language === 'bengali' ? bengaliRefusal(result.refusal) : englishRefusal(result.refusal)];
  return result.steps.map((step) => (language === 'bengali' ? bengali(step) : english(step)));
}

describe('the steps in Bengali', () => {
  it('tell the exclusion, the fixed shares, the residue and the parts, in order', () => {
    // The wife's 1/8 is 3 of 24, leaving 21 to split 2 : 1 as 14 and 7. The excluded brother has a
    // line of 0 in the parts step, but the sentence leaves him out.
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
    // 1/2 + 1/6 + 2/3 = 4/3; the common denominator 6 times 4/3 gives the raised base 8. On an
    // array, toContain needs one element equal to the whole string, so the other steps stay free
    // to change.
    expect(sentences({ deceased: 'female', heirs: { husband: 1, mother: 1, full_sister: 6 } })).toContain(
      'নির্ধারিত অংশের যোগফল ৪/৩, পুরো সম্পত্তির বেশি: আউল — ভিত্তি ৬ থেকে বাড়িয়ে ৮ করা হয়, তাই প্রত্যেকের অংশ একই অনুপাতে কমে।',
    );
  });

  it('tell the radd, and that the spouse keeps the fixed share', () => {
    // 1/4 + 2/3 = 11/12 leaves 1/12. The sisters' 2/3 is scaled by 3/4 ÷ 2/3 = 9/8 and becomes
    // 3/4, while the wife stays at 1/4.
    expect(sentences({ deceased: 'male', heirs: { wife: 1, full_sister: 2 } })).toContain(
      'কোনো আসাবা নেই; নির্ধারিত অংশের পরে বাকি ১/১২ রদ্দ হিসেবে ২ জন সহোদর বোনের কাছে তাঁদের অংশের অনুপাতে ফেরত যায়; স্ত্রী রদ্দ পান না, তাঁর অংশ যা ছিল তা-ই থাকে।',
    );
  });

  it('tell the mother’s third of what the spouse leaves', () => {
    // The husband's 1/2 leaves 1/2, and a third of that is 1/6.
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
    // The slice drops the closing parts sentence. With no fixed share the residue is the whole
    // estate; the daughter's 1/3 then splits 2 : 1 into 2/9 and 1/9. The text numbers predeceased
    // children from 1, though their index starts at 0.
    expect(sentences(estate).slice(0, 3)).toEqual([
      'মুসলিম পারিবারিক আইন অধ্যাদেশ ১৯৬১-এর ৪ ধারা: আগে মারা যাওয়া ১ নং কন্যাকে জীবিত কন্যা ধরে হিসাব হয়; তাঁর অংশ পান তাঁর সন্তানেরা।',
      'অবশিষ্ট ১ আসাবা হিসেবে পান পুত্র ও কন্যা, পুত্র কন্যার দ্বিগুণ।',
      'আগে মারা যাওয়া ১ নং কন্যার অংশ ১/৩ পান তাঁর সন্তানেরা (১ জন পুত্র ও ১ জন কন্যা), পুত্র কন্যার দ্বিগুণ: পুত্র ২/৯, কন্যা ১/৯।',
    ]);
  });

  it('write Latin digits on request', () => {
    const result = inherit({ deceased: 'male', heirs: { wife: 1, son: 1 } });
    // With nobody excluded or represented, the wife's fixed share is the first step. A refusal
    // would leave this undefined and fail the comparison below.
    const [first] = result.ok ? result.steps : [];
    expect(first && bengali(first, { digits: 'latin' })).toBe('সন্তান থাকায় স্ত্রী পান 1/8।');
  });
});

describe('the steps in English', () => {
  it('say the same', () => {
    expect(
      sentences({ deceased: 'male', heirs: { wife: 3, son: 1, daughter: 1, full_brother: 1 } }, 'english'),
    ).toEqual([
      'Full brothers are excluded by a son.',
      'As there is a child, the 3 wives together take 1/8, in equal parts.',
      'The residue of 7/8 goes to the son and the daughter as residuaries, each son taking twice each daughter.',
      'In 24 equal parts of the estate: each wife 1, the son 14, the daughter 7.',
    ]);
  });
});

describe('every step of a varied set of estates reads as a sentence', () => {
  // Chosen to reach different kinds of step: the husband with two full sisters and two uterine
  // brothers gives awl (1/2 + 2/3 + 1/3 = 3/2), and in the last estate 1/2 + 1/6 + 1/3 = 1 leaves
  // the full brothers no residue.
  const estates: Estate[] = [
    { deceased: 'male', heirs: { daughter: 2, full_sister: 1, paternal_brother: 1, paternal_sister: 1 } },
    {
      deceased: 'male',
      heirs: { daughter: 2, sons_daughter: 1, mother: 1, paternal_grandmother: 1 },
      representation: false,
    },
    { deceased: 'male', heirs: { daughter: 1, sons_daughter: 2, grandfather: 1 }, representation: false },
    { deceased: 'female', heirs: { husband: 1, full_sister: 2, paternal_sister: 1, maternal_brother: 2 } },
    { deceased: 'male', heirs: { wife: 2, full_sister: 1, paternal_sister: 1, maternal_grandmother: 1 } },
    { deceased: 'male', heirs: { sons_son: 2, sons_daughter: 1, father: 1 } },
    { deceased: 'male', heirs: { father: 1 }, predeceased: [{ sex: 'son', sons: 0, daughters: 0 }] },
    {
      deceased: 'male',
      heirs: { son: 1 },
      predeceased: [{ sex: 'son', sons: 1, daughters: 0 }],
      representation: false,
    },
    {
      deceased: 'female',
      heirs: { husband: 1, mother: 1, maternal_brother: 1, maternal_sister: 1, full_brother: 2 },
    },
  ];

  it.each(estates)('%j', (estate) => {
    // No Latin letter may slip in, so an untranslated heir key fails, and the closing danda may
    // not follow a space or another danda.
    for (const sentence of sentences(estate)) expect(sentence).toMatch(/^[^a-zA-Z]*[^\s।]।$/u);
    for (const sentence of sentences(estate, 'english')) expect(sentence).toMatch(/^[A-Z][^।]*[^\s.]\.$/);
    // Catches gaps in the templates that the patterns above let through: a missing value, empty
    // brackets, or a doubled space where an optional phrase was left out.
    expect([...sentences(estate), ...sentences(estate, 'english')].join(' ')).not.toMatch(
      /undefined|NaN|\(\)| {2}/,
    );
  });
});

describe('the reasons for not dividing', () => {
  it.each([
    [{ deceased: 'male', heirs: {} }, /যাবিল আরহাম/, /distant kindred/],
    [{ deceased: 'male', heirs: { grandfather: 1, full_sister: 1 } }, /মত ভিন্ন/, /scholars differ/],
    [
      { deceased: 'male', heirs: { wife: 5 } },
      /^স্ত্রী: ০ থেকে ৪ পর্যন্ত লিখুন।$/,
      /^Wife: enter a whole number from 0 to 4\.$/,
    ],
  ] satisfies [Estate, RegExp, RegExp][])('%j', (estate, bengaliText, englishText) => {
    // Equality with a one-element list also proves that no step sentences accompany the refusal.
    expect(sentences(estate)).toEqual([expect.stringMatching(bengaliText)]);
    expect(sentences(estate, 'english')).toEqual([expect.stringMatching(englishText)]);
  });
});

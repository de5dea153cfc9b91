/*
 * Runs estates through inherit and checks the English sentences for its steps, or for its reason
 * to refuse. One estate is compared word for word; the varied set is checked for shape alone.
 */
import { describe, expect, it } from 'vitest';
import { inherit } from './faraid';
import { english, englishRefusal } from './faraid-english';
import type { Estate } from './faraid-heirs';
import { VARIED_ESTATES } from './faraid-test-estates';

function sentences(estate: Estate): string[] {
  const result = inherit(estate);
  return result.ok ? result.steps.map((step) => english(step)) : [englishRefusal(result.refusal)];
}

describe('the steps in English', () => {
  it('say the same', () => {
    // The wives' 1/8 is 3 of 24 parts, one for each. The 21 left give the son 14 and the daughter
    // 7.
    expect(sentences({ deceased: 'male', heirs: { wife: 3, son: 1, daughter: 1, full_brother: 1 } })).toEqual(
      [
        'Full brothers are excluded by a son.',
        'As there is a child, the 3 wives together take 1/8, in equal parts.',
        'The residue of 7/8 goes to the son and the daughter as residuaries, each son taking twice each daughter.',
        'In 24 equal parts of the estate: each wife 1, the son 14, the daughter 7.',
      ],
    );
  });
});

describe('every step of a varied set of estates', () => {
  it.each(VARIED_ESTATES)('reads as an English sentence: %j', (estate) => {
    // A sentence opens with a capital, holds no Bengali danda and ends in a single full stop with
    // no space before it.
    for (const sentence of sentences(estate)) expect(sentence).toMatch(/^[A-Z][^।]*[^\s.]\.$/);
    // Catches a missing value, empty brackets or a doubled space left by an empty part.
    expect(sentences(estate).join(' ')).not.toMatch(/undefined|NaN|\(\)| {2}/);
  });
});

describe('the reasons for not dividing', () => {
  it.each([
    [{ deceased: 'male', heirs: {} }, /distant kindred/],
    [{ deceased: 'male', heirs: { grandfather: 1, full_sister: 1 } }, /scholars differ/],
    [{ deceased: 'male', heirs: { wife: 5 } }, /^Wife: enter a whole number from 0 to 4\.$/],
  ] satisfies [Estate, RegExp][])('%j', (estate, reason) => {
    expect(sentences(estate)).toEqual([expect.stringMatching(reason)]);
  });
});

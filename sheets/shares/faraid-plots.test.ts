/*
 * Runs whole estates through inherit and multiplies the resulting shares out over plots, comparing
 * areas as exact fractions or as text with two decimals. A refused estate becomes an empty list,
 * so the comparison fails rather than being skipped.
 */
import { describe, expect, it } from 'vitest';
import { toFixedText } from '../units/rational';
import { inherit } from './faraid';
import { shareOutPlots } from './faraid-plots';
import { q, text } from './test-fractions';

describe('shareOutPlots', () => {
  // The wife takes 1/8; the other 7/8 is cut into 2 + 3 = 5 weights, giving the son 7/20 and each
  // daughter 7/40.
  it('gives the areas of the field facts: 7,566 sq ft to a wife, a son and three daughters', () => {
    // islamqa.org (hanafi, muftionline 93156): wife 945.75, son 2,648.10, each daughter 1,324.05
    const result = inherit({ deceased: 'male', heirs: { wife: 1, son: 1, daughter: 3 } });
    const areas = result.ok ? shareOutPlots(result.shares, [{ label: '১২৩', area: q('7566') }]) : [];
    expect(areas.map((a) => [a.share.heir, toFixedText(a.eachTotal, 2)])).toEqual([
      ['wife', '945.75'],
      ['son', '2648.10'],
      ['daughter', '1324.05'],
    ]);
  });

  it('shares out each plot and the whole estate exactly', () => {
    // a son 2/3, a daughter 1/3 of plots of 33 and 16.5 শতাংশ
    const result = inherit({ deceased: 'female', heirs: { son: 1, daughter: 1 } });
    // The plots total 99/2, so the son's 2/3 is 33 and the daughter's 1/3 is 33/2.
    const plots = [
      { label: '৪৫', area: q('33') },
      { label: '৪৬', area: q('33/2') },
    ];
    const areas = result.ok ? shareOutPlots(result.shares, plots) : [];
    expect(areas.map((a) => [a.groupInPlots.map(text), text(a.groupTotal)])).toEqual([
      [['22', '11'], '33'],
      [['11', '11/2'], '33/2'],
    ]);
  });

  it('gives each one of a group their own area', () => {
    const result = inherit({ deceased: 'male', heirs: { wife: 2, son: 1 } });
    const [wives] = result.ok ? shareOutPlots(result.shares, [{ label: '১', area: q('100') }]) : [];
    // Two wives share 1/8 of 100, which is 25/2, so each has 25/4.
    expect([text(wives?.eachInPlots[0] ?? q('0')), text(wives?.groupTotal ?? q('0'))]).toEqual([
      '25/4',
      '25/2',
    ]);
  });
});

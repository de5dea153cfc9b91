import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import sheet1 from '../1/calculator';
import { openForm } from '../kit/test-fields';
import { NOTE } from '../parts/shape';
import quad, { BD_WARNING } from './calculator';

const AB = 'VTRC_32_4_3';
const BC = 'VTRC_32_5_3';
const CD = 'VTRC_32_6_3';
const DA = 'VTRC_32_7_3';
const AC = 'VTRC_32_9_3';
const BD = 'VTRC_32_10_3';
const SCALE = 'VTRC_32_2_3';
const MESSAGE = 'VTRC_32_12_1';
const PREDICTED_BD = 'VTRC_32_13_3';
const DIFFERENCE = 'VTRC_32_14_3';
const WARNING = 'VTRC_32_15_1';
const [ABC, ACD] = ['VTRC_32_18_3', 'VTRC_32_19_3'];
const LIST = Array.from({ length: 19 }, (_, i) => `VTRC_32_${22 + i}_5`);
const SQUARE_FEET = 'VTRC_32_22_5';
const DECIMALS = 'VTRC_32_23_5';

function plot(ab: string, bc: string, cd: string, da: string, ac: string, bd = '') {
  return { [AB]: ab, [BC]: bc, [CD]: cd, [DA]: da, [AC]: ac, [BD]: bd };
}

const KITE = plot('7', '24', '24', '7', '25');

describe('four sides and a diagonal', () => {
  it.each([
    {
      name: 'a 66 ft square with its diagonal: 10 শতাংশ',
      lengths: plot('66', '66', '66', '66', '93.338'),
      area: '4356',
      decimals: '10.000',
      triangles: ['2178.000', '2178.000'],
    },
    {
      name: 'a kite of 7 and 24 ft, AC 25: two right triangles',
      lengths: KITE,
      area: '168',
      decimals: '0.386',
      triangles: ['84.000', '84.000'],
    },
  ])('$name', ({ lengths, area, decimals, triangles }) => {
    const form = openForm(quad);
    form.fill(lengths);
    expect([form.text(SQUARE_FEET), form.text(DECIMALS)]).toEqual([area, decimals]);
    expect([form.text(ABC), form.text(ACD)]).toEqual(triangles);
    expect(form.text(MESSAGE)).toBe('');
  });

  it.each([
    { bd: '', predicted: '13.440', difference: '', warning: '' },
    { bd: '13.44', predicted: '13.440', difference: '0.00', warning: '' },
    { bd: '13.5', predicted: '13.440', difference: '0.45', warning: '' },
    { bd: '13.3', predicted: '13.440', difference: '-1.04', warning: BD_WARNING },
    { bd: '14', predicted: '13.440', difference: '4.17', warning: BD_WARNING },
  ])('checks a measured BD of "$bd" against the predicted one', ({ bd, predicted, difference, warning }) => {
    const form = openForm(quad);
    form.fill({ ...KITE, [BD]: bd });
    expect([form.text(PREDICTED_BD), form.text(DIFFERENCE), form.text(WARNING)]).toEqual([
      predicted,
      difference,
      warning,
    ]);
  });

  it('marks a wrong check length but keeps the area, which does not need it', () => {
    const form = openForm(quad);
    form.fill({ ...KITE, [BD]: '-13' });
    expect(form.text('VTRC_32_10_5')).toBe(NOTE.negative);
    expect(form.text(MESSAGE)).toContain('BD');
    expect(form.text(SQUARE_FEET)).toBe('168');
    expect(form.text(DIFFERENCE)).toBe('');
  });

  it.each([
    ['ফুট', 'ফুট স্কেল'],
    ['লিংক (১০০ লিংক = ৬৬ ফুট)', 'লিঙ্ক স্কেল'],
  ])('gives a 30 by 40 rectangle in %s the figures of the two-side screen', (scale, twoSideScale) => {
    const form = openForm(quad);
    form.fill(plot('30', '40', '30', '40', '50'));
    form.choose(SCALE, scale);
    const twoSide = openForm(sheet1);
    twoSide.fill({ VTRC_1_3_3: '30', VTRC_1_3_5: '30', VTRC_1_6_3: '40', VTRC_1_6_5: '40' });
    twoSide.choose('VTRC_1_8_5', twoSideScale);
    expect(LIST.map(form.text)).toEqual(twoSide.outputTexts());
  });

  it('gives a plot measured in links the area of the same plot measured in feet × 0.66', () => {
    const length = fc.double({ min: 1, max: 1000, noNaN: true });
    fc.assert(
      fc.property(
        length,
        length,
        length,
        length,
        fc.double({ min: 0.2, max: 0.8, noNaN: true }),
        (ab, bc, cd, da, t) => {
          // a diagonal both triangles can close on
          const low = Math.max(Math.abs(ab - bc), Math.abs(cd - da));
          const high = Math.min(ab + bc, cd + da);
          fc.pre(high - low > 1e-3 * high);
          const ac = low + t * (high - low);
          const area = (scale: string, factor: number) => {
            const form = openForm(quad);
            [ab, bc, cd, da, ac].forEach((x, i) => {
              form.set([AB, BC, CD, DA, AC][i] ?? AB, String(x * factor));
            });
            form.choose(SCALE, scale);
            return Number(form.co[SQUARE_FEET]);
          };
          const inLinks = area('লিংক (১০০ লিংক = ৬৬ ফুট)', 1);
          const inFeet = area('ফুট', 0.66);
          expect(Math.abs(inLinks - inFeet)).toBeLessThanOrEqual(1e-6 + 1e-10 * inFeet);
        },
      ),
    );
  });
});

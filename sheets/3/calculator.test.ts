/*
 * Drives the three-side calculator through a test form and compares either the whole output list
 * or a few named cells. The cases fix the divisor at 3 even when a side is empty, the conversion
 * from links, and the different display of the third measurement. As on the two-side screen, a
 * negative side blanks the list, while a scale that matches no option gives zeros.
 */
import { describe, expect, it } from 'vitest';
import { openForm, texts } from '../kit/test-fields';
import sheet3 from './calculator';

const EMPTY = ['0', ...texts('0.000', 18)];
const SIDES = {
  VTRC_3_3_3: '50',
  VTRC_3_3_5: '52',
  VTRC_3_3_7: '53',
  VTRC_3_6_3: '38',
  VTRC_3_6_5: '31',
  VTRC_3_6_7: '31',
};

describe('three-side plot calculator', () => {
  // The lengths sum to 155 and the widths to 100, so the area is 155 / 3 × 100 / 3 = 1722.22
  // square feet; in links that times 0.4356 is 750.2. The first row shows unrounded digits, so
  // floating-point residue would be visible there.
  it.each([
    { name: 'an empty form', sides: {}, scale: 'ফুট স্কেল', rows: EMPTY },
    {
      name: 'lengths 50, 52, 53 and widths 38, 31, 31 in feet',
      sides: SIDES,
      scale: 'ফুট স্কেল',
      rows: texts(
        '1722.222222222222 3.954 1.977 2.396 191.358 3953.678 0.099 23.722 0.039 38.272 474.300 1004.629 143.513 0.120 31.948 23.962 7.972 160.000 30138.889',
      ),
    },
    {
      name: 'the same sides in links: 750.1999999999998 is cleaned to 750.2',
      sides: SIDES,
      scale: 'লিঙ্ক স্কেল',
      rows: texts(
        '750.2 1.722 0.861 1.044 83.356 1722.222 0.043 10.333 0.017 16.671 206.605 437.616 62.514 0.052 13.917 10.438 3.473 69.696 13128.500',
      ),
    },
  ])('$name', ({ sides, scale, rows }) => {
    const form = openForm(sheet3);
    form.fill(sides);
    form.choose('VTRC_3_8_5', scale);
    expect(form.outputTexts()).toEqual(rows);
  });

  // With the third length empty, (50 + 52 + 0) / 3 × 100 / 3 = 1133.33; dividing by the two filled
  // lengths would give 1700.
  it.each([
    {
      name: 'an empty third length still counts as one of three',
      sides: { ...SIDES, VTRC_3_3_7: '' },
      rows: { VTRC_3_15_5: '1133.3333333333333' },
    },
    {
      name: 'lengths 30 and widths 20 throughout',
      sides: {
        VTRC_3_3_3: '30',
        VTRC_3_3_5: '30',
        VTRC_3_3_7: '30',
        VTRC_3_6_3: '20',
        VTRC_3_6_5: '20',
        VTRC_3_6_7: '20',
      },
      rows: { VTRC_3_15_5: '600', VTRC_3_16_5: '1.377' },
    },
  ])('$name', ({ sides, rows }) => {
    const form = openForm(sheet3);
    form.fill(sides);
    for (const [id, shown] of Object.entries(rows)) expect(form.text(id)).toBe(shown);
  });

  // With any one side at −50 both sums stay above 0 (−50 + 52 + 53 = 55), so the blanks must come
  // from checking each side, not from the sign of the product.
  it.each(Object.keys(SIDES))('shows no area while side %s is negative', (id) => {
    const form = openForm(sheet3);
    form.fill({ ...SIDES, [id]: '-50' });
    expect(form.outputTexts()).toEqual(texts('', 19));
  });

  it('matches only its own square-link key', () => {
    const form = openForm(sheet3);
    form.fill(SIDES);
    form.setDropdownValue('VTRC_3_8_5', 's:বর্গলিংক');
    form.recalc();
    expect(form.outputTexts()).toEqual(EMPTY);
  });

  // The first two measurements of a side are padded to two decimals; the third drops trailing
  // zeros, so 53.50 shows as 53.5 and an emptied field as 0, not 0.00.
  it.each([
    { id: 'VTRC_3_3_3', typed: '52', shown: '52.00' },
    { id: 'VTRC_3_6_5', typed: '', shown: '0.00' },
    { id: 'VTRC_3_3_7', typed: '53', shown: '53' },
    { id: 'VTRC_3_3_7', typed: '53.50', shown: '53.5' },
    { id: 'VTRC_3_6_7', typed: '', shown: '0' },
  ])('shows $typed in $id as $shown after the change', ({ id, typed, shown }) => {
    const form = openForm(sheet3);
    form.type(id, typed);
    expect(form.text(id)).toBe(shown);
  });
});

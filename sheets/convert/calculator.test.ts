/*
 * Checks the full converter screen in three ways: its options and result cells against the table
 * of unit sizes, its figures through a test form, and the reordering of a unit's cells for a
 * region. The figures are looked up by size id and not by position, so sizes can be added to the
 * table without touching the conversion cases.
 */
import { describe, expect, it } from 'vitest';
import { sheets } from '../index';
import { openForm } from '../kit/test-fields';
import { HINT_EMPTY, HINT_NEGATIVE, HINT_NOT_A_NUMBER } from '../units/convert-exact';
import { UNIT_SIZES } from '../units/unit-sizes';
import { KORA } from '../units/units';
import convert, { AMOUNT, FROM_UNIT, HINT, orderedCells, RESULT_GROUPS } from './calculator';

const CELLS = RESULT_GROUPS.flatMap((g) => g.cells);

function cellOf(sizeId: string): string {
  // Throws on an unknown size id, so a misspelt case stops with that id in the message.
  const cell = CELLS.find((c) => c.size.id === sizeId);
  if (cell === undefined) throw new Error(`no cell for ${sizeId}`);
  return cell.id;
}

/** The form after the user picks a unit by its label and types an amount. */
function converted(unitLabel: string, amount: string) {
  const form = openForm(convert);
  // The unit goes in first, so the recalculation after typing already sees both.
  form.choose(FROM_UNIT, unitLabel);
  form.type(AMOUNT, amount);
  return form;
}

describe('the converter screen', () => {
  it('offers every size of every unit as the unit typed in, শতাংশ chosen at start', () => {
    const options = convert.inputs.find((c) => c.id === FROM_UNIT)?.options ?? [];
    expect(options.map((o) => o.label)).toEqual(UNIT_SIZES.map((s) => s.label));
    expect(options.filter((o) => o.selected).map((o) => o.label)).toEqual(['শতাংশ']);
  });

  // The cells must follow the table's own order, and each must share a layout row with its size's
  // label. A cell without a row fails too, because the lookup then gives undefined and not true.
  it('gives every size a result cell and every result cell its label on its row', () => {
    expect(CELLS.map((c) => c.size)).toEqual(UNIT_SIZES);
    const rows = sheets.convert.sections.flatMap((s) => s.rows);
    for (const { id, size } of CELLS) {
      const line = rows.find((r) => r.cells.some((c) => c.type === 'field' && c.id === id));
      expect(
        line?.cells.some((c) => c.type === 'text' && c.text === size.label),
        size.id,
      ).toBe(true);
    }
  });

  // Figures follow from square feet: 33 শতাংশ is 33 × 435.6 = 14374.8, and divided by 720 that is
  // 19.965 কাঠা. Trailing zeros are dropped, and a very small figure keeps more than four
  // decimals, as 1 / 43560 does.
  it.each([
    ['কাঠা (প্রমিত)', '1', 'squareFoot', '720'],
    ['কাঠা (প্রমিত)', '1', 'chatak', '16'],
    ['বিঘা (প্রমিত)', '1', 'decimal', '33.0579'],
    ['একর (প্রমিত)', '1', 'bigha', '3.025'],
    ['একর (প্রমিত)', '1', 'acre.app', '0.9975'],
    ['শতাংশ', '33', 'katha', '19.965'],
    ['হেক্টর', '1', 'decimal', '247.1054'],
    ['কানি (সাহি, ১২০ শতাংশ)', '0.5', 'kani.kachcha', '1.5'],
    ['বর্গফুট', '1', 'acre', '0.00002296'],
    ['শতাংশ', '0', 'katha', '0'],
  ])('%s × %s shows %s as %s', (unit, amount, sizeId, shown) => {
    expect(converted(unit, amount).text(cellOf(sizeId))).toBe(shown);
  });

  // 17424 square feet is 40 শতাংশ, hence 1 and, against 120 শতাংশ, 0.3333.
  it('shows a unit with several sizes once per size, each with its own figure', () => {
    const form = converted('বর্গফুট', '17424');
    const kani = RESULT_GROUPS.find((g) => g.unit === 'কানি');
    expect(kani?.cells.map((c) => [c.size.label, form.text(c.id)])).toEqual([
      ['কানি (কাচ্চা, ৪০ শতাংশ)', '1'],
      ['কানি (সাহি, ১২০ শতাংশ)', '0.3333'],
      ['কানি (৮-হাত নল)', '1.0083'],
      ['কানি (এই অ্যাপের আগের মান)', '1'],
    ]);
  });

  it.each([
    ['', HINT_EMPTY],
    ['-3', HINT_NEGATIVE],
    ['তিন', HINT_NOT_A_NUMBER],
  ])('shows no figure for %j, only the hint', (amount, hint) => {
    // Starts from a valid amount so that figures are on show; the bad amount must clear them.
    const form = converted('কাঠা (প্রমিত)', '5');
    form.type(AMOUNT, amount);
    expect(form.text(HINT)).toBe(hint);
    expect(CELLS.map((c) => form.text(c.id)).filter((t) => t !== '')).toEqual([]);
  });

  it('clears the hint once the amount is a number again', () => {
    const form = converted('কাঠা (প্রমিত)', 'x');
    form.type(AMOUNT, '2');
    expect(form.text(HINT)).toBe('');
    expect(form.text(cellOf('squareFoot'))).toBe('1440');
  });

  // The dropdown holds size ids, so this label-like value matches no size and every result is
  // emptied.
  it('shows no figure when the dropdown carries a unit it does not offer', () => {
    const form = converted('কাঠা (প্রমিত)', '1');
    form.setDropdownValue(FROM_UNIT, 's:কাঠা');
    form.recalc();
    expect(CELLS.map((c) => form.text(c.id)).filter((t) => t !== '')).toEqual([]);
  });
});

describe('orderedCells', () => {
  it('puts the chosen region’s size first and keeps each cell with its size', () => {
    const kora = RESULT_GROUPS.find((g) => g.unit === KORA);
    if (kora === undefined) throw new Error('no row for the kora');
    const ordered = orderedCells(kora, 'eightHatNol');
    expect(ordered.map((c) => c.size.id)).toEqual(['kora.eightHatNol', 'kora.chattogram', 'kora.app']);
    // Moving a size must carry its cell id along, or a figure would stand beside another size's
    // label.
    for (const c of ordered) expect(c.id).toBe(cellOf(c.size.id));
  });
});

import { describe, expect, it } from 'vitest';
import { formatOutput } from '../../engine/sheet';
import { quantityFormat } from './quantity-format';

describe('a figure with its unit', () => {
  it.each([
    [5.6, 2, 'ঘনফুট', '5.60 ঘনফুট'],
    // rounded as the workbook's fixed display rounds
    [4.5, 0, 'ব্যাগ', '5 ব্যাগ'],
    [0, 0, 'পিস', '0 পিস'],
    // an empty cell is a row with nothing entered
    ['', 2, 'বর্গফুট', ''],
    // no unit after what is no figure
    [Number.NaN, 2, 'ঘনফুট', 'NaN'],
  ] as const)('%j to %i places in %s shows %j', (value, decimals, unit, shown) => {
    expect(formatOutput(quantityFormat(decimals, unit), value)).toBe(shown);
  });
});

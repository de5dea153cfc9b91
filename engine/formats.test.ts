/*
 * Runs format programs through `zudatefmt` and compares the whole text they build. The first tests
 * fix the literal table and the nine ready-made programs, which depend on it by position. The
 * later ones take the codes one by one: date and time parts, displays of the value, elapsed hours,
 * and codes that add nothing. Small programs written in place show how a code and its parameter
 * are read together.
 */
import { describe, expect, it } from 'vitest';
import {
  fmtdate1,
  fmtdate2,
  fmtdate3,
  fmtdate4,
  fmtdate5,
  fmtdate6,
  fmtdate7,
  fmtdate8,
  fmtdate9,
  fmtstrings,
  zudatefmt,
} from './formats';

const BAG = 'बैग';

describe('fmtstrings', () => {
  // A program refers to a literal by 32 plus its index, so the order is fixed: indexes 2 to 4 are
  // codes 34 to 36. An entry inserted before the end would change the text of programs that use
  // later codes.
  it('holds one character per entry, the bag word as three Devanagari code points', () => {
    expect(fmtstrings.join('')).toBe(` '${BAG}cftCFT^2p`);
    expect(fmtstrings.slice(2, 5).map((c) => c.codePointAt(0))).toEqual([0x092c, 0x0948, 0x0917]);
    expect(fmtstrings.every((c) => c.length === 1)).toBe(true);
  });
});

describe('zudatefmt', () => {
  // value:        7.256        12.345         7.6           1234.4
  it.each([
    ['fmtdate1', fmtdate1, ["7.26 ''", "12.35 ''", "7.60 ''", "1234.40 ''"]],
    ['fmtdate2', fmtdate2, [`7 ${BAG}`, `12 ${BAG}`, `8 ${BAG}`, `1234 ${BAG}`]],
    ['fmtdate3', fmtdate3, ['7.26 cft', '12.35 cft', '7.60 cft', '1234.40 cft']],
    ['fmtdate4', fmtdate4, ['7 CFT', '12 CFT', '8 CFT', '1234 CFT']],
    ['fmtdate5', fmtdate5, ['7  ft^2', '12  ft^2', '8  ft^2', '1234  ft^2']],
    ['fmtdate6', fmtdate6, [`7  ${BAG}`, `12  ${BAG}`, `8  ${BAG}`, `1234  ${BAG}`]],
    ['fmtdate7', fmtdate7, ['7 pc', '12 pc', '8 pc', '1234 pc']],
    ['fmtdate8', fmtdate8, ['7 cft', '12 cft', '8 cft', '1234 cft']],
    ['fmtdate9', fmtdate9, ['7 ft^2', '12 ft^2', '8 ft^2', '1234 ft^2']],
  ] as const)('%s renders 7.256, 12.345, 7.6, 1234.4 and not-a-number', (_name, program, texts) => {
    expect([7.256, 12.345, 7.6, 1234.4].map((x) => zudatefmt(program, x))).toEqual(texts);
    expect(zudatefmt(program, Number.NaN)).toBeNaN();
  });

  it.each([Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 'abc', undefined])(
    'gives NaN for %s, which is not a finite number',
    (x) => {
      expect(zudatefmt(fmtdate3, x)).toBeNaN();
    },
  );

  it.each([
    ['7.256', '7.26 cft'],
    ['', '0.00 cft'],
    [-0, '0.00 cft'],
    [-0.005, '-0.01 cft'],
  ])('reads %j like the fixed display does: %s', (x, text) => {
    expect(zudatefmt(fmtdate3, x)).toBe(text);
  });

  it('writes year, apostrophe and two-digit month', () => {
    expect(zudatefmt([11, 33, 3], 45000)).toBe("2023'03");
  });

  const morning = 45000 + (9 * 3600 + 5 * 60 + 7) / 86400; // Wednesday 15 March 2023, 09:05:07
  const evening = 45000 + 18.5 / 24; // 18:30:00
  // Codes 14 and 15 use the 12-hour clock, where a remainder of 0 is shown as 12. Serial
  // 1.999999999 rounds to hour 24, which is not below 12 and so gives PM. Serial -7 has weekday 0,
  // which points before the first name and adds nothing.
  it.each([
    [2, morning, '3'],
    [3, morning, '03'],
    [4, morning, 'Mar'],
    [5, morning, 'March'],
    [6, 36526, '1'],
    [7, 36526, '01'],
    [7, 0, '00'],
    [8, morning, 'Wed'],
    [9, morning, 'Wednesday'],
    [8, 1, 'Sun'],
    [9, -6, 'Sunday'],
    [8, -7, ''],
    [10, morning, '23'],
    [10, 1, '00'],
    [11, morning, '2023'],
    [12, morning, '9'],
    [13, morning, '09'],
    [13, 1.999999999, '24'],
    [14, morning, '9'],
    [14, evening, '6'],
    [14, 45000, '12'],
    [14, 45000.5, '12'],
    [15, evening, '06'],
    [15, 45000, '12'],
    [16, morning, '5'],
    [17, morning, '05'],
    [18, morning, '7'],
    [19, morning, '07'],
    [21, morning, 'AM'],
    [22, 45000.5, 'PM'],
    [21, 1.999999999, 'PM'],
  ])('code %d of serial %d appends %j', (code, serial, text) => {
    expect(zudatefmt([code], serial)).toBe(text);
  });

  it.each([
    [[23], 1 / 3, '0.3333333333333333'],
    [[23], 0.1 + 0.2, '0.3'],
    [[25, 2], 1000000.5, '1,000,000.50'],
    [[25, 0], -2500.5, '-2,501'],
    [[26], 0.07, '7%'],
    [[27, 1], 0.1234, '12.3%'],
    [[28, 0], 12.345, '1,235%'],
    [[29, 1], 123, '1.2e+2'],
    [[29, 2], 1.125, '1.13e+0'],
  ] as const)('display code %j of %d appends %s', (program, x, text) => {
    expect(zudatefmt(program, x)).toBe(text);
  });

  // In the first program 33 is the digit count of code 29, not an apostrophe. In the second, 2.46
  // is shown as 2 and then as 2.5, giving '22.5'. Code 46 lies just past the last literal, 45.
  it.each([
    [[29, 33, 32], 1, `1.${'0'.repeat(33)}e+0 `],
    [[24, 0, 24, 1], 2.46, '22.5'],
    [[0, 1, 20, 31, 32, 0], 5, ' '],
    [[46, 32.5, 2.5, -1, 32], 5, ' '],
    [[24], 5, 'NaN'],
    [[], 5, ''],
  ] as const)(
    'program %j on %d gives %j: parameters are skipped, other codes append nothing',
    (program, x, text) => {
      expect(zudatefmt(program, x)).toBe(text);
    },
  );

  // The hours are the hour of the day plus 24 for each whole day: 1.5 gives 12 + 24 = 36. For
  // -0.25 it is 18 - 24 = -6, and the sign counts towards the width, so width 4 leaves two zeros.
  // A width that is too small cuts no digits.
  it.each([
    [1.5, 5, '00036'],
    [2.25, 1, '54'],
    [0.5, 0, '12'],
    [1.999999999, 2, '48'],
    [0.5, 20, `${'0'.repeat(14)}12`],
    [-0.25, 4, '-006'],
  ])('elapsed hours of serial %d padded to width %d: %s', (serial, width, text) => {
    expect(zudatefmt([30, width], serial)).toBe(text);
  });

  it('ignores a program that is not an array', () => {
    const notAProgram: unknown = 'abc';
    // `Reflect.apply` gets the wrong type past the compiler. The value 5 is finite, so the call
    // goes beyond the NaN check and reaches the test for an array.
    expect(Reflect.apply(zudatefmt, undefined, [notAProgram, 5])).toBe('');
  });
});

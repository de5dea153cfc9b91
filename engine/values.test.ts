/*
 * Pins down the value helpers row by row: each table feeds inputs straight to one helper and
 * compares the result, with no set-up and no state shared between tables. The tables start with
 * the basic text and number readings, go on to the checks, rounding, field readers and conversions
 * built on them, and end with comparison and dropdown values. A closing property test feeds
 * generated values to most of the same helpers and checks only the kind of result, so exact
 * answers are fixed by the tables alone.
 */
import fc from 'fast-check';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { n2s } from './display';
import {
  b2s,
  type DropdownField,
  fullReading,
  leadingReading,
  myIsNaN,
  numberText,
  round,
  s2n,
  str_eq,
  v2n,
  zugetdropdownvalue,
  zuisnumber,
  zuparseFloat,
  zuparseFloatV,
  zuunpackdropdownvalue,
} from './values';

/**
 * Digits outside ASCII are not numerals to Number or parseFloat, so this text must behave like a
 * word: NaN from the plain readings, 0 from zuparseFloat, and returned unchanged by zuparseFloatV.
 */
const BENGALI_TWELVE = '১২';

// The rows sit on both sides of the points where String changes notation: 1e-6 is written out but
// 1e-7 is not, and 1e21 takes an exponent while the 21-digit number below it does not. Negative
// zero loses its sign in the text.
describe('numberText', () => {
  it.each([
    [100, '100'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [1.23e-7, '1.23e-7'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [123456789012345680000, '123456789012345680000'],
    [-0, '0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%d reads %s', (n, text) => {
    expect(numberText(n)).toBe(text);
  });
});

// The whole text has to be numeric, so "12abc" and "1,000" give NaN instead of a partial number.
// Blank text gives 0, and a sign before a hexadecimal prefix is refused although "0x1F" alone
// reads 31.
describe('fullReading', () => {
  it.each<[unknown, number]>([
    ['', 0],
    ['   ', 0],
    ['\u00a0\t 12 \n\u2028\ufeff', 12],
    ['\u3000-1.5e3\u2003', -1500],
    ['+5', 5],
    ['.5', 0.5],
    ['5.', 5],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['infinity', Number.NaN],
    ['0x1F', 31],
    ['0B11', 3],
    ['0o17', 15],
    ['-0x10', Number.NaN],
    ['12abc', Number.NaN],
    ['1,000', Number.NaN],
    [BENGALI_TWELVE, Number.NaN],
    [true, 1],
    [false, 0],
    [-0, -0],
    [undefined, Number.NaN],
  ])('%j reads %d', (v, n) => {
    // toBe compares with Object.is, so NaN matches NaN and 0 does not match -0. The negative zero
    // rows in these tables depend on that.
    expect(fullReading(v)).toBe(n);
  });
});

// Reading stops at the first character that cannot continue a decimal number: "0x10" gives 0
// because it stops at the x, and "1e+" gives 1 because the exponent has no digits. Unlike the full
// reading, empty text gives NaN here.
describe('leadingReading', () => {
  it.each([
    ['12abc', 12],
    ['.5', 0.5],
    ['-.5e2x', -50],
    ['1e', 1],
    ['1e+', 1],
    ['  \n 7 px', 7],
    ['Infinityx', Number.POSITIVE_INFINITY],
    ['0x10', 0],
    ['e5', Number.NaN],
    ['', Number.NaN],
    [BENGALI_TWELVE, Number.NaN],
  ])('%j reads %d', (text, n) => {
    expect(leadingReading(text)).toBe(n);
  });
});

// Goes through fullReading, so empty and blank texts count as the number 0 and are not reported,
// while both infinities are, although they are not NaN.
describe('myIsNaN', () => {
  it.each<[unknown, boolean]>([
    ['abc', true],
    ['12abc', true],
    ['1,000', true],
    [BENGALI_TWELVE, true],
    [Number.NaN, true],
    [Number.POSITIVE_INFINITY, true],
    [Number.NEGATIVE_INFINITY, true],
    ['Infinity', true],
    [undefined, true],
    [0, false],
    [-0, false],
    [1e308, false],
    ['', false],
    ['   ', false],
    [' 12 ', false],
    ['0x10', false],
    [true, false],
    [false, false],
  ])('%j gives %s', (x, expected) => {
    expect(myIsNaN(x)).toBe(expected);
  });
});

// Not the opposite of myIsNaN: the text "5" and the boolean true give false from both, because
// this check looks at the type and converts nothing.
describe('zuisnumber', () => {
  it.each<[unknown, boolean]>([
    [5, true],
    [-0, true],
    [Number.MAX_VALUE, true],
    ['5', false],
    ['', false],
    [true, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [undefined, false],
  ])('%j gives %s', (v, expected) => {
    expect(zuisnumber(v)).toBe(expected);
  });
});

// Both arguments go through fullReading, so '' rounds as 0 and '7' with '1' works. A negative
// count rounds left of the point: 1234.5 at -2 scales to 12.345, rounds to 12 and returns 1200.
// The sign is restored only for values below zero, so -0.001 ends as -0 while -0 itself comes back
// as 0.
describe('round', () => {
  it.each<[unknown, unknown, number]>([
    // the binary value decides: 1.005 * 100 is 100.49999999999999, 2.675 * 100 exactly 267.5
    [1.005, 2, 1],
    [2.675, 2, 2.68],
    ['1.005', 2, 1],
    // halves go away from zero
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    // the largest double below one half must not be pushed up by adding 0.5
    [0.49999999999999994, 0, 0],
    [-0.005, 2, -0.01],
    [-0.001, 2, -0],
    [-0, 2, 0],
    [1234.5, -2, 1200],
    ['', 2, 0],
    [true, 0, 1],
    ['7', '1', 7],
    // scaling would overflow: the value is whole already and stays as it is
    [1e307, 2, 1e307],
    [-1e307, 2, -1e307],
    ['abc', 2, Number.NaN],
    [1, 'x', Number.NaN],
    [Number.POSITIVE_INFINITY, 2, Number.NaN],
    [Number.NaN, 2, Number.NaN],
    [undefined, 2, Number.NaN],
    [1, undefined, Number.NaN],
  ])('round(%j, %j) is %d', (n, nd, expected) => {
    expect(round(n, nd)).toBe(expected);
  });
});

// Text without a leading number falls back to 0, but only NaN is replaced, so "1e400" still comes
// out as Infinity.
describe('zuparseFloat', () => {
  it.each<[unknown, number]>([
    ['', 0],
    ['7.50', 7.5],
    ['1,500', 1],
    ['  12px', 12],
    ['-.5', -0.5],
    ['0x10', 0],
    ['abc', 0],
    [BENGALI_TWELVE, 0],
    ['1e400', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    [12.5, 12.5],
    [1e-7, 1e-7],
    [Number.NaN, 0],
    [true, 1],
    [undefined, 0],
  ])('%j reads %d', (text, n) => {
    expect(zuparseFloat(text)).toBe(n);
  });
});

// The pattern admits only spaces, a minus sign, digits and points, so "+5", "1e5" and a leading
// tab keep their text. Passing it is not enough: "." matches but reads as NaN and is returned as
// it was, whereas "1.2.3" matches and gives 1.2.
describe('zuparseFloatV', () => {
  it.each<[unknown, number | string]>([
    ['', ''],
    ['7.50', 7.5],
    [' -3 ', -3],
    ['-0', -0],
    ['1.2.3', 1.2],
    ['.5', 0.5],
    ['.', '.'],
    ['-', '-'],
    ['   ', '   '],
    ['+5', '+5'],
    ['1e5', '1e5'],
    ['1,000', '1,000'],
    ['\t5', '\t5'],
    ['abc', 'abc'],
    [BENGALI_TWELVE, BENGALI_TWELVE],
    [4, 4],
    [undefined, ''],
  ])('%j reads %j', (text, expected) => {
    expect(zuparseFloatV(text)).toBe(expected);
  });
});

// Separators and currency signs are removed before the leading reading, so "-$5" becomes "-5". In
// "%50" the percent sign stays in front, the reading is NaN, and the result is 0.
describe('s2n', () => {
  it.each<[unknown, number]>([
    ['$1,000', 1000],
    ['-$5', -5],
    ['50%', 0.5],
    ['12.5%', 0.125],
    ['%50', 0],
    ['1,234.5', 1234.5],
    ['abc', 0],
    ['', 0],
    ['NaN', 0],
    ['1e400', 0],
    [Number.NaN, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [12, 12],
    [true, 1],
    [undefined, 0],
  ])('%j gives %d', (v, n) => {
    expect(s2n(v)).toBe(n);
  });
});

// Differs from s2n where the input is not text: NaN and infinities pass through, and undefined
// gives NaN instead of 0.
describe('v2n', () => {
  it.each<[unknown, number]>([
    [5, 5],
    [-0, -0],
    [Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
    ['$1,000', 1000],
    ['abc', 0],
    ['', 0],
    [true, 1],
    [false, 0],
    [undefined, Number.NaN],
  ])('%j gives %d', (v, n) => {
    expect(v2n(v)).toBe(n);
  });
});

describe('n2s', () => {
  it.each<[unknown, string | number]>([
    [0.1 + 0.2, '0.3'],
    [12, '12'],
    [Number.NaN, Number.NaN],
  ])('%j gives %j', (x, expected) => {
    expect(n2s(x)).toBe(expected);
  });
});

// Plain truthiness decides, so the text "0" is TRUE although the number 0 is FALSE.
describe('b2s', () => {
  it.each<[unknown, string]>([
    [true, 'TRUE'],
    [false, 'FALSE'],
    [2, 'TRUE'],
    [0, 'FALSE'],
    [-0, 'FALSE'],
    [Number.NaN, 'FALSE'],
    ['0', 'TRUE'],
    ['', 'FALSE'],
    [undefined, 'FALSE'],
  ])('%j gives %s', (b, text) => {
    expect(b2s(b)).toBe(text);
  });
});

// Two texts are never compared as numbers, so "12" and "12.0" differ. "Infinity" and "infinity"
// share a lower-case form but stay unequal, because case is ignored only when neither text reads
// as a number.
describe('str_eq', () => {
  it.each<[unknown, unknown, boolean]>([
    // non-numeric texts: Unicode lower-casing on both sides
    ['Apple', 'apple', true],
    ['ÄRE', 'äre', true],
    ['বর্গফুট', 'বর্গফুট', true],
    ['বর্গফুট', 'বর্গ ফুট', false],
    // every other pair: loose equality
    ['12', '12.0', false],
    ['Infinity', 'infinity', false],
    ['12', 12, true],
    [12, ' 12 ', true],
    ['', 0, true],
    ['0x10', 16, true],
    [0, -0, true],
    [Number.NaN, Number.NaN, false],
    [true, 1, true],
    [true, '1', true],
    [false, '', true],
    [true, 'true', false],
    [true, true, true],
    // an unchosen dropdown (0) or a number never equals a unit key
    [0, 'বর্গফুট', false],
    [1, 'বর্গফুট', false],
    [undefined, 0, false],
  ])('str_eq(%j, %j) is %s', (x, y, expected) => {
    expect(str_eq(x, y)).toBe(expected);
    // The swapped call checks that the mixed-type branches, which are written separately for each
    // order, agree.
    expect(str_eq(y, x)).toBe(expected);
  });
});

// The two-character prefix is case-sensitive, so "S:x" is returned whole, but the payload after
// "b:" is not. An unknown prefix or a text too short to hold one passes through unchanged.
describe('zuunpackdropdownvalue', () => {
  it.each<[unknown, unknown]>([
    ['n:12.5', 12.5],
    ['n:12.5kg', 12.5],
    ['n:abc', Number.NaN],
    ['n:', Number.NaN],
    ['b:TRUE', true],
    ['b:true', true],
    ['b:yes', false],
    ['s:বর্গফুট', 'বর্গফুট'],
    ['s:', ''],
    ['S:x', 'S:x'],
    ['x:1', 'x:1'],
    ['s', 's'],
    ['', ''],
    [undefined, 0],
  ])('%j gives %j', (val, expected) => {
    expect(zuunpackdropdownvalue(val)).toBe(expected);
  });
});

describe('zugetdropdownvalue', () => {
  const radio = (value: string, checked: boolean): DropdownField => ({ tagName: 'INPUT', value, checked });
  // Has no options list, so the reader takes the field's own value once selectedIndex is not
  // negative. The row that tests an entry lacking a value attribute adds options itself.
  const listBox = (value: string, selectedIndex: number): DropdownField => ({
    tagName: 'SELECT',
    value,
    selectedIndex,
  });

  // An empty value and no choice are different results: a selected entry with '' gives '', while
  // nothing selected, or an entry without its own value attribute, gives 0.
  it.each<[string, DropdownField[] | undefined, unknown]>([
    ['the chosen radio button', [radio('s:a', false), radio('n:2.5', true)], 2.5],
    ['no radio button chosen', [radio('s:a', false), radio('s:b', false)], 0],
    ['lower-case tag names', [{ tagName: 'input', value: 's:বিঘা', checked: true }], 'বিঘা'],
    ['the selected entry of a list box', [listBox('s:কাঠা', 2)], 'কাঠা'],
    ['a list box with nothing selected', [listBox('', -1)], 0],
    ['a list box entry with an empty value', [listBox('', 0)], ''],
    [
      'a list box entry without a value of its own',
      [{ ...listBox('কাঠা', 0), options: [{ value: 'কাঠা', hasAttribute: () => false }] }],
      0,
    ],
    ['a radio button without a value of its own', [{ ...radio('on', true), hasAttribute: () => false }], 0],
    ['another field: its text', [{ tagName: 'TEXTAREA', value: 'b:true' }], true],
    ['no fields', [], 0],
    ['no field list', undefined, 0],
  ])('%s', (_, fields, expected) => {
    expect(zugetdropdownvalue(fields)).toBe(expected);
  });

  // These are compile-time checks: they do nothing when the test runs, and only a type check can
  // report that DropdownField no longer fits the DOM types.
  it('takes the fields of a real page', () => {
    expectTypeOf<NodeListOf<HTMLInputElement>>().toExtend<ArrayLike<DropdownField>>();
    expectTypeOf<HTMLCollectionOf<HTMLSelectElement>>().toExtend<ArrayLike<DropdownField>>();
  });
});

describe('helpers never throw', () => {
  // Mixes arbitrary values with near-numeric texts, including Bengali digits, and very long ones,
  // since purely random strings would seldom get past the first characters of a numeric reading.
  const anyValue = fc.oneof(
    fc.double(),
    fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0, 1e21, 5e-324),
    fc.string(),
    fc.string({ unit: 'grapheme' }),
    fc.stringMatching(/^[ \t-]?[0-9০-৯.,$%e+]{0,12} ?$/),
    fc.constantFrom('', '   ', '\u00a0', BENGALI_TWELVE, 'x'.repeat(10_000), '9'.repeat(10_000)),
    fc.boolean(),
    fc.constant(undefined),
  );
  // Checks the type only, so the NaN that "n:abc" unpacks to still counts as a cell value.
  const isCellValue = (v: unknown) => ['number', 'string', 'boolean'].includes(typeof v);

  it('returns a value of the documented type for any argument', () => {
    fc.assert(
      fc.property(anyValue, anyValue, (x, y) => {
        expect(typeof myIsNaN(x)).toBe('boolean');
        expect(typeof zuisnumber(x)).toBe('boolean');
        expect(typeof round(x, y)).toBe('number');
        // Stricter than a type check because NaN is replaced by 0 here; s2n below also replaces
        // infinities, so it must be finite. round and v2n may return NaN, so only their type is
        // tested.
        expect(Number.isNaN(zuparseFloat(x))).toBe(false);
        expect(['number', 'string']).toContain(typeof zuparseFloatV(x));
        expect(Number.isFinite(s2n(x))).toBe(true);
        expect(typeof v2n(x)).toBe('number');
        expect(['number', 'string']).toContain(typeof n2s(x));
        expect(['TRUE', 'FALSE']).toContain(b2s(x));
        expect(typeof str_eq(x, y)).toBe('boolean');
        expect(isCellValue(zuunpackdropdownvalue(x))).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

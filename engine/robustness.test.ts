// Every engine helper takes whatever a cell, a field or a formula hands it (numbers including NaN,
// the infinities and −0, any text, booleans, a missing value) and answers with a value of its
// documented type. None of them may throw: a thrown error would stop a recalculation half-way and
// leave the screen showing stale results.

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  gregorian_to_jd,
  hour,
  jd_to_gregorian,
  leap_gregorian,
  minute,
  mod,
  second,
  weekday,
  year,
  yyyyMMdd,
  zuday,
  zumonth,
} from './dates';
import {
  n2s,
  zudisplayFloat,
  zudisplayFloatND,
  zudisplayFloatNDTh,
  zudisplayFloatNDV,
  zudisplayPercent,
  zudisplayPercentND,
  zudisplayPercentNDTh,
  zudisplayScientific,
  zuinsertThousand,
} from './display';
import {
  customFormat,
  fmtdate1,
  fmtdate2,
  fmtdate3,
  fmtdate4,
  fmtdate5,
  fmtdate6,
  fmtdate7,
  fmtdate8,
  fmtdate9,
  zudatefmt,
} from './formats';
import { sum2, sum3, sumgeneral, zeroRangeArray } from './ranges';
import { type DisplayFormat, fieldText, formatOutput, type Normaliser, normaliseText } from './sheet';
import {
  b2s,
  chosenDropdownValue,
  fullReading,
  leadingReading,
  myIsNaN,
  numberText,
  round,
  s2n,
  str_eq,
  textOf,
  v2n,
  zugetdropdownvalue,
  zuisnumber,
  zuparseFloat,
  zuparseFloatV,
  zuunpackdropdownvalue,
} from './values';

/**
 * Listed by hand because random doubles would seldom hit them: the non-finite values, a signed
 * zero, decimals such as 1.005 that have no exact binary form, and magnitudes whose product
 * overflows or whose text turns to exponent form (1e21, 1e-7).
 */
const awkwardNumbers = fc.constantFrom(
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  -0,
  0,
  0.5,
  -2.5,
  1.005,
  60,
  60.5,
  1.999999999,
  36526,
  1e21,
  1e-7,
  Number.MIN_VALUE,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  2 ** 53 + 2,
);

/**
 * The long runs of digits reach two extremes: 10,000 nines convert to Infinity, while the same
 * nines after "0." convert to 1. The entries starting with s:, n: and b: have the typed form of
 * dropdown values, here with a body that need not fit the prefix, as in "n:abc".
 */
const awkwardTexts = fc.constantFrom(
  '',
  ' ',
  ' \t\n\u00a0\u2028',
  '১২৩',
  '০.৫',
  'বর্গফুট',
  'x'.repeat(10_000),
  '9'.repeat(10_000),
  `0.${'9'.repeat(10_000)}`,
  '12abc',
  '-.5e2x',
  '1e400',
  '0x10',
  '$1,000',
  '50%',
  'Infinity',
  'NaN',
  's:বর্গফুট',
  'n:abc',
  'b:TRUE',
  'x',
);

/**
 * The `grapheme` unit adds characters beyond the default ones, and the stringified doubles add
 * texts such as "NaN" or "5e-324" that random characters would hardly form.
 */
const anyText = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), awkwardTexts, fc.double().map(String));

/** Any cell value, or a missing one. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.double(),
  fc.integer(),
  awkwardNumbers,
  anyText,
  fc.boolean(),
  fc.constant(undefined),
);

/**
 * A tuple is generated as a plain array, which is the argument list that `Reflect.apply` takes
 * further down.
 */
const args = (...each: fc.Arbitrary<unknown>[]) => fc.tuple(...each);
/**
 * Each position draws on its own, so one call can mix a text, a boolean and a missing value.
 */
const values = (n: number) => args(...Array.from({ length: n }, () => anyValue));

/**
 * Mixes the named programs with short lists whose entries may be negative, fractional or not
 * numbers, and with values that are no list at all.
 */
const programs = fc.oneof(
  fc.constantFrom(fmtdate1, fmtdate2, fmtdate3, fmtdate4, fmtdate5, fmtdate6, fmtdate7, fmtdate8, fmtdate9),
  fc.array(fc.oneof(fc.integer({ min: -2, max: 50 }), anyValue), { maxLength: 8 }),
  anyValue,
);

/**
 * Rows may differ in length and hold non-numbers, or the whole argument may be a scalar; this
 * reaches the `Array.isArray` and `typeof` checks in the sums.
 */
const rangeArrays = fc.oneof(fc.array(fc.array(anyValue, { maxLength: 4 }), { maxLength: 4 }), anyValue);
/**
 * The five-part tuples follow the order of `RangeDescriptor`; the other entries are not
 * descriptors, and `sumgeneral` has to skip them.
 */
const rangeLists = fc.oneof(
  fc.array(fc.oneof(args(rangeArrays, anyValue, anyValue, anyValue, anyValue), anyValue), { maxLength: 3 }),
  anyValue,
);
/** Shapes a workbook could ask for, and every kind of nonsense, without asking for gigabytes. */
const shapes = fc.oneof(
  fc.integer({ min: -3, max: 40 }),
  fc.double({ min: -3, max: 40 }),
  anyValue.filter((v) => typeof v !== 'number'),
  awkwardNumbers.filter((n) => !Number.isFinite(n)),
);

/**
 * Only `tagName` and `value` are present in each record, so `checked` and `selectedIndex` can be
 * missing. An index of -1 is the DOM's sign for no selection, and an index up to 3 need not match
 * anything in the record.
 */
const dropdownFields = fc.oneof(
  fc.array(
    fc.record(
      {
        tagName: fc.constantFrom('INPUT', 'input', 'SELECT', 'TEXTAREA'),
        value: anyText,
        checked: fc.boolean(),
        selectedIndex: fc.integer({ min: -1, max: 3 }),
      },
      { requiredKeys: ['tagName', 'value'] },
    ),
    { maxLength: 4 },
  ),
  anyValue,
);

const plainFormats = fc.oneof(
  fc.constant({ kind: 'general' } as const),
  fc.record({ kind: fc.constant('fixed' as const), decimals: fc.integer({ min: 0, max: 14 }) }),
);
/**
 * The inner format is drawn from the plain ones only, so `formatOutput` calls itself at most once
 * for a guarded format.
 */
const displayFormats: fc.Arbitrary<DisplayFormat> = fc.oneof(
  plainFormats,
  fc.record({ kind: fc.constant('guarded' as const), inner: plainFormats }),
  fc.constantFrom(fmtdate1, fmtdate3, fmtdate5, [11, 33, 3, 30, 4]).map(customFormat),
  fc.constant({ kind: 'raw' } as const),
);
/**
 * The decimals stay within 0 to 3 because a definition supplies them, not the user; the arbitrary
 * part of this case is the text.
 */
const normalisers: fc.Arbitrary<Normaliser> = fc.oneof(
  fc.record({
    kind: fc.constantFrom('fixed' as const, 'textOrNumber' as const),
    decimals: fc.integer({ min: 0, max: 3 }),
  }),
  fc.constantFrom({ kind: 'general' } as const, { kind: 'none' } as const),
);

// Result types.
const isNumber = (r: unknown) => typeof r === 'number';
/**
 * `Number.isFinite` does not convert its argument, so the text "5" fails here just as NaN does.
 * `s2n` is held to this stricter check, while `v2n` may answer NaN.
 */
const isFiniteNumber = (r: unknown) => Number.isFinite(r);
const isBoolean = (r: unknown) => typeof r === 'boolean';
const isText = (r: unknown) => typeof r === 'string';
const isCellValue = (r: unknown) => isNumber(r) || isText(r) || isBoolean(r);
const isNaNValue = (r: unknown) => Number.isNaN(r);
/**
 * Used for displays that answer a text or NaN; a finite number handed back unformatted fails.
 */
const isTextOrNaN = (r: unknown) => isText(r) || isNaNValue(r);
const isTextOrNumber = (r: unknown) => isText(r) || isNumber(r);
/**
 * NaN passes only as a number. The text "NaN" without a percent sign fails.
 */
const isPercentOrNaN = (r: unknown) => (typeof r === 'string' && r.endsWith('%')) || isNaNValue(r);
const isDate = (r: unknown) => Array.isArray(r) && r.length === 3 && r.every(isNumber);
/**
 * `every` is true for an empty array, so a shape that yields no rows, or rows without columns,
 * passes.
 */
const isZeroArray = (r: unknown) =>
  Array.isArray(r) && r.every((row) => Array.isArray(row) && row.every((e) => e === 0));

/**
 * With `never[]` as parameters, functions of any signature fit into one table. The price is that a
 * helper cannot be called directly with the generated values, hence the reflective call in the
 * test.
 */
type Helper = (...args: never[]) => unknown;
/**
 * The check also receives the arguments, because a result may be acceptable only in relation to
 * its input.
 */
type Case = [
  name: string,
  helper: Helper,
  args: fc.Arbitrary<unknown[]>,
  documented: (result: unknown, args: unknown[]) => boolean,
];

/**
 * `zudisplayFloatNDV` is the entry that uses the arguments: its check accepts the first one handed
 * back unchanged, so a boolean or undefined result passes only if it was passed in.
 * `zeroRangeArray` draws from `shapes` instead of `values(2)`, since two large finite counts would
 * allocate up to the cell cap on each run. A new helper needs a row here to be covered.
 */
const helpers: Case[] = [
  // Readings and conversions.
  ['numberText', numberText, values(1), isText],
  ['fullReading', fullReading, values(1), isNumber],
  ['leadingReading', leadingReading, values(1), isNumber],
  ['textOf', textOf, values(1), isText],
  ['myIsNaN', myIsNaN, values(1), isBoolean],
  ['zuisnumber', zuisnumber, values(1), isBoolean],
  ['round', round, values(2), isNumber],
  ['zuparseFloat', zuparseFloat, values(1), isNumber],
  ['zuparseFloatV', zuparseFloatV, values(1), isTextOrNumber],
  ['s2n', s2n, values(1), isFiniteNumber],
  ['v2n', v2n, values(1), isNumber],
  ['n2s', n2s, values(1), isTextOrNaN],
  ['b2s', b2s, values(1), (r) => r === 'TRUE' || r === 'FALSE'],
  ['str_eq', str_eq, values(2), isBoolean],
  ['zuunpackdropdownvalue', zuunpackdropdownvalue, values(1), isCellValue],
  ['chosenDropdownValue', chosenDropdownValue, args(dropdownFields), (r) => r === undefined || isText(r)],
  ['zugetdropdownvalue', zugetdropdownvalue, args(dropdownFields), isCellValue],
  // Displays.
  ['zudisplayFloat', zudisplayFloat, values(1), isTextOrNaN],
  ['zudisplayFloatND', zudisplayFloatND, values(2), isTextOrNumber],
  ['zudisplayFloatNDV', zudisplayFloatNDV, values(2), (r, [x]) => Object.is(r, x) || isTextOrNumber(r)],
  ['zudisplayFloatNDTh', zudisplayFloatNDTh, values(2), isTextOrNaN],
  ['zuinsertThousand', zuinsertThousand, values(1), isText],
  ['zudisplayPercent', zudisplayPercent, values(1), isPercentOrNaN],
  ['zudisplayPercentND', zudisplayPercentND, values(2), isPercentOrNaN],
  ['zudisplayPercentNDTh', zudisplayPercentNDTh, values(2), isPercentOrNaN],
  ['zudisplayScientific', zudisplayScientific, values(2), isTextOrNaN],
  // Field texts.
  ['fieldText', fieldText, values(1), isText],
  ['formatOutput', formatOutput, args(displayFormats, anyValue), isText],
  ['normaliseText', normaliseText, args(normalisers, anyText), isText],
  // Dates.
  ['mod', mod, values(2), isNumber],
  ['leap_gregorian', leap_gregorian, values(1), isBoolean],
  ['gregorian_to_jd', gregorian_to_jd, values(3), isNumber],
  ['jd_to_gregorian', jd_to_gregorian, values(1), isDate],
  ['zuday', zuday, values(1), isNumber],
  ['zumonth', zumonth, values(1), isNumber],
  ['year', year, values(1), isNumber],
  ['hour', hour, values(1), isNumber],
  ['minute', minute, values(1), isNumber],
  ['second', second, values(1), isNumber],
  ['weekday', weekday, values(2), isNumber],
  ['yyyyMMdd', yyyyMMdd, values(1), isText],
  ['zudatefmt', zudatefmt, args(programs, anyValue), isTextOrNaN],
  // Ranges.
  ['zeroRangeArray', zeroRangeArray, args(shapes, shapes), isZeroArray],
  ['sum3', sum3, args(rangeArrays, anyValue, anyValue, anyValue, anyValue), isNumber],
  [
    'sum2',
    sum2,
    args(fc.oneof(fc.array(anyValue, { maxLength: 6 }), anyValue), anyValue, anyValue),
    isNumber,
  ],
  ['sumgeneral', sumgeneral, args(anyValue, anyValue, anyValue, rangeLists), isNumber],
];

describe('engine helpers on arbitrary arguments', () => {
  // There is no separate assertion for exceptions: an error thrown by the helper fails the
  // property by itself, and fast-check then reports a reduced set of arguments.
  it.each(helpers)('%s returns its documented type and never throws', (_name, helper, argsOf, documented) => {
    fc.assert(
      fc.property(argsOf, (a) => {
        // The arguments deliberately ignore the helper's parameter types: pages and formulas hand
        // over whatever a field or a cell holds.
        const result: unknown = Reflect.apply(helper, undefined, a);
        // Without the message a failure would say only that false is not true; the message adds
        // the result that broke the check.
        expect(documented(result, a), `result ${String(result)}`).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

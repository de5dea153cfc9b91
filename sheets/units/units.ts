// The area unit table: the unit keys that dropdowns deliver and formulas compare, the two output lists
// every calculator derives from one area in square feet, the scale rule of the plot calculators and
// the input rule of the converter.
//
// Every constant is used exactly as the workbook writes it (0.1111111 is not one ninth) and every row
// is computed with the workbook's operations in the workbook's order, so the displays match it to the
// last digit.
import type { CellValue, DisplayFormat } from '../../engine/sheet';
import { str_eq, v2n } from '../../engine/values';
import { FIXED_3, GENERAL, guarded, keyOption } from '../kit/cells';
import { SQUARE_FEET_PER_SQUARE_LINK } from './square-link';

export { SQUARE_FEET_PER_SQUARE_LINK } from './square-link';

// Unit keys. Dropdown values carry them after "s:"; formulas compare with them through `str_eq`.
export const SQUARE_FOOT = 'বর্গফুট';
/** The square link as the scale choice of sheets 1 and 3 delivers it (conjunct ঙ্ক). */
export const SQUARE_LINK_SCALE = 'বর্গলিঙ্ক';
/** The square link as the converter unit of sheet 2 delivers it (sign ং); also every label's spelling. */
export const SQUARE_LINK = 'বর্গলিংক';
export const DECIMAL = 'শতাংশ';
/**
 * The গন্ডা as the converter unit of sheet 2 delivers it: misspelt with ঘ, as stored forms and links
 * carry it. What the user reads is `GONDA_LABEL`.
 */
export const GONDA = 'ঘন্ডা';
export const GONDA_LABEL = 'গন্ডা';
/** ড followed by the nukta sign, never the single letter ড়. */
export const KORA = 'কড়া';
export const SQUARE_YARD = 'বর্গগজ';
export const ACRE = 'একর';
export const KRANTI = 'ক্রান্তি';
export const KANI = 'কানি';

/** What the converter's square-foot row shows when the unit matches no rule. */
export const UNIT_PROMPT = 'উপরে একক নির্বাচন করুন';

export const SQUARE_FEET_PER_DECIMAL = 435.6; // one শতাংশ
export const DECIMALS_PER_KATHA = 1.65; // one কাঠা

/**
 * What a row starts from: the square-foot area A, the decimal area D = A ÷ 435.6, the katha area
 * K = D ÷ 1.65, or the list's value itself, unchanged (the converter's first row may hold a text).
 */
export type Base = 'A' | 'D' | 'K' | 'value';
/** One operation on the running value, applied left to right: ['×', 2] then ['×', 3] is (D × 2) × 3. */
export type Step = readonly ['×' | '÷', number];

export interface UnitRule {
  readonly base: Base;
  readonly steps: readonly Step[];
}

export interface UnitRow extends UnitRule {
  readonly label: string;
  readonly format: DisplayFormat;
  /**
   * The id of the size in the unit-size table (unit-sizes.ts) this row's factor is, to the digits
   * the workbook writes: what the row's label names and a tap on it shows the source of.
   */
  readonly size: string;
}

/* @__NO_SIDE_EFFECTS__ */
function rule(base: Base, ...steps: Step[]): UnitRule {
  return { base, steps };
}

/* @__NO_SIDE_EFFECTS__ */
function unitRow(
  label: string,
  size: string,
  { base, steps }: UnitRule,
  format: DisplayFormat = FIXED_3,
): UnitRow {
  return { label, size, base, steps, format };
}

/** Rules both lists compute alike. */
const SHARED = {
  squareFoot: rule('A'),
  decimal: rule('D'),
  gonda: rule('D', ['÷', 2]),
  katha: rule('K'),
  squareYard: rule('A', ['×', 0.1111111]), // seven ones, not one ninth
  squareLink: rule('A', ['×', 2.29568411386593]), // 1 ÷ 0.4356 to fourteen decimals
  kani: rule('D', ['÷', 40]),
  kranti: rule('D', ['×', 2], ['×', 3]),
  chatak: rule('D', ['×', 9.68]),
  til: rule('A', ['×', 0.2754]),
  dhonu: rule('A', ['×', 0.08333]),
  kak: rule('K', ['×', 13.333]),
  kontho: rule('K', ['×', 10]),
  kora: rule('A', ['×', 0.004629]),
  squareMetre: rule('A', ['×', 0.092903]),
  renu: rule('A', ['×', 17.5]),
} as const satisfies Record<string, UnitRule>;

/** Where the plot list differs from the converter list. */
const PLOT_VARIANT = {
  dul: rule('A', ['×', 0.583333]),
  bigha: rule('A', ['×', 0.0000694444]),
  acre: rule('A', ['×', 0.0000229]), // not 1 ÷ 43560; the converter list has no acre row
} as const;

/**
 * Where the converter list differs from the plot list. This, the converter list and its unit options
 * are made in calls marked pure, so a page without the converter leaves them out of its code.
 */
const CONVERTER_VARIANT = /* @__PURE__ */ (() => ({
  dul: rule('A', ['×', 0.58333]),
  bigha: rule('A', ['×', 0.000069444]),
  /** The kora by the half-decimal rule; the list also has the kora by factor at position 17. */
  koraByHalfDecimal: rule('D', ['×', 2]),
  /** The converted value itself: a text amount passes through to the square-foot row. */
  converted: rule('value'),
}))();

/** Positions 10 to 19, the same in both lists but for the দুল and বিঘা factors. */
/* @__NO_SIDE_EFFECTS__ */
function positionsTenToNineteen(variant: { readonly dul: UnitRule; readonly bigha: UnitRule }): UnitRow[] {
  return [
    unitRow('ছটাক', 'chatak', SHARED.chatak),
    unitRow('তিল', 'til.app', SHARED.til),
    unitRow('দুল', 'dul.app', variant.dul),
    unitRow('ধনু', 'dhonu.app', SHARED.dhonu),
    unitRow('বিঘা', 'bigha', variant.bigha),
    unitRow('কাক', 'kak.app', SHARED.kak),
    unitRow('কন্ঠ', 'kontho.app', SHARED.kontho),
    unitRow('কড়া', 'kora.app', SHARED.kora),
    unitRow('বর্গমিটার', 'squareMetre', SHARED.squareMetre),
    unitRow('রেনু', 'renu.app', SHARED.renu),
  ];
}

/** The plot output list of sheets 1 and 3: "মোট " before the first nine labels, the acre row, গন্ডা. */
export const PLOT_OUTPUT_LIST: readonly UnitRow[] = [
  unitRow('মোট বর্গফুট', 'squareFoot', SHARED.squareFoot, GENERAL),
  unitRow('মোট শতাংশ', 'decimal', SHARED.decimal),
  unitRow('মোট গন্ডা', 'gonda.app', SHARED.gonda),
  unitRow('মোট কাঠা', 'katha.app', SHARED.katha),
  unitRow('মোট বর্গগজ', 'squareYard', SHARED.squareYard),
  unitRow('মোট বর্গলিংক', 'squareLink', SHARED.squareLink),
  unitRow('মোট কানি', 'kani.app', SHARED.kani),
  unitRow('মোট ক্রান্তি', 'kranti.app', SHARED.kranti),
  unitRow('মোট একর', 'acre.app', PLOT_VARIANT.acre),
  ...positionsTenToNineteen(PLOT_VARIANT),
];

/** The converter output list of sheet 2: plain labels, two kora rows, no acre row. */
export const CONVERTER_OUTPUT_LIST: readonly UnitRow[] = /* @__PURE__ */ (() => [
  unitRow('বর্গফুট', 'squareFoot', CONVERTER_VARIANT.converted, guarded(FIXED_3)),
  unitRow(GONDA_LABEL, 'gonda.app', SHARED.gonda),
  unitRow('কাঠা', 'katha.app', SHARED.katha),
  unitRow('শতাংশ', 'decimal', SHARED.decimal),
  unitRow('কড়া', 'kora.chattogram', CONVERTER_VARIANT.koraByHalfDecimal),
  unitRow('ক্রান্তি', 'kranti.app', SHARED.kranti),
  unitRow('বর্গগজ', 'squareYard', SHARED.squareYard),
  unitRow('বর্গলিংক', 'squareLink', SHARED.squareLink),
  unitRow('কানি', 'kani.app', SHARED.kani),
  ...positionsTenToNineteen(CONVERTER_VARIANT),
])();

/** What the rows of a list start from, worked out once per list. */
export interface Bases {
  readonly value: CellValue;
  readonly A: number;
  readonly D: number;
  readonly K: number;
}

/** The bases of a list's value (the square-foot area, or the converted value): A = v2n of it, D, K. */
export function basesOf(value: CellValue): Bases {
  const a = v2n(value);
  const d = a / SQUARE_FEET_PER_DECIMAL;
  return { value, A: a, D: d, K: d / DECIMALS_PER_KATHA };
}

/** The value of one row: its base, then its steps from left to right. */
export function rowValue({ base, steps }: UnitRule, bases: Bases): CellValue {
  if (base === 'value') return bases.value;
  let x = bases[base];
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i];
    if (step !== undefined) x = step[0] === '×' ? x * step[1] : x / step[1];
  }
  return x;
}

/** The values of a list's rows, in list order. */
export function evaluateList(list: readonly UnitRule[], value: CellValue): CellValue[] {
  const bases = basesOf(value);
  return list.map((unit) => rowValue(unit, bases));
}

interface ScaleRule {
  readonly key: string;
  toSquareFeet(product: number): number;
}

/** The plot calculators' scale choice, the link key tested first. */
export const SCALE_RULE: readonly ScaleRule[] = [
  { key: SQUARE_LINK_SCALE, toSquareFeet: (p) => p * SQUARE_FEET_PER_SQUARE_LINK },
  { key: SQUARE_FOOT, toSquareFeet: (p) => p },
];

/** The square-foot area of a measured product under the chosen scale; 0 for any other value. */
export function scaleToSquareFeet(product: number, scaleKey: unknown): number {
  for (const { key, toSquareFeet } of SCALE_RULE) if (str_eq(scaleKey, key)) return toSquareFeet(product);
  return 0;
}

interface ConverterRule {
  readonly key: string;
  /** xn is the amount through `v2n`; x the amount as read (a number, the empty text or a text). */
  convert(xn: number, x: CellValue): CellValue;
}

/**
 * The converter's input rule, in the order it is tested. The শতাংশ rule comes first and is offered by
 * no dropdown: it stays for a unit list that offers it.
 */
export const CONVERTER_INPUT_RULE: readonly ConverterRule[] = [
  { key: DECIMAL, convert: (xn) => xn * 435.6 },
  { key: GONDA, convert: (xn) => xn * 435.6 * 2 },
  { key: KORA, convert: (xn) => (435.6 * xn) / 2 },
  { key: SQUARE_YARD, convert: (xn) => 9 * xn },
  { key: SQUARE_FOOT, convert: (_xn, x) => x },
  { key: SQUARE_LINK, convert: (xn) => 0.4356 * xn },
  { key: KANI, convert: (xn) => 435.6 * xn * 40 },
  { key: ACRE, convert: (xn) => 43560 * xn },
  { key: KRANTI, convert: (xn) => (435.6 / 2 / 3) * xn },
];

/** The converted value of an amount in the chosen unit; the unit prompt when no rule matches. */
export function convertToSquareFeet(amount: CellValue, unitKey: unknown): CellValue {
  const xn = v2n(amount);
  for (const { key, convert } of CONVERTER_INPUT_RULE) if (str_eq(unitKey, key)) return convert(xn, amount);
  return UNIT_PROMPT;
}

/**
 * The converter unit's options, in order, "বর্গফুট" chosen at start; each value is "s:" and its key,
 * each label the key but for the গন্ডা's.
 */
/* @__NO_SIDE_EFFECTS__ */
export const CONVERTER_UNIT_OPTIONS = /* @__PURE__ */ (() =>
  [GONDA, KORA, SQUARE_FOOT, SQUARE_YARD, SQUARE_LINK, ACRE, KRANTI, KANI].map((key) =>
    keyOption(key === GONDA ? GONDA_LABEL : key, key, key === SQUARE_FOOT),
  ))();

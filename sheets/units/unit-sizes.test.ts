/*
 * Holds the table of unit sizes to its own rules and to the figures the calculator lists produce.
 * The first group checks ids, labels, sources, lowest terms and order. The later groups evaluate a
 * list at 1000 sq ft and compare each figure with the same area divided exactly by the size's
 * square feet, which ties the fractions to the list factors. Changing a size or a factor alone
 * therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { div, equals, ratio, toNumber } from './rational';
import { resultLabel, sizeById, UNIT_GROUPS, UNIT_SIZES, type UnitSize } from './unit-sizes';
import { SOURCES } from './unit-sources';
import { CONVERTER_OUTPUT_LIST, evaluateList, KORA, PLOT_OUTPUT_LIST } from './units';

/**
 * Keeps the order of the plot list, because a unit's index here is also used to pick its figure
 * out of screenValues.
 */
const PLOT_UNITS = PLOT_OUTPUT_LIST.map((r) => r.label.replace(/^মোট /, ''));
const KIND_ORDER = { standard: 0, regional: 1, app: 2 } as const;

/**
 * An unknown unit gives an empty list, so a missing unit shows up as a failed expectation and not
 * as an exception.
 */
function sizesOf(unit: string): readonly UnitSize[] {
  return UNIT_GROUPS.find((g) => g.unit === unit)?.sizes ?? [];
}

describe('the unit-size table', () => {
  it('covers the plot list units, then বর্গহাত and হেক্টর, and nothing else', () => {
    expect(UNIT_GROUPS.map((g) => g.unit)).toEqual([...PLOT_UNITS, 'বর্গহাত', 'হেক্টর']);
    expect(PLOT_UNITS).toContain('বর্গমিটার');
  });

  it('gives every size its own id and label, a name, a source to show and a positive size', () => {
    expect(UNIT_SIZES.every((s) => s.unit !== s.id)).toBe(true);
    expect(new Set(UNIT_SIZES.map((s) => s.id)).size).toBe(UNIT_SIZES.length);
    expect(new Set(UNIT_SIZES.map((s) => s.label)).size).toBe(UNIT_SIZES.length);
    // Both sides are sorted, so only the sets of ids count: a size without a source fails, and so
    // does a source left behind for a removed size.
    expect(Object.keys(SOURCES).sort()).toEqual(UNIT_SIZES.map((s) => s.id).sort());
    for (const size of UNIT_SIZES) {
      expect(SOURCES[size.id]?.trim(), size.id).toBeTruthy();
      expect(size.sqft.n > 0n, size.id).toBe(true);
      // in lowest terms, as the exact arithmetic of the converter takes every fraction
      expect(equals(size.sqft, ratio(size.sqft.n, size.sqft.d)), size.id).toBe(true);
      expect(size.label.startsWith(size.unit), size.id).toBe(true);
    }
  });

  it('lists a unit’s sizes together: the standard first, then the regional sizes, then the app’s own', () => {
    // Collapses each run of equal units to one entry. A unit whose sizes were split by another
    // unit would appear twice, and the set would then be smaller than the list.
    const seen = UNIT_SIZES.map((s) => s.unit).filter((u, i, all) => u !== all[i - 1]);
    expect(new Set(seen).size).toBe(seen.length);
    for (const { unit, sizes } of UNIT_GROUPS) {
      const ranks = sizes.map((s) => KIND_ORDER[s.kind.kind]);
      // The default sort compares as text, which orders these ranks correctly only while they are
      // single digits.
      expect(ranks, unit).toEqual([...ranks].sort());
      expect(ranks.filter((r) => r === KIND_ORDER.standard).length, unit).toBeLessThanOrEqual(1);
    }
  });

  it.each([
    ['কাঠা', 2],
    ['বিঘা', 2],
    ['কানি', 4],
    ['গন্ডা', 3],
    [KORA, 3],
  ])('shows %s in each of its %i sizes, every one labelled with its kind', (unit, count) => {
    const sizes = sizesOf(unit);
    expect(sizes).toHaveLength(count);
    for (const s of sizes) expect(s.label, s.id).toMatch(/\(.+\)$/);
  });

  it('names the কানি sizes as the sources do', () => {
    expect(sizesOf('কানি').map((s) => s.label)).toEqual([
      'কানি (কাচ্চা, ৪০ শতাংশ)',
      'কানি (সাহি, ১২০ শতাংশ)',
      'কানি (৮-হাত নল)',
      'কানি (এই অ্যাপের আগের মান)',
    ]);
  });
});

describe('the app’s own sizes', () => {
  const appSizes = UNIT_SIZES.filter((s) => s.kind.kind === 'app');
  const AREA = 1000; // square feet
  const screenValues = evaluateList(PLOT_OUTPUT_LIST, AREA);

  it.each(appSizes.map((s) => [s.label, s] as const))(
    '%s shows what the calculator screens show',
    (_, size) => {
      const onScreens = screenValues[PLOT_UNITS.indexOf(size.unit)];
      expect(typeof onScreens).toBe('number');
      const exact = toNumber(div(ratio(AREA), size.sqft));
      // Compared as a quotient, since the figures run from 0.0229 for the acre to 17500 for রেনু
      // and one absolute tolerance could not suit both.
      expect(exact / Number(onScreens)).toBeCloseTo(1, 12);
    },
  );

  it.each([
    ['কাঠা', 718.74],
    ['একর', 43668.12],
    ['কানি', 17424],
  ])('keeps the %s of the calculator screens at %d sq ft', (unit, sqft) => {
    const app = sizesOf(unit).find((s) => s.kind.kind === 'app');
    // NaN is close to nothing, so a unit without an app size fails here. Two places means within
    // 0.005: the acre's 43668.1223 passes against 43668.12.
    expect(app === undefined ? Number.NaN : toNumber(app.sqft)).toBeCloseTo(sqft, 2);
  });

  it('is listed beside a standard size only where it differs from it by more than 1 in 100,000', () => {
    for (const unit of PLOT_UNITS) {
      const sizes = sizesOf(unit);
      const standard = sizes.find((s) => s.kind.kind === 'standard');
      const app = sizes.find((s) => s.kind.kind === 'app');
      // With no standard size to fall back on, the unit must carry the app's own, and there is
      // nothing to measure a difference against.
      if (standard === undefined) {
        expect(app, unit).toBeDefined();
        continue;
      }
      // The figure is units per 1000 sq ft, so its inverse times AREA is the square feet in one
      // unit. For the acre, 1 / 0.0229 × 1000 ≈ 43668.12, about 0.25% above 43560, so a separate
      // app size is required.
      const onScreens = 1 / Number(screenValues[PLOT_UNITS.indexOf(unit)]);
      const off = Math.abs((onScreens * AREA) / toNumber(standard.sqft) - 1);
      expect(app !== undefined, `${unit}: off by ${off}`).toBe(off > 1e-5);
    }
  });
});

describe('the sizes the result rows name', () => {
  it('names a size in brackets where its unit has more than one, and only there', () => {
    for (const { sizes } of UNIT_GROUPS)
      for (const size of sizes) expect(size.note !== undefined, size.id).toBe(sizes.length > 1);
    // Result labels must also differ across units, not just within one, or two result rows would
    // read the same.
    expect(new Set(UNIT_SIZES.map((s) => resultLabel(s))).size).toBe(UNIT_SIZES.length);
  });

  it.each([
    ['katha', 'কাঠা (প্রমিত, ৭২০ বর্গফুট)'],
    ['katha.app', 'কাঠা (১.৬৫ শতাংশ)'],
    ['kani.app', 'কানি (৪০ শতাংশ)'],
    ['squareMetre', 'বর্গমিটার'],
  ])('%s reads %s', (id, label) => {
    const size = sizeById(id);
    expect(size === undefined ? undefined : resultLabel(size)).toBe(label);
  });

  // one factor for each unit and kind: every row of the calculator screens' lists is a size of the
  // table written to the workbook's digits (দুল 0.583333 and 0.58333 are both the one দুল)
  const AREA = 1000; // square feet
  it.each([
    ['plot', PLOT_OUTPUT_LIST],
    ['converter', CONVERTER_OUTPUT_LIST],
  ] as const)(
    'gives every row of the %s list the factor of the size it names, to 1 in 100,000',
    (_, list) => {
      const values = evaluateList(list, AREA);
      list.forEach((row, i) => {
        const size = sizeById(row.size);
        // Also catches a row whose size id is not in the table, as undefined never equals the
        // label's text.
        expect(size?.unit, row.label).toBe(row.label.replace(/^মোট /, ''));
        // Rows based on 'value' are held to the unit name only; their figure is not compared with
        // the area.
        if (row.base === 'value' || size === undefined) return;
        const exact = toNumber(div(ratio(AREA), size.sqft));
        // The tolerance leaves room for shortened factors: 0.58333 against 0.583333 is off by
        // about 5 in 1,000,000.
        expect(Math.abs(Number(values[i]) / exact - 1), row.label).toBeLessThan(1e-5);
      });
    },
  );
});

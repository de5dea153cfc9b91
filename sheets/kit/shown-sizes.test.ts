/*
 * Opens real sheets as in-memory forms, sets a unit-size choice where a case needs one and checks
 * which size id goes with each label shown. The choice has to come before shownSizes, because the
 * recalculation it triggers fills the store that decides which rows count. The triangle's later
 * module is imported only for its effect.
 */
import { describe, expect, it } from 'vitest';
import plot1 from '../1/calculator';
import plot1Layout from '../1/layout';
import triangle, { AREA } from '../triangle/calculator';
import triangleLayout from '../triangle/layout';
import '../triangle/later';
import divide, { CELLS as DIVIDE } from '../divide/calculator';
import divideLayout from '../divide/layout';
import { shownSizes } from './shown-sizes';
import { openForm } from './test-fields';

/**
 * Gives an array, so that a label not found shows as [] and one listed twice as two entries.
 */
const sizeOf = (found: ReturnType<typeof shownSizes>, label: string) =>
  found.filter((shown) => shown.label === label).map(({ size }) => size);

describe('shownSizes', () => {
  it.each([
    ['the standard', 'প্রমিত', 'কাঠা (প্রমিত, ৭২০ বর্গফুট)', 'katha'],
    ["the app's own", 'এই অ্যাপের আগের মান', 'কাঠা (১.৬৫ শতাংশ)', 'katha.app'],
  ])('the triangle under %s sizes names the কাঠা it shows, and only that one', (_case, choice, label, size) => {
    const form = openForm(triangle);
    form.choose(AREA.choice, choice);
    const found = shownSizes(triangleLayout, form.co);
    expect(sizeOf(found, label)).toEqual([size]);
    expect(found.filter((shown) => shown.label.startsWith('কাঠা'))).toHaveLength(1);
    // a unit of one size is known by its name alone
    expect(sizeOf(found, 'শতাংশ')).toEqual(['decimal']);
  });

  it.each([
    ['প্রমিত', 'katha', 'bigha'],
    ['পাকি', 'katha', 'bigha.paki'],
  ])(
    'the division under %s sizes states the size of its bare unit names by its choice',
    (choice, katha, bigha) => {
      const form = openForm(divide);
      form.choose(DIVIDE.sizes, choice);
      // The bare কাঠা has several sizes and no source of its own, so its id comes from the
      // preference held in the cell the third argument names.
      const found = shownSizes(divideLayout, form.co, divide.sizeChoice);
      expect(sizeOf(found, 'কাঠা')).toEqual([katha]);
      expect(sizeOf(found, 'বিঘা')).toEqual([bigha]);
      // without a choice a bare name of several sizes says nothing of its size
      expect(sizeOf(shownSizes(divideLayout, form.co), 'কাঠা')).toEqual([]);
    },
  );

  it('reads the plot list of screen 1 without its "মোট", each row in the size of its factor', () => {
    const found = shownSizes(plot1Layout, openForm(plot1).co);
    // No choice is passed, so each size comes from the label's source or from a unit that has a
    // single size.
    expect(found.slice(0, 4)).toEqual([
      { label: 'বর্গফুট', size: 'squareFoot' },
      { label: 'শতাংশ', size: 'decimal' },
      { label: 'গন্ডা (২ শতাংশ)', size: 'gonda.app' },
      { label: 'কাঠা (১.৬৫ শতাংশ)', size: 'katha.app' },
    ]);
  });
});

/*
 * Checks which rows of the area list each size preference leaves visible and what figures the list
 * writes. One list and its layout rows are built once and shared; each check brings its own store,
 * empty or with the choice cell set. Visibility comes from running the layout's own rule over that
 * store.
 */
import { describe, expect, it } from 'vitest';
import { rowShown } from '../kit/row-shown';
import { SIZE_PREFERENCE_IDS, type SizePreference } from '../units/regions';
import { sizeById, UNIT_GROUPS } from '../units/unit-sizes';
import { sizeList } from './size-list';
import { sizeListRows } from './size-list-layout';

const LIST = sizeList(90, 10, 'VTRC_90_9_3');
const ROWS = sizeListRows(LIST);

/** The size ids the list shows once the choice holds `preference`, or before any recalculation. */
function shown(preference: SizePreference | undefined): string[] {
  const co = preference === undefined ? {} : { [LIST.choice]: preference };
  // Pairs layout row i with size i of the list, which holds only while every size yields exactly
  // one layout row.
  return LIST.rows.filter((_, i) => ROWS[i] !== undefined && rowShown(ROWS[i], co)).map((r) => r.size.id);
}

describe('the rows of the shape screens’ area list', () => {
  it.each([
    ['standard', ['katha', 'gonda.app', 'kani.app', 'acre', 'bigha', 'kora.app']],
    ['app', ['katha.app', 'gonda.app', 'kani.app', 'acre.app', 'bigha', 'kora.app']],
    [
      'eightHatNol',
      ['katha', 'gonda.eightHatNol', 'kani.eightHatNol', 'kora.eightHatNol', 'til.eightHatNol'],
    ],
    ['chattogram', ['katha', 'gonda.chattogram', 'kani.kachcha', 'kani.sahi', 'kak.chattogram']],
    ['paki', ['katha', 'bigha.paki']],
  ] as const)('under %s show %j among others', (preference, ids) => {
    expect(shown(preference)).toEqual(expect.arrayContaining([...ids]));
  });

  it.each(SIZE_PREFERENCE_IDS)('under %s show every unit once, the কানি of Chattogram twice', (preference) => {
    const units = shown(preference).map((id) => sizeById(id)?.unit);
    const expected = UNIT_GROUPS.map((g) => g.unit);
    // Inserted right beside the unit's own entry, because toEqual compares order as well as
    // content.
    if (preference === 'chattogram') expected.splice(expected.indexOf('কানি'), 0, 'কানি');
    expect(units).toEqual(expected);
  });

  it('shows the standard’s rows before the first recalculation', () => {
    expect(shown(undefined)).toEqual(shown('standard'));
  });

  it('writes every size from the full area, the square feet to a millionth, nothing for no area', () => {
    const co: Record<string, number | string> = {};
    LIST.write(co, 2178.0000004);
    const value = (id: string) => co[LIST.rows.find((r) => r.size.id === id)?.id ?? ''];
    expect(value('squareFoot')).toBe(2178);
    // The extra 0.0000004 shows the source: worked from the rounded 2178, this would be off by
    // about 5.6e-10, far beyond the 5e-13 that 12 digits allow.
    expect(value('katha')).toBeCloseTo(2178.0000004 / 720, 12);
    expect(value('renu.app')).toBeCloseTo(2178.0000004 * 17.5, 9);
    LIST.write(co, undefined);
    expect(new Set(LIST.rows.map((r) => co[r.id]))).toEqual(new Set(['']));
  });
});

// Figures a buyer can trust, as a user meets them: each result row names the size of its unit and
// shows where that size comes from on a tap; the shape screens follow the unit-size setting; results
// are rounded once, from the full area; small amounts keep their digits in the converter; a concave
// four-sided plot is decided by its second diagonal; a many-sided plot that crosses itself has no area.
import { expect, type Page, test } from '@playwright/test';
import { PREFERENCE_KEYS } from '../../../formcore/preferences';
import { AMOUNT, FROM_UNIT } from '../../../sheets/convert/calculator';
import { choose, openScreen, typeInto } from './screens.helpers';

const TRIANGLE = ['VTRC_31_4_3', 'VTRC_31_5_3', 'VTRC_31_6_3'] as const;
const TRIANGLE_SCALE = 'VTRC_31_2_3';
/** AB, BC, CD, DA, AC, BD. */
const QUAD = ['VTRC_32_4_3', 'VTRC_32_5_3', 'VTRC_32_6_3', 'VTRC_32_7_3', 'VTRC_32_9_3', 'VTRC_32_10_3'];
const POLYGON_COUNT = 'VTRC_33_2_3';
const side = (i: number) => `VTRC_33_${5 + i}_3`;
const fromA = (k: number) => `VTRC_33_${16 + k}_3`;

async function typeAll(page: Page, ids: readonly string[], values: readonly string[]): Promise<void> {
  for (const [i, text] of values.entries()) {
    const id = ids[i];
    if (id !== undefined && text !== '') await typeInto(page, id, text);
  }
}

/** The unit rows the user sees, top to bottom: each row's label and its result's value. */
function unitRows(page: Page): Promise<[string, string][]> {
  return page
    .locator('.sheet-row')
    .evaluateAll((rows) =>
      rows
        .filter((row) => row.checkVisibility() && row.querySelector('.role-label') !== null)
        .map((row): [string, string] => [
          row.querySelector('.role-label')?.textContent?.trim() ?? '',
          row.querySelector<HTMLInputElement>('input.cell-output')?.value ?? '',
        ]),
    );
}

/** The value on the visible row labelled exactly `label`; fails when there is no such row. */
async function rowValue(page: Page, label: string): Promise<string> {
  const found = (await unitRows(page)).filter(([shown]) => shown === label);
  expect(found, `one row labelled ${label}`).toHaveLength(1);
  return found[0]?.[1] ?? '';
}

const sizeChoice = (page: Page) => page.getByRole('combobox', { name: 'এককের মাপ' });
const line = (page: Page, id: string) => page.locator(`[data-text-of="${id}"]`);

test.describe('results rounded once, from the full area', () => {
  for (const { name, scale, sides, renu } of [
    {
      name: 'an equilateral 160.48 ft',
      scale: 'ফুট',
      sides: ['160.48', '160.48', '160.48'],
      renu: '195155.374',
    },
    {
      name: '1.236, 1.728, 1.369 link',
      scale: 'লিংক (১০০ লিংক = ৬৬ ফুট)',
      sides: ['1.236', '1.728', '1.369'],
      renu: '6.400',
    },
  ]) {
    test(`${name}: রেনু ${renu}`, async ({ page }) => {
      await openScreen(page, 'triangle/index.html', { notice: false });
      await choose(page, TRIANGLE_SCALE, scale);
      await typeAll(page, TRIANGLE, sides);
      expect(await rowValue(page, 'রেনু')).toBe(renu);
    });
  }
});

test.describe('the shape screens follow the unit-size setting', () => {
  // a right triangle of 66 ft legs: 2178 sq ft, 3.025 standard কাঠা, 3.030 of 1.65 শতাংশ
  const LEGS = ['66', '66', '93.33809511662427'];

  test('the standard কাঠা by default, the app’s former one when chosen, kept as the device’s setting', async ({
    page,
  }) => {
    await openScreen(page, 'triangle/index.html', { notice: false });
    await typeAll(page, TRIANGLE, LEGS);
    expect(await rowValue(page, 'কাঠা (প্রমিত, ৭২০ বর্গফুট)')).toBe('3.025');
    expect((await unitRows(page)).map(([label]) => label)).not.toContain('কাঠা (১.৬৫ শতাংশ)');
    await sizeChoice(page).selectOption({ label: 'এই অ্যাপের আগের মান' });
    await expect
      .poll(() => unitRows(page).then((rows) => rows.map(([label]) => label)))
      .toContain('কাঠা (১.৬৫ শতাংশ)');
    expect(await rowValue(page, 'কাঠা (১.৬৫ শতাংশ)')).toBe('3.030');
    expect(await page.evaluate((key) => localStorage.getItem(key), PREFERENCE_KEYS.region)).toBe('app');
  });

  test('a region chosen elsewhere holds on the four-sided screen: the কানি of 8-হাত নল', async ({ page }) => {
    await page.addInitScript((key) => localStorage.setItem(key, 'eightHatNol'), PREFERENCE_KEYS.region);
    await openScreen(page, 'quad/index.html', { notice: false });
    await expect(sizeChoice(page)).toHaveValue('s:eightHatNol');
    await typeAll(page, QUAD, ['120', '144', '120', '144', '187.446']);
    // 120 × 144 ft is 17,280 sq ft: one কানি of the 8-হাত নল, 20 of its গন্ডা
    await expect.poll(() => rowValue(page, 'কানি (৮-হাত নল, ১৭,২৮০ বর্গফুট)')).toBe('1.000');
    expect(await rowValue(page, 'গন্ডা (৮-হাত নল, ৮৬৪ বর্গফুট)')).toBe('20.000');
  });

  test('a plot measured in হাত shows বর্গহাত; in metres, exact বর্গমিটার', async ({ page }) => {
    await openScreen(page, 'triangle/index.html', { notice: false });
    await choose(page, TRIANGLE_SCALE, 'হাত (১.৫ ফুট)');
    await typeAll(page, TRIANGLE, ['3', '4', '5']);
    expect(await rowValue(page, 'মাপের এককে')).toBe('6.000');
    await expect(line(page, 'VTRC_31_13_5')).toHaveText('বর্গহাত');
    expect(await rowValue(page, 'বর্গহাত')).toBe('6.000');
    expect(await rowValue(page, 'বর্গফুট')).toBe('13.5');
    await choose(page, TRIANGLE_SCALE, 'মিটার');
    expect(await rowValue(page, 'বর্গমিটার')).toBe('6.000');
    expect(await rowValue(page, 'বর্গফুট')).toBe('64.583463');
  });
});

test.describe('every unit row names its size', () => {
  test('screen 1 keeps its figures, names its কাঠা and কানি, and a tap shows the source', async ({ page }) => {
    await openScreen(page, '1/index.html');
    await typeAll(page, ['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'], ['20', '24', '50', '52']);
    expect(await rowValue(page, 'মোট কাঠা (১.৬৫ শতাংশ)')).toBe('1.561');
    expect(await rowValue(page, 'মোট কানি (৪০ শতাংশ)')).toBe('0.064');
    expect(await rowValue(page, 'মোট শতাংশ')).toBe('2.576');
    await page.getByRole('button', { name: 'মোট কাঠা (১.৬৫ শতাংশ)' }).click();
    await expect(page.getByText(/১ কাঠা = ১\.৬৫ শতাংশ = ৭১৮\.৭৪ বর্গফুট/)).toBeVisible();
  });

  test('screen 5 tells its two কড়া rows apart', async ({ page }) => {
    await openScreen(page, '5/unit.html?VTRC_2_25_2=4530', { notice: false });
    await expect.poll(() => rowValue(page, 'কড়া (চট্টগ্রাম, ২১৭.৮ বর্গফুট)')).toBe('20.799');
    expect(await rowValue(page, 'কড়া (২১৬.০৩ বর্গফুট)')).toBe('20.969');
    expect(await rowValue(page, 'দুল')).toBe('2642.485');
  });
});

test.describe('the unit converter', () => {
  test('a small amount keeps four significant digits, and a square metre is exact', async ({ page }) => {
    await openScreen(page, 'convert/index.html', { notice: false });
    await typeInto(page, AMOUNT, '0.0000823');
    await expect(page.locator('[id="VTRC_40_6_1"]')).toHaveValue('0.0000823');
    await choose(page, FROM_UNIT, 'বর্গমিটার');
    await typeInto(page, AMOUNT, '10000');
    await expect(page.locator('[id="VTRC_40_5_1"]')).toHaveValue('107639.1042');
  });
});

test.describe('a concave four-sided plot', () => {
  // A(0,0) B(4,−3) C(8,0) D(4,−7.5): B points inwards; ABC is 12 sq ft, ACD 30, the plot 18
  const DART = ['5', '5', '8.5', '8.5', '8'];

  test('a second diagonal of the concave shape gives the difference of the triangles', async ({ page }) => {
    await openScreen(page, 'quad/index.html', { notice: false });
    await typeAll(page, QUAD, [...DART, '4.5']);
    expect(await rowValue(page, 'বর্গফুট')).toBe('18');
    await expect(line(page, 'VTRC_32_15_1')).toHaveText(/B/);
    await expect(page.locator('[data-sketch] svg text')).toContainText(['A', 'B', 'C', 'D']);
  });

  test('without BD the plot is taken as convex, and the screen says so', async ({ page }) => {
    await openScreen(page, 'quad/index.html', { notice: false });
    await typeAll(page, QUAD, DART);
    expect(await rowValue(page, 'বর্গফুট')).toBe('42');
    await expect(line(page, 'VTRC_32_15_1')).toHaveText(/^BD মাপা হয়নি/);
  });

  test('a BD that fits neither shape shows both areas, asks for a re-measure, and no area', async ({
    page,
  }) => {
    await openScreen(page, 'quad/index.html', { notice: false });
    await typeAll(page, QUAD, [...DART, '8']);
    // the message's figures in the digits of the setting, Bengali by default
    await expect(line(page, 'VTRC_32_15_1')).toHaveText(
      /^মাপা BD কোনো আকারের সাথে মেলে না.* ৪২ বর্গফুট .* ১০\.৫ ফুট.* ১৮ বর্গফুট .* ৪\.৫ ফুট.*আবার নিন/,
    );
    expect(await rowValue(page, 'বর্গফুট')).toBe('');
  });

  test('a straight corner is a flat triangle of no area, not a refusal', async ({ page }) => {
    await openScreen(page, 'quad/index.html', { notice: false });
    await typeAll(page, QUAD, ['3', '4', '5', '5', '7']);
    await expect(line(page, 'VTRC_32_12_1')).toHaveText('');
    expect(Number(await rowValue(page, 'বর্গফুট'))).toBeCloseTo(12.4975, 3);
  });
});

test('a many-sided plot that crosses itself shows no area, names the sides and draws them red', async ({
  page,
}) => {
  // the wedge-cut square of shapes.e2e.ts, measured from the tip of the cut, which does not see F
  await openScreen(page, 'polygon/index.html', { notice: false });
  await choose(page, POLYGON_COUNT, '৭টি কোণ');
  const lengths: [string, string][] = [
    [side(0), '20'],
    [side(1), '20'],
    [side(2), '40'],
    [side(3), '40'],
    [side(4), '40'],
    [side(5), '22.361'],
    ...[2, 3, 4, 5].map((k): [string, string] => [fromA(k), '28.284']),
    [fromA(6), '10'],
  ];
  for (const [id, text] of lengths) await typeInto(page, id, text);
  await expect(line(page, 'VTRC_33_31_1')).toHaveText(/বাহু [A-G]{2} ও [A-G]{2}/);
  expect(await rowValue(page, 'বর্গফুট')).toBe('');
  await expect
    .poll(() => page.locator('[data-sketch] line[stroke="#d32f2f"]').count())
    .toBeGreaterThanOrEqual(2);
});

test('a link that carries a unit-size choice opens with it, whatever the device’s setting', async ({
  page,
}) => {
  await page.addInitScript((key) => localStorage.setItem(key, 'eightHatNol'), PREFERENCE_KEYS.region);
  await openScreen(page, 'triangle/index.html?VTRC_31_4_3=3&VTRC_31_5_3=4&VTRC_31_6_3=5&VTRC_31_12_3=s:app', {
    notice: false,
  });
  await page.waitForLoadState('load');
  // the page's later code, which binds the choice to the setting, has come once the sketch is drawn
  await expect(page.locator('[data-sketch] svg')).toBeAttached();
  await expect(sizeChoice(page)).toHaveValue('s:app');
  expect(await rowValue(page, 'কাঠা (১.৬৫ শতাংশ)')).toBe('0.008');
});

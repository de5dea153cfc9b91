/*
 * Drives the unit converter in a real browser: an amount and a unit go in, and the tests read the
 * figures, the hint and the blocks that group a unit's sizes. Result cells are looked up through
 * the sheet's own definitions, so the tests name sizes and not field ids. The region preference
 * lives in local storage and decides which size a block lists first, whether it was chosen on the
 * converter or in the home menu. The last test checks that the plot list's converter ignores it.
 */
import { expect, type Page, test } from '@playwright/test';
import { PREFERENCE_KEYS } from '../../../formcore/preferences';
import { AMOUNT, FROM_UNIT, HINT, RESULT_GROUPS } from '../../../sheets/convert/calculator';
import { HINT_EMPTY, HINT_NEGATIVE, HINT_NOT_A_NUMBER } from '../../../sheets/units/convert-exact';
import { KORA } from '../../../sheets/units/units';
import { acceptedBefore, openHome } from '../shell/shell-helpers';
import { choose, openScreen, typeInto } from './screens.helpers';

const PAGE = 'convert/index.html';
const CELLS = RESULT_GROUPS.flatMap((group) => group.cells);

/**
 * Throws on an unknown size, so a renamed one fails with its name and not with a locator that
 * finds nothing.
 */
function cellOf(sizeId: string): string {
  const cell = CELLS.find((c) => c.size.id === sizeId);
  if (cell === undefined) throw new Error(`no result cell for ${sizeId}`);
  return cell.id;
}

const block = (page: Page, unit: string) => page.locator(`.size-group[data-unit="${unit}"]`);

/** A unit block's rows as the user reads them: label and figure, top to bottom. */
async function blockRows(page: Page, unit: string): Promise<[string, string][]> {
  // Reads all rows at once and does not wait for them, so the figures must be up to date before
  // the call. A row without a label or an input gives an empty string.
  return block(page, unit)
    .locator('.sheet-row')
    .evaluateAll((rows) =>
      rows.map((row): [string, string] => [
        row.querySelector('.role-label')?.textContent ?? '',
        row.querySelector('input')?.value ?? '',
      ]),
    );
}

test.describe('the unit converter', () => {
  test.beforeEach(async ({ page }) => openScreen(page, PAGE, { notice: false }));

  // The figures follow from a standard কাঠা of 720 sq ft: 720 / 9 is 80 square yards, and 20 of
  // them make a বিঘা of 14400. The app's earlier কাঠা is 718.74 sq ft, so ten are 7187.4, and
  // divided by 435.6 that is 16.5 decimals. The last row enters its amount in Bengali digits.
  for (const { from, amount, expected } of [
    { from: 'কাঠা (প্রমিত)', amount: '1', expected: { squareFoot: '720', chatak: '16', squareYard: '80' } },
    { from: 'বিঘা (প্রমিত)', amount: '1', expected: { squareFoot: '14400', katha: '20' } },
    { from: 'একর (প্রমিত)', amount: '1', expected: { decimal: '100', squareFoot: '43560' } },
    { from: 'কাঠা (এই অ্যাপের আগের মান)', amount: '10', expected: { squareFoot: '7187.4', decimal: '16.5' } },
    { from: 'কাঠা (প্রমিত)', amount: '২.৫', expected: { squareFoot: '1800' } },
  ]) {
    test(`${amount} ${from} reads ${JSON.stringify(expected)}`, async ({ page }) => {
      await choose(page, FROM_UNIT, from);
      await typeInto(page, AMOUNT, amount);
      for (const [size, figure] of Object.entries(expected))
        await expect(page.locator(`[id="${cellOf(size)}"]`), size).toHaveValue(figure);
      await expect(page.locator(`[id="${HINT}"]`)).toHaveValue('');
    });
  }

  // Both malformed texts begin with a valid number, so a lenient parser would read 1 or 1.2 from
  // them; the hint shows that the whole text is judged.
  for (const { typed, hint } of [
    { typed: '', hint: HINT_EMPTY },
    { typed: '-3', hint: HINT_NEGATIVE },
    { typed: '1e', hint: HINT_NOT_A_NUMBER },
    { typed: '1.2.3', hint: HINT_NOT_A_NUMBER },
  ]) {
    test(`"${typed}" shows the hint and no figures`, async ({ page }) => {
      // Fills the figures first, so the blanks checked below prove that the bad entry cleared
      // them.
      await typeInto(page, AMOUNT, '33');
      await typeInto(page, AMOUNT, typed);
      await expect(page.locator(`[id="${HINT}"]`)).toHaveValue(hint);
      const figures = await page.evaluate(
        (ids) =>
          ids.map((id) => {
            const field = document.getElementById(id);
            // The marker keeps an absent cell from passing as a blank one.
            return field instanceof HTMLInputElement ? field.value : '<missing>';
          }),
        CELLS.map((c) => c.id),
      );
      // A set holding just the empty string means that every cell is blank; an empty list of cells
      // would fail as well.
      expect(new Set(figures)).toEqual(new Set(['']));
      await expect(page.locator('body')).not.toContainText('NaN');
    });
  }

  test('shows a unit’s sizes side by side, standard first, each labelled, with its own figure', async ({
    page,
  }) => {
    await choose(page, FROM_UNIT, 'বিঘা (প্রমিত)');
    await typeInto(page, AMOUNT, '1');
    // One বিঘা is 14400 sq ft: 20 at 720 sq ft each, and 20.0351 at 718.74.
    expect(await blockRows(page, 'কাঠা')).toEqual([
      ['কাঠা (প্রমিত)', '20'],
      ['কাঠা (এই অ্যাপের আগের মান)', '20.0351'],
    ]);
    expect((await blockRows(page, 'কানি')).map(([label]) => label)).toEqual([
      'কানি (কাচ্চা, ৪০ শতাংশ)',
      'কানি (সাহি, ১২০ শতাংশ)',
      'কানি (৮-হাত নল)',
      'কানি (এই অ্যাপের আগের মান)',
    ]);
    await expect(page.locator('.size-group')).toHaveCount(RESULT_GROUPS.length);
  });

  test('a tap on a unit’s block shows where each of its sizes comes from, a second tap hides it', async ({
    page,
  }) => {
    const kani = block(page, 'কানি');
    const button = kani.getByRole('button', { name: 'কানি: উৎস' });
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    // The tap lands on a row's text and not on the button, so the whole block has to react. The
    // button carries the expanded state, and below it closes the block by keyboard.
    await kani.getByText('কানি (সাহি, ১২০ শতাংশ)').click();
    const sources = kani.locator('.size-source');
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await expect(sources.locator('p')).toHaveCount(4);
    await expect(sources.locator('p').nth(1)).toHaveText(
      'কানি (সাহি, ১২০ শতাংশ): চট্টগ্রামের স্থানীয় সার্ভেয়ারের তালিকা: ১ সাহি কানি = ৬০ গন্ডা = ১২০ শতাংশ।',
    );
    await button.press('Enter');
    await expect(sources).toBeHidden();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
  });

  // Each row names a unit that has a size belonging to that region, since the setting can only
  // reorder blocks that contain one.
  for (const { choice, id, unit, first } of [
    { choice: '৮-হাত নল', id: 'eightHatNol', unit: 'কানি', first: 'কানি (৮-হাত নল)' },
    { choice: 'চট্টগ্রাম', id: 'chattogram', unit: KORA, first: `${KORA} (চট্টগ্রাম)` },
    { choice: 'এই অ্যাপের আগের মান', id: 'app', unit: 'কাঠা', first: 'কাঠা (এই অ্যাপের আগের মান)' },
    { choice: 'পাকি', id: 'paki', unit: 'বিঘা', first: 'বিঘা (পাকি, ৩৩ শতাংশ)' },
  ]) {
    test(`the region setting ${choice} puts ${first} first, also after a reload`, async ({ page }) => {
      await typeInto(page, AMOUNT, '1');
      await page.getByLabel('যে মাপ আগে দেখাবে').selectOption({ label: choice });
      // Taken with an amount of 1 entered, so the comparison after the reload covers the figures
      // as well as the order.
      const before = await blockRows(page, unit);
      expect(before[0]?.[0]).toBe(first);
      await page.reload();
      // Typing has to wait until the reloaded page has done its first calculation.
      await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
      await typeInto(page, AMOUNT, '1');
      expect(await blockRows(page, unit)).toEqual(before);
      await expect(page.getByLabel('যে মাপ আগে দেখাবে')).toHaveValue(id);
      expect(await page.evaluate((key) => localStorage.getItem(key), PREFERENCE_KEYS.region)).toBe(id);
    });
  }

  test('an address with an amount and a unit opens with its figures', async ({ page }) => {
    // The select's values carry the prefix s:, which the address needs too. Two বিঘা are 2 × 14400
    // = 28800 sq ft, or 40 কাঠা.
    await openScreen(page, `${PAGE}?${AMOUNT}=2&${FROM_UNIT}=s:bigha`, { notice: false });
    await expect(page.locator(`[id="${FROM_UNIT}"]`)).toHaveValue('s:bigha');
    await expect(page.locator(`[id="${cellOf('squareFoot')}"]`)).toHaveValue('28800');
    await expect(page.locator(`[id="${cellOf('katha')}"]`)).toHaveValue('40');
  });
});

test('the region chosen in the home menu orders the converter’s sizes', async ({ context, page }) => {
  await acceptedBefore(context);
  await openHome(page);
  await page.locator('#menu-button').click();
  await page.getByRole('radio', { name: '৮-হাত নল' }).check();
  await openScreen(page, PAGE, { notice: false });
  await expect(page.getByLabel('যে মাপ আগে দেখাবে')).toHaveValue('eightHatNol');
  expect((await blockRows(page, 'গন্ডা'))[0]?.[0]).toBe('গন্ডা (৮-হাত নল)');
});

test('the plot list’s own converter keeps its figures whatever the region', async ({ page }) => {
  const figures = () =>
    page
      .locator('input[readonly]')
      .evaluateAll((fields) => fields.map((f) => (f instanceof HTMLInputElement ? f.value : '')));
  await openScreen(page, '5/unit.html?VTRC_2_25_2=4530', { notice: false });
  const standard = await figures();
  // Without one non-zero figure here, the comparisons below could pass on blank fields alone.
  expect(standard.some((figure) => /[1-9]/.test(figure))).toBe(true);
  for (const region of ['eightHatNol', 'app']) {
    // The region is stored before the page is opened again, so the new load starts with it in
    // place.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      PREFERENCE_KEYS.region,
      region,
    ] as const);
    await openScreen(page, '5/unit.html?VTRC_2_25_2=4530', { notice: false });
    expect(await figures(), region).toEqual(standard);
  }
});

// What a calculator screen loads later: validation, store and submission come when the page is idle
// or at the first use, whichever is first, and never before the first recalculation; a shape
// screen's submission comes only at its first use.
import type { Page } from '@playwright/test';
import { AMOUNT, expect, storedRows, test } from '../store/store-page';
import { inEnglish } from './screens.helpers';

const LATER = /\/screen-later-[\w-]+\.js$/;
/** The store part of a screen that loads it at its first use: validation, store, submission. */
const STORE_PART = /\/screen-store-part-[\w-]+\.js$/;

/** Holds back every idle callback of the page, so only a use can load what comes later. */
async function neverIdle(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
}

/** The times (page clock) at which a module was requested, the later one by default; read from the page. */
function laterRequests(page: Page, module = LATER): Promise<number[]> {
  return page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
    module.source,
  );
}

const firstRecalc = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-recalc')[0]?.startTime ?? Number.NaN);

const firstPaint = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN);

test('the screen recalculates first and loads the rest once its first paint is on screen and it is idle, untouched', async ({
  page,
}) => {
  await page.goto('1/index.html');
  await expect.poll(() => laterRequests(page)).toHaveLength(1);
  const [requested] = await laterRequests(page);
  expect(requested).toBeGreaterThan(await firstRecalc(page));
  // nothing asked for later shares the line with what the first paint needs
  expect(requested).toBeGreaterThan(await firstPaint(page));
});

test('once the rest has loaded, Submit runs at once: an incomplete form is called out in the same turn', async ({
  page,
}) => {
  await page.goto('3/index.html');
  await expect.poll(() => laterRequests(page)).toHaveLength(1);
  // the runtime's modules answer once the rest has loaded, and throw before
  await expect
    .poll(() =>
      page.evaluate(() => {
        try {
          return typeof window.vorn.FormStorageClass;
        } catch {
          return 'not yet';
        }
      }),
    )
    .toBe('object');
  const shown = await page.evaluate(() => {
    window.submit_click();
    return (document.getElementById('popupInvalidForm') as HTMLDialogElement | null)?.open;
  });
  expect(shown).toBe(true);
});

test('a shape screen loads its store part at its first use, and Submit then asks to confirm', async ({
  page,
}) => {
  await page.goto('triangle/index.html');
  await expect.poll(() => laterRequests(page)).toHaveLength(1);
  await page.waitForTimeout(500);
  expect(await laterRequests(page, STORE_PART)).toEqual([]);
  await expect(page.evaluate(() => window.vorn.formSubmitModule)).rejects.toThrow(/not loaded yet/);
  for (const [id, side] of [
    ['VTRC_31_4_3', '3'],
    ['VTRC_31_5_3', '4'],
    ['VTRC_31_6_3', '5'],
  ] as const)
    await page.fill(`#${id}`, side);
  await page.evaluate(() => window.submit_click());
  await expect(page.locator('#about')).toBeVisible();
  expect(await laterRequests(page, STORE_PART)).toHaveLength(1);
  expect(await page.evaluate(() => typeof window.vorn.formSubmitModule.submitThisForm)).toBe('function');
});

test.describe('before the page is idle', () => {
  // the pages speak as they did before the default turned Bengali
  test.beforeEach(({ page }) => inEnglish(page));

  test('nothing later is requested until the first use, and a tap loads it', async ({ page }) => {
    await neverIdle(page);
    await page.goto('1/index.html');
    await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
    await page.waitForTimeout(1000);
    expect(await laterRequests(page)).toEqual([]);
    await page.locator('#pelkoDialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => laterRequests(page)).toHaveLength(1);
    // the validation came with it: a cleared required side is marked
    const side = page.locator('#VTRC_1_3_3');
    await side.fill('5');
    await side.fill('');
    await side.press('Tab');
    await expect(page.locator('.error')).not.toHaveCount(0);
  });

  test('a Submit tapped in the first second is sent', async ({ page, lane }) => {
    await neverIdle(page);
    await page.goto('fixtures/store-off.html', { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
    const opened = await page.evaluate(() => performance.now());
    expect(await laterRequests(page)).toEqual([]);
    await page.fill(`#${AMOUNT}`, '5');
    // the stored row is found by this test's marker in the form's note
    await page.fill('#note', lane);
    await page.locator('#btn_submit').click();
    await expect(page.locator('#about')).toBeVisible();
    await page.locator('#about_done').click();
    await expect(page.locator('#submit_response')).toHaveText('Form was successfully submitted.');
    const [requested] = await laterRequests(page);
    expect(requested).toBeGreaterThanOrEqual(opened);
    expect(requested).toBeLessThan(opened + 1000);
    expect(storedRows(lane).map((row) => row.kind)).toEqual(['single']);
    expect(storedRows(lane)[0]?.document).toMatchObject({ [AMOUNT]: '5.00' });
  });
});

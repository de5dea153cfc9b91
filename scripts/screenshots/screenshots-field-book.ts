// Takes the screenshots of the field book and the grouped Save form in docs/screenshots/, at 360 and
// 1280 px wide: the history page's field book with a মৌজা opened to its খতিয়ান and দাগ, and the
// Save form on the triangle screen with the surveyor remembered from an earlier save.
//   npx tsx scripts/screenshots/screenshots-field-book.ts
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { withServedApp } from './_served-app';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, 'docs', 'screenshots');
const TRIANGLE = 'triangle/index.html?VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50';

const SAVAR = { district: 'ঢাকা', upazila: 'সাভার' };
const PLOTS = [
  ['উত্তর মাঠ', { ...SAVAR, mouza: 'চরপাড়া', khatianNo: '৭৮', dagNo: '১২৩' }, { বর্গফুট: '1100', শতাংশ: '2.525' }],
  ['পুকুর পাড়', { ...SAVAR, mouza: 'চরপাড়া', khatianNo: '৭৮', dagNo: '৯' }, { বর্গফুট: '600', শতাংশ: '1.377' }],
  ['বাড়ির ভিটা', { ...SAVAR, mouza: 'চরপাড়া', khatianNo: '৭৯', dagNo: '১২' }, { শতাংশ: '2.5' }],
  ['নদীর ধার', { ...SAVAR, mouza: 'কালিগঞ্জ', khatianNo: '১২', dagNo: '৫৫' }, {}],
] as const;

async function shots(base: string, browser: Browser, width: number): Promise<void> {
  const context = await browser.newContext({
    viewport: { width, height: 740 },
    serviceWorkers: 'block',
    locale: 'bn-BD',
  });
  const page = await context.newPage();
  // tsx keeps function names through a helper that the page does not have
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.goto(`${base}history/index.html`);
  await page.waitForFunction(() => window.measurementStore !== undefined);
  await page.evaluate(async (plots) => {
    for (const [name, land, results] of plots)
      await window.measurementStore?.save({ name, land, screen: '1', inputs: {}, results });
  }, PLOTS);
  // the list drew before the entries were in: read them again, then open the book
  await page.reload();
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  await page.locator('#view-book').click();
  await page.locator('.book-mouza summary', { hasText: 'চরপাড়া' }).click();
  await page.screenshot({ path: join(out, `field-book-${width}.png`), fullPage: true });

  await page.goto(base + TRIANGLE);
  await page.waitForLoadState('load');
  await page.evaluate(() =>
    localStorage.setItem(
      'jomir-hisab.surveyor',
      JSON.stringify({ surveyor: 'করিম মিয়া', licence: 'সা-১২৩', surveyorPhone: '01711000000' }),
    ),
  );
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-save').click();
  await page.locator('#save-name').fill('পুকুর পাড়ের ত্রিভুজ জমি');
  await page.locator('#save-mouza').fill('চরপাড়া');
  await page.locator('#save-dagNo').fill('১২৩');
  await page.locator('#save-north').fill('রহিমের বাড়ি');
  // the side panel has slid away
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(out, `save-form-groups-${width}.png`) });
  await page.locator('#save-surveyor').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(out, `save-form-surveyor-${width}.png`) });
  await context.close();
}

await withServedApp(async (base, browser) => {
  for (const width of [360, 1280]) await shots(base, browser, width);
});

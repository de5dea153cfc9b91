// Takes the screenshots of a division in docs/screenshots/ at 360 px wide: a four-sided plot divided
// among three heirs, with its sketch, the whole screen and its printed page, the paper the heirs sign,
// and its result card.
//   npx tsx scripts/screenshots/screenshots-divide.ts
import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { divisionQuery } from '../../sheets/divide/plot-link';
import { withServedApp } from './_served-app';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, 'docs', 'screenshots');

/** A plot 120 ft along the road, its far side 100 ft, among a widow and her son and daughter. */
export const HEIRS_DIVISION = divisionQuery({
  corners: [
    { x: 0, y: 0 },
    { x: 120, y: 0 },
    { x: 100, y: 80 },
    { x: 0, y: 80 },
  ],
  unit: 'ft',
  parts: ['1/8', '7/12', '7/24'],
  owners: ['আমেনা বেগম', 'করিম উদ্দিন', 'রহিমা খাতুন'],
  method: { parallel: 'AB' },
});

await withServedApp(async (base, browser) => {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
    locale: 'bn-BD',
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.print = () => {};
  });
  await page.goto(`${base}divide/index.html${HEIRS_DIVISION}`);
  await page.waitForLoadState('load');
  await page.locator('[data-sketch] svg').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.locator('[data-sketch]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(out, 'divide-sketch-360.png') });
  // the header bar stays at the top of the window: the whole page is taken from its top
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: join(out, 'divide-360.png'), fullPage: true });

  const openShare = async () => {
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#panel-share').click();
  };
  await openShare();
  const [card] = await Promise.all([page.waitForEvent('download'), page.locator('#share-picture').click()]);
  copyFileSync(await card.path(), join(out, 'divide-card.png'));
  await openShare();
  await page.locator('#share-print').click();
  await page.emulateMedia({ media: 'print' });
  await page.screenshot({ path: join(out, 'divide-print-360.png'), fullPage: true });
  await context.close();
});

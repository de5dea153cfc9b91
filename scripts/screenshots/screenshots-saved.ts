// Takes the screenshots of the saved measurements in docs/screenshots/ at 360 px wide: a screen's side
// panel with the Save, Share and history items, the Save form on the triangle screen, the history
// page with a few saved plots, the result card the triangle screen shares (with its sketch) and that
// screen's printed page.
//   npx tsx scripts/screenshots-saved.ts
import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { withServedApp } from './_served-app';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, 'docs', 'screenshots');
const TRIANGLE = 'triangle/index.html?VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50';

const PLOTS = [
  { name: 'পুকুর পাড়ের জমি', mouza: 'চরপাড়া', dagNo: '১২৩', decimals: '2.525' },
  { name: 'বাড়ির ভিটা', mouza: 'কালিগঞ্জ', dagNo: '৫৫', decimals: '6.400' },
  { name: 'উত্তর মাঠ', mouza: 'চরপাড়া', dagNo: '২০৭', decimals: '33.000' },
];

async function openPanelItem(page: Page, id: string): Promise<void> {
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator(`#${id}`).click();
}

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

  await page.goto(base + TRIANGLE);
  await page.waitForLoadState('load');
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(out, 'screen-panel-360.png') });
  await page.locator('#panel-save').click();
  await page.locator('#save-name').fill('পুকুর পাড়ের ত্রিভুজ জমি');
  await page.locator('#save-mouza').fill('চরপাড়া');
  await page.locator('#save-dagNo').fill('১২৩');
  // the side panel has slid away
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(out, 'save-form-360.png') });
  await page.locator('#save-done').click();

  await openPanelItem(page, 'panel-share');
  const [card] = await Promise.all([page.waitForEvent('download'), page.locator('#share-picture').click()]);
  copyFileSync(await card.path(), join(out, 'result-card-screen.png'));
  await openPanelItem(page, 'panel-share');
  await page.locator('#share-print').click();
  await page.emulateMedia({ media: 'print' });
  await page.screenshot({ path: join(out, 'print-screen-360.png'), fullPage: true });
  await page.emulateMedia({ media: 'screen' });

  await page.goto(`${base}history/index.html`);
  await page.waitForFunction(() => window.measurementStore !== undefined);
  await page.evaluate(async (plots) => {
    for (const { name, mouza, dagNo, decimals } of plots) {
      await window.measurementStore?.save({
        name,
        land: { mouza, dagNo },
        screen: '1',
        inputs: {},
        results: { শতাংশ: decimals },
      });
      await new Promise((done) => setTimeout(done, 5));
    }
  }, PLOTS);
  await page.reload();
  await page.waitForSelector('body[data-ready]');
  await page.screenshot({ path: join(out, 'history-360.png') });
});

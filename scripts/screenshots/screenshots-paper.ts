// Takes the pictures of the measurement paper of a four-sided plot in docs/screenshots/: the plot is
// filled on its screen by a link, saved, given its record fields, and printed from the history page.
// A picture is the page in print media at A4 size (210 mm at 96 px to the inch, the paper's page
// margins put round it), as Chromium lays it out for its PDF, at two device pixels to a CSS pixel;
// the script also prints the PDF and says how many pages it has.
//   npx tsx scripts/screenshots/screenshots-paper.ts
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { withServedApp } from './_served-app';

const out = join(resolve(import.meta.dirname, '../..'), 'docs', 'screenshots');

/** A4 at 96 CSS px to the inch. */
const A4 = { width: 794, height: 1123 };

/** Sides AB, BC, CD, DA and the diagonal AC of a plot in feet, on the screen "চার বাহু ও কোণাকুণি". */
const PLOT = 'quad/index.html?VTRC_32_4_3=62&VTRC_32_5_3=44.5&VTRC_32_6_3=57&VTRC_32_7_3=41&VTRC_32_9_3=76';

const LAND = {
  district: 'টাঙ্গাইল',
  upazila: 'মির্জাপুর',
  mouza: 'চরপাড়া',
  jlNo: '45',
  khatianNo: '78',
  dagNo: '123',
  landClass: 'নাল',
  owner: 'রহিম উদ্দিন',
  north: 'রাস্তা',
  south: 'করিমের জমি',
  east: 'পুকুর',
  west: 'খাল',
  surveyor: 'আবদুল করিম',
  licence: 'SV-45',
  surveyorPhone: '01711000000',
};

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('first-recalc').length > 0 &&
      (location.search === '' || performance.getEntriesByName('prefill').length > 0),
  );
}

async function picture(page: Page, file: string): Promise<void> {
  await page.emulateMedia({ media: 'print' });
  // the page's margins of the paper's stylesheet (`@page`), which only a printout applies
  await page.evaluate(() => {
    document.body.style.padding = '10mm 12mm';
  });
  await page.screenshot({ path: join(out, file), fullPage: true });
  await page.evaluate(() => {
    document.body.style.padding = '';
  });
  await page.emulateMedia({ media: 'screen' });
}

async function pdfPages(page: Page): Promise<number> {
  const pdf = await page.pdf({ format: 'A4' });
  return (pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
}

await withServedApp(async (base, browser) => {
  const context = await browser.newContext({ baseURL: base, viewport: A4, deviceScaleFactor: 2 });
  await context.addInitScript(() => {
    window.print = () => document.body.setAttribute('data-printed', 'true');
  });
  const page = await context.newPage();
  await page.goto(PLOT);
  await ready(page);
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-save').click();
  await page.locator('#save-done').click();
  await page.locator('.measurement-toast').waitFor();

  await page.goto('history/index.html');
  await page.locator('body[data-ready="true"]').waitFor();
  await page.evaluate(async (land) => {
    const store = window.measurementStore;
    const [saved] = (await store?.list())?.measurements ?? [];
    if (store === undefined || saved === undefined) throw new Error('nothing saved');
    await store.save({ ...saved, name: 'উত্তর মাঠের জমি', land: { ...saved.land, ...land } }, saved.id);
  }, LAND);
  await page.reload();
  await page.locator('body[data-ready="true"]').waitFor();
  await page.getByRole('button', { name: 'শেয়ার' }).click();
  await page.locator('#share-print').click();
  await page.locator('body[data-printed="true"]').waitFor();
  await page.locator('.measurement-print img.paper-qr').waitFor({ state: 'attached' });
  await picture(page, 'paper-quad-a4.png');
  console.log(`paper-quad-a4.png; the PDF has ${await pdfPages(page)} page(s)`);
  await context.close();
});

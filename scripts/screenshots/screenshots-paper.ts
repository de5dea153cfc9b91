// Takes the pictures of the measurement paper of a four-sided plot in docs/screenshots/: the plot is
// filled on its screen by a link, saved, given its record fields, and printed from the history page;
// then of the paper of its খতিয়ান, once two more দাগ of it are saved, printed from the field book.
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

/** Two more দাগ of the same খতিয়ান: another four-sided plot, and a triangle. */
const MORE_PLOTS = [
  {
    address: 'quad/index.html?VTRC_32_4_3=50&VTRC_32_5_3=40&VTRC_32_6_3=48&VTRC_32_7_3=38&VTRC_32_9_3=62',
    land: { dagNo: '124', landClass: 'ভিটা' },
  },
  {
    address: 'triangle/index.html?VTRC_31_4_3=60&VTRC_31_5_3=80&VTRC_31_6_3=100',
    land: { dagNo: '125', landClass: 'নাল' },
  },
];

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

/** Fills a plot on its screen by its link and saves it. */
async function saveFromScreen(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await ready(page);
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-save').click();
  await page.locator('#save-done').click();
  await page.locator('.measurement-toast').waitFor();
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
  await saveFromScreen(page, PLOT);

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

  for (const { address } of MORE_PLOTS) await saveFromScreen(page, address);
  await page.goto('history/index.html');
  await page.locator('body[data-ready="true"]').waitFor();
  await page.evaluate(
    async ({ land, more }) => {
      const store = window.measurementStore;
      // the newest first: the two saved last, in the order they were saved
      const saved = (await store?.list())?.measurements.slice(0, more.length).reverse() ?? [];
      if (store === undefined || saved.length < more.length) throw new Error('nothing saved');
      for (const [at, entry] of saved.entries())
        await store.save({ ...entry, land: { ...entry.land, ...land, ...more[at] } }, entry.id);
    },
    { land: LAND, more: MORE_PLOTS.map(({ land }) => land) },
  );
  await page.reload();
  await page.locator('body[data-ready="true"]').waitFor();
  await page.evaluate(() => document.body.removeAttribute('data-printed'));
  await page.locator('#view-book').click();
  await page.locator('.book-mouza summary').click();
  await page.locator('.book-khatian .book-print').click();
  await page.locator('body[data-printed="true"]').waitFor();
  await picture(page, 'paper-group-a4.png');
  console.log(`paper-group-a4.png; the PDF has ${await pdfPages(page)} page(s)`);
  await context.close();
});

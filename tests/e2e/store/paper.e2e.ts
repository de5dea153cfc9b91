// The measurement paper as a user prints it from Share: a 12-cornered plot on one A4 page, its QR code
// scanned off a picture of the printed page and opened, the check code on that screen the printed one
// (and another once a figure of the link is changed), the record fields of a saved entry printed from
// the history page, and the GPS walk's method, ± and north arrow.
import { createHash } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import { writeCorners } from '../../../sheets/gps/corner-field';
import { localFrame, toLatLon } from '../../../sheets/gps/projection';
import { openScreen, screenReady } from '../screens/screens.helpers';

const POLYGON = 'polygon/index.html';
const POLYGON_AREA = 'VTRC_33_47_5';

/**
 * A regular 12-cornered plot of 20 ft sides: sides AB … KL, and from A to every other corner the
 * chord 2R·sin(kπ/12), R = 20 / (2·sin(π/12)). Its area is 3(2 + √3)·20² = 4478.461 sq ft, 10.281 শতাংশ.
 */
function dodecagonQuery(side = 20): string {
  const radius = side / (2 * Math.sin(Math.PI / 12));
  const pairs = [['VTRC_33_2_3', 's:12']];
  for (let i = 0; i < 11; i++) pairs.push([`VTRC_33_${5 + i}_3`, String(side)]);
  for (let k = 2; k <= 11; k++)
    pairs.push([`VTRC_33_${16 + k}_3`, (2 * radius * Math.sin((k * Math.PI) / 12)).toFixed(3)]);
  return pairs.map((pair) => pair.join('=')).join('&');
}

async function print(page: Page, allUnits = false): Promise<void> {
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-share').click();
  if (allUnits) {
    await page.locator('.print-units summary').click();
    for (const box of await page.locator('.print-units input').all()) await box.check();
  }
  await page.evaluate(() => document.body.removeAttribute('data-printed'));
  await page.locator('#share-print').click();
  await expect(page.locator('body')).toHaveAttribute('data-printed', 'true');
}

async function pdfPages(page: Page): Promise<number> {
  const pdf = await page.pdf({ format: 'A4', printBackground: false });
  return (pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
}

/** The text of the QR code in a PNG, read with jsQR off the picture's pixels (decoded by the page). */
async function scanned(page: Page, png: Buffer): Promise<string | undefined> {
  const { pixels, width, height } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let binary = '';
    for (let at = 0; at < data.length; at += 0x8000)
      binary += String.fromCharCode(...data.subarray(at, at + 0x8000));
    return { pixels: btoa(binary), width: bitmap.width, height: bitmap.height };
  }, png.toString('base64'));
  return jsQR(new Uint8ClampedArray(Buffer.from(pixels, 'base64')), width, height)?.data;
}

/** The check code a screen shows once it is opened by `link`. */
async function shownCode(page: Page, link: string): Promise<string> {
  await page.goto(link);
  await screenReady(page);
  const line = page.locator('[data-check-code]');
  await expect(line).toHaveText(/^যাচাই কোড: [0-9a-f]{8}$/);
  return (await line.textContent())?.replace('যাচাই কোড: ', '') ?? '';
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.print = () => document.body.setAttribute('data-printed', 'true');
  });
});

test('a 12-cornered plot filled by a link prints on one A4 page, in the four usual units or in every one', async ({
  page,
}) => {
  await openScreen(page, `${POLYGON}?${dodecagonQuery()}`, { notice: false });
  await expect(page.locator(`#${POLYGON_AREA}`)).toHaveValue(/^4478\.46/);
  await print(page);
  const paper = page.locator('.measurement-print');
  await expect(paper.locator('h1')).toHaveText('জমি পরিমাপের বিবরণ');
  await expect(paper.locator('.paper-areas tbody tr')).toHaveText([
    'শতাংশ১০.২৮১১ শতাংশ = ৪৩৫.৬ বর্গফুট',
    'কাঠা৬.২২০১ কাঠা = ৭২০ বর্গফুট',
    'বিঘা০.৩১১১ বিঘা = ১৪৪০০ বর্গফুট',
    'বর্গফুট৪৪৭৮.৪৬০৯৬৯',
  ]);
  // the 12 corners' 21 lengths, each under its name, and the method first
  await expect(paper.locator('.paper-pairs th', { hasText: /^(বাহু [A-L]{2}|A[C-L])$/ })).toHaveCount(21);
  await expect(paper.locator('.paper-pairs th').first()).toHaveText('মাপের পদ্ধতি');
  // a plot measured by tape: a scale bar in its unit, no north arrow
  const sketch = decodeURIComponent((await paper.locator('.paper-sketch img').getAttribute('src')) ?? '');
  expect(sketch).toMatch(/>[০-৯]+ ফুট</);
  expect(sketch).not.toContain('>N<');
  // its lengths in the app's own Bengali face, which an image cannot take from the page
  expect(sketch).toContain('@font-face{font-family:paper-sketch-face;src:url("data:');
  expect(await pdfPages(page)).toBe(1);

  await print(page, true);
  expect(await paper.locator('.paper-areas tbody th').count()).toBeGreaterThanOrEqual(20);
  expect(await pdfPages(page)).toBe(1);
});

test.describe('a picture of the printed paper', () => {
  // the pixels a phone's camera gives of a printed QR code: three to a CSS pixel
  test.use({ deviceScaleFactor: 3 });

  test('the QR code of the printed paper opens the same figures and the same check code; a changed figure another', async ({
    page,
    browser,
  }) => {
    await openScreen(page, `${POLYGON}?${dodecagonQuery()}`, { notice: false });
    const area = await page.locator(`#${POLYGON_AREA}`).inputValue();
    await print(page);
    const printed = (await page.locator('.paper-code').textContent()) ?? '';
    expect(printed).toMatch(/^যাচাই কোড: [0-9a-f]{8}$/);
    const code = printed.replace('যাচাই কোড: ', '');

    // a picture of the printed page at A4, as a phone's camera would see the paper
    await page.emulateMedia({ media: 'print' });
    await page.setViewportSize({ width: 794, height: 1123 });
    // the part of the printed page with the sketch and the QR code, as a phone's camera frames it
    const shot = await page.locator('.paper-figures').screenshot();
    const link = await scanned(page, shot);
    expect(link).toMatch(/\/polygon\/index\.html\?/);

    // the code is the start of a SHA-256 of the canonical inputs (docs/check-code.md), worked out here
    // from the link's own pairs: the screen key, the non-empty inputs by name in code-unit order
    const pairs = new URL(link ?? '').search
      .slice(1)
      .split('&')
      .map((pair) => pair.split('='));
    const inputs = Object.fromEntries(pairs.filter(([, value]) => value !== '' && value !== undefined));
    const names = Object.keys(inputs).sort();
    const canonical = `{"inputs":{${names.map((n) => `${JSON.stringify(n)}:${JSON.stringify(decodeURI(inputs[n] ?? ''))}`).join(',')}},"screen":"polygon"}`;
    expect(createHash('sha256').update(canonical).digest('hex').slice(0, 8)).toBe(code);

    const reader = await (await browser.newContext({ serviceWorkers: 'block' })).newPage();
    try {
      expect(await shownCode(reader, link ?? '')).toBe(code);
      await expect(reader.locator(`#${POLYGON_AREA}`)).toHaveValue(area);
      // one side of the link written 21 instead of 20: another calculation, another code
      const changed = (link ?? '').replace('VTRC_33_5_3=20&', 'VTRC_33_5_3=21&');
      expect(changed).not.toBe(link);
      expect(await shownCode(reader, changed)).not.toBe(code);
    } finally {
      await reader.context().close();
    }
  });
});

test("a saved entry printed from the history carries its record fields, and the screen's check code", async ({
  page,
}) => {
  await openScreen(page, 'triangle/index.html?VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50', {
    notice: false,
  });
  await print(page);
  const fromScreen = await page.locator('.paper-code').textContent();
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-save').click();
  await page.locator('#save-done').click();
  await expect(page.locator('.measurement-toast')).toHaveText('হিসাবটি সংরক্ষণ করা হয়েছে');

  await page.goto('history/index.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  // the record fields given to the saved entry, as the Save form keeps them
  await page.evaluate(async () => {
    const store = window.measurementStore;
    const [saved] = (await store?.list())?.measurements ?? [];
    if (store === undefined || saved === undefined) throw new Error('nothing saved');
    const land = {
      ...saved.land,
      district: 'টাঙ্গাইল',
      mouza: 'চরপাড়া',
      dagNo: '123',
      north: 'রাস্তা',
      surveyor: 'আবদুল করিম',
      licence: 'SV-45',
    };
    await store.save({ ...saved, land }, saved.id);
  });
  await page.reload();
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await page.getByRole('button', { name: 'শেয়ার' }).click();
  await page.locator('#share-print').click();
  await expect(page.locator('body')).toHaveAttribute('data-printed', 'true');
  const paper = page.locator('.measurement-print');
  await expect(paper.locator('.paper-schedule .paper-values').first().locator('td')).toHaveText([
    'টাঙ্গাইল',
    '',
    'চরপাড়া',
    '',
  ]);
  await expect(paper.locator('.paper-schedule .paper-values').nth(1).locator('td').nth(1)).toHaveText('১২৩');
  await expect(paper.locator('.paper-boundaries .paper-values td').first()).toHaveText('রাস্তা');
  await expect(paper.locator('.paper-surveyor td')).toHaveText(['আবদুল করিম', 'SV-৪৫', '']);
  await expect(paper.locator('.paper-sign-name').first()).toHaveText('আবদুল করিম');
  // the triangle's standard sizes, recalculated from the saved inputs, stated beside the area
  await expect(paper.locator('.paper-areas tr', { hasText: /^কাঠা/ })).toContainText('১ কাঠা = ৭২০ বর্গফুট');
  await expect(paper.locator('.paper-code')).toHaveText(fromScreen ?? '');
  expect(await pdfPages(page)).toBe(1);
});

test('the GPS walk prints its method, its ± and a north arrow with its scale bar', async ({ page }) => {
  // a 20 m square about a point near Dhaka, each corner of 3 m accuracy
  const frame = localFrame({ lat: 23.8, lon: 90.4 });
  const corners = [
    [-10, -10],
    [10, -10],
    [10, 10],
    [-10, 10],
  ].map(([x = 0, y = 0]) => ({ ...toLatLon(frame, { x, y }), accuracy: 3 }));
  await page.goto(`gps/index.html?VTRC_42_6_3=${encodeURI(writeCorners(corners))}`);
  await screenReady(page);
  await expect(page.locator('[data-sketch] svg')).toBeVisible();
  await print(page);
  const paper = page.locator('.measurement-print');
  await expect(paper.locator('.paper-pairs tr', { hasText: 'মাপের পদ্ধতি' })).toContainText(
    'হেঁটে মাপ (জিপিএস): জিপিএস (ফোনের অবস্থান), ৪টি কোণ',
  );
  await expect(paper.locator('.paper-areas tr', { hasText: 'অনিশ্চয়তা' })).toContainText(/± [০-৯]+ বর্গফুট/);
  const sketch = decodeURIComponent((await paper.locator('.paper-sketch img').getAttribute('src')) ?? '');
  expect(sketch).toContain('>N<');
  expect(sketch).toMatch(/>[০-৯]+ m</);
  expect(await pdfPages(page)).toBe(1);
});

// The GPS screen as a user meets it, with the browser's position emulated: a 20 m square walked
// corner by corner with noisy fixes of a set accuracy (and stray poor ones), read back as its area and
// its ±; the same square walked in walk mode; the tape screen the walk opens; the GeoJSON file; a
// link that reopens the walk; and the Bengali messages when the position is refused, when the page is
// not secure, and when the page is hidden while a corner is taken.
import { readFile } from 'node:fs/promises';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { AREA, SIGMA } from '../../../sheets/gps/calculator';
import { writeCorners } from '../../../sheets/gps/corner-field';
import { localFrame, toLatLon } from '../../../sheets/gps/projection';
import * as quadCells from '../../../sheets/quad/calculator';

const PAGE = 'gps/index.html';
const CORNERS = 'VTRC_42_6_3';
const SQUARE_FEET = AREA.list.squareFeet;
const SHATANGSHA = AREA.list.rows.find(({ size }) => size.id === 'decimal')?.id ?? '';
/** The quad screen's AB and its area in square feet. */
const QUAD_AB = 'VTRC_32_4_3';
const QUAD_AREA = quadCells.AREA.list.squareFeet;

const FRAME = localFrame({ lat: 23.8, lon: 90.4 });
/** The 20 m square's corners, metres east and north of the plot's centre, anticlockwise from A. */
const SQUARE = [
  { x: -10, y: -10 },
  { x: 10, y: -10 },
  { x: 10, y: 10 },
  { x: -10, y: 10 },
];
/**
 * Fixes scattered about a corner: most of them on it, the rest half a metre either side, so that
 * their median is the corner itself however many of them the averaging catches.
 */
const SCATTER = [0, 0.5, 0, -0.5, 0];
/** Every seventh fix is a poor one, 30 m off, that the 15 m limit must drop. */
const STRAY_EVERY = 7;

async function emulate(context: BrowserContext, x: number, y: number, accuracy: number): Promise<void> {
  const { lat, lon } = toLatLon(FRAME, { x, y });
  await context.setGeolocation({ latitude: lat, longitude: lon, accuracy });
}

/** Stands on a corner for `ms`, the phone reporting noisy fixes of 3 m accuracy, a few far worse. */
async function stand(context: BrowserContext, corner: { x: number; y: number }, ms: number): Promise<void> {
  const until = Date.now() + ms;
  for (let i = 0; Date.now() < until; i++) {
    if (i % STRAY_EVERY === STRAY_EVERY - 1) await emulate(context, corner.x + 30, corner.y - 30, 40);
    else {
      const d = SCATTER[i % SCATTER.length] ?? 0;
      await emulate(context, corner.x + d, corner.y - d, 3);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function openGps(page: Page, path = PAGE): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
  await expect(page.locator('[data-gps-panel]')).toHaveAttribute('data-ready', '');
}

const status = (page: Page) => page.locator('[data-gps-status]');
const value = (page: Page, id: string) => page.locator(`[id="${id}"]`).inputValue();

/** The area's ± as figures: square feet and per cent. */
async function plusMinus(page: Page): Promise<[number, number]> {
  const text = await value(page, SIGMA);
  const match = /^± (\d+) বর্গফুট \(± ([\d.]+) %\)$/.exec(text);
  if (match === null) throw new Error(`no ± in "${text}"`);
  return [Number(match[1]), Number(match[2])];
}

test.describe('corner by corner', () => {
  test('a 20 m square with noisy fixes of 3 m: 400 m², ± √2·σ·L with σ = 3 m / 1.515', async ({
    context,
    page,
  }) => {
    test.setTimeout(120_000);
    await context.grantPermissions(['geolocation']);
    await emulate(context, -10, -10, 3);
    await openGps(page);
    const take = page.getByRole('button', { name: 'এই কোণ নিন' });
    for (const [i, corner] of SQUARE.entries()) {
      await take.click();
      // the averaging takes 10 s by default; the fixes keep coming a little longer
      await stand(context, corner, 10_800);
      await expect(status(page)).toContainText(`কোণ ${'ABCD'[i]} নেওয়া হলো: নির্ভুলতা ৩ মিটার (ভালো)`);
    }
    await page.getByRole('button', { name: 'শেষ করুন' }).first().click();
    await expect(status(page)).toHaveText('সীমানা ৪টি কোণে বন্ধ হলো; মাপা বন্ধ।');

    // the medians are the corners themselves, 20 m apart: 400 m² = 4305.56 sq ft = 9.884 শতাংশ
    expect(Number(await value(page, SQUARE_FEET))).toBeCloseTo(4305.56, 0);
    // (the corners are kept to 10⁻⁸ degree, about a millimetre: the last digit may move)
    expect(Number(await value(page, SHATANGSHA))).toBeCloseTo(9.884, 2);
    // σ_A = √2 · 20 m · (3 / 1.5151) m = 56.0 m² = 603 sq ft, 14.0 % (field facts §4)
    const [squareFeet, percent] = await plusMinus(page);
    expect(squareFeet).toBeGreaterThanOrEqual(600);
    expect(squareFeet).toBeLessThanOrEqual(606);
    expect(percent).toBeCloseTo(14.0, 1);
    await expect(page.locator('[data-gps-tape]')).toContainText('ফিতা দিয়ে মাপা দরকার');

    // each corner in the list: good, and how many of its fixes were kept (the stray ones dropped)
    const corners = page.locator('.gps-corner');
    await expect(corners).toHaveCount(4);
    await expect(corners.first()).toContainText('নির্ভুলতা ৩ মিটার ভালো');
    const fixes = await corners.first().locator('.gps-corner-fixes').textContent();
    expect(fixes).toMatch(/^[০-৯]+টির মধ্যে [০-৯]+টি অবস্থান$/);

    // the sketch: lettered corners, the sides in feet, the accuracy circles, north and a scale bar
    const sketch = page.locator('[data-sketch] svg');
    await expect(sketch.locator('text')).toContainText(['A', 'B', 'C', 'D']);
    const words = await sketch.locator('text').allTextContents();
    expect(words).toEqual(expect.arrayContaining(['৬৫.৬২', 'N', '৫ m']));
    await expect(sketch.locator('circle[fill="none"]')).toHaveCount(4);

    // the GeoJSON of the walk, for a GIS program
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'GeoJSON ফাইল' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^jomi-\d{4}-\d\d-\d\d\.geojson$/);
    const geojson = JSON.parse(await readFile((await file.path()) ?? '', 'utf8'));
    expect(geojson.geometry.coordinates[0]).toHaveLength(5);
    expect(geojson.properties.area_m2).toBeCloseTo(400, 0);

    // the lengths go to the four-sided screen, to be corrected with a tape
    await page.getByRole('button', { name: /চার বাহু ও কোণাকুণি/ }).click();
    await page.waitForURL(/quad\/index\.html\?/);
    await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
    await page.waitForLoadState('load');
    await expect(page.locator(`[id="${QUAD_AB}"]`)).toHaveValue('৬৫.৬২');
    await expect.poll(async () => Number(await value(page, QUAD_AREA))).toBeCloseTo(4305.6, -1);
  });

  test('a corner taken back at A closes the boundary instead of repeating A', async ({ context, page }) => {
    test.setTimeout(60_000);
    await context.grantPermissions(['geolocation']);
    await emulate(context, -10, -10, 3);
    const three = SQUARE.slice(0, 3).map((p) => ({ ...toLatLon(FRAME, p), accuracy: 3 }));
    await openGps(page, `${PAGE}?${CORNERS}=${encodeURI(writeCorners(three))}`);
    await expect(page.locator('.gps-corner')).toHaveCount(3);
    await page.getByRole('button', { name: 'এই কোণ নিন' }).click();
    await stand(context, SQUARE[0] ?? { x: 0, y: 0 }, 10_800);
    await expect(status(page)).toHaveText('আপনি কোণ A-তে ফিরে এসেছেন: সীমানা ৩টি কোণে বন্ধ হলো।');
    await expect(page.locator('.gps-corner')).toHaveCount(3);
  });
});

test('walk mode: a square walked from the middle of a side becomes its four corners', async ({
  context,
  page,
}) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['geolocation']);
  await emulate(context, 0, -10, 4);
  await openGps(page);
  await page.getByRole('button', { name: 'হেঁটে হেঁটে' }).click();
  await expect(page.getByRole('button', { name: 'হেঁটে হেঁটে' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'হাঁটা শুরু করুন' }).click();
  // round the square anticlockwise from the middle of AB, a step of 1.25 m at a time
  const path = [{ x: 0, y: -10 }, ...SQUARE.slice(1), SQUARE[0] ?? { x: 0, y: 0 }, { x: 0, y: -10 }];
  for (let leg = 0; leg + 1 < path.length; leg++) {
    const from = path[leg] ?? { x: 0, y: 0 };
    const to = path[leg + 1] ?? from;
    const steps = Math.round(Math.hypot(to.x - from.x, to.y - from.y) / 1.25);
    for (let k = 1; k <= steps; k++) {
      await emulate(
        context,
        from.x + ((to.x - from.x) * k) / steps,
        from.y + ((to.y - from.y) * k) / steps,
        4,
      );
      await page.waitForTimeout(40);
    }
  }
  // back within 4 m of where it began, the walk ends by itself
  await expect(status(page)).toContainText('আপনি শুরুর জায়গায় ফিরে এসেছেন। পথ থেকে ৪টি কোণ পাওয়া গেছে');
  await expect(page.locator('.gps-corner')).toHaveCount(4);
  expect(Number(await value(page, SQUARE_FEET))).toBeCloseTo(4305.56, -1);
  // a corner a walk gives is a single fix: its accuracy, 4 m
  const [squareFeet] = await plusMinus(page);
  expect(squareFeet).toBeGreaterThan(780);
  expect(squareFeet).toBeLessThan(830);
});

test('a link with the corners reopens the walk with the same figures, sketch and list', async ({ page }) => {
  const corners = SQUARE.map((p, i) => ({ ...toLatLon(FRAME, p), accuracy: [3, 4, 6, 2][i] ?? 3 }));
  await openGps(page, `${PAGE}?${CORNERS}=${encodeURI(writeCorners(corners))}`);
  await expect.poll(() => value(page, SQUARE_FEET)).not.toBe('');
  expect(Number(await value(page, SQUARE_FEET))).toBeCloseTo(4305.56, 0);
  await expect(page.locator('.gps-corner')).toHaveCount(4);
  await expect(page.locator('.gps-corner').nth(2)).toContainText('মাঝারি');
  await expect(page.locator('[data-sketch] svg circle[fill="none"]')).toHaveCount(4);
});

test('saved and printed: the printed page states the method and the ±, from the screen and the history', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.print = () => document.body.setAttribute('data-printed', 'true');
  });
  const corners = SQUARE.map((p) => ({ ...toLatLon(FRAME, p), accuracy: 3 }));
  await openGps(page, `${PAGE}?${CORNERS}=${encodeURI(writeCorners(corners))}`);
  await expect.poll(() => value(page, SQUARE_FEET)).not.toBe('');
  const printed = async () => {
    await page.locator('#share-print').click();
    await expect(page.locator('body')).toHaveAttribute('data-printed', 'true');
    const sheet = page.locator('.measurement-print');
    await expect(sheet.locator('tr', { hasText: 'মাপের পদ্ধতি' })).toContainText(
      'জিপিএস (ফোনের অবস্থান), ৪টি কোণ',
    );
    await expect(sheet.locator('tr', { hasText: 'অনিশ্চয়তা (১σ)' })).toContainText(
      /± ৬০[০-৯] বর্গফুট \(± ১৪\.০ %\)/,
    );
    await expect(sheet.locator('figure img')).toHaveCount(1);
    const pdf = await page.pdf({ format: 'A4', printBackground: false });
    expect(pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).toHaveLength(1);
  };
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-share').click();
  await printed();

  await page.evaluate(() => document.body.removeAttribute('data-printed'));
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-save').click();
  await page.locator('#measurement-save #save-done').click();
  await expect(page.locator('.measurement-toast')).toHaveText('হিসাবটি সংরক্ষণ করা হয়েছে');
  await page.goto('history/index.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await expect(page.locator('.history-entry')).toHaveCount(1);
  await page.getByRole('button', { name: 'শেয়ার' }).click();
  await printed();
});

test('a boundary that crosses itself is refused in Bengali, with no area', async ({ page }) => {
  const bowTie = [SQUARE[0], SQUARE[2], SQUARE[1], SQUARE[3]].map((p) => ({
    ...toLatLon(FRAME, p ?? { x: 0, y: 0 }),
    accuracy: 3,
  }));
  await openGps(page, `${PAGE}?${CORNERS}=${encodeURI(writeCorners(bowTie))}`);
  await expect(page.locator('[data-gps-problems]')).toHaveText(
    'বাহু AB ও CD একে অপরকে ছেদ করেছে: কোণগুলো সীমানা ধরে পরপর নেওয়া হয়নি। কোণগুলোর ক্রম ঠিক করুন।',
  );
  expect(await value(page, SQUARE_FEET)).toBe('');
});

test('in English: the controls, the list and what is wrong with the corners', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('jomir-hisab.language', 'en'));
  const bowTie = [SQUARE[0], SQUARE[2], SQUARE[1], SQUARE[3]].map((p) => ({
    ...toLatLon(FRAME, p ?? { x: 0, y: 0 }),
    accuracy: 3,
  }));
  await openGps(page, `${PAGE}?${CORNERS}=${encodeURI(writeCorners(bowTie))}`);
  await expect(page.getByRole('button', { name: 'Take this corner' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'How to measure' })).toBeVisible();
  await expect(page.locator('[data-gps-problems]')).toHaveText(
    'Sides AB and CD cross each other: the corners were not taken in order round the boundary. Put the corners in order.',
  );
  await expect(page.getByRole('button', { name: 'Corner B Take again' })).toBeVisible();
});

test.describe('when there is no position', () => {
  test('the position refused: a Bengali message', async ({ context, page }) => {
    await context.clearPermissions();
    await openGps(page);
    await page.getByRole('button', { name: 'এই কোণ নিন' }).click();
    await expect(status(page)).toHaveText(/^অবস্থানের অনুমতি দেওয়া হয়নি।/);
    await expect(page.getByRole('button', { name: 'এই কোণ নিন' })).toBeEnabled();
  });

  test('a page not from a secure origin: says so, and asks for no position', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(window, 'isSecureContext', { value: false }));
    await openGps(page);
    await page.getByRole('button', { name: 'হেঁটে হেঁটে' }).click();
    await page.getByRole('button', { name: 'হাঁটা শুরু করুন' }).click();
    await expect(status(page)).toHaveText(/^এই পাতা নিরাপদ \(https:\/\/\) ঠিকানা থেকে খোলা হয়নি/);
  });

  test('the page hidden while a corner is taken: measuring stops, and says so on return', async ({
    context,
    page,
  }) => {
    await context.grantPermissions(['geolocation']);
    await emulate(context, 0, 0, 3);
    await openGps(page);
    await page.getByRole('button', { name: 'এই কোণ নিন' }).click();
    await expect(page.getByRole('button', { name: 'কোণ নেওয়া হচ্ছে…' })).toBeDisabled();
    const visibility = (hidden: boolean) =>
      page.evaluate((isHidden) => {
        Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
        Object.defineProperty(document, 'visibilityState', {
          value: isHidden ? 'hidden' : 'visible',
          configurable: true,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await visibility(true);
    await visibility(false);
    await expect(status(page)).toHaveText(/^পর্দা বন্ধ বা অন্য অ্যাপে থাকায় মাপা থেমে ছিল/);
    await expect(page.getByRole('button', { name: 'এই কোণ নিন' })).toBeEnabled();
    await expect(page.locator('.gps-corner')).toHaveCount(0);
  });
});

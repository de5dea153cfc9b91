import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { firstScreenRuns } from '../../scripts/first-screen-text';
import { screens } from '../../sheets/screens';

const DEVANAGARI_FILE = /devanagari-bag-\d+.*\.woff2$/;
/** The Devanagari faces are cut to the bag word: a few hundred bytes, where the whole block is 50 KB. */
const DEVANAGARI_MAX_BYTES = 4 * 1024;

test('the Devanagari face draws "बैग" in the screens\' own family, from the bundled file', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    if (DEVANAGARI_FILE.test(request.url())) fetched.push(request.url());
  });
  await page.goto('fixtures/devanagari.html');
  await page.evaluate(() => document.fonts.ready);
  const state = await page.evaluate(() => ({
    // True only when every face the family needs for these letters is loaded.
    drawn: document.fonts.check('16px "Noto Sans Bengali"', 'बैग'),
    faces: [...document.fonts]
      .filter(
        (face) => face.family.replace(/"/g, '') === 'Noto Sans Bengali' && face.unicodeRange.includes('92C'),
      )
      .map((face) => [face.weight, face.status]),
  }));
  expect(state.drawn).toBe(true);
  expect(state.faces).toContainEqual(['400', 'loaded']);
  expect(fetched).toHaveLength(1);
});

for (const path of [
  'index.html',
  'about.html',
  'udp.html',
  '4/6th.html',
  '1/index.html',
  'income/index.html',
]) {
  test(`${path} never downloads the Devanagari face`, async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (DEVANAGARI_FILE.test(request.url())) fetched.push(request.url());
    });
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    expect(fetched).toEqual([]);
  });
}

test('the estimator draws its bag unit "बैग" with the bundled Devanagari face', async ({ page }) => {
  const fetched: string[] = [];
  const sizes: number[] = [];
  page.on('requestfinished', async (request) => {
    if (!DEVANAGARI_FILE.test(request.url())) return;
    fetched.push(request.url());
    const body = await (await request.response())?.body();
    sizes.push(body?.length ?? Number.POSITIVE_INFINITY);
  });
  await page.goto('estimator/index.html');
  // the cement row of the first sheet shows its count of bags from the start
  await expect(page.locator('#VTRC_2_10_5')).toHaveValue(/बैग$/);
  // checked at the weight the field is drawn in, so the face it needs is the one that must be there;
  // polled, as the whole Bengali face joins the family once the page is idle
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const field = document.getElementById('VTRC_2_10_5');
        const weight = field === null ? '400' : getComputedStyle(field).fontWeight;
        return document.fonts.check(`${weight} 16px "Noto Sans Bengali"`, 'बैग');
      }),
    )
    .toBe(true);
  expect(fetched.length).toBeGreaterThanOrEqual(1);
  await expect.poll(() => sizes.length).toBe(fetched.length);
  for (const size of sizes) expect(size).toBeLessThan(DEVANAGARI_MAX_BYTES);
});

test.describe("each screen's first-paint face", () => {
  for (const { page: path, startup } of screens) {
    test(`${path}: draws every Bengali text of the first screen as the whole face does`, async ({
      browser,
      page,
      baseURL,
    }) => {
      // what the screen shows before the whole face may have arrived: first paint, then started
      const runs = await firstScreenRuns(browser, new URL(path, baseURL).href, startup);
      expect(runs['400'].length).toBeGreaterThan(0);
      await page.goto(path);
      // the whole face from its file, under a family of its own, beside the page's first-paint face
      const whole = Object.fromEntries(
        ['400', '700'].map((weight) => [
          weight,
          readFileSync(`www/solaimanlifi/solaimanlifi-bengali-${weight}.woff2`).toString('base64'),
        ]),
      );
      // a glyph or a rule the cut lacks changes the run's width: the face it lacks it in draws it otherwise
      const differ: string[] = await page.evaluate(
        `(async ([runs, whole]) => {
          for (const [weight, data] of Object.entries(whole)) {
            const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
            document.fonts.add(await new FontFace('whole', bytes, { weight }).load());
          }
          const canvas = document.createElement('canvas').getContext('2d');
          const width = (font, text) => { canvas.font = font; return canvas.measureText(text).width; };
          const out = [];
          for (const [weight, texts] of Object.entries(runs)) {
            for (const text of texts) await document.fonts.load(weight + ' 40px "Noto Sans Bengali first"', text);
            for (const text of texts) {
              const first = width(weight + ' 40px "Noto Sans Bengali first", monospace', text);
              const full = width(weight + ' 40px whole, monospace', text);
              if (Math.abs(first - full) > 0.01) out.push(weight + ' ' + text + ': ' + first + ' against ' + full);
            }
          }
          return out;
        })(${JSON.stringify([runs, whole])})`,
      );
      expect(differ, 'run scripts/first-paint-fonts.ts again').toEqual([]);
    });
  }
});

import { expect, test } from '@playwright/test';

const DEVANAGARI_FILE = /noto-sans-devanagari-devanagari-\d+-normal.*\.woff2$/;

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
  page.on('requestfinished', (request) => {
    if (DEVANAGARI_FILE.test(request.url())) fetched.push(request.url());
  });
  await page.goto('estimator/index.html');
  // the cement row of the first sheet shows its count of bags from the start
  await expect(page.locator('#VTRC_2_10_5')).toHaveValue(/बैग$/);
  await page.evaluate(() => document.fonts.ready);
  // checked at the weight the field is drawn in, so the face it needs is the one that must be there
  const drawn = await page.evaluate(() => {
    const field = document.getElementById('VTRC_2_10_5');
    const weight = field === null ? '400' : getComputedStyle(field).fontWeight;
    return document.fonts.check(`${weight} 16px "Noto Sans Bengali"`, 'बैग');
  });
  expect(drawn).toBe(true);
  expect(fetched.length).toBeGreaterThanOrEqual(1);
});

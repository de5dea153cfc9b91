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

import { expect, test } from '@playwright/test';
import { pages } from '../../../scripts/build/app-pages';
import { acceptedBefore, LANGUAGE_KEY, openHome } from './shell-helpers';

// The other page tests block service workers; this one is about them.
test.use({ serviceWorkers: 'allow' });

test('after one visit every page opens and a calculator calculates with the network off', async ({
  context,
  page,
  baseURL,
}) => {
  await acceptedBefore(context);
  await openHome(page);
  // The worker takes over the page once it has cached every page and asset.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });

  await context.setOffline(true);
  // Whatever still tried the network (the worker's own fetches included) gets nothing.
  const reachedNetwork: string[] = [];
  await context.route('**/*', (route) => {
    reachedNetwork.push(route.request().url());
    return route.abort('internetdisconnected');
  });

  for (const path of [...pages, './', '4/6th.html?from=home']) {
    const response = await page.goto(path);
    expect(response?.fromServiceWorker(), path).toBe(true);
    expect(response?.status(), path).toBe(200);
    await expect(page.locator('body'), path).not.toBeEmpty();
  }

  // The picture menu, drawn in the home page itself, and the Bengali face come from the cache too.
  await openHome(page);
  await expect(page.locator('.picture-menu-image .menu-band').first()).toBeVisible();
  await page.goto('4/6th.html');
  await page.evaluate(() => document.fonts.ready);
  expect(
    await page.evaluate(() =>
      [...document.fonts].some((f) => f.family === 'solaimanlifi' && f.status === 'loaded'),
    ),
  ).toBe(true);

  // The side menu's entries of the estimator and the income statement lead to their cached pages.
  for (const [entry, path] of [
    ['নির্মাণ সামগ্রীর হিসাব', 'estimator/index.html'],
    ['গৃহ সম্পত্তি হতে আয়', 'income/index.html'],
  ] as const) {
    await openHome(page);
    await page.locator('#menu-button').click();
    await page.getByRole('link', { name: entry }).click();
    await page.waitForURL(`**/${path}`);
    await expect(page.locator('#formc input').first()).toBeAttached();
  }

  // A calculator opened with its fields in the query string: the same cached page, prefilled.
  await page.goto('1/index.html?VTRC_1_3_3=20&VTRC_1_3_5=24&VTRC_1_6_3=50&VTRC_1_6_5=52');
  await expect(page.locator('#VTRC_1_15_5')).toHaveValue('1122');
  await expect(page.locator('#VTRC_1_16_5')).toHaveValue('2.576');

  // The plot screens reached from the picture menu calculate and draw their sketch offline too.
  for (const [band, query, area, squareFeet] of [
    ['ত্রিভুজ', 'VTRC_31_4_3=3&VTRC_31_5_3=4&VTRC_31_6_3=5', 'VTRC_31_14_5', '6'],
    [
      'চার বাহু ও কোণাকুণি',
      'VTRC_32_4_3=66&VTRC_32_5_3=66&VTRC_32_6_3=66&VTRC_32_7_3=66&VTRC_32_9_3=93.338',
      'VTRC_32_24_5',
      '4356',
    ],
    ['বহুভুজ', '', 'VTRC_33_47_5', ''],
  ] as const) {
    await openHome(page);
    // a band's link is named by its title and the line under it
    await page.getByRole('link', { name: new RegExp(`^${band} `) }).click();
    await page.waitForURL(/\/(triangle|quad|polygon)\/index\.html$/);
    if (query !== '') await page.goto(`${new URL(page.url()).pathname.slice(1)}?${query}`);
    await expect(page.locator(`[id="${area}"]`)).toHaveValue(squareFeet);
    if (query !== '') await expect(page.locator('[data-sketch] svg text').first()).toBeAttached();
  }

  expect(reachedNetwork.filter((url) => url.startsWith(baseURL ?? ''))).toEqual([]);
});

// The worker's install, keeping every page and asset, is held back at a picture of the tutorial, which
// the screen itself never loads, until the page has been looked at while the app is not yet kept.
for (const [language, ready] of [
  ['bn', 'অফলাইনেও চলবে'],
  ['en', 'Works offline now'],
] as const) {
  test(`in ${language}, a first visit marks the side panel until the app is kept, then says once that it works offline`, async ({
    context,
    page,
  }) => {
    await acceptedBefore(context);
    await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: LANGUAGE_KEY,
      value: language,
    });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await context.route('**/4/6th_clip_image014.jpg', async (route) => {
      await held;
      await route.continue();
    });
    const mark = page.locator('#leftpanel .offline-mark');
    const notice = page.getByRole('status').filter({ hasText: ready });

    await page.goto('1/index.html');
    await page.locator('#pelkoDialog').getByRole('button').click();
    await page.locator('#home .bar button').click();
    await expect(mark).toBeVisible();
    // a modal dialog open as the app is kept: the word comes inside it, where a tap still reaches
    await page.locator('#leftpanel [data-action="confirm-reset"]').click();
    await expect(page.locator('#resetConfirmation')).toBeVisible();
    await expect(notice).toHaveCount(0);
    release();
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await expect(mark).toBeHidden();
    await notice.getByRole('button').click();
    await expect(notice).toHaveCount(0);
    await expect(page.locator('#resetConfirmation')).toBeVisible();

    // The next visits, on this page and another, find the app kept and say nothing more.
    for (const path of ['1/index.html', 'index.html']) {
      await page.goto(path);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        // as long as the notice's module would take to load, were it asked for
        await new Promise((resolve) => setTimeout(resolve, 500));
      });
      await expect(page.locator('.offline-mark'), path).toHaveCount(0);
      await expect(page.locator('.offline-notice'), path).toHaveCount(0);
    }
  });
}

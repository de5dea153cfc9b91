import { expect, type Page, test } from '@playwright/test';
import { acceptedBefore, adLog, adSimulatorOn, openHome } from './shell-helpers';

// What a person meets in a plain browser or an installed web app: the release's ad setting.

/** Everything of the ad simulator a page could carry: its elements and its style rules. */
async function adTraces(page: Page) {
  return page.evaluate(() => ({
    elements: document.querySelectorAll('.ad-sim-banner, .ad-sim-interstitial, [aria-label="Advertisement"]')
      .length,
    rules: [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText).filter((text) => text.includes('ad-sim')),
    ).length,
  }));
}

/** Where the page's own content starts: the home screen's header bar, an information page's column. */
const FIRST = { 'index.html': '.home-bar', 'about.html': 'main.info-page' } as const;

async function open(page: Page, path: keyof typeof FIRST): Promise<void> {
  if (path === 'index.html') await openHome(page, path);
  else await page.goto(path);
}

test.beforeEach(async ({ context }) => acceptedBefore(context));

for (const [path, first] of Object.entries(FIRST) as [keyof typeof FIRST, string][]) {
  test.describe(path, () => {
    test('without the setting: no ad element, no ad style, no space kept for a banner, nothing on leaving', async ({
      page,
    }) => {
      await open(page, path);
      await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
      expect(await adTraces(page)).toEqual({ elements: 0, rules: 0 });
      expect((await page.locator(first).boundingBox())?.y).toBe(0);
      await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
      expect(await adTraces(page)).toEqual({ elements: 0, rules: 0 });
      expect(await adLog(page)).toEqual([]);
    });

    test("with the simulator's setting: its banner on top, the content below it", async ({
      context,
      page,
    }) => {
      await adSimulatorOn(context);
      await open(page, path);
      const banner = page.locator('.ad-sim-banner');
      await expect(banner).toBeVisible();
      const bannerBox = await banner.boundingBox();
      expect(bannerBox?.y).toBe(0);
      expect((await page.locator(first).boundingBox())?.y).toBeCloseTo(bannerBox?.height ?? 0, 0);
    });
  });
}

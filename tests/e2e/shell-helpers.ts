// Shared steps of the app shell's page tests: the home screen, its picture menu, outward links and
// the ad simulator's log.
import { type BrowserContext, expect, type Page } from '@playwright/test';
import type { AdSimulatorEvent } from '../../shell/ads-simulator';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from '../../shell/hot-areas';

export const PRIVACY_ACCEPTED_KEY = 'jomir-hisab.privacy-accepted';
export const AD_SIMULATOR_LOG_KEY = 'ad-simulator-log';

/** Starts every page of the context as a user who has accepted the privacy overlay before. */
export async function acceptedBefore(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => localStorage.setItem(key, 'yes'), PRIVACY_ACCEPTED_KEY);
}

/** Opens the home screen and waits until its content has faded in. */
export async function openHome(page: Page, path = 'index.html'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#home-content')).toHaveAttribute('data-shown', 'true');
}

/** Taps the picture menu at a point given in the picture's own pixels, at whatever size it shows. */
export async function tapPicture(page: Page, x: number, y: number): Promise<void> {
  const menu = page.locator('#picture-menu');
  const box = await menu.boundingBox();
  if (!box) throw new Error('picture menu not shown');
  await menu.click({
    position: { x: (x * box.width) / PICTURE_WIDTH, y: (y * box.height) / PICTURE_HEIGHT },
  });
}

/** Answers the store and video sites locally, so an opened outward link loads without a network. */
export async function outsideSites(context: BrowserContext): Promise<void> {
  for (const site of ['https://play.google.com/**', 'https://www.youtube.com/**']) {
    await context.route(site, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  }
}

/** Clicks a link that should hand its address to the system: the address opens in a new context. */
export async function openedOutside(page: Page, click: () => Promise<void>): Promise<string> {
  const before = page.url();
  const [popup] = await Promise.all([page.context().waitForEvent('page'), click()]);
  await popup.waitForLoadState();
  const address = popup.url();
  await popup.close();
  expect(page.url()).toBe(before);
  return address;
}

export async function adLog(page: Page): Promise<AdSimulatorEvent[]> {
  return page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]'), AD_SIMULATOR_LOG_KEY);
}

/** Serves a page of the app with a `<meta name="ad-service">` of the given mode in its head. */
export async function withAdService(page: Page, path: string, mode: string): Promise<void> {
  await page.route(`**/${path}`, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(
      '<head>',
      `<head><meta name="ad-service" content="${mode}">`,
    );
    await route.fulfill({ response, body: html });
  });
}

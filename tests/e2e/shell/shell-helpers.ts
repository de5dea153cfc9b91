// Shared steps of the app shell's page tests: the home screen, its picture menu, outward links, the
// language setting, and the ad simulator (switched on for a test) with its log.
import { type BrowserContext, expect, type Page } from '@playwright/test';
import type { AdSimulatorEvent } from '../../../shell/ads/simulator';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from '../../../shell/home/hot-areas';

export const PRIVACY_ACCEPTED_KEY = 'jomir-hisab.privacy-accepted';
export const AD_SIMULATOR_LOG_KEY = 'ad-simulator-log';
export const LANGUAGE_KEY = 'jomir-hisab.language';
export const DIGITS_KEY = 'jomir-hisab.digits';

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

/** The side menu's text entries as English shows them: today's texts, and the new pages. */
export const ENGLISH_MENU_ENTRIES = [
  'Home',
  'My measurements',
  'Building materials estimator',
  'House income statement',
  'User Data Policy',
  'Our All Apps',
  'About Us',
  '5* Star This App',
] as const;

/** Starts every page of the context with English chosen before, as a user who switched once. */
export async function inEnglish(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => localStorage.setItem(key, 'en'), LANGUAGE_KEY);
}

function withMeta(html: string, mode: string): string {
  return html.replace('<head>', `<head><meta name="ad-service" content="${mode}">`);
}

/** Switches the ad simulator on for every page the context opens, as its setting in a page would. */
export async function adSimulatorOn(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.pathname.endsWith('.html') || url.pathname.endsWith('/'),
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: withMeta(await response.text(), 'simulator') });
    },
  );
}

/** Serves a page of the app with a `<meta name="ad-service">` of the given mode in its head. */
export async function withAdService(page: Page, path: string, mode: string): Promise<void> {
  await page.route(`**/${path}`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: withMeta(await response.text(), mode) });
  });
}

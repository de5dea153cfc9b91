// Takes the screenshots in docs/screenshots/ again: every screen at 360 and 1280 px wide (the plot
// screens with a worked example filled in through the query string), the home screen with its side
// menu open in both languages, the about and policy pages at 360 px. Builds into a temporary folder
// and serves it with the share server.
//   npx tsx scripts/screenshots.ts
import { join, resolve } from 'node:path';
import { type Language, PREFERENCE_KEYS } from '../formcore/preferences';
import { PRIVACY_ACCEPTED_KEY } from '../shell/privacy-overlay';
import { withServedApp } from './_served-app';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'docs', 'screenshots');

const SCREENS: readonly (readonly [name: string, path: string])[] = [
  ['screen-1', '1/index.html?VTRC_1_3_3=20&VTRC_1_3_5=24&VTRC_1_6_3=50&VTRC_1_6_5=52'],
  ['screen-2', '2/index.html?VTRC_2_3_4=50&VTRC_2_4_4=48&VTRC_2_7_4=32&VTRC_2_8_4=30&VTRC_2_25_2=4530'],
  [
    'screen-3',
    '3/index.html?VTRC_3_3_3=50&VTRC_3_3_5=52&VTRC_3_3_7=53&VTRC_3_6_3=38&VTRC_3_6_5=31&VTRC_3_6_7=31',
  ],
  ['screen-5', '5/unit.html?VTRC_2_25_2=4530'],
  ['screen-estimator', 'estimator/index.html'],
  ['screen-income', 'income/index.html?vtrc_4_3_7=120000&vtrc_4_4_7=60000&vtrc_4_10_6=5000'],
];
interface ShellShot {
  name: string;
  path: string;
  language: Language;
  menuOpen?: boolean;
}

const SHELL_PAGES: readonly ShellShot[] = [
  { name: 'home', path: 'index.html', language: 'bn' },
  { name: 'home-menu-bn', path: 'index.html', language: 'bn', menuOpen: true },
  { name: 'home-menu-en', path: 'index.html', language: 'en', menuOpen: true },
  { name: 'about', path: 'about.html', language: 'bn' },
  { name: 'udp', path: 'udp.html', language: 'bn' },
];

await withServedApp(async (base, browser) => {
  const shoot = async ({ name, path, language, menuOpen = false }: ShellShot, width: number) => {
    const context = await browser.newContext({ viewport: { width, height: 740 }, serviceWorkers: 'block' });
    // the home screen as a returning user sees it: the privacy overlay accepted before
    await context.addInitScript(
      ([accepted, languageKey, chosen]) => {
        localStorage.setItem(accepted, 'yes');
        localStorage.setItem(languageKey, chosen);
      },
      [PRIVACY_ACCEPTED_KEY, PREFERENCE_KEYS.language, language] as const,
    );
    const page = await context.newPage();
    await page.goto(base + path);
    // let the notice come up over the screen, then close it, as a user does
    await page.waitForTimeout(1200);
    const ok = page.locator('#pelkoDialog[open] button');
    if ((await ok.count()) > 0) await ok.click();
    if (menuOpen) {
      await page.locator('#menu-button').click();
      await page.waitForTimeout(400);
    }
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(out, `${name}-${width}.png`), fullPage: !menuOpen });
    await context.close();
  };
  for (const [name, path] of SCREENS) {
    for (const width of [360, 1280]) await shoot({ name, path, language: 'bn' }, width);
  }
  for (const shot of SHELL_PAGES) await shoot(shot, 360);
});

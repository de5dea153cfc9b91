// Takes the screenshots in docs/screenshots/ again: every screen at 360 and 1280 px wide (the plot
// screens with a worked example filled in through the query string, the four-sided plot also with a
// curved side) in Bengali, and at 360 px in English too; screen 1's side panel in both languages, a
// side marked as wrong, and entries the screens cannot use (a decimal comma, letters) named on their
// fields; a unit size's source opened on screen 1 and on the triangle, and a concave four-sided plot;
// the home screen (at 360 and 1280 px) and with its side menu open in both languages, the about,
// policy and instrument tutorial pages at 360 px; a holding's shares and an inheritance with its
// steps. Builds into a temporary folder and serves it with the share server. Names after the command
// take only those shots.
//   npx tsx scripts/screenshots/screenshots.ts [screen-convert home ...]
import { join, resolve } from 'node:path';
import { type Language, PREFERENCE_KEYS } from '../../formcore/preferences';
import { PRIVACY_ACCEPTED_KEY } from '../../shell/home/privacy-overlay';
import { HEIRS_EXAMPLE, SCREENS } from './_screen-examples';
import { withServedApp } from './_served-app';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, 'docs', 'screenshots');

interface ShellShot {
  name: string;
  path: string;
  language: Language;
  menuOpen?: boolean;
  /** Opens a calculator screen's side panel. */
  panelOpen?: boolean;
  /** The widths it is taken at; 360 px alone by default. */
  widths?: readonly number[];
  /** Taps the button with this name (a result row's unit-size label) and shoots the screen around it. */
  tap?: string;
}

const SCREEN_EXTRAS: readonly ShellShot[] = [
  { name: 'screen-1-panel-bn', path: '1/index.html', language: 'bn', panelOpen: true },
  { name: 'screen-1-panel-en', path: '1/index.html', language: 'en', panelOpen: true },
  { name: 'screen-heirs-steps', path: HEIRS_EXAMPLE, language: 'bn', tap: 'ধাপগুলো দেখুন' },
  {
    name: 'screen-1-bad-side',
    path: '1/index.html?VTRC_1_3_3=-50&VTRC_1_3_5=24&VTRC_1_6_3=50&VTRC_1_6_5=52',
    language: 'bn',
  },
  {
    name: 'screen-1-unit-sizes',
    path: '1/index.html?VTRC_1_3_3=20&VTRC_1_3_5=24&VTRC_1_6_3=50&VTRC_1_6_5=52',
    language: 'bn',
    tap: 'মোট কাঠা (১.৬৫ শতাংশ)',
  },
  {
    name: 'screen-triangle-unit-sizes',
    path: 'triangle/index.html?VTRC_31_4_3=66&VTRC_31_5_3=66&VTRC_31_6_3=93.338',
    language: 'bn',
    tap: 'কাঠা (প্রমিত, ৭২০ বর্গফুট)',
  },
  {
    // a dart: the corner at B points inwards, as the measured BD shows; the area is ACD less ABC
    name: 'screen-quad-concave',
    path: 'quad/index.html?VTRC_32_4_3=50&VTRC_32_5_3=50&VTRC_32_6_3=85&VTRC_32_7_3=85&VTRC_32_9_3=80&VTRC_32_10_3=45',
    language: 'bn',
  },
  // a decimal comma and letters are named on their fields, and the screen shows no results
  {
    name: 'screen-1-comma',
    path: '1/index.html?VTRC_1_3_3=৫০,৫&VTRC_1_3_5=24&VTRC_1_6_3=50&VTRC_1_6_5=52',
    language: 'bn',
  },
  {
    name: 'screen-triangle-comma',
    path: 'triangle/index.html?VTRC_31_4_3=30,5&VTRC_31_5_3=40&VTRC_31_6_3=50',
    language: 'bn',
  },
  {
    name: 'screen-3-letters',
    path: '3/index.html?VTRC_3_3_3=১২abc&VTRC_3_3_5=52&VTRC_3_3_7=53&VTRC_3_6_3=38&VTRC_3_6_5=31&VTRC_3_6_7=31',
    language: 'bn',
  },
];

const SHELL_PAGES: readonly ShellShot[] = [
  { name: 'home', path: 'index.html', language: 'bn', widths: [360, 1280] },
  { name: 'home-menu-bn', path: 'index.html', language: 'bn', menuOpen: true },
  { name: 'home-menu-en', path: 'index.html', language: 'en', menuOpen: true },
  { name: 'about', path: 'about.html', language: 'bn' },
  { name: 'udp', path: 'udp.html', language: 'bn' },
  { name: 'tutorial', path: '4/6th.html', language: 'bn' },
];

const only = new Set(process.argv.slice(2));
const wanted = (name: string) => only.size === 0 || only.has(name);

await withServedApp(async (base, browser) => {
  const shoot = async (
    { name, path, language, menuOpen = false, panelOpen = false, tap }: ShellShot,
    width: number,
  ) => {
    const context = await browser.newContext({ viewport: { width, height: 740 }, serviceWorkers: 'block' });
    // the home screen as a returning user sees it: the privacy overlay accepted before
    await context.addInitScript(
      ([accepted, languageKey, chosen]) => {
        localStorage.setItem(accepted, 'yes');
        localStorage.setItem(languageKey, chosen);
      },
      [PRIVACY_ACCEPTED_KEY, PREFERENCE_KEYS.language, language] as const,
    );
    // English as it was: Latin digits too
    await context.addInitScript(([digitsKey, digits]) => localStorage.setItem(digitsKey, digits), [
      PREFERENCE_KEYS.digits,
      language === 'en' ? 'latin' : 'bn',
    ] as const);
    const page = await context.newPage();
    await page.goto(base + path);
    // the GPS screen draws its corners and sketch once its own controls are bound
    if (path.startsWith('gps/')) await page.locator('[data-gps-panel][data-ready]').waitFor();
    // let the notice come up over the screen, then close it, as a user does
    await page.waitForTimeout(1200);
    const ok = page.locator('#pelkoDialog[open] button');
    if ((await ok.count()) > 0) await ok.click();
    if (menuOpen) {
      await page.locator('#menu-button').click();
      await page.waitForTimeout(400);
    }
    if (panelOpen) {
      await page.locator('#home .bar button').click();
      await page.waitForTimeout(400);
    }
    if (tap !== undefined) {
      const button = page.getByRole('button', { name: tap, exact: true });
      await button.scrollIntoViewIfNeeded();
      await page.evaluate(() => window.scrollBy(0, 200));
      await button.click();
      await page.waitForTimeout(300);
    }
    await page.evaluate(() => document.fonts.ready);
    const open = menuOpen || panelOpen || tap !== undefined;
    await page.screenshot({ path: join(out, `${name}-${width}.png`), fullPage: !open });
    await context.close();
  };
  for (const [name, path] of SCREENS.filter(([name]) => wanted(name))) {
    for (const width of [360, 1280]) await shoot({ name, path, language: 'bn' }, width);
    await shoot({ name: `${name}-en`, path, language: 'en' }, 360);
  }
  for (const shot of SCREEN_EXTRAS.filter(({ name }) => wanted(name))) await shoot(shot, 360);
  for (const shot of SHELL_PAGES.filter(({ name }) => wanted(name)))
    for (const width of shot.widths ?? [360]) await shoot(shot, width);
});

// Takes the English screenshots in docs/screenshots/ at 360 px wide, every page as a user who chose
// English sees it (Latin digits): the home screen and its side menu, the about, policy and tutorial
// pages, every calculator screen with its worked example (the share screens with owners named in
// English) and screen 1's side panel, the Save form, and the history page with the entry saved.
// Builds into a temporary folder and serves it with the share server.
//   npx tsx scripts/screenshots/screenshots-english.ts
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { PREFERENCE_KEYS } from '../../formcore/preferences';
import { PRIVACY_ACCEPTED_KEY } from '../../shell/home/privacy-overlay';
import { SCREENS } from './_screen-examples';
import { withServedApp } from './_served-app';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, 'docs', 'screenshots');

/** The share screens' examples with what the user types in English. */
const TYPED_IN_ENGLISH: Readonly<Record<string, string>> = {
  'screen-divide':
    'divide/index.html?corners=0,0;120,0;100,80;0,80&parts=1/8,7/12,7/24&owners=Amena,Karim,Rahima',
  'screen-holding':
    'holding/index.html?dag=33:123&dag=16.5:124&owner=Rahim:8 ana&owner=Karim:5 ana 6 gonda 2 kora 2 kranti&owner=Salma:1/6',
  'screen-heirs': 'heirs/index.html?deceased=man&dag=33:45&dag=17.369:46&wife=1&son=1&daughter=3',
};

async function englishPage(browser: Browser, base: string, path: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(
    ([accepted, languageKey, digitsKey]) => {
      localStorage.setItem(accepted, 'yes');
      localStorage.setItem(languageKey, 'en');
      localStorage.setItem(digitsKey, 'latin');
    },
    [PRIVACY_ACCEPTED_KEY, PREFERENCE_KEYS.language, PREFERENCE_KEYS.digits] as const,
  );
  const page = await context.newPage();
  await page.goto(base + path);
  await page.waitForLoadState('networkidle');
  // the notice comes up over a screen at its start; closed, as a user does
  const ok = page.locator('#pelkoDialog[open] button');
  if ((await ok.count()) > 0) await ok.click();
  return page;
}

async function shoot(page: Page, name: string, fullPage: boolean): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(out, `${name}-360.png`), fullPage });
  await page.context().close();
}

await withServedApp(async (base, browser) => {
  for (const [name, path] of [
    ['home-en', 'index.html'],
    ['about-en', 'about.html'],
    ['udp-en', 'udp.html'],
    ['tutorial-en', '4/6th.html'],
  ] as const)
    await shoot(await englishPage(browser, base, path), name, true);

  const menu = await englishPage(browser, base, 'index.html');
  await menu.locator('#menu-button').click();
  await menu.waitForTimeout(400);
  await shoot(menu, 'home-menu-en', false);

  for (const [name, path] of SCREENS) {
    const page = await englishPage(browser, base, TYPED_IN_ENGLISH[name] ?? path);
    if (name === 'screen-heirs') await page.locator('.sheet [data-action="show-steps"]').click();
    if (path.startsWith('gps/')) await page.locator('[data-gps-panel][data-ready]').waitFor();
    await page.waitForLoadState('networkidle');
    await shoot(page, `${name}-en`, true);
  }

  const panel = await englishPage(browser, base, SCREENS[0]?.[1] ?? '1/index.html');
  await panel.locator('#home .bar button').click();
  await panel.waitForTimeout(400);
  await shoot(panel, 'screen-1-panel-en', false);

  // one context for the Save form and the history page, which reads what it saved
  const saving = await englishPage(
    browser,
    base,
    'triangle/index.html?VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50',
  );
  await saving.locator('#home .bar button').click();
  await saving.locator('#panel-save').click();
  await saving.locator('#save-mouza').fill('Charpara');
  await saving.locator('#save-dagNo').fill('123');
  await saving.waitForTimeout(400);
  await saving.screenshot({ path: join(out, 'save-form-en-360.png') });
  await saving.locator('#save-done').click();
  await saving.locator('.measurement-toast').waitFor();
  await saving.goto(`${base}history/index.html`);
  await saving.waitForSelector('body[data-ready]');
  await saving.waitForLoadState('networkidle');
  await shoot(saving, 'history-en', true);
});

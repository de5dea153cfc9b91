// The screens as the build writes them: form and figures are in the page before any script runs, the
// runtime binds to that markup without replacing it, nothing moves when the script arrives, and the
// markup is accessible (named fields, one main landmark, the markup's own tab order).
import { type Browser, expect, type Page, test } from '@playwright/test';
import { pages } from '../../../scripts/build/app-pages';
import { screens } from '../../../sheets/screens';
import { inEnglish, typeInto } from './screens.helpers';

const SCREEN_PAGES = screens.map(({ page }) => page);

/** Every field of the screen's form with its value, in document order. */
function fieldValues(page: Page): Promise<[string, string][]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
        '#formc [id^="VTRC"], #formc [id^="vtrc"]',
      ),
    )
      .filter((field) => field instanceof HTMLInputElement || field instanceof HTMLSelectElement)
      .map((field) => [field.id, field.value]),
  );
}

const started = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);

/** Runs `look` on a page of its own with scripts off: what the build wrote, before any script. */
async function withoutScripts<T>(browser: Browser, look: (still: Page) => Promise<T>): Promise<T> {
  const bare = await browser.newContext({ javaScriptEnabled: false });
  try {
    return await look(await bare.newPage());
  } finally {
    await bare.close();
  }
}

test.describe('written by the build', () => {
  for (const path of SCREEN_PAGES) {
    test(`${path} shows the start-up figures without JavaScript`, async ({ browser, page }) => {
      await withoutScripts(browser, async (still) => {
        await still.goto(path);
        await expect(still.locator('#home .sheet')).toBeVisible();
        const written = await fieldValues(still);
        await page.goto(path);
        await started(page);
        expect(written.length).toBeGreaterThan(0);
        expect(written).toEqual(await fieldValues(page));
      });
    });
  }

  for (const path of SCREEN_PAGES) {
    // a picture in the stylesheet or an <img>, even at a data: address, is a fetch of its own that
    // the first paint waits beside
    test(`${path}: what it shows first needs its stylesheet and faces, and draws its pictures inline`, async ({
      browser,
    }) => {
      await withoutScripts(browser, async (still) => {
        await still.goto(path);
        const needed = await still.evaluate(() => ({
          fetched: performance
            .getEntriesByType('resource')
            .map(({ name }) => new URL(name).pathname.replace(/^.*\./, ''))
            .sort(),
          images: document.images.length,
          drawnByStylesheet: Array.from(document.styleSheets)
            .flatMap((sheet) => Array.from(sheet.cssRules))
            .filter((rule) => !(rule instanceof CSSFontFaceRule) && rule.cssText.includes('url('))
            .map((rule) => rule.cssText.slice(0, 80)),
        }));
        // its faces: the two weights of its cut
        expect(needed.fetched.filter((kind) => kind !== 'woff2')).toEqual(['css']);
        expect(needed.fetched.length).toBeLessThanOrEqual(3);
        expect(needed).toMatchObject({ images: 0, drawnByStylesheet: [] });
      });
    });
  }

  test('a screen that restores its saved form is written with the loading bar, which its start takes away; the others have none', async ({
    browser,
    page,
  }) => {
    await withoutScripts(browser, async (still) => {
      const written: Record<string, number> = {};
      for (const { page: path } of screens) {
        await still.goto(path);
        written[path] = await still.locator('#page-loader').count();
      }
      expect(written).toEqual(
        Object.fromEntries(screens.map((screen) => [screen.page, screen.autosave ? 1 : 0])),
      );
    });
    const restoring = screens.find((screen) => screen.autosave);
    await page.goto(restoring?.page ?? '');
    await started(page);
    await expect(page.locator('#page-loader')).toHaveCount(0);
  });

  for (const { page: path, dividable } of screens) {
    const item = dividable ? ['এই জমি ভাগ করুন'] : [];
    test(`${path}: the side panel is written with ${item.length} item to divide its plot`, async ({
      browser,
    }) => {
      await withoutScripts(browser, async (still) => {
        await still.goto(path);
        await expect(still.locator('#leftpanel .divide-item')).toHaveText(item);
      });
    });
  }

  for (const { page: path, startup } of screens) {
    const items = startup === 'screen' ? ['সংরক্ষণ', 'শেয়ার', 'আমার হিসাব'] : [];
    test(`${path}: the side panel is written with ${items.length} saved-measurement items`, async ({
      browser,
    }) => {
      await withoutScripts(browser, async (still) => {
        await still.goto(path);
        await expect(still.locator('#leftpanel .saved-item')).toHaveText(items);
      });
    });
  }

  // the converter's own blocks are bound at start too: in the default region they stay where written
  for (const path of ['1/index.html', 'convert/index.html']) {
    test(`${path}: the start-up keeps every element of the screen and moves nothing`, async ({ page }) => {
      await page.addInitScript(() => {
        const seen: { home?: Element; removed: number; shift: number } = { removed: 0, shift: 0 };
        Object.assign(window, { seen });
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.removedNodes) if (node instanceof Element) seen.removed++;
            for (const node of record.addedNodes)
              if (node instanceof Element && node.id === 'home') seen.home = node;
          }
        }).observe(document, { childList: true, subtree: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            seen.shift += (entry as PerformanceEntry & { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(path);
      await started(page);
      await page.waitForTimeout(500);
      const state = await page.evaluate(() => {
        const { seen } = window as unknown as { seen: { home?: Element; removed: number; shift: number } };
        return {
          same: seen.home === document.getElementById('home'),
          removed: seen.removed,
          shift: seen.shift,
        };
      });
      expect(state).toEqual({ same: true, removed: 0, shift: 0 });
    });
  }

  test('controls written by the build work: menu, reset confirmation, numeric fields', async ({ page }) => {
    // written in Bengali, spoken in English: the controls keep working with their texts swapped
    await inEnglish(page);
    await page.goto('1/index.html');
    await started(page);
    await page.locator('#pelkoDialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('#leftpanel')).toBeVisible();
    await page.locator('#leftpanel').getByRole('button', { name: 'Reset' }).click();
    const confirm = page.locator('#resetConfirmation');
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toBeHidden();
    await page.keyboard.press('Escape');
    const side = page.locator('#VTRC_1_3_3');
    // a letter is kept as typed and named, not dropped
    await side.pressSequentially('2x0');
    expect(await side.inputValue()).toBe('2x0');
    await expect(side).toHaveAccessibleDescription(/Enter a number only/);
    await typeInto(page, 'VTRC_1_3_3', '20');
    await expect(side).not.toHaveAttribute('aria-invalid', 'true');
  });
});

test('a screen preloads its first-paint face in the two weights its first screen uses, then fetches the whole face in those weights, and no other font', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('1/index.html');
  await started(page);
  await page.evaluate(() => document.fonts.ready);
  const preloaded = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map(
      (link) => new URL(link.href).pathname,
    ),
  );
  expect(preloaded.map((path) => path.replace(/-[\w-]{8}\.woff2$/, ''))).toEqual([
    '/assets/1-400',
    '/assets/1-700',
  ]);
  // the whole face follows once the screen has started
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length))
    .toBe(4);
  const whole = fonts.filter((path) => !preloaded.includes(path));
  expect(whole.map((path) => path.replace(/-[\w-]{8}\.woff2$/, '')).sort()).toEqual([
    '/assets/solaimanlifi-bengali-400',
    '/assets/solaimanlifi-bengali-700',
  ]);
  expect([...new Set(fonts)].sort()).toEqual([...preloaded, ...whole].sort());
  const used = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family} ${face.weight}`),
  );
  expect(used.sort()).toEqual([
    'Noto Sans Bengali 400',
    'Noto Sans Bengali 700',
    'Noto Sans Bengali first 400',
    'Noto Sans Bengali first 700',
  ]);
});

test.describe('accessibility of the markup', () => {
  for (const path of pages) {
    test(`${path}: one main landmark and no positive tabindex`, async ({ page }) => {
      await page.goto(path);
      await page.waitForLoadState('load');
      await expect(page.getByRole('main')).toHaveCount(1);
      const positive = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[tabindex]'))
          .filter((element) =>
            element
              .getAttribute('tabindex')
              ?.trim()
              .match(/^[1-9]/),
          )
          .map((element) => element.outerHTML.slice(0, 80)),
      );
      expect(positive).toEqual([]);
    });
  }

  for (const path of SCREEN_PAGES) {
    test(`${path}: every field of the sheet that is shown has a name`, async ({ page }) => {
      await page.goto(path);
      await started(page);
      // results are shown as text beside their hidden fields; the fields the user meets need names
      const fields = page.locator('#formc .sheet :is(input, select):visible');
      expect(await fields.count()).toBeGreaterThan(0);
      for (const field of await fields.all()) await expect(field).toHaveAccessibleName(/\S/);
    });
  }

  for (const [path, id, name] of [
    // an entry field by its row's caption and the heading of its column
    ['1/index.html', 'VTRC_1_3_3', 'দৈর্ঘ্য ১ম দৈর্ঘ্য'],
    // the converter's region chooser by the label the build writes beside it
    ['convert/index.html', 'size-region', 'যে মাপ আগে দেখাবে'],
  ] as const) {
    test(`field ${id} of ${path} is announced as "${name}"`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator(`#${id}`)).toHaveAccessibleName(name);
    });
  }
});

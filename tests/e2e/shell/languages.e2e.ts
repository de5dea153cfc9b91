// Every page in both languages, at 360 px: a page in English shows and says nothing in Bengali
// letters, a page in Bengali nothing in Latin letters beyond the names both show alike
// (tests/e2e/other-script.ts). Each calculator screen with a worked example and a message or two,
// its side panel open; the home screen at a first start and with its side menu; the information
// pages; the Save and Share dialogs, and a saved entry on the history page. The language setting
// swaps the home screen at once, and a page left open in the tab follows it when it is shown again.
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { PREFERENCE_KEYS } from '../../../formcore/preferences';
import { type SheetKey, screens } from '../../../sheets/screens';
import { type Language, otherScript } from '../other-script';
import { screenReady } from '../screens/screens.helpers';
import { acceptedBefore, openHome } from './shell-helpers';

/** The title of the home menu's first band, in each language. */
const FIRST_BAND = (() => {
  // Takes the first screen in registry order that has a menu entry. The function runs while the
  // file loads, so a registry without any such screen stops the run before a test is declared,
  // instead of leaving the later band checks to compare with undefined.
  const title = screens.find((screen) => screen.menu !== undefined)?.menu?.title;
  if (title === undefined) throw new Error('the registry has no band on the home menu');
  return title;
})();

/**
 * `satisfies` checks each entry against Language yet keeps the literal tuple type. It does not
 * notice a language that is absent from the list.
 */
const LANGUAGES = ['bn', 'en'] as const satisfies readonly Language[];

/** A text in each language, as a user of that language types it. */
type Typed = string | Readonly<Record<Language, string>>;
/**
 * A plain string serves both languages; a record is read by the language of the run.
 */
const typed = (text: Typed, language: Language) => (typeof text === 'string' ? text : text[language]);

/** What a screen is opened with: its link's query, and what is typed into it then. */
interface Example {
  /**
   * Becomes part of the test's title. Playwright refuses two tests with the same title in one
   * group, so the examples of one screen need different names.
   */
  readonly name: string;
  /**
   * Written without the leading question mark; an empty string opens the bare page. The text goes
   * into the address as it stands, so an "&" or "=" inside a value has to be encoded here already.
   */
  readonly query: Typed;
  /**
   * Filled in this order, once the page has loaded and its opening notice, if there is one, has
   * been closed.
   */
  readonly type?: readonly (readonly [id: string, text: Typed])[];
  /** A button of the screen's table to tap once it is up, by its action. */
  readonly tap?: string;
}

/**
 * One name for each part of the worked division, whose parts make a whole: 1/8 + 7/12 + 7/24 =
 * 3/24 + 14/24 + 7/24 = 1. The example "shares off" gives 1/8 + 1/2 = 5/8 instead. The names
 * differ by language because an owner's name in the other script would itself be foreign text on
 * the screen.
 */
const OWNERS = { bn: ['রহিম', 'করিম', 'সালমা'], en: ['Rahim', 'Karim', 'Salma'] } as const;

/**
 * Each screen's examples: a worked one, and where the screen has them, a message or two; a screen
 * given none (a new one) is walked with its empty form.
 */
const EXAMPLES: Readonly<Partial<Record<SheetKey, readonly Example[]>>> = {
  '1': [
    { name: 'a plot', query: 'VTRC_1_3_3=20&VTRC_1_3_5=24&VTRC_1_6_3=50&VTRC_1_6_5=52' },
    { name: 'a decimal comma', query: 'VTRC_1_3_3=20&VTRC_1_6_3=50', type: [['VTRC_1_3_5', '24,5']] },
  ],
  '2': [
    { name: 'a plot', query: 'VTRC_2_3_4=50&VTRC_2_4_4=48&VTRC_2_7_4=32&VTRC_2_8_4=30&VTRC_2_25_2=4530' },
  ],
  '3': [
    {
      name: 'a plot',
      query: 'VTRC_3_3_3=50&VTRC_3_3_5=52&VTRC_3_3_7=53&VTRC_3_6_3=38&VTRC_3_6_5=31&VTRC_3_6_7=31',
    },
    { name: 'a negative side', query: 'VTRC_3_3_3=-50&VTRC_3_6_3=38' },
  ],
  '5': [{ name: 'an area', query: 'VTRC_2_25_2=4530' }],
  triangle: [
    { name: 'a triangle', query: 'VTRC_31_4_3=45&VTRC_31_5_3=52&VTRC_31_6_3=38' },
    { name: 'no triangle', query: 'VTRC_31_4_3=10&VTRC_31_5_3=10&VTRC_31_6_3=50' },
  ],
  quad: [
    {
      name: 'four sides',
      query:
        'VTRC_32_4_3=62&VTRC_32_5_3=45.71&VTRC_32_6_3=65.19&VTRC_32_7_3=50.25&VTRC_32_9_3=83.22&VTRC_32_10_3=75.82',
    },
    {
      name: 'a curved side',
      query: `VTRC_32_4_3=100&VTRC_32_5_3=75&VTRC_32_6_3=100&VTRC_32_7_3=75&VTRC_32_9_3=125&VTRC_32_44_2=s:1&VTRC_32_44_3=5&${[
        [0, 0],
        [25, 6],
        [50, 9],
        [75, 6],
        [100, 0],
      ]
        .map(([chainage, offset], k) => `VTRC_32_${47 + k}_1=${chainage}&VTRC_32_${47 + k}_2=${offset}`)
        .join('&')}`,
    },
    {
      name: 'a BD that fits no shape',
      query: 'VTRC_32_4_3=50&VTRC_32_5_3=50&VTRC_32_6_3=50&VTRC_32_7_3=50&VTRC_32_9_3=70&VTRC_32_10_3=20',
    },
  ],
  polygon: [
    {
      name: 'six corners',
      query:
        'VTRC_33_2_3=s:6&VTRC_33_5_3=60.21&VTRC_33_6_3=49.5&VTRC_33_7_3=47.43&VTRC_33_8_3=50.99&VTRC_33_9_3=56.57&VTRC_33_18_3=99.62&VTRC_33_19_3=109.66&VTRC_33_20_3=90.14&VTRC_33_21_3=46.1',
    },
    { name: 'lengths missing', query: 'VTRC_33_2_3=s:5&VTRC_33_5_3=60' },
  ],
  convert: [{ name: 'a bigha', query: 'VTRC_40_3_1=1&VTRC_40_3_2=s:bigha' }],
  estimator: [{ name: 'a first piece', query: '', type: [['VTRC_1_4_4', '10']] }],
  income: [{ name: 'a house', query: 'vtrc_4_3_7=120000&vtrc_4_4_7=60000&vtrc_4_10_6=5000' }],
  divide: [
    {
      name: 'three owners',
      query: {
        bn: `corners=0,0;120,0;100,80;0,80&parts=1/8,7/12,7/24&owners=${OWNERS.bn.join(',')}`,
        en: `corners=0,0;120,0;100,80;0,80&parts=1/8,7/12,7/24&owners=${OWNERS.en.join(',')}`,
      },
    },
    { name: 'shares off', query: 'corners=0,0;120,0;100,80;0,80&parts=1/8,1/2' },
  ],
  holding: [
    {
      name: 'two plots and three owners',
      query: {
        bn: 'dag=33:১২৩&dag=16.5:১২৪&owner=রহিম:৮ আনা&owner=করিম:৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি&owner=সালমা:১/৬',
        en: 'dag=33:123&dag=16.5:124&owner=Rahim:8 ana&owner=Karim:5 ana 6 gonda 2 kora 2 kranti&owner=Salma:1/6',
      },
    },
    { name: 'shares short', query: { bn: 'dag=33:১২৩&owner=রহিম:৮ আনা', en: 'dag=33:123&owner=Rahim:8 ana' } },
  ],
  heirs: [
    {
      name: 'a wife, a son and three daughters, the steps shown',
      query: {
        bn: 'deceased=man&dag=33:৪৫&dag=17.369:৪৬&wife=1&son=1&daughter=3',
        en: 'deceased=man&dag=33:45&dag=17.369:46&wife=1&son=1&daughter=3',
      },
      tap: 'show-steps',
    },
  ],
  gps: [
    {
      name: 'a finished walk',
      query: `VTRC_42_6_3=${encodeURI('23.7806,90.4193,3.2; 23.78059007,90.41945894,4.1; 23.78071106,90.41947072,5.6; 23.78070474,90.41929215,2.8')}`,
    },
  ],
  offsets: [
    {
      name: 'nine offsets in metres',
      query: `VTRC_41_2_2=s:${encodeURIComponent('মিটার')}&VTRC_41_4_3=9&${[
        3.15, 4.3, 8.2, 5.6, 6.85, 7.6, 4.2, 5.6, 4.3,
      ]
        .map((offset, k) => `VTRC_41_${5 + k}_1=${k * 10}&VTRC_41_${5 + k}_2=${offset}`)
        .join('&')}`,
    },
  ],
};

/**
 * Stores the language before any script of the page runs, so it must be called before the first
 * navigation. The function given to addInitScript runs in the browser and cannot see this scope,
 * which is why the key and the language are handed over as its argument.
 */
async function speaking(context: BrowserContext, language: Language): Promise<void> {
  await context.addInitScript(
    ([key, chosen]) => {
      // The init script runs again in every document the context opens. The mark in sessionStorage
      // lasts as long as the tab, so the language is written for the first document only, and a
      // value the app stores later is not overwritten by the next navigation.
      if (sessionStorage.getItem('languages-test-set') === null) {
        localStorage.setItem(key, chosen);
        sessionStorage.setItem('languages-test-set', 'yes');
      }
    },
    [PREFERENCE_KEYS.language, language] as const,
  );
}

/** Waits until the page has shown what it shows, in the language it speaks. */
async function settled(page: Page, language: Language): Promise<void> {
  // In an English run the attribute has to become "en", which also waits for a swap made by
  // script. In a Bengali run either value passes, so there it shows only that the page carries one
  // of the two.
  await expect(page.locator('html')).toHaveAttribute('lang', language === 'en' ? 'en' : /^(bn|en)$/);
  await page.waitForLoadState('networkidle');
  // Resolves when the fonts requested so far have finished loading; evaluate waits for the
  // promise.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Looks once and does not retry, so the caller must first wait for the state it wants read. `what`
 * names that state in the failure message, since one test calls this for several states.
 */
async function expectOneScript(page: Page, language: Language, what: string): Promise<void> {
  const found = await otherScript(page, language);
  // With LANGUAGES_DUMP naming a file, the findings are collected there instead of failing the
  // test, so one run can list those of every state it reaches. Each line holds the page, the place
  // and the text, parted by tabs. The page is its address without the origin, cut to 30
  // characters: "triangle/index.html?VTRC_31_4_3=45" becomes "triangle/index.html?VTRC_31_4_".
  if (process.env.LANGUAGES_DUMP) {
    // Appends, because many tests write to the same file and each would otherwise wipe out what
    // the others found.
    (await import('node:fs')).appendFileSync(
      process.env.LANGUAGES_DUMP,
      found
        .map(
          (f) =>
            `${page
              .url()
              .replace(/^.*?\/\/[^/]+\//, '')
              .slice(0, 30)}\t${f.where}\t${f.text}\n`,
        )
        .join(''),
    );
    return;
  }
  // Comparing the whole list with an empty one makes a failure print the offending texts and not
  // just their number.
  expect(found, `${what}: texts in the other script`).toEqual([]);
}

// The tests are declared while the file loads, once for each language; the group's title keeps the
// two sets of equal test titles apart.
for (const language of LANGUAGES) {
  test.describe(`in ${language === 'en' ? 'English' : 'Bengali'}`, () => {
    test.beforeEach(({ context }) => speaking(context, language));

    test('the home screen at a first start, then with its side menu open', async ({ page }) => {
      // acceptedBefore is left out here on purpose of the check: the privacy overlay has to come
      // up, and it is read before the button closes it.
      await page.goto('index.html');
      await expect(page.locator('#privacy-overlay')).toBeVisible();
      await settled(page, language);
      await expectOneScript(page, language, 'the privacy overlay');
      await page.locator('#privacy-accept').click();
      await expect(page.locator('#home-content')).toHaveAttribute('data-shown', 'true');
      await expectOneScript(page, language, 'the home screen');
      await page.locator('#menu-button').click();
      // A ratio of 1 asks for the whole menu inside the viewport, so its texts are not read while
      // part of it is still outside.
      await expect(page.locator('#side-menu')).toBeInViewport({ ratio: 1 });
      await expectOneScript(page, language, 'the side menu');
    });

    for (const path of ['about.html', 'udp.html', '4/6th.html'])
      test(`${path}`, async ({ context, page }) => {
        await acceptedBefore(context);
        await page.goto(path);
        await settled(page, language);
        await expectOneScript(page, language, path);
      });

    // Walks the registry, not the table of examples, so a screen added there is tested without a
    // change here. The fallback applies only to a screen with no entry; an empty list would
    // declare no test for it.
    for (const screen of screens)
      for (const example of EXAMPLES[screen.sheet] ?? [{ name: 'its empty form', query: '' }])
        test(`${screen.page}: ${example.name}, and the side panel`, async ({ context, page }) => {
          await acceptedBefore(context);
          const query = typed(example.query, language);
          await page.goto(query === '' ? screen.page : `${screen.page}?${query}`);
          await screenReady(page);
          await settled(page, language);
          // count() does not wait, so this comes after settled, when a notice shown on opening is
          // already up. The `[open]` in the selector leaves out a dialog that is in the page but
          // closed.
          const notice = page.locator('#pelkoDialog[open]');
          if ((await notice.count()) > 0) {
            await expectOneScript(page, language, 'the notice');
            // The locator is strict: the click works only while the dialog holds exactly one
            // button.
            await notice.getByRole('button').click();
          }
          for (const [id, text] of example.type ?? []) {
            const field = page.locator(`[id="${id}"]`);
            await field.fill(typed(text, language));
            // fill raises the input event only; leaving the field with Tab also brings change and
            // blur, as when a user moves on to the next field.
            await field.press('Tab');
          }
          const invalid = page.locator('#popupInvalidForm[open]');
          if ((await invalid.count()) > 0) {
            await expectOneScript(page, language, 'the invalid-form dialog');
            await invalid.getByRole('button').click();
          }
          // Comes after the typing and after the invalid-form dialog is closed, so the tap acts on
          // the filled form. The action has to match a single element inside the sheet.
          if (example.tap !== undefined) await page.locator(`.sheet [data-action="${example.tap}"]`).click();
          await page.waitForLoadState('networkidle');
          await expectOneScript(page, language, 'the screen');
          await page.locator('#home .bar button').click();
          await expect(page.locator('#leftpanel')).toBeInViewport();
          await expectOneScript(page, language, 'the side panel');
        });

    test('a measurement saved and shared, then on the history page', async ({ context, page }) => {
      await acceptedBefore(context);
      // Sides 30, 40 and 50 close to a right triangle of area 30 × 40 / 2 = 600, so there is a
      // result to save.
      await page.goto('triangle/index.html?VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50');
      await screenReady(page);
      await settled(page, language);
      // Goes through the side panel anew on each call: first the bar's button, then the entry with
      // the given id.
      const panel = async (id: string) => {
        await page.locator('#home .bar button').click();
        await page.locator(`#${id}`).click();
      };
      await panel('panel-save');
      const form = page.locator('#measurement-save');
      await expect(form).toBeVisible();
      await expectOneScript(page, language, 'the Save dialog');
      // The name is typed in the script of the run, because it may be shown again on the screens
      // read later. The plot number is digits alone and has no letters of either script.
      await form.locator('#save-mouza').fill(language === 'en' ? 'Charpara' : 'চরপাড়া');
      await form.locator('#save-dagNo').fill('123');
      await form.locator('#save-done').click();
      // The toast is awaited before going on, so the entry is stored before the history page is
      // opened.
      await expect(page.locator('.measurement-toast')).toBeVisible();
      await expectOneScript(page, language, 'the saved screen');
      await panel('panel-share');
      await expect(page.locator('#measurement-share')).toBeVisible();
      await expectOneScript(page, language, 'the Share dialog');

      await page.goto('history/index.html');
      await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
      await settled(page, language);
      // Each test has a fresh context with empty storage, so the single entry is the one saved
      // above.
      await expect(page.locator('.history-entry')).toHaveCount(1);
      // what was saved is named as in Bengali, whichever language the screen spoke
      const results: string[] = await page.evaluate(
        '(async () => Object.keys((await window.measurementStore.list()).measurements[0].results))()',
      );
      // Finding one known name also proves that the list is not empty; the next check, which looks
      // for names with Latin letters, would pass on an empty list.
      expect(results).toContain('শতাংশ');
      expect(results.filter((name) => /[A-Za-z]/.test(name))).toEqual([]);
      await expectOneScript(page, language, 'the history page');
      await page.locator('#view-book').click();
      // Waits for the switch to take effect, so the texts read next are those of the field book
      // and not of the list.
      await expect(page.locator('#view-book')).toHaveAttribute('aria-pressed', 'true');
      await page.waitForLoadState('networkidle');
      await expectOneScript(page, language, 'the field book');
      // Back to the list first, because the Share button is looked for inside a history entry.
      await page.locator('#view-list').click();
      await page.locator('.history-entry .history-share').click();
      await expect(page.locator('#measurement-share')).toBeVisible();
      await expectOneScript(page, language, "a saved entry's Share dialog");
    });
  });
}

test.describe('the language setting', () => {
  // `speaking` is not used in this group: the tests choose the language through the menu's own
  // radio buttons.
  test.beforeEach(({ context }) => acceptedBefore(context));

  test('swaps the home screen at once, its picture menu too, both ways', async ({ page }) => {
    await openHome(page);
    await page.locator('#menu-button').click();
    await page.getByRole('radio', { name: 'English' }).check();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('#picture-menu .menu-band').first()).toContainText(FIRST_BAND.en);
    // Polls, unlike expectOneScript, since the texts may still be changing after the lang
    // attribute has been set.
    await expect.poll(() => otherScript(page, 'en')).toEqual([]);
    // Names match by substring unless `exact` is given, so without it a longer label containing
    // this word would match too.
    await page.getByRole('radio', { name: 'বাংলা', exact: true }).check();
    await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
    await expect(page.locator('#picture-menu .menu-band').first()).toContainText(FIRST_BAND.bn);
    await expect.poll(() => otherScript(page, 'bn')).toEqual([]);
  });

  test('a screen left in the tab speaks the language chosen meanwhile when it is shown again', async ({
    page,
  }) => {
    await page.goto('triangle/index.html?VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50');
    await screenReady(page);
    await openHome(page);
    await page.locator('#menu-button').click();
    await page.getByRole('radio', { name: 'English' }).check();
    // The triangle page was opened before English was chosen. The checks below hold it to the new
    // language whether the browser restores the page or loads it again.
    await page.goBack();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('#home .bar-title')).toHaveText('Triangle');
    // what was typed is still there, in the digits of the setting
    await expect(page.locator('[id="VTRC_31_6_3"]')).toHaveValue('৫০');
  });
});

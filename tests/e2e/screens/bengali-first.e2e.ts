// Bengali first on the calculator screens: digits of other scripts typed, pasted and prefilled,
// live results, Enter, the texts of both languages, results in the chosen digits, the notice once a
// day, the way home, bad sides named and the accessible names and announcements.
import { expect, type Page, test } from '@playwright/test';
import { sheets } from '../../../sheets';
import { screens } from '../../../sheets/screens';
import { dismissInvalidForm, inEnglish, openScreen, texts, typeInto } from './screens.helpers';

/**
 * Screen 1's two lengths, then its two widths. The tests pair this list by index with values such
 * as 50, 50, 40, 40, so a new order would put figures on the wrong sides. A 50 by 40 plot gives
 * the 2000 expected below.
 */
const SIDES_1 = ['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'];
const SQUARE_FEET_1 = 'VTRC_1_15_5';

/**
 * Tells openScreen whether to deal with a notice. A screen whose startup is 'income' has none,
 * whatever its sheet says; elsewhere the sheet's own flag decides.
 */
const hasNotice = (startup: string, sheet: keyof typeof sheets) =>
  startup !== 'income' && sheets[sheet].hasNotice;

/** The id of the first number entry in tab order. */
async function firstNumberEntry(page: Page): Promise<string> {
  // Runs inside the page, so nothing from this module is in reach. Read-only and hidden entries
  // are dropped first; entries with the same tabIndex keep their document order because the sort
  // is stable. With no entry left the id is empty, which the caller must check.
  return page.evaluate(() => {
    const entries = Array.from(document.querySelectorAll<HTMLInputElement>('input.cell-number'))
      .filter((entry) => !entry.readOnly && entry.checkVisibility())
      .sort((a, b) => a.tabIndex - b.tabIndex);
    return entries[0]?.id ?? '';
  });
}

/** Every result's value on the page, by id. */
async function results(page: Page): Promise<Record<string, string>> {
  // Takes the raw values in one pass, so two snapshots taken around an edit can be compared with
  // toEqual, whatever the order of the outputs.
  return page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll<HTMLInputElement>('input.cell-output')).map((o) => [
        o.id,
        o.value,
      ]),
    ),
  );
}

/** The text shown for a result. */
const shown = (page: Page, id: string) => page.locator(`[id="${id}"] + .cell-shown`);

/**
 * Goes through the real clipboard and the paste shortcut, so the page gets a true paste event,
 * which fill would not raise. The browser context must already have clipboard permissions.
 */
async function paste(page: Page, id: string, text: string): Promise<void> {
  // The shortcut pastes into whatever has focus, so the field must take it before the key press.
  await page.locator(`[id="${id}"]`).focus();
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test.describe('Bengali digits in, on every screen', () => {
  for (const { page: path, sheet, startup } of screens) {
    // Typed and pasted text reach the field by different events: one character at a time, or all
    // at once.
    for (const how of ['typed', 'pasted'] as const) {
      test(`${path}: ৫০ ${how} into the first number entry shows as ৫০ and counts as 50`, async ({
        page,
        context,
      }) => {
        // Without this grant the clipboard write in paste can be refused. The typed variant gets
        // it too and does not use it.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await openScreen(page, path, { notice: hasNotice(startup, sheet) });
        const id = await firstNumberEntry(page);
        expect(id, 'a number entry').not.toBe('');
        // The reference run: ASCII 50, committed with Tab. Its results are the measure for the
        // Bengali run, so no expected figures are needed for each screen.
        await page.locator(`[id="${id}"]`).fill('50');
        await page.locator(`[id="${id}"]`).press('Tab');
        const withAscii = await results(page);
        // cleared without a commit, so the change normaliser does not write into the field
        await page.locator(`[id="${id}"]`).clear();
        // The field is empty here, so the new digits stand alone instead of joining the earlier
        // 50.
        if (how === 'typed') await page.locator(`[id="${id}"]`).pressSequentially('৫০');
        else await paste(page, id, '৫০');
        // Read before Tab on purpose: leaving a field can reformat it, as the Enter test below
        // shows with ৫০.০০, and this check is about the text as entered.
        expect((await texts(page, [id]))[0]).toBe('৫০');
        await page.locator(`[id="${id}"]`).press('Tab');
        expect(await results(page)).toEqual(withAscii);
      });
    }
  }
});

test.describe('digits in, screen 1', () => {
  test('৫০, 50, 40, 40 give 2000 sq ft while the cursor is still in the last side', async ({ page }) => {
    await openScreen(page, '1/index.html');
    // Pairs each side with its text by index, mixing Bengali and ASCII digits in one form. The
    // empty fallback only satisfies the type, as both lists hold four items.
    for (const [id, text] of SIDES_1.map((id, i) => [id, ['৫০', '50', '40', '40'][i] ?? ''] as const)) {
      await page.locator(`#${id}`).click();
      await page.keyboard.type(text);
    }
    // Proves that no blur has committed the last side, so the result below must come from live
    // input.
    await expect(page.locator('#VTRC_1_6_5')).toBeFocused();
    // The input's value keeps ASCII digits while the element beside it shows the chosen ones, so
    // both are checked: 2000 and ২০০০.
    expect(await texts(page, [SQUARE_FEET_1])).toEqual(['2000']);
    await expect(shown(page, SQUARE_FEET_1)).toHaveText('২০০০');
  });

  for (const [script, digits] of [
    ['Arabic-Indic', '٥٠'],
    ['Eastern Arabic-Indic', '۵۰'],
    ['Bengali with a point', '৫০.৫'],
  ] as const) {
    test(`${script} digits ${digits} show as Bengali digits`, async ({ page }) => {
      await openScreen(page, '1/index.html');
      await page.locator('#VTRC_1_3_3').pressSequentially(digits);
      // Both Arabic scripts must turn into ৫০, and the Bengali text with a point must come through
      // unchanged.
      expect(await texts(page, ['VTRC_1_3_3'])).toEqual([digits === '৫০.৫' ? '৫০.৫' : '৫০']);
    });
  }

  test('the prefill takes Bengali digits from the address', async ({ page }) => {
    // Each of the four sides uses another script: Bengali, Arabic-Indic, ASCII and Eastern
    // Arabic-Indic. All must be read as numbers for 50 × 40 to come out as 2000.
    await openScreen(page, '1/index.html?VTRC_1_3_3=৫০&VTRC_1_3_5=٥٠&VTRC_1_6_3=40&VTRC_1_6_5=۴۰');
    await page.waitForLoadState('load');
    await expect(page.locator('#VTRC_1_3_3')).toHaveValue('৫০');
    expect(await texts(page, [...SIDES_1, SQUARE_FEET_1])).toEqual(['৫০', '৫০', '৪০', '৪০', '2000']);
  });

  test('Enter recalculates and moves on; on the last side it leaves the field', async ({ page }) => {
    await openScreen(page, '1/index.html');
    await page.locator('#VTRC_1_3_3').click();
    // Only the first side is clicked. Each later text lands in its own field only if Enter has
    // moved the focus on; otherwise the figures would pile up in one side.
    for (const text of ['50', '50', '40', '40']) {
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    }
    // Unlike live typing, Enter commits the entry, so the sides now carry two decimals.
    expect(await texts(page, [...SIDES_1, SQUARE_FEET_1])).toEqual([
      '৫০.০০',
      '৫০.০০',
      '৪০.০০',
      '৪০.০০',
      '2000',
    ]);
    // With no field focused, the browser reports the body as the active element.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
  });
});

test.describe('results in the chosen digits', () => {
  for (const [digits, expected] of [
    ['bn', '২০০০'],
    ['latin', '2000'],
  ] as const) {
    test(`digits ${digits}: 2000 is shown as ${expected}, the value stays ASCII`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the setting is already stored when
      // the results are first drawn. It has to be registered before openScreen navigates.
      await page.addInitScript((style) => localStorage.setItem('jomir-hisab.digits', style), digits);
      await openScreen(
        page,
        `1/index.html?${SIDES_1.map((id, i) => `${id}=${[50, 50, 40, 40][i]}`).join('&')}`,
      );
      await page.waitForLoadState('load');
      await expect(shown(page, SQUARE_FEET_1)).toHaveText(expected);
      expect(await texts(page, [SQUARE_FEET_1])).toEqual(['2000']);
    });
  }

  test('the largest plot gives a result that wraps inside its row', async ({ page }) => {
    // a million feet less a millionth on every side: just under the largest area
    await openScreen(page, `1/index.html?${SIDES_1.map((id) => `${id}=999999.999999`).join('&')}`);
    // Pins the form and not the figure: fourteen Bengali digits, a point and three more, with no
    // separators and no exponent.
    await expect(shown(page, 'VTRC_1_33_5')).toHaveText(/^[০-৯]{14}\.[০-৯]{3}$/);
    await page.waitForLoadState('load');
    // Two separate conditions: the text's right edge stays within its row, with half a pixel
    // allowed for fractional layout, and nothing overflows its own box. If the row is not found,
    // inside is false, so the test fails.
    const box = await shown(page, SQUARE_FEET_1).evaluate((e) => {
      const row = e.closest('.sheet-row')?.getBoundingClientRect();
      const own = e.getBoundingClientRect();
      return {
        inside: row !== undefined && own.right <= row.right + 0.5,
        scroll: e.scrollWidth <= e.clientWidth,
      };
    });
    expect(box).toEqual({ inside: true, scroll: true });
  });
});

/** A dialog's title, first paragraph and button labels, in that order. */
async function dialogTexts(page: Page, id: string): Promise<(string | null)[]> {
  const dialog = page.locator(`#${id}`);
  // Text content can be read from a hidden dialog too, so callers need not open it first.
  return [
    await dialog.locator('h3').textContent(),
    await dialog.locator('p').first().textContent(),
    ...(await dialog.locator('button').allTextContents()),
  ];
}

test.describe('texts of the two languages', () => {
  // The dialog lists follow the order of dialogTexts: heading, first paragraph, then the buttons.
  // A change in the button order therefore fails these tests as much as a changed word.
  const cases = [
    {
      language: 'bn',
      reset: ['রিসেট করবেন?', 'ফর্মের সব ঘর শুরুর মানে ফিরিয়ে নিতে চান?', 'বাতিল', 'ঠিক আছে'],
      panel: ['হোম', 'রিসেট', 'সংরক্ষণ', 'শেয়ার', 'আমার হিসাব'],
      screen2Reset: 'রিসেট',
      notice: 'আমাদের ভিডিও দেখে জরিপ শিখুন',
      invalid: 'ফর্মটি অসম্পূর্ণ',
      saveOffline: ['অফলাইনে রাখবেন?', 'ইন্টারনেটে যুক্ত হওয়া যাচ্ছে না।', 'বাতিল', 'রাখুন'],
      offline: 'ইন্টারনেটে যুক্ত হওয়া যাচ্ছে না।',
    },
    {
      language: 'en',
      reset: ['Ready to reset', "Are you sure to reset the Form's values?", 'Cancel', 'OK'],
      panel: ['Home', 'Reset', 'Save', 'Share', 'My measurements'],
      screen2Reset: 'Reset',
      notice: 'Learn surveying from our videos',
      invalid: 'Incomplete form',
      // the two texts read alike in Bengali
      saveOffline: ['Save Offline?', 'We are unable to connect to the internet.', 'Cancel', 'Save'],
      offline: 'We are unable to connect to the Internet.',
    },
  ] as const;
  for (const { language, reset, panel, screen2Reset, notice, invalid, saveOffline, offline } of cases) {
    test(`under ${language}: frame, dialogs and side panel`, async ({ page }) => {
      // Bengali needs no set-up because it is the default; English has to be chosen before the
      // page is loaded.
      if (language === 'en') await inEnglish(page);
      // Navigates directly because the notice itself is under test: its heading is read first, and
      // only then is it closed.
      await page.goto('2/index.html');
      await expect(page.locator('#pelkoDialog h3')).toHaveText(notice);
      await page.locator('#pelkoDialog button').click();
      expect(await dialogTexts(page, 'resetConfirmation')).toEqual(reset);
      expect(await page.locator('#leftpanel .panel-btn').allTextContents()).toEqual(panel);
      await expect(page.locator('#home .btn-reset')).toHaveText(screen2Reset);
      await expect(page.locator('#popupInvalidForm h3')).toHaveText(invalid);
      expect(await dialogTexts(page, 'offlineformstore_conformation_modal')).toEqual(saveOffline);
      await expect(page.locator('#offlineformsubmit_status_modal p').first()).toHaveText(offline);
    });
  }

  for (const [language, prompt] of [
    ['bn', 'প্রথম পাতা দেখুন'],
    ['en', 'Check First Page'],
  ] as const) {
    test(`the estimator's first-page prompt under ${language} reads ${prompt}; its value stays`, async ({
      page,
    }) => {
      if (language === 'en') await inEnglish(page);
      await openScreen(page, 'estimator/index.html', { notice: false });
      // the count stands in a row of the work: the prompt comes once the work has an entry
      await typeInto(page, 'VTRC_2_3_4', '10');
      await dismissInvalidForm(page);
      await expect(shown(page, 'VTRC_2_9_4')).toHaveText(prompt);
      // The value is the same English text under both languages; only the text shown beside it is
      // translated. Code that reads the value does not depend on the language setting.
      expect(await texts(page, ['VTRC_2_9_4'])).toEqual(['Check First Page']);
    });
  }

  test('submission and queue dialogs speak Bengali by default', async ({ page }) => {
    await openScreen(page, '1/index.html');
    await expect(page.locator('#offlineformstore_conformation_modal h3')).toHaveText('অফলাইনে রাখবেন?');
    await expect(page.locator('#offlineformsubmit_status_modal h3')).toHaveText('আপনি অফলাইনে আছেন');
    await expect(page.locator('#about_done')).toHaveText('জমা দিন');
  });
});

test.describe('the video notice', () => {
  test('opens once a day per screen, and again on the next day', async ({ page }) => {
    await openScreen(page, '1/index.html');
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
    // A hidden check passes at once if the notice has merely not opened yet, so the test gives it
    // time to appear after the first calculation.
    await page.waitForTimeout(400);
    await expect(page.locator('#pelkoDialog')).toBeHidden();
    // another screen has a notice of its own
    await openScreen(page, '2/index.html');
    // Local storage is shared across the origin, so screen 1's entry can be set to a past day from
    // screen 2's page. The next visit to screen 1 then counts as a new day.
    await page.evaluate(() => localStorage.setItem('jomir-hisab.notice.1', '2000-01-01'));
    await openScreen(page, '1/index.html');
  });
});

test.describe('the way home', () => {
  // Keeps each page with another startup, and from those with startup 'screen' only the ones of
  // sheet 1.
  for (const { page: path, sheet, startup } of screens.filter(
    (s) => s.startup !== 'screen' || s.sheet === '1',
  )) {
    test(`${path}: the side panel leads home`, async ({ page }) => {
      await openScreen(page, path, { notice: hasNotice(startup, sheet) });
      await page.locator('#home .bar button').click();
      await page.locator('#leftpanel').getByRole('link', { name: 'হোম' }).click();
      await expect(page).toHaveURL(/\/index\.html$/);
      // The pattern above would also match /1/index.html. Counting the path's segments tells them
      // apart: home has one, a screen's page has two.
      expect(new URL(page.url()).pathname.split('/').filter(Boolean)).toHaveLength(1);
    });
  }
});

test.describe('bad sides are named', () => {
  // Each row holds a name, the page, the field, the text typed and the message expected. The limit
  // of 100 000 ft is 1 200 000 inches, so 1200013 inches lies 13 inches beyond it.
  const cases = [
    ['a negative side', '1/index.html', 'VTRC_1_3_3', '-50', 'বাহুর মাপ ঋণাত্মক হতে পারে না।'],
    [
      'a side beyond 100 000 ft',
      '1/index.html',
      'VTRC_1_6_5',
      '100001',
      'বাহুর মাপ ১,০০,০০০ ফুটের বেশি হতে পারে না।',
    ],
    [
      'inches beyond the same length',
      '2/index.html',
      'VTRC_2_3_5',
      '1200013',
      'বাহুর মাপ ১,০০,০০০ ফুটের বেশি হতে পারে না।',
    ],
    ['a negative third measurement', '3/index.html', 'VTRC_3_6_7', '-1', 'বাহুর মাপ ঋণাত্মক হতে পারে না।'],
  ] as const;
  for (const [name, path, id, text, message] of cases) {
    test(`${name} is marked on its field and in the results`, async ({ page }) => {
      await openScreen(page, path);
      const field = page.locator(`#${id}`);
      await field.fill(text);
      // Checked once while the field still has focus and again after Tab, so the mark must appear
      // during typing and also survive the commit.
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await field.press('Tab');
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveAccessibleDescription(message);
      await expect(page.locator('.side-warning')).toHaveText(
        'একটি বাহুর মাপ যাচাই করতে হবে; ফলাফল ঠিক নাও হতে পারে।',
      );
      // A good value has to clear both the field's mark and the shared warning, or a corrected
      // form would go on doubting its results.
      await field.fill('5');
      await field.press('Tab');
      await expect(field).not.toHaveAttribute('aria-invalid', 'true');
      await expect(page.locator('.side-warning')).toBeHidden();
    });
  }

  test('the limit follows the scale: 150 000 links are within it, 100 001 ft beyond', async ({ page }) => {
    await openScreen(page, '1/index.html');
    // Read as feet, 150000 is over the limit. A link is 0.66 ft, so the same number in links is 99
    // 000 ft, which is within it.
    await page.locator('#VTRC_1_3_3').fill('150000');
    await expect(page.locator('#VTRC_1_3_3')).toHaveAttribute('aria-invalid', 'true');
    // The entry is not typed again: changing the scale alone must make the page judge the side
    // anew.
    await page.locator('#VTRC_1_8_5').selectOption({ label: 'লিঙ্ক স্কেল' });
    await expect(page.locator('#VTRC_1_3_3')).not.toHaveAttribute('aria-invalid', 'true');
  });
});

test.describe('accessibility', () => {
  test("each entry field's caption is its accessible name", async ({ page }) => {
    await openScreen(page, '1/index.html');
    // The name joins two captions, the general one and the field's own, so that the two lengths
    // can be told apart by ear.
    await expect(page.locator('#VTRC_1_3_3')).toHaveAccessibleName('দৈর্ঘ্য ১ম দৈর্ঘ্য');
    await expect(page.locator('#VTRC_1_6_5')).toHaveAccessibleName('প্রস্থ ২য় প্রস্থ');
    await expect(page.locator('#VTRC_1_8_5')).toHaveAccessibleName('স্কেল সিলেক্ট করুন');
  });

  for (const { page: path, sheet, startup } of screens) {
    test(`${path}: every entry field has a caption for its name`, async ({ page }) => {
      await openScreen(page, path, { notice: hasNotice(startup, sheet) });
      const ids = await page.evaluate(() =>
        // the rows a screen hides (the polygon's unused corners) are out of the accessibility tree
        Array.from(document.querySelectorAll('#home input.cell-input, #home select'))
          .filter((entry) => entry.checkVisibility())
          .map((entry) => entry.id),
      );
      // One visible character is enough to pass. The id serves as the message, so a failure names
      // the field that lacks a caption.
      for (const id of ids) await expect(page.locator(`[id="${id}"]`), id).toHaveAccessibleName(/\S/);
    });
  }

  test('results are announced politely after a pause in typing, not at every keystroke', async ({ page }) => {
    await openScreen(page, '1/index.html?VTRC_1_3_3=50&VTRC_1_3_5=50&VTRC_1_6_3=40');
    await page.waitForLoadState('load');
    const announcer = page.locator('#results-announcer');
    await expect(announcer).toHaveCount(1);
    const before = await announcer.textContent();
    // Three sides come from the address, so this entry completes the plot. The 100 ms between keys
    // is meant to stay shorter than the pause that triggers an announcement.
    await page.locator('#VTRC_1_6_5').pressSequentially('40', { delay: 100 });
    // A single read without retries, taken right after the last key. The next check does retry,
    // and so waits for the announcement to arrive.
    expect(await announcer.textContent()).toBe(before);
    await expect(announcer).toContainText('২০০০');
  });
});

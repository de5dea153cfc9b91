// The frame and runtime every calculator screen shares: start-up, dialogs, the Enter key, reset, the
// side panel, the real-time sync pages and the query-string prefill.
import { expect, type Page, test } from '@playwright/test';
import { screenEnglishTable } from '../../../pages/screen-english';
import { pages } from '../../../scripts/build/app-pages';
import { CONTENT_SECURITY_POLICY, PAGE_POLICY } from '../../../server/csp';
import { sheets } from '../../../sheets';
import { screens } from '../../../sheets/screens';
import { cellIds, choose, inEnglish, openScreen, texts, typeInto, zeros } from './screens.helpers';

/**
 * The order matters: tests pair these ids with values by index, so 20, 24, 50 and 52 land on them
 * in this sequence.
 */
const SIDES_1 = ['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'];
/**
 * The reset test reads nineteen texts through this list, a '0' followed by zeros(18), which agrees
 * with rows 15 to 33 counted with both ends.
 */
const PLOT_1 = cellIds(1, [15, 33], 5);
/**
 * The same id is the amount field on both 2/index.html and 5/unit.html, so the reset, prefill and
 * layout tests share it across the two pages.
 */
const AMOUNT = 'VTRC_2_25_2';
const SQUARE_FEET_ROW = 'VTRC_2_27_2';

/** Every screen that runs the calculator screens' start-up, as the registry declares it. */
const SCREENS = screens
  .filter(({ startup }) => startup === 'screen')
  .map(({ page, sheet, autosave }) => ({
    path: page,
    // in English, as these tests see the screens
    title: screenEnglishTable(sheet)[sheets[sheet].headerTitle] ?? `no English for ${sheet}'s title`,
    notice: sheets[sheet].hasNotice,
    autosave,
  }));

// these tests hold the screens to the texts and digits they had before Bengali came first
test.beforeEach(({ page }) => inEnglish(page));

test.describe('start-up', () => {
  for (const screen of SCREENS) {
    test(`${screen.path} comes up with its frame, page meta and ${screen.notice ? 'one' : 'no'} notice`, async ({
      page,
    }) => {
      await page.goto(screen.path);
      await expect(page.locator('#home .bar-title')).toHaveText(screen.title);
      await expect(page.locator('#home .bar button')).toHaveAccessibleName('Menu');
      // An element that is missing or is not an input yields an empty array, so the assertions
      // below fail with a readable difference instead of an exception inside the page.
      const meta = await page.evaluate(() =>
        ['xl_spreadsheet', 'xl_target2', 'xl_client'].map((id) => {
          const field = document.getElementById(id);
          return field instanceof HTMLInputElement ? [field.type, field.name, field.value] : [];
        }),
      );
      expect(meta[0]).toEqual(['hidden', 'xl_spreadsheet', 'rora zidovazevu vurariv adoduv']);
      // The token differs from screen to screen, so only its shape is checked: 171 characters plus
      // one '=' make 172, or 43 base64 groups of four, which decode to 43 × 3 − 1 = 128 bytes.
      expect(meta[1]?.[2]).toMatch(/^[A-Za-z0-9+/]{171}=$/);
      expect(meta[2]).toEqual(['hidden', 'xl_client', 'x10.2.7618.0']);
      expect(
        await page.evaluate(() => [window.vorn.APPNAME, window.vorn.pendingUploads, window.bPopup]),
      ).toEqual(['rorazidovazevuvurarivadoduv', 0, false]);
      expect(await page.locator('body').getAttribute('browserstorage')).toBe(String(screen.autosave));
      const notice = page.locator('#pelkoDialog');
      if (!screen.notice) {
        // An absence check passes at once when nothing is there yet, so the pause gives a late
        // notice time to appear before the counts are taken.
        await page.waitForTimeout(400);
        await expect(notice).toHaveCount(0);
        await expect(page.locator('dialog[open]')).toHaveCount(0);
        return;
      }
      await expect(notice).toBeVisible();
      await expect(notice.locator('h3')).toHaveText('Learn surveying from our videos');
      await notice.getByRole('button', { name: 'OK' }).click();
      // a visit to a real-time sync page and back is a page change too, but the notice is spent
      await page.locator('a[data-page="realtimesync"]').first().dispatchEvent('click');
      await page.locator('#realtimesync a[data-page="home"]').click();
      // toBeHidden would succeed immediately after the return to the home page; waiting first lets
      // a notice that wrongly reopens show itself.
      await page.waitForTimeout(400);
      await expect(notice).toBeHidden();
    });
  }

  // The flag says whether marking of invalid fields may follow an entry. It selects both the
  // test's title and the dialogs tolerated below.
  for (const [path, validated] of [
    ['estimator/index.html', true],
    ['income/index.html', false],
  ] as const) {
    test(`${path} starts its own variant: no notice, ${validated ? 'deferred' : 'no'} validation`, async ({
      page,
    }) => {
      await openScreen(page, path, { notice: false });
      const first = page.locator('#formc .cell-input').first();
      const id = (await first.getAttribute('id')) ?? '';
      await typeInto(page, id, '12');
      await page.waitForTimeout(300);
      await expect(page.locator('#pelkoDialog')).toHaveCount(0);
      // the deferred marking may open the invalid-form dialog for the next empty field; nothing else opens
      const open = await page.locator('dialog[open]').evaluateAll((list) => list.map((d) => d.id));
      // The expectation depends on what was found: with validation, either no dialog or exactly
      // popupInvalidForm passes; without it, the list must be empty. Another dialog, or two at
      // once, fails in both cases.
      expect(open).toEqual(validated && open.length > 0 ? ['popupInvalidForm'] : []);
      // A modal dialog makes the page beneath it inert, so one left open here would keep the later
      // Enter from reaching the field.
      await page.evaluate(() => window.closepopup());
      // The two kinds of recalculation differ in their recorded source: a changed field leaves its
      // own id in recalcSource, while Enter leaves an empty string.
      expect(await page.evaluate(() => window.vorn.recalcSource)).toBe(id);
      await first.press('Enter');
      expect(await page.evaluate(() => window.vorn.recalcSource)).toBe('');
    });
  }

  test('every screen has its own page token, and every page carries the policy the server sends', async ({
    page,
  }) => {
    const tokens = new Set<string>();
    for (const { page: path } of screens) {
      await page.goto(path);
      tokens.add(await page.locator('#xl_target2').inputValue());
    }
    // A Set drops duplicates, so two screens sharing a token would make its size smaller than the
    // number of screens.
    expect(tokens.size).toBe(screens.length);
    // The check runs one way only: each directive in the page's policy must also be served, while
    // the server may send more. A meta element cannot carry some directives, frame-ancestors among
    // them.
    const served = new Set(CONTENT_SECURITY_POLICY.split('; '));
    for (const path of pages) {
      await page.goto(path);
      const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
      // Passing the path as the message names the failing page, which a bare assertion inside this
      // loop would not do.
      await expect(policy, path).toHaveCount(1);
      expect(await policy.getAttribute('content'), path).toBe(PAGE_POLICY);
      for (const directive of PAGE_POLICY.split('; ')) expect(served).toContain(directive);
    }
  });

  // The dialogs are not opened here. Text assertions read the content of hidden elements too, so
  // the markup alone is enough.
  test('the dialogs carry their texts; invalid-form explains the red border', async ({ page }) => {
    await openScreen(page, '1/index.html');
    const invalid = page.locator('#popupInvalidForm');
    await expect(invalid.locator('h3')).toHaveText('Incomplete form');
    await expect(invalid).toContainText('This form is incomplete or has some invalid data.');
    await expect(invalid.locator('p').nth(1)).toHaveText(
      'Please check all the red bordered fields and try again.',
    );
    // The computed style gives the colour in rgb() form however the stylesheet writes it, so this
    // compares the colour applied and not its notation.
    expect(
      await invalid.locator('.text-red').evaluate((e) => [e.textContent, getComputedStyle(e).color]),
    ).toEqual(['red bordered', 'rgb(211, 47, 47)']);
    // Heading and question run together in the expected text because adjacent elements' text
    // content is joined with no space between them.
    await expect(page.locator('#resetConfirmation')).toContainText(
      "Ready to resetAre you sure to reset the Form's values?",
    );
    await expect(page.locator('#leftpanel #about')).toContainText(
      'Ready to submitThis form is complete and has passed all validation tests.Do you want to submit now?',
    );
    await expect(page.locator('#about_done')).toHaveText('Submit');
  });
});

test.describe('dialogs', () => {
  test('are modal, at most 300 px wide, survive Escape and a tap beside them, and close on Back', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openScreen(page, '1/index.html');
    const address = page.url();
    await page.evaluate(() => window.showpopup('popupInvalidForm'));
    const dialog = page.locator('#popupInvalidForm');
    await expect(dialog).toBeVisible();
    expect((await dialog.boundingBox())?.width).toBeLessThanOrEqual(300);
    // One press would prove too little: Chromium lets a page cancel the first Escape on a modal
    // dialog but can close it on the next one, so the second press is the harder case.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 400);
    await expect(dialog).toBeVisible();
    // the veil takes the tap: the field beneath stays untouched
    await expect(page.locator('#VTRC_1_3_3')).not.toBeFocused();
    expect(page.url()).toBe(address);
    await page.evaluate(() => {
      window.bPopup = true;
      window.closepopup();
    });
    await expect(dialog).toBeHidden();
    // opened again, Back closes it and the screen stays
    await page.evaluate(() => window.showpopup('popupInvalidForm'));
    await expect(dialog).toBeVisible();
    // Opening the dialog must have given Back something to consume. Without that, this step would
    // leave the screen and the address check below would fail.
    await page.goBack();
    await expect(dialog).toBeHidden();
    expect(page.url()).toBe(address);
  });
});

test.describe('Enter key', () => {
  for (const [name, target] of [
    ['Enter in an entry field recalculates without normalising or submitting', 'VTRC_1_3_3'],
    ['Enter in a read-only output recalculates too', 'VTRC_1_15_5'],
  ] as const) {
    test(name, async ({ page }) => {
      await openScreen(page, '1/index.html');
      const url = page.url();
      for (const [id, text] of SIDES_1.map((id, i) => [id, ['20', '24', '50', '52'][i] ?? ''])) {
        // The value is written straight to the property because typing and then leaving the field
        // would fire a change event, which could recalculate before Enter is tried.
        await page.locator(`#${id}`).evaluate((field: HTMLInputElement, value) => {
          field.value = value; // no change event: only Enter can bring it into the outputs
        }, text);
      }
      // a read-only output is not shown (its text is shown beside it), so the key goes to it directly
      await page.locator(`#${target}`).evaluate((field) => {
        // The event has to bubble to reach a listener placed above the field, and has to be
        // cancelable for a handler's preventDefault to take effect.
        field.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 13, bubbles: true, cancelable: true }));
      });
      // The result fits the mean of the first two sides times the mean of the other two: (20 + 24)
      // / 2 = 22, (50 + 52) / 2 = 51, and 22 × 51 = 1122. The entry still reads '20', without the
      // added decimals that a typed amount gets elsewhere.
      expect(await texts(page, ['VTRC_1_3_3', 'VTRC_1_15_5'])).toEqual(['20', '1122']);
      // An unchanged address shows that Enter did not submit the form by navigation.
      expect(page.url()).toBe(url);
    });
  }

  test('line feed (key code 10) is handled as Enter; other keys pass', async ({ page }) => {
    await openScreen(page, '1/index.html');
    const outcome = await page.evaluate(() => {
      const field = document.getElementById('VTRC_1_3_3');
      if (!(field instanceof HTMLInputElement)) return [];
      for (const id of ['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5']) {
        const side = document.getElementById(id);
        if (side instanceof HTMLInputElement) side.value = '10';
      }
      // dispatchEvent returns false when a handler cancelled the event, so the return value tells
      // whether the key was taken (false) or let through (true).
      const press = (keyCode: number) =>
        field.dispatchEvent(new KeyboardEvent('keydown', { keyCode, bubbles: true, cancelable: true }));
      const letPass = press(65);
      // Read between the two presses: the sides already hold 10, yet the output must still be '0',
      // which shows that key code 65 triggered no recalculation.
      const before = (document.getElementById('VTRC_1_15_5') as HTMLInputElement).value;
      const lineFeedPassed = press(10);
      return [
        letPass,
        before,
        lineFeedPassed,
        (document.getElementById('VTRC_1_15_5') as HTMLInputElement).value,
      ];
    });
    // In order: 'A' passes, the output is untouched, line feed is cancelled, and the output
    // becomes 10 × 10 = 100.
    expect(outcome).toEqual([true, '0', false, '100']);
  });
});

test.describe('reset', () => {
  test('returns every field to the start and closes the dialog and the panel', async ({ page }) => {
    await openScreen(page, '1/index.html');
    for (const id of SIDES_1) await typeInto(page, id, '12');
    // A dropdown is moved off its starting option as well, so the reset has to restore a selection
    // and not only clear typed text.
    await choose(page, 'VTRC_1_8_5', 'Link scale');
    await page.locator('#home .bar button').click();
    const panel = page.locator('#leftpanel');
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: 'Reset' }).click();
    const confirm = page.locator('#resetConfirmation');
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(confirm).toBeHidden();
    await expect(panel).toBeHidden();
    expect(await texts(page, SIDES_1)).toEqual(['', '', '', '']);
    // The option's own text content is Bengali even though the tests see the screen in English and
    // chose the other scale by its English name.
    expect(await page.locator('#VTRC_1_8_5 option:checked').textContent()).toBe('ফুট স্কেল');
    expect(await texts(page, PLOT_1)).toEqual(['0', ...zeros(18)]);
    // The confirm button must come out of the reset with its label and enabled state intact, or a
    // second reset could not be confirmed.
    await expect(confirm.locator('.btn-high')).toHaveText('OK');
    await expect(confirm.locator('.btn-high')).toBeEnabled();
    expect(await page.locator('#xl_client').inputValue()).toBe('x10.2.7618.0');
  });

  test("the sheet's own reset button asks first, and Cancel keeps the entries", async ({ page }) => {
    await openScreen(page, '2/index.html');
    await typeInto(page, AMOUNT, '4530');
    await page.getByRole('button', { name: 'Reset' }).first().click();
    await page.locator('#resetConfirmation').getByRole('button', { name: 'Cancel' }).click();
    // The amount is shown with two decimals and the result with three. Both survive Cancel, so
    // asking for the reset changed nothing by itself.
    expect(await texts(page, [AMOUNT, SQUARE_FEET_ROW])).toEqual(['4530.00', '4530.000']);
  });

  // Each outcome lists how often the connection was closed, the connected flag afterwards, and the
  // OK button's label and disabled state. Without a connection to close, the flag stays true and
  // the reset still runs to its end.
  for (const [name, connection, outcome] of [
    ['closes an open real-time connection', 'open', [1, false, 'OK', false]],
    ['goes on when the real-time state holds no connection', 'none', [0, true, 'OK', false]],
    ['goes on when the real-time connection was dropped', 'dropped', [0, true, 'OK', false]],
  ] as const) {
    test(name, async ({ page }) => {
      await openScreen(page, '5/unit.html', { notice: false });
      await typeInto(page, AMOUNT, '4530');
      await page.evaluate(() => window.showpopup('resetConfirmation'));
      // Set-up, reset and reading happen in one call into the page, so the outcome is what holds
      // as soon as reset_onclick returns, with no chance for later work to alter it.
      const seen = await page.evaluate((kind) => {
        let closes = 0;
        const open = { close: () => closes++ };
        window.vorn.realtimesync = { connected: true };
        if (kind === 'open') window.vorn.realtimesync.connection = open;
        // This null differs from the 'none' case, where the property is absent altogether; the
        // reset has to cope with both.
        if (kind === 'dropped') window.vorn.realtimesync.connection = null;
        const ok = document.querySelector<HTMLButtonElement>('#resetConfirmation .btn-high');
        if (ok !== null) window.reset_onclick(ok);
        return [closes, window.vorn.realtimesync.connected, ok?.textContent, ok?.disabled];
      }, connection);
      expect(seen).toEqual(outcome);
      await expect(page.locator('#resetConfirmation')).toBeHidden();
      expect(await texts(page, [AMOUNT, SQUARE_FEET_ROW])).toEqual(['', '']);
    });
  }
});

test.describe('real-time sync pages', () => {
  test('are reached through their footer tabs without history entries or fragment changes', async ({
    page,
  }) => {
    await openScreen(page, '1/index.html');
    const before = await page.evaluate(() => [history.length, location.hash]);
    // A dispatched click does not need the link to be visible or unobstructed, which an ordinary
    // Playwright click would wait for.
    await page.locator('a[data-page="realtimesync"]').first().dispatchEvent('click');
    const sync = page.locator('#realtimesync');
    await expect(sync).toBeVisible();
    await expect(page.locator('#home')).toBeHidden();
    await expect(sync.locator('.bar-title')).toHaveText('Real-time Sync');
    await expect(sync.locator('#txtWsSecretkey')).toHaveAttribute('placeholder', 'unique min 7 char name');
    await expect(sync.locator('#liveuserscount')).toHaveText('0');
    await sync.locator('a[data-page="realtimesync_userlistpage"]').click();
    const users = page.locator('#realtimesync_userlistpage');
    await expect(users).toBeVisible();
    await expect(users.locator('#liveuserslist')).toHaveText('No one is connected.');
    await users.getByRole('link', { name: 'Back' }).click();
    await expect(page.locator('#home')).toBeVisible();
    // Both values are compared with those taken before the first tab: a pushed entry would raise
    // history.length, and an ordinary fragment link would change the hash.
    expect(await page.evaluate(() => [history.length, location.hash])).toEqual(before);
  });
});

/**
 * Counts the recalculations that the query-string prefill runs once the page has loaded (where it
 * runs: at the load, or right after the start-up where the page loaded before the start).
 */
async function countPrefillRecalcs(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the accessors below are in place when
  // the page assigns its functions. It applies to later navigations, so callers must install it
  // before opening the screen.
  await page.addInitScript(() => {
    type Operation = (source: string) => void;
    let recalc: Operation | undefined;
    let prefill: (() => void) | undefined;
    let loaded = false;
    let inPrefill = false;
    const counted = { recalcs: 0, runs: 0, misplaced: [] as string[] };
    addEventListener('load', () => {
      loaded = true;
    });
    Object.defineProperty(window, 'prefillCount', { get: () => counted });
    // Assigning window.recalc_onclick lands in the setter, which keeps a counting wrapper; code
    // that reads the property afterwards gets the wrapper and so is counted.
    Object.defineProperty(window, 'recalc_onclick', {
      configurable: true,
      get: () => recalc,
      set(fn: Operation) {
        recalc = (source) => {
          // Only calls made while the prefill is running count, so the start-up's recalculation
          // and those from later typing stay out of the figure.
          if (inPrefill) counted.recalcs++;
          fn(source);
        };
      },
    });
    Object.defineProperty(window, 'zuquerystring', {
      configurable: true,
      get: () => prefill,
      set(fn: () => void) {
        prefill = () => {
          if (!loaded) counted.misplaced.push('before the load');
          // The 'first-recalc' performance entry serves as the sign that start-up has calculated
          // once; its absence means the prefill ran too early.
          if (performance.getEntriesByName('first-recalc').length === 0)
            counted.misplaced.push('before the start');
          inPrefill = true;
          // The finally block clears the flag and counts the run even if the prefill throws.
          // Otherwise later recalculations would be credited to it, and the poll for one run would
          // never succeed. The error itself still propagates.
          try {
            fn();
          } finally {
            inPrefill = false;
            counted.runs++;
          }
        };
      },
    });
  });
}

/** The prefill's recalculations, once it has run: exactly once, after the load and the start-up. */
async function prefillRecalcs(page: Page): Promise<number> {
  type Count = { recalcs: number; runs: number; misplaced: string[] };
  // Evaluating returns a copy of the page's counter, not a live object, so each poll has to fetch
  // it again.
  const count = () => page.evaluate(() => (window as unknown as { prefillCount: Count }).prefillCount);
  await expect.poll(async () => (await count()).runs).toBe(1);
  const { recalcs, misplaced } = await count();
  expect(misplaced).toEqual([]);
  return recalcs;
}

test.describe('query-string prefill', () => {
  // Cases give query, expected texts and recalculations. A pair without '=' sets an empty value,
  // and text after a second '=' is dropped. Decoding leaves %26 and '+' as written. Two acres give
  // 2 × 43560 = 87120; two কানি give 2 × 17424 = 34848. A malformed escape such as %zz voids the
  // whole query: even its valid amount stays empty, with no recalculation.
  const cases: [query: string, shown: Record<string, string>, recalcs: number][] = [
    [
      '?VTRC_2_25_2=1&VTRC_2_25_4',
      { [AMOUNT]: '1', VTRC_2_25_4: '', [SQUARE_FEET_ROW]: 'উপরে একক নির্বাচন করুন' },
      1,
    ],
    ['?VTRC_2_25_2=1=2', { [AMOUNT]: '1', [SQUARE_FEET_ROW]: '1.000' }, 1],
    // a text that is no number stays in its field, named there, and no result uses it
    ['?VTRC_2_25_2=%E0%A6%95', { [AMOUNT]: 'ক', [SQUARE_FEET_ROW]: '' }, 1],
    ['?VTRC_2_25_2=a%26b', { [AMOUNT]: 'a%26b' }, 1],
    ['?VTRC_2_25_2=1+2', { [AMOUNT]: '1+2' }, 1],
    ['?VTRC_2_25_2=2&VTRC_2_25_4=s:একর', { [AMOUNT]: '2', [SQUARE_FEET_ROW]: '87120.000' }, 1],
    ['?VTRC_2_25_2=2&VTRC_2_25_4=কানি', { [SQUARE_FEET_ROW]: '34848.000' }, 1],
    ['', { [AMOUNT]: '', [SQUARE_FEET_ROW]: '' }, 0],
    ['?VTRC_2_25_2=5&x=%E0%A6', { [AMOUNT]: '', [SQUARE_FEET_ROW]: '' }, 0],
    ['?VTRC_2_25_2=5&x=%zz', { [AMOUNT]: '' }, 0],
  ];
  for (const [query, shown, recalcs] of cases) {
    test(`prefill ${query || 'without a query'}`, async ({ page }) => {
      await countPrefillRecalcs(page);
      await openScreen(page, `5/unit.html${query}`, { notice: false });
      await page.waitForLoadState('load');
      expect(await prefillRecalcs(page)).toBe(recalcs);
      const ids = Object.keys(shown);
      // Texts come back in the order of the ids, so they are zipped into an object again; a
      // failure then names the field, and fields not listed in the case are not compared.
      expect(Object.fromEntries((await texts(page, ids)).map((text, i) => [ids[i], text]))).toEqual(shown);
    });
  }

  test('a number field keeps a text from the query and names it, with no results; a typed value follows', async ({
    page,
  }) => {
    await openScreen(
      page,
      '1/index.html?VTRC_1_3_3=abc&VTRC_1_3_5=24&VTRC_1_6_3=50&VTRC_1_6_5=52&VTRC_1_8_5=s:বর্গফুট',
    );
    await page.waitForLoadState('load');
    // One side that is no number blanks the result, although the other three are valid; it is not
    // treated as zero.
    expect(await texts(page, [...SIDES_1, 'VTRC_1_15_5'])).toEqual(['abc', '24', '50', '52', '']);
    await expect(page.locator('#VTRC_1_3_3')).toHaveAccessibleDescription(/Enter a number only/);
    await typeInto(page, 'VTRC_1_3_3', '20');
    // The typed 20 joins the three sides kept from the query, again giving 22 × 51 = 1122, so the
    // prefilled values take part in later calculations.
    expect(await texts(page, ['VTRC_1_15_5'])).toEqual(['1122']);
  });

  test('a value with markup shows as text and runs nothing', async ({ page }) => {
    const alerts: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself;
    // without the dismiss call an alert would block the page and stall the test.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    // A raw '=' would cut the value short, since encodeURI leaves that character alone. The
    // written %3D becomes %253D in the address, and one decoding brings back exactly this string,
    // which the field must then show.
    const markup = '<img src%3Dx onerror%3Dalert(1)><script>alert(2)</script>';
    await openScreen(page, `5/unit.html?VTRC_2_25_2=${encodeURI(markup)}`, { notice: false });
    await page.waitForLoadState('load');
    // no number: kept as text in its field, and no result uses it (the prefill binds once the rest
    // of the screen, which brings the binder, is there)
    await expect.poll(() => texts(page, [AMOUNT, SQUARE_FEET_ROW])).toEqual([markup, '']);
    await expect(page.locator('#formc img, #formc script')).toHaveCount(0);
    // An alert could still arrive after the elements were checked, so the list is read only after
    // a short wait.
    await page.waitForTimeout(200);
    expect(alerts).toEqual([]);
  });

  test('a thousand pairs, nearly all naming no field, leave the page working', async ({ page }) => {
    // The one real pair is placed last, so the prefill must get past 999 unknown names to reach
    // it.
    const pairs = Array.from({ length: 999 }, (_, i) => `nofield${i}=${i}`);
    const query = `?${[...pairs, 'VTRC_2_25_2=4530'].join('&')}`;
    // The length works out as 13,766 characters of filler pairs, 999 separators, 16 for the real
    // pair and the question mark: 14,782.
    expect(query.length).toBeGreaterThan(10_000);
    await countPrefillRecalcs(page);
    await openScreen(page, `5/unit.html${query}`, { notice: false });
    await page.waitForLoadState('load');
    // One recalculation for the whole query, not one for each pair.
    expect(await prefillRecalcs(page)).toBe(1);
    expect(await texts(page, [AMOUNT, SQUARE_FEET_ROW])).toEqual(['4530', '4530.000']);
    await typeInto(page, AMOUNT, '100');
    await choose(page, 'VTRC_2_25_4', 'sq link');
    // A square link is 0.4356 square feet, so 100 of them give 43.560. The typed amount gains its
    // decimals, whereas the prefilled one above stayed '4530'.
    expect(await texts(page, [AMOUNT, SQUARE_FEET_ROW])).toEqual(['100.00', '43.560']);
  });
});

/** Query pairs giving every listed field the same text. */
const sameText = (ids: readonly string[], text: string) => ids.map((id) => `${id}=${text}`).join('&');

test.describe('phone layout at 360 px', () => {
  // The order pairs each id with its side length by index in the three-side case below, so
  // reordering the list would describe another plot.
  const SIDES_3 = ['VTRC_3_3_3', 'VTRC_3_3_5', 'VTRC_3_3_7', 'VTRC_3_6_3', 'VTRC_3_6_5', 'VTRC_3_6_7'];
  // The last member tells openScreen whether the page brings a notice. The value x in the unit
  // pairs names no unit, which makes the result show its prompt instead of a number.
  const cases: [name: string, path: string, notice: boolean][] = [
    ['a large plot on the two-side screen', `1/index.html?${sameText(SIDES_1, '99999')}`, true],
    [
      'seventeen digits of square feet on the three-side screen',
      `3/index.html?${SIDES_3.map((id, i) => `${id}=${[50, 52, 53, 38, 31, 31][i]}`).join('&')}`,
      true,
    ],
    ['the unit prompt in the converter under the plot', `2/index.html?${AMOUNT}=4530&VTRC_2_25_4=x`, true],
    ['the unit prompt on the converter screen', `5/unit.html?${AMOUNT}=4530&VTRC_2_25_4=x`, false],
    ['the estimator', 'estimator/index.html', false],
    ['the income sheet', 'income/index.html', false],
  ];
  for (const [name, path, notice] of cases) {
    test(`${name}: results shown whole, nothing beyond the right edge, 48 px touch targets`, async ({
      page,
    }) => {
      await openScreen(page, path, { notice });
      await page.waitForLoadState('load');
      // Text widths depend on the font in use, so measuring before the fonts have loaded could
      // judge a fallback font.
      await page.evaluate(() => document.fonts.ready);
      // the side panel's controls are touched too
      await page.locator('#home .bar button').click();
      await expect(page.locator('#leftpanel')).toBeVisible();
      // measured once the panel has slid in, not part-way
      await page
        .locator('#leftpanel')
        .evaluate((panel) => Promise.all(panel.getAnimations({ subtree: true }).map((a) => a.finished)));
      const layout = await page.evaluate(() => {
        const width = document.documentElement.clientWidth;
        const name = (e: Element) => `${e.tagName.toLowerCase()}#${e.id}.${e.className}`;
        // Content wider than its box means that the output's text is cut off. The id and value are
        // returned so that a failure shows which result did not fit.
        const cut = Array.from(document.querySelectorAll<HTMLInputElement>('#home input[readonly]'))
          .filter((output) => output.scrollWidth > output.clientWidth)
          .map((output) => `${output.id}: ${output.value}`);
        // Half a pixel is allowed for fractional layout: at a width of 360, a right edge at 360.4
        // passes and one at 360.6 is reported.
        const outside = Array.from(document.querySelectorAll('#formc *'))
          .filter((e) => e.getBoundingClientRect().right > width + 0.5)
          .map(name);
        const small = Array.from(
          document.querySelectorAll('button, a, select, input:not([type="hidden"]):not([readonly])'),
        )
          .filter((e) => e.checkVisibility({ visibilityProperty: true }))
          .filter((e) => {
            const box = e.getBoundingClientRect();
            // Falling short in either direction is enough to be listed, so a wide but low button
            // of 200 × 40 counts as too small.
            return box.width < 48 || box.height < 48;
          })
          .map(name);
        return { cut, outside, small };
      });
      expect(layout).toEqual({ cut: [], outside: [], small: [] });
    });
  }
});

test.describe('vorncf1n', () => {
  test('copies a picture source for "image" and ignores every other operation', async ({ page }) => {
    await openScreen(page, '5/unit.html', { notice: false });
    const sources = await page.evaluate(() => {
      const target = document.createElement('img');
      target.id = 'pic-target';
      const source = document.createElement('img');
      source.id = 'pic-source';
      source.setAttribute('src', 'data:,b');
      document.body.append(target, source);
      // The same ids are used with another operation first, so the missing src afterwards is due
      // to the operation's name and not to an element that was not found.
      window.vorncf1n('show', 'pic-target', '', 'pic-source');
      const untouched = target.getAttribute('src');
      window.vorncf1n('image', 'pic-target', 'ignored', 'pic-source');
      return [untouched, target.getAttribute('src')];
    });
    // getAttribute gives null for an attribute never set and otherwise the raw text, so the
    // comparison sees exactly what was copied. The 'ignored' argument leaves no trace in it.
    expect(sources).toEqual([null, 'data:,b']);
  });
});

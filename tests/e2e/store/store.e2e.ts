// The form store on a real screen in Chromium: autosave, restore, reset, the localStorage fallback
// and the size limit of a queued form, on real IndexedDB.
import type { Page } from '@playwright/test';
import { inEnglish } from '../screens/screens.helpers';
import {
  AMOUNT,
  countProbes,
  expect,
  leaveIndexedDbOpenUnanswered,
  openScreen,
  putEntries,
  readEntries,
  SQUARE_FEET,
  setFaults,
  test,
  UNIT,
} from './store-page';

/**
 * Prefix of the store's localStorage keys: the entry this_form_5 lies under this name, a slash and
 * this_form_5. The tests build keys this way both to seed and to read, so the value has to equal
 * the name the store itself uses.
 */
const DB = 'rorazidovazevuvurarivadoduv';
// The fixture runs the converter's sheet, so its form is kept in the slot this_form_5.

async function enterAmount(page: Page, text: string): Promise<void> {
  // fill changes the text without leaving the field. The Tab after it commits the entry, which
  // formats it (10 becomes 10.00) and starts the autosave wait.
  await page.fill(`#${AMOUNT}`, text);
  await page.press(`#${AMOUNT}`, 'Tab');
}

/** The dropdown value of the unit option at `index`. */
async function unitValue(page: Page, index: number): Promise<string> {
  const value = await page.locator(`#${UNIT} option`).nth(index).getAttribute('value');
  // getAttribute gives null for an option without a value attribute; failing here names the option
  // instead of letting a later selectOption fail obscurely.
  if (value === null) throw new Error(`unit option ${index} has no value`);
  return value;
}

// these tests hold the screens to the texts and digits they had before Bengali came first
test.beforeEach(({ page }) => inEnglish(page));

test.describe('autosave', () => {
  // The changes fall at 0 and 300 ms and the save is due at 1000 ms. Had the second change
  // restarted the wait, the save would come at 1300 ms, and with the clock stopped at 1000 the
  // polls below would fail.
  test('two changes 300 ms apart are saved once, 1000 ms after the first, holding both', async ({ page }) => {
    // The fake clock has to be in place before the screen loads, so that the timers the page
    // starts are under its control.
    await page.clock.install();
    await openScreen(page);
    // from here on time moves only when the test says so
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const unit = await unitValue(page, 2);

    await enterAmount(page, '10');
    await page.clock.runFor(300);
    await page.selectOption(`#${UNIT}`, unit);
    // 300 + 699 = 999 ms since the first change, the last moment at which nothing may be saved
    // yet; the flag shows that a save is already pending.
    await page.clock.runFor(699);
    expect(await readEntries(page)).not.toHaveProperty('this_form_5');
    expect(await page.evaluate(() => window.autosaveing)).toBe(true);

    await page.clock.runFor(1);
    // The timer has fired, but IndexedDB finishes its write in real time whatever the page clock
    // says, so the entry is polled for.
    await expect
      .poll(async () => (await readEntries(page)).this_form_5)
      .toMatchObject({
        [AMOUNT]: '10.00',
        [UNIT]: unit,
      });
    await expect.poll(() => page.evaluate(() => window.autosaveing)).toBe(false);
  });

  test('keystrokes show live results but start no save; the committed Bengali digits are saved as ASCII', async ({
    page,
  }) => {
    await page.clock.install();
    await openScreen(page);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Keys are sent one by one and the field keeps the focus, so the entry is not committed. The
    // Bengali digits read as 10, which the result field shows at once.
    await page.locator(`#${AMOUNT}`).pressSequentially('১০');
    await expect(page.locator(`#${SQUARE_FEET}`)).toHaveValue('10.000');
    // Twice the 1000 ms autosave wait, so a save started by a keystroke would have been written by
    // now.
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => window.autosaveing)).toBe(false);
    expect(await readEntries(page)).not.toHaveProperty('this_form_5');

    await page.press(`#${AMOUNT}`, 'Tab');
    await page.clock.runFor(1000);
    await expect
      .poll(async () => (await readEntries(page)).this_form_5)
      .toMatchObject({ [AMOUNT]: '10.00', [SQUARE_FEET]: '10.000' });
  });

  test('a reset leaves the autosaved copy, which the next visit brings back', async ({ page }) => {
    await openScreen(page);
    await enterAmount(page, '25');
    // The copy has to be stored before the reset, otherwise the test could not tell a kept copy
    // from one that was not yet written.
    await expect.poll(async () => (await readEntries(page)).this_form_5).toMatchObject({ [AMOUNT]: '25.00' });

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('#leftpanel').getByRole('button', { name: 'Reset' }).click();
    await page.locator('#resetConfirmation').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator(`#${AMOUNT}`)).toHaveValue('');
    // No fake clock runs here, so this is real time. It outlasts the 1000 ms wait: a save started
    // by the reset would have replaced 25.00 by then.
    await page.waitForTimeout(1500);
    expect((await readEntries(page)).this_form_5).toMatchObject({ [AMOUNT]: '25.00' });

    await page.reload();
    await expect(page.locator(`#${AMOUNT}`)).toHaveValue('25.00');
  });
});

test.describe('restore at start-up', () => {
  test('binds the saved form into the fields and recalculates', async ({ page }) => {
    await openScreen(page);
    const unit = await unitValue(page, 0);
    await page.selectOption(`#${UNIT}`, unit);
    await enterAmount(page, '12');
    // The result worked out from the typed entry is the reference for the one recalculated after
    // the restore.
    const typed = await page.locator(`#${SQUARE_FEET}`).inputValue();
    await expect.poll(async () => (await readEntries(page)).this_form_5).toMatchObject({ [AMOUNT]: '12.00' });

    // Going through another page makes the second visit a fresh load, so the values can come from
    // storage alone.
    await page.goto('fixtures/empty.html');
    await page.goto('fixtures/store.html');
    await expect(page.locator(`#${AMOUNT}`)).toHaveValue('12.00');
    await expect(page.locator(`#${UNIT}`)).toHaveValue(unit);
    await expect(page.locator(`#${SQUARE_FEET}`)).toHaveValue(typed);
    // Guards the comparison above: two empty results would also be equal.
    expect(typed).not.toBe('');
  });

  test.describe('with browserstorage="false"', () => {
    test('an earlier copy is still restored, editing never saves, and offline Submit only says so', async ({
      page,
      request,
    }) => {
      await page.clock.install();
      await openScreen(page, 'fixtures/store-off.html');
      // This screen does not save by itself, so the copy is planted by hand; the reload is needed
      // because restoring happens at start-up.
      await putEntries(page, { this_form_5: { [AMOUNT]: '7.50' } });
      await page.reload();
      await expect(page.locator(`#${AMOUNT}`)).toHaveValue('7.50');
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      const probes = countProbes(page);

      await enterAmount(page, '9');
      await page.clock.runFor(5000);
      // Five times the autosave wait has passed. toEqual compares the whole entry, so an added
      // field would fail as well as a changed amount.
      expect((await readEntries(page)).this_form_5).toEqual({ [AMOUNT]: '7.50' });

      await setFaults(request, { echoDelayMs: 20_000 });
      await page.locator('#btn_submit').click();
      // Submit probes twice, each with an 8000 ms limit. The second timer exists once the second
      // probe has begun, so the clock moves in two steps with a poll between; a single step of
      // 16000 could run past before that timer was set.
      await page.clock.runFor(8000);
      await expect.poll(probes).toBe(2);
      await page.clock.runFor(8000);
      await expect(page.locator('#offlineformsubmit_status_modal')).toBeVisible();
      await expect(page.locator('#offlineformstore_conformation_modal')).toBeHidden();
    });
  });
});

test('without IndexedDB the store keeps its entries in localStorage', async ({ page }) => {
  // An init script runs ahead of the page's own scripts on every load, so IndexedDB is also
  // missing after the reload below.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
  });
  await openScreen(page);
  await enterAmount(page, '40');
  await expect
    .poll(() => page.evaluate((db) => localStorage.getItem(`${db}/this_form_5`), DB))
    .toContain('"VTRC_2_25_2":"40.00"');

  await page.evaluate(() => window.vorn.Global.formStorage?.saveFormAsOfflineSubmitInStorage({ a: '1' }));
  await expect(page.locator('#saved_forms_count')).toHaveText('1');
  // A missing entry becomes an empty string, on which JSON.parse throws, so the test fails rather
  // than comparing null.
  expect(
    JSON.parse((await page.evaluate((db) => localStorage.getItem(`${db}/_submit_1`), DB)) ?? ''),
  ).toEqual({
    a: '1',
    xl_submission_id: expect.any(String),
  });

  // After the reload the count is 1 although two entries are stored: the autosaved form is not
  // counted as queued.
  await page.reload();
  await expect(page.locator(`#${AMOUNT}`)).toHaveValue('40.00');
  await expect(page.locator('#saved_forms_count')).toHaveText('1');
});

test('when IndexedDB leaves its open unanswered, the store works from localStorage after 3 s', async ({
  page,
}) => {
  await leaveIndexedDbOpenUnanswered(page);
  // localStorage belongs to an origin, so a page of the app has to be open before the entries can
  // be planted. The empty one does this without starting the store.
  await page.goto('fixtures/empty.html');
  await page.evaluate(
    ({ db, amount }) => {
      localStorage.setItem(`${db}/this_form_5`, JSON.stringify({ [amount]: '6.00' }));
      localStorage.setItem(`${db}/_submit_4`, JSON.stringify({ [amount]: '4' }));
    },
    { db: DB, amount: AMOUNT },
  );
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.goto('fixtures/store.html');
  await expect(page.locator(`#${AMOUNT}`)).toBeVisible();

  // One millisecond before the limit, neither the count nor the field is filled. Both are read
  // once without retrying, because the claim is about this very moment.
  await page.clock.runFor(2999);
  expect(await page.locator('#saved_forms_count').textContent()).toBe('');
  expect(await page.locator(`#${AMOUNT}`).inputValue()).toBe('');
  await page.clock.runFor(1);
  await expect(page.locator(`#${AMOUNT}`)).toHaveValue('6.00');
  await expect(page.locator('#saved_forms_count')).toHaveText('1');

  await enterAmount(page, '8');
  await page.clock.runFor(1000);
  await expect
    .poll(() => page.evaluate((db) => localStorage.getItem(`${db}/this_form_5`), DB))
    .toContain('"VTRC_2_25_2":"8.00"');
  // The new form becomes _submit_5 although one form is queued: numbering goes on from the highest
  // number present, 4, and not from the count.
  await page.evaluate(() => window.vorn.Global.formStorage?.saveFormAsOfflineSubmitInStorage({ a: '5' }));
  await expect(page.locator('#saved_forms_count')).toHaveText('2');
  expect(
    JSON.parse((await page.evaluate((db) => localStorage.getItem(`${db}/_submit_5`), DB)) ?? ''),
  ).toEqual({
    a: '5',
    xl_submission_id: expect.any(String),
  });
});

test('a queued form may take 900000 units with the page meta record, not one more', async ({ page }) => {
  await openScreen(page);
  const alerts: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it, and an unanswered alert would
  // block the page and the evaluate that raised it.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // Queues a form that is `extra` units over the limit. If the page meta took 200 units, the text
  // would get 900000 - 200 - 11 = 899789, so the form takes 899800 and both together exactly
  // 900000.
  const queue = (extra: number) =>
    page.evaluate((over) => {
      const { utils, Global } = window.vorn;
      // {"note":""} is 11 units around the text
      const room = 900000 - utils.size(utils.getJsonPageMeta()) - 11;
      Global.formStorage?.saveFormAsOfflineSubmitInStorage({ note: 'x'.repeat(room + over) });
    }, extra);

  await queue(0);
  await expect(page.locator('#saved_forms_count')).toHaveText('1');
  await queue(1);
  // The list holds one message after two calls, so the form of exactly 900000 units raised no
  // alert. The refused one leaves neither an entry nor a higher count.
  await expect.poll(() => alerts).toEqual(['The form is larger than the maximum size and cannot be saved.']);
  expect(Object.keys(await readEntries(page))).toEqual(['_submit_1']);
  await expect(page.locator('#saved_forms_count')).toHaveText('1');
});

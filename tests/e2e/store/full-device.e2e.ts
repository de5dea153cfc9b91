// A full device is never silent: every write that fails for lack of room (the autosave, the Save of
// a measurement, the offline queue, the import, the visit's draft) says so in Bengali, keeps what is
// on the screen and keeps the copy stored before. The full device is simulated in device-quota.ts.
import { expect, type Page } from '@playwright/test';
import { dismissInvalidForm, openScreen as openScreenPage } from '../screens/screens.helpers';
import { setDeviceFull, withDeviceRoom } from './device-quota';
import { AMOUNT, openScreen as openStoreFixture, readEntries, test } from './store-page';

/**
 * Drives each kind of save into a device without room and checks three things: the notice, what is
 * still on the screen, and what the store holds. The first four tests work with room, switch it
 * off through setDeviceFull and then repeat or finish the action; the last fills the tab's storage
 * for real. The switch survives a reload, so a test that needs room again must turn it off itself.
 * The constant below names both a database and the object store inside it.
 */
const FORM_STORE = 'rorazidovazevuvurarivadoduv';
/**
 * The words the notices share, matched anywhere in a text; what each save says beyond them is
 * checked in its own test.
 */
const NO_ROOM = /ডিভাইসে জায়গা নেই/;

// The wrapper takes effect from the next load, so it is registered before a test opens anything.
// Until the switch is on, it passes every write through.
test.beforeEach(({ page }) => withDeviceRoom(page));

/** The estimator's autosaved form as stored now. */
async function storedEstimator(page: Page): Promise<unknown> {
  // Reads the record over a connection of its own. The switch touches put, add and update but no
  // reads, so this also works while the device is full.
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      // The page must have made its database already: opening a name that does not exist creates
      // an empty one, in which the transaction below finds no store.
      const request = indexedDB.open(name);
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    try {
      const request = db.transaction(name).objectStore(name).get('this_form_estimator');
      return await new Promise((done) => {
        request.onsuccess = () => done(request.result);
      });
    } finally {
      // Closed even when the read throws, so that no connection is left to block the page's own
      // database work.
      db.close();
    }
  }, FORM_STORE);
}

test('the estimator: a failed autosave says so, the typed form stays, also after a reload', async ({
  page,
}) => {
  await openScreenPage(page, 'estimator/index.html', { notice: false });
  await page.waitForFunction(() => window.vorn?.Global?.formStorage !== undefined);
  const field = page.locator('#home .sheet input[data-kind="number"]:not([readonly])').first();
  // The id is kept for two uses: the stored form is keyed by it, and it finds the same field again
  // after the reload.
  const id = await field.getAttribute('id');
  if (id === null) throw new Error('no entry field');
  await field.fill('5');
  // Filling leaves the focus in the field; Tab leaves it, as a user does when done with a value.
  await field.press('Tab');
  await dismissInvalidForm(page);
  // The 5 must be seen in the store before the device fills up, or there would be no earlier copy
  // to keep. It is polled because the autosave runs some time after the typing.
  await expect.poll(() => storedEstimator(page)).toMatchObject({ [id]: '5' });

  await setDeviceFull(page, true);
  await field.fill('7');
  await field.press('Tab');
  await dismissInvalidForm(page);
  const notice = page.getByRole('alert').filter({ hasText: NO_ROOM });
  await expect(notice).toBeVisible({ timeout: 5000 });
  await expect(notice).toContainText('সংরক্ষণ করা যায়নি');
  // the field shows the digits of the setting (Bengali by default); the store keeps ASCII
  await expect(field).toHaveValue('৭');
  // No polling is needed: the notice is already visible, so the write has failed by now. The
  // screen shows 7 while the store still has 5.
  expect(await storedEstimator(page)).toMatchObject({ [id]: '5' });

  await page.reload();
  await page.waitForLoadState('load');
  // The ৭ cannot have come from the stored form, which still holds 5. The attribute selector takes
  // the id as it is, whatever characters it has.
  await expect(page.locator(`[id="${id}"]`)).toHaveValue('৭');

  // room again: the next autosave goes through and the notice goes
  await setDeviceFull(page, false);
  await page.locator(`[id="${id}"]`).fill('8');
  await page.locator(`[id="${id}"]`).press('Tab');
  await dismissInvalidForm(page);
  await expect.poll(() => storedEstimator(page)).toMatchObject({ [id]: '8' });
  // Checked after the 8 has reached the store, since it is the successful save that takes the
  // notice away.
  await expect(page.getByRole('alert').filter({ hasText: NO_ROOM })).toHaveCount(0);
});

test('the offline queue: a form that finds no room is refused in Bengali and the queue stays', async ({
  page,
}) => {
  await openStoreFixture(page);
  const alerts: string[] = [];
  // Once a listener is attached, a dialog has to be answered or the page stays blocked, so each is
  // accepted after its text is noted.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.fill(`#${AMOUNT}`, '3');
  await page.press(`#${AMOUNT}`, 'Tab');
  await page.evaluate(() => window.vorn.formSubmitModule.showOfflineConformationDialog());
  // Filled only now, so typing the amount and opening the question both happened with room.
  await setDeviceFull(page, true);
  await page.locator('#offlineformstore_conformation_yes').click();
  // The list must hold exactly one message; a second alert would fail the test as well.
  await expect.poll(() => alerts).toEqual([expect.stringMatching(NO_ROOM)]);
  // The 3 typed above, as the field formats it: two decimals in Bengali digits.
  await expect(page.locator(`#${AMOUNT}`)).toHaveValue('৩.০০');
  await expect(page.locator('#saved_forms_count')).toHaveText('0');
  // The count on the screen could be right while something was stored, so the store is searched
  // too, for keys that begin with an underscore.
  expect(Object.keys(await readEntries(page)).filter((key) => key.startsWith('_'))).toEqual([]);
});

test('the Save of a measurement: says so in Bengali, the form stays open, nothing is saved', async ({
  page,
}) => {
  await openScreenPage(page, 'triangle/index.html', { notice: false });
  await page.locator('#VTRC_31_4_3').fill('30');
  await page.locator('#VTRC_31_4_3').press('Tab');
  // Read back after Tab, in the form the page gives it, so that the later comparison does not
  // depend on the digits in use.
  const typed = await page.locator('#VTRC_31_4_3').inputValue();
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-save').click();
  const form = page.locator('#measurement-save');
  await form.locator('#save-name').fill('উত্তর মাঠ');
  await setDeviceFull(page, true);
  await form.locator('#save-done').click();
  await expect(form.getByRole('alert')).toHaveText(
    'ডিভাইসে জায়গা নেই, তাই হিসাবটি সংরক্ষণ করা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।',
  );
  // The name stays in the open form, so the user can try again without typing it anew.
  await expect(form.locator('#save-name')).toHaveValue('উত্তর মাঠ');
  await expect(page.locator('#VTRC_31_4_3')).toHaveValue(typed);
  await setDeviceFull(page, false);
  await page.goto('history/index.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  // Looked at only after the page is ready; before the list is drawn a count of zero would prove
  // nothing.
  await expect(page.locator('.history-entry')).toHaveCount(0);
});

test('the import: says so in Bengali and the list stays as it was', async ({ page }) => {
  await page.goto('history/index.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  const entry = (id: string, name: string) => ({
    id,
    name,
    land: {},
    note: '',
    screen: '1',
    inputs: {},
    results: { শতাংশ: '1' },
    appVersion: '1.0.0',
    created: 1_700_000_000_000,
    updated: 1_700_000_000_000,
  });
  // A file made in memory in the form setInputFiles takes, so nothing is written to disk.
  const file = (measurements: unknown[]) => ({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ format: 'jomir-measurements-backup', version: 1, measurements })),
  });
  await page.locator('#history-import').setInputFiles(file([entry('a', 'আগের')]));
  // Waits for the first import to finish; switching earlier could make that one fail instead.
  await expect(page.locator('.history-entry')).toHaveCount(1);
  await setDeviceFull(page, true);
  // The id differs from the first, so a successful import would add a second row and not merely
  // replace the old one.
  await page.locator('#history-import').setInputFiles(file([entry('b', 'নতুন')]));
  await expect(page.locator('#history-status')).toHaveText(
    'ডিভাইসে জায়গা নেই, তাই ব্যাকআপ থেকে কোনো হিসাব আনা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।',
  );
  // The list is drawn again from the store, which shows that the refused entry was not written and
  // the earlier one was kept.
  await page.reload();
  await expect(page.locator('.history-entry .history-name')).toHaveText(['আগের']);
});

test("the visit's draft: a tab storage with no room says so, and room again takes the notice away", async ({
  page,
}) => {
  await openScreenPage(page, 'triangle/index.html', { notice: false });
  // the browser's own limit: the tab's storage filled to the last character it takes
  await page.evaluate(() => {
    // Starts with 1,048,576 characters and halves the piece each time the storage refuses it: 20
    // refusals bring it to one character, and the next empties it and ends the loop. The IndexedDB
    // switch plays no part here.
    let chunk = 'x'.repeat(1 << 20);
    for (let n = 0; chunk.length > 0; ) {
      try {
        // The counter goes up even when the write fails, so no key is used twice and no earlier
        // piece is overwritten.
        sessionStorage.setItem(`filler-${n++}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  await page.locator('#VTRC_31_4_3').fill('30');
  const notice = page.getByRole('alert').filter({ hasText: NO_ROOM });
  await expect(notice).toContainText('আবার খুললে');
  await expect(page.locator('#VTRC_31_4_3')).toHaveValue('৩০');

  await page.evaluate(() => {
    // Object.keys gives a fixed list, so removing items during the loop skips none. Only the
    // filler goes; the page's own keys stay.
    for (const key of Object.keys(sessionStorage))
      if (key.startsWith('filler-')) sessionStorage.removeItem(key);
  });
  await page.locator('#VTRC_31_5_3').fill('40');
  // The second field's input causes a new save of the draft, and with room again its success
  // removes the notice.
  await expect(notice).toHaveCount(0);
  await page.reload();
  await page.waitForLoadState('load');
  await expect(page.locator('#VTRC_31_5_3')).toHaveValue('৪০');
});

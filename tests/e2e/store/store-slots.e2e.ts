// Each screen keeps its autosaved form in a slot of its own: what one screen saved never shows up
// on another, also where two sheets share a cell id.
import { expect, type Page, test } from '@playwright/test';
import { toBengaliDigits } from '../../../formcore/digits';
import { sheets } from '../../../sheets';
import { screens } from '../../../sheets/screens';
import { openScreen, typeInto } from '../screens/screens.helpers';

const DB = 'rorazidovazevuvurarivadoduv';
/** The estimator's first entry; screen 2's first length has the same id. */
const SHARED_ID = 'VTRC_2_3_4';
const TYPED = '777';
/** A field shows it in the digits of the setting, Bengali by default; the store holds ASCII. */
const shows = (value: string) => value.includes(TYPED) || value.includes(toBengaliDigits(TYPED));

/** An entry of the screens' store database, read straight from IndexedDB. */
function readEntry(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ db, key }) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction(db).objectStore(db).get(key);
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result);
          };
        };
      }),
    { db: DB, key },
  );
}

/** Puts a record where every screen used to keep its form, as an older version left it. */
function putSharedSlot(page: Page, record: unknown): Promise<void> {
  return page.evaluate(
    ({ db, record }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onsuccess = () => {
          const transaction = open.result.transaction(db, 'readwrite');
          transaction.objectStore(db).put(record, 'this_form_');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { db: DB, record },
  );
}

test('what the estimator autosaves is restored there and reaches no other screen', async ({ page }) => {
  const estimator = screens.find((screen) => screen.sheet === 'estimator');
  if (estimator === undefined) throw new Error('no estimator screen');
  await openScreen(page, estimator.page, { notice: false });
  await typeInto(page, SHARED_ID, TYPED);
  await expect
    .poll(() => readEntry(page, 'this_form_estimator'), { timeout: 5000 })
    .toMatchObject({
      [SHARED_ID]: expect.stringContaining(TYPED),
    });
  const saved = await readEntry(page, 'this_form_estimator');
  await putSharedSlot(page, saved);

  for (const screen of screens) {
    await openScreen(page, screen.page, { notice: sheets[screen.sheet].hasNotice });
    // the restore reads the store after the first recalculation: give it time to bind anything
    await page.waitForTimeout(500);
    const values = await page
      .locator('#formc input, #formc select')
      .evaluateAll((fields) =>
        fields.map((field) =>
          field instanceof HTMLInputElement || field instanceof HTMLSelectElement ? field.value : '',
        ),
      );
    if (screen === estimator) expect(values.some(shows), screen.page).toBe(true);
    else expect(values.filter(shows), screen.page).toEqual([]);
  }
});

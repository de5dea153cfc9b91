// No form lost and none stored twice: two tabs of one origin over one queue, overlapping saves, a
// post whose answer is lost, and a post that hangs, in Chromium against the real share server. Each
// test counts the forms queued, the forms the server stored (by submission id) and those still queued.
import type { Page } from '@playwright/test';
import { inEnglish } from '../screens/screens.helpers';
import {
  AMOUNT,
  expect,
  idsOf,
  leaveIndexedDbOpenUnanswered,
  openScreen,
  putEntries,
  queuedForms,
  readEntries,
  setFaults,
  storedIds,
  type Tally,
  tally,
  test,
} from './store-page';

test.beforeEach(({ page }) => inEnglish(page));

const SUBMIT_FAILED = 'The submit has failed. Please try submitting the form after a while.';
/** A queued form that found no room on the device (the failure the test below makes). */
const QUEUE_NO_ROOM =
  'The device is full, so the form could not be saved on it. What is on the screen and the forms saved before are as they were. Please free some space and try again.';

const allSent = (queued: number): Tally => ({ queued, stored: queued, onDevice: 0, lost: 0, duplicated: 0 });

async function openQueueDialog(page: Page): Promise<void> {
  await page.locator('#btn_offlinesubmit').click();
  await expect(page.locator('#offlineformsubmit_conformation_modal')).toBeVisible();
}

/**
 * Clicks by script: a click of the test driver waits for the frames of the page, which a tab in the
 * background draws only now and then, so two tabs could never act at once.
 */
async function clickByScript(page: Page, id: string): Promise<void> {
  await page.evaluate((target) => document.getElementById(target)?.click(), id);
}

/** Starts a queue run in a tab that may be in the background. */
async function startRunByScript(page: Page): Promise<void> {
  await clickByScript(page, 'btn_offlinesubmit');
  await expect(page.locator('#offlineformsubmit_conformation_modal')).toBeVisible();
  await clickByScript(page, 'offlineformsubmit_conformation_yes');
}

async function startQueueRun(page: Page): Promise<void> {
  await openQueueDialog(page);
  await page.locator('#offlineformsubmit_conformation_yes').click();
}

/** Waits until the run of `page` has reported success. */
async function runSucceeded(page: Page): Promise<void> {
  await expect(page.locator('#offlineformsubmit_conformation_yes')).toHaveText('Submitted', {
    timeout: 10_000,
  });
}

/** Queues `count` forms through the store, as the Save of the save-offline dialog does, all at once. */
async function saveAtOnce(page: Page, lane: string, count: number, first: number): Promise<void> {
  await page.evaluate(
    ({ forms, amount }) => {
      for (let n = 0; n < forms.count; n++) {
        window.vorn.Global.formStorage?.saveFormAsOfflineSubmitInStorage({
          [amount]: String(forms.first + n),
          note: forms.lane,
        });
      }
    },
    { forms: { lane, count, first }, amount: AMOUNT },
  );
}

/** Opens the screen with `count` forms queued on the device by an earlier visit; answers them. */
async function openWithQueue(page: Page, lane: string, count: number): Promise<Record<string, unknown>> {
  const forms = queuedForms(lane, count);
  await openScreen(page);
  await putEntries(page, forms);
  await openScreen(page);
  return forms;
}

async function queuedCount(page: Page): Promise<number> {
  return Object.keys(await readEntries(page)).filter((key) => key.startsWith('_submit_')).length;
}

test.describe('two tabs', () => {
  test('send the same queue at once: every form is stored once', async ({ page, context, request, lane }) => {
    const forms = await openWithQueue(page, lane, 25);
    const second = await context.newPage();
    await openScreen(second);
    // posts slow enough that the two runs would overlap
    await setFaults(request, { submitDelayMs: 300 });

    await Promise.all([openQueueDialog(page), openQueueDialog(second)]);
    await Promise.all([page, second].map((tab) => clickByScript(tab, 'offlineformsubmit_conformation_yes')));
    await Promise.all([runSucceeded(page), runSucceeded(second)]);
    expect(await tally(request, page, idsOf(forms))).toEqual(allSent(25));
  });

  test('a stale run completes after the other tab saved a new form: the new form stays and is sent later', async ({
    page,
    context,
    request,
    lane,
  }) => {
    const forms = await openWithQueue(page, lane, 10);
    const stale = await context.newPage();
    await openScreen(stale);
    // the stale tab's post is held on the wire until the test lets it go
    let letGo = () => {};
    const released = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    await stale.route('**/submit/', async (route) => {
      await released;
      await route.continue();
    });

    const held = stale.waitForRequest((request) => new URL(request.url()).pathname === '/submit/');
    await startQueueRun(stale);
    await held;
    // this tab sends the queue, or waits for the stale run to end; either way it then saves a form
    await startRunByScript(page);
    await expect(page.locator('#offlineformsubmit_conformation_yes'))
      .toHaveText('Submitted', { timeout: 1500 })
      .catch(() => {});
    await saveAtOnce(page, lane, 1, 11);
    await expect.poll(() => queuedCount(page)).toBeGreaterThan(0);
    const queued = [
      ...idsOf(forms),
      ...idsOf(await readEntries(page)).filter((id) => !idsOf(forms).includes(id)),
    ];
    expect(queued).toHaveLength(11);

    letGo();
    await runSucceeded(stale);
    // the run of this tab waited for the stale one and then sent what was left
    await runSucceeded(page);
    expect(await tally(request, page, queued)).toEqual(allSent(11));
  });

  test('ten saves in each tab at the same moment keep all twenty, and all twenty are sent once', async ({
    page,
    context,
    request,
    lane,
  }) => {
    await openScreen(page);
    const second = await context.newPage();
    await openScreen(second);
    await Promise.all([saveAtOnce(page, lane, 10, 1), saveAtOnce(second, lane, 10, 11)]);
    await expect.poll(() => queuedCount(page)).toBe(20);
    const queued = idsOf(await readEntries(page));
    expect(new Set(queued).size).toBe(20);
    const amounts = Object.values(await readEntries(page)).map((form) => Reflect.get(Object(form), AMOUNT));
    expect(amounts.map(Number).sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));

    await startQueueRun(second);
    await runSucceeded(second);
    expect(await tally(request, page, queued)).toEqual(allSent(20));
  });
});

test.describe('overlapping saves in one tab', () => {
  for (const { name, idb } of [
    { name: 'on IndexedDB', idb: 'works' },
    { name: 'while IndexedDB leaves its open unanswered, before the localStorage fallback', idb: 'hangs' },
  ]) {
    test(`${name}: five saves at once keep five forms`, async ({ page, request, lane }) => {
      if (idb === 'hangs') {
        await leaveIndexedDbOpenUnanswered(page);
        await page.goto('fixtures/store.html');
        await page.waitForFunction(() => window.vorn?.Global?.formStorage !== undefined);
      } else await openScreen(page);
      await saveAtOnce(page, lane, 5, 1);
      await expect(page.locator('#saved_forms_count')).toHaveText('5', { timeout: 10_000 });
      if (idb === 'works') {
        const queued = idsOf(await readEntries(page));
        expect(new Set(queued).size).toBe(5);
        await startQueueRun(page);
        await runSucceeded(page);
        expect(await tally(request, page, queued)).toEqual(allSent(5));
      } else {
        const stored = await page.evaluate(() =>
          Object.keys(localStorage).filter((key) => key.includes('/_submit_')),
        );
        expect(stored.sort()).toEqual([1, 2, 3, 4, 5].map((n) => `rorazidovazevuvurarivadoduv/_submit_${n}`));
      }
    });
  }
});

test.describe('the save-offline dialog', () => {
  for (const { name, failing, texts, alerts, saved } of [
    {
      name: 'a write that lands',
      failing: false,
      texts: ['Save', 'Saving...', 'Saved'],
      alerts: [],
      saved: 1,
    },
    {
      name: 'a write that fails',
      failing: true,
      texts: ['Save', 'Saving...', 'Save'],
      alerts: [QUEUE_NO_ROOM],
      saved: 0,
    },
  ]) {
    test(`${name}: "Saved" shows only once the form is on the device`, async ({ page }) => {
      if (failing) {
        await page.addInitScript(() => {
          const put = IDBObjectStore.prototype.put;
          IDBObjectStore.prototype.put = function (value, key) {
            if (String(key).startsWith('_submit_')) throw new DOMException('full', 'QuotaExceededError');
            return put.call(this, value, key);
          };
        });
      }
      await openScreen(page);
      const shown: string[] = [];
      page.on('dialog', (dialog) => {
        shown.push(dialog.message());
        void dialog.accept();
      });
      // every text the Save button shows, each with whether the form was queued by then
      await page.evaluate(() => {
        const save = document.getElementById('offlineformstore_conformation_yes');
        if (save === null) throw new Error('no Save button');
        Object.assign(window, { saveTexts: [] });
        new MutationObserver(() => {
          Reflect.get(window, 'saveTexts').push(save.textContent);
        }).observe(save, { childList: true, characterData: true, subtree: true });
        window.vorn.formSubmitModule.showOfflineConformationDialog();
      });
      await page.locator('#offlineformstore_conformation_yes').click();
      await expect(page.locator('#offlineformstore_conformation_modal')).toBeHidden();
      const seen = await page.evaluate(() => Reflect.get(window, 'saveTexts'));
      expect(seen).toEqual(texts);
      expect(shown).toEqual(alerts);
      expect(await queuedCount(page)).toBe(saved);
    });
  }

  test('"Saved" comes after the write: the form is found on the device at that moment', async ({ page }) => {
    await openScreen(page);
    await page.evaluate(() => window.vorn.formSubmitModule.showOfflineConformationDialog());
    const found = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const save = document.getElementById('offlineformstore_conformation_yes');
          new MutationObserver(async (_changes, observer) => {
            if (save?.textContent !== 'Saved') return;
            observer.disconnect();
            const store = await window.storeFixture.entries();
            resolve((await store.keys()).filter((key) => key.startsWith('_submit_')).length);
          }).observe(save ?? document, { childList: true, subtree: true });
        }),
    );
    await page.locator('#offlineformstore_conformation_yes').click();
    expect(await found).toBe(1);
  });
});

test.describe('faults on the wire', () => {
  for (const { name, faults } of [
    // Chromium sends a post again by itself when a kept-alive connection drops before any answer,
    // once for each idle connection it holds (at most 6 to one server): every copy loses its answer
    // here, so the page learns of the failure
    {
      name: "a post's answer is lost after the server stored it",
      faults: { loseAnswerSubmits: [1, 2, 3, 4, 5, 6, 7, 8] },
    },
    { name: 'a batch post hangs and times out', faults: { submitDelayMs: 60_000 } },
  ]) {
    test(`${name}: the forms stay, Submit is usable, and the resent queue is stored once`, async ({
      page,
      request,
      lane,
    }) => {
      const forms = await openWithQueue(page, lane, 12);
      await page.evaluate(() => window.storeFixture.setSubmitTimeouts({ batchMs: 1000 }));
      await setFaults(request, faults);

      await startQueueRun(page);
      await expect(page.locator('#submit_response')).toHaveText(SUBMIT_FAILED, { timeout: 5000 });
      await expect(page.locator('#saved_forms_count')).toHaveText('12');
      await setFaults(request, {});
      await page.locator('#onlinefomsubmit_status_modal_close').click();
      await startQueueRun(page);
      await runSucceeded(page);
      expect(await tally(request, page, idsOf(forms))).toEqual(allSent(12));
    });
  }

  test('Cancel during a hanging run: a new run starts once the old one has timed out and sends the queue', async ({
    page,
    request,
    lane,
  }) => {
    const forms = await openWithQueue(page, lane, 3);
    await page.evaluate(() => window.storeFixture.setSubmitTimeouts({ batchMs: 1500 }));
    // the hung post is refused once the client gives up, so nothing of it is stored
    await setFaults(request, { submitDelayMs: 60_000, failSubmits: [1] });

    const held = page.waitForRequest((request) => new URL(request.url()).pathname === '/submit/');
    await startQueueRun(page);
    await held;
    await page
      .locator('#offlineformsubmit_conformation_modal')
      .getByRole('button', { name: 'Cancel' })
      .click();
    await setFaults(request, {});
    await startQueueRun(page);
    await expect(page.locator('#offlineformsubmit_conformation_yes')).toHaveText('Submitting...');
    await runSucceeded(page);
    expect(await tally(request, page, idsOf(forms))).toEqual(allSent(3));
  });

  test('a single-form post that hangs times out, Submit is usable again, and the retry carries the same id', async ({
    page,
    request,
  }) => {
    await openScreen(page);
    await page.fill(`#${AMOUNT}`, '5');
    await page.press(`#${AMOUNT}`, 'Tab');
    await page.evaluate(() => window.storeFixture.setSubmitTimeouts({ singleMs: 1000 }));
    await setFaults(request, { submitDelayMs: 60_000 });

    await page.locator('#btn_submit').click();
    await page.locator('#about_done').click();
    await expect(page.locator('#submit_response')).toHaveText(SUBMIT_FAILED, { timeout: 5000 });
    await expect(page.locator('#about_done')).toHaveText('Submit');
    await expect(page.locator('#about_done')).toBeEnabled();
    await setFaults(request, {});
    await page.locator('#onlinefomsubmit_status_modal_close').click();
    await page.locator('#btn_submit').click();
    await page.locator('#about_done').click();
    await expect(page.locator('#submit_response')).toHaveText('Form was successfully submitted.');
    // the server stores the form once per id; the hung copy reached it too
    const ids = await storedIds(request);
    expect(ids).toEqual([
      expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    ]);
  });
});

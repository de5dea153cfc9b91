// Submission from a real screen in Chromium against the real share server: single posts and their
// size limit, the offline queue in batches, faults mid-run, the probe time-out and invalid forms.
import type { Page } from '@playwright/test';
import { inEnglish } from '../screens/screens.helpers';
import {
  AMOUNT,
  countProbes,
  expect,
  openScreen,
  putEntries,
  queuedForms,
  readEntries,
  sentAmounts,
  setFaults,
  storedRows,
  test,
} from './store-page';

/**
 * Shown in the status dialog when a post of the queue fails.
 */
const SUBMIT_FAILED = 'The submit has failed. Please try submitting the form after a while.';

function range(first: number, last: number): string[] {
  // Both ends are included: range(11, 25) gives the 15 strings '11' to '25'. They are strings
  // because entry names and sent amounts are compared as text.
  return Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
}

/** Makes the single-form document exactly `size` units long through the screen's text area. */
async function sizeFormTo(page: Page, lane: string, size: number): Promise<void> {
  // Runs inside the page because the document has to be measured with the page's own functions.
  await page.evaluate(
    ({ marker, target }) => {
      const note = document.getElementById('note');
      if (!(note instanceof HTMLTextAreaElement)) throw new Error('no note field');
      const { utils, formSubmitModule } = window.vorn;
      // the post adds its submission id, a UUID of 36 characters
      const id = { xl_submission_id: '00000000-0000-4000-8000-000000000000' };
      // Joins the form data, the page meta and a submission id as one object, so that the measured
      // length is that of the whole document to be posted.
      const measure = () =>
        utils.size({ ...formSubmitModule.getJsonFormData(), ...utils.getJsonPageMeta(), ...id });
      // The marker goes in first so that the measurement already includes it. Each x then adds one
      // unit: if the document measures 1200 with the marker alone and the target is 1000000,
      // 998800 are added.
      note.value = marker;
      note.value = marker + 'x'.repeat(target - measure());
      // Measures again, so a wrong size stops the test here and not in a later check of the limit.
      // A target below the starting size fails even earlier, as repeat throws on a negative count.
      if (measure() !== target) throw new Error(`document is ${measure()} units`);
    },
    { marker: lane, target: size },
  );
}

async function submitSingle(page: Page): Promise<void> {
  // The command opens #about and the button in there sends the form. The form has to be valid
  // beforehand: an invalid one opens popupInvalidForm and #about stays hidden, so the wait below
  // would time out.
  await page.locator('#btn_submit').click();
  await expect(page.locator('#about')).toBeVisible();
  await page.locator('#about_done').click();
}

/** The screen with an amount typed and a hidden xl_redirect_success field holding this address. */
async function openWithRedirect(page: Page, address: string): Promise<void> {
  await openScreen(page);
  // The amount is required, so without it the submission would stop at the validity check.
  await page.fill(`#${AMOUNT}`, '5');
  await page.press(`#${AMOUNT}`, 'Tab');
  await page.evaluate((value) => {
    const field = document.createElement('input');
    Object.assign(field, { type: 'hidden', id: 'xl_redirect_success', name: 'xl_redirect_success' });
    field.value = value;
    // Without a #formc element the field is silently left out, and the redirect tests would then
    // see a plain Close button.
    document.getElementById('formc')?.append(field);
  }, address);
}

// these tests hold the screens to the texts and digits they had before Bengali came first
test.beforeEach(({ page }) => inEnglish(page));

test.describe('single-form submission', () => {
  test('a document of exactly 1000000 units is posted and a javascript: redirect is ignored', async ({
    page,
    lane,
  }) => {
    // If this address were ever run, the page title would become 'taken'; the title comparison at
    // the end watches for that.
    await openWithRedirect(page, "javascript:document.title='taken'");
    // Sizing comes last before the submission, since a later change to the form could shift the
    // length away from the limit.
    await sizeFormTo(page, lane, 1000000);
    await submitSingle(page);
    // The button's texts are checked in the order they appear: Submitting.. while the post is
    // under way, then Submitted, and Submit again once the dialog has closed.
    await expect(page.locator('#about_done')).toHaveText('Submitting..');
    await expect(page.locator('#about_done')).toBeDisabled();
    await expect(page.locator('#about_done')).toHaveText('Submitted');

    const status = page.locator('#onlinefomsubmit_status_modal');
    await expect(status).toBeVisible();
    await expect(page.locator('#submit_response')).toHaveText('Form was successfully submitted.');
    await expect(page.locator('#about')).toBeHidden();
    await expect(page.locator('#about_done')).toHaveText('Submit');
    await expect(page.locator('#about_done')).toBeEnabled();

    const rows = storedRows(lane);
    expect(rows.map((row) => row.kind)).toEqual(['single']);
    // Measured on what the server stored, which shows that the helper's count in the page agrees
    // with the document that arrived.
    expect(JSON.stringify(rows[0]?.document).length).toBe(1000000);
    expect(rows[0]?.document).toMatchObject({
      [AMOUNT]: '5.00',
      xl_client: 'x10.2.7618.0',
      xl_submission_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });

    // Close, not Continue, is the sign that the redirect was refused. Clicking it has to leave
    // both address and title as they were.
    const close = page.locator('#onlinefomsubmit_status_modal_close');
    await expect(close).toHaveText('Close');
    const address = page.url();
    const title = await page.title();
    await close.click();
    await expect(status).toBeHidden();
    expect(page.url()).toBe(address);
    expect(await page.title()).toBe(title);
  });

  test('a redirect to a path of the app turns Close into Continue, which opens it', async ({ page }) => {
    // The relative address is resolved against the screen's own, which lies under fixtures, hence
    // the /fixtures/empty.html expected below.
    await openWithRedirect(page, 'empty.html');
    await submitSingle(page);
    const close = page.locator('#onlinefomsubmit_status_modal_close');
    await expect(close).toHaveText('Continue');
    await close.click();
    await expect(page).toHaveURL(/\/fixtures\/empty\.html$/);
  });

  test('one unit more is not sent: the status says so and Submit can be used again', async ({
    page,
    lane,
  }) => {
    await openScreen(page);
    await page.fill(`#${AMOUNT}`, '5');
    await page.press(`#${AMOUNT}`, 'Tab');
    // With the limit at 1000000 units, this is the smallest document that has to be refused.
    await sizeFormTo(page, lane, 1000001);
    await submitSingle(page);
    await expect(page.locator('#submit_response')).toHaveText('The form is too large to submit.');
    await expect(page.locator('#onlinefomsubmit_status_modal')).toBeVisible();
    await expect(page.locator('#about_done')).toHaveText('Submit');
    await expect(page.locator('#about_done')).toBeEnabled();
    // The refusal happens before anything is stored: no row exists for this lane.
    expect(storedRows(lane)).toEqual([]);
  });

  // The fixture form starts invalid (its amount is required), so a hidden popupInvalidForm shows
  // that the check did not run.
  for (const { name, pendingUploads, invalidShown, alerts } of [
    { name: 'an invalid form opens popupInvalidForm', pendingUploads: 0, invalidShown: true, alerts: [] },
    {
      name: 'an attachment still uploading shows the alert and does not validate',
      pendingUploads: 1,
      invalidShown: false,
      alerts: ['Please wait until all attachments have finished uploading.'],
    },
  ]) {
    // Both cases share the steps ahead of the check: recalculating and closing the panel. They
    // differ in what stops the submission, the uploads being looked at before validity.
    test(`${name}, after a recalculation and with the side panel closed, and sends no probe`, async ({
      page,
    }) => {
      await openScreen(page);
      const shown: string[] = [];
      page.on('dialog', (dialog) => {
        shown.push(dialog.message());
        void dialog.accept();
      });
      // Sets the upload count directly, without a real attachment. The text put in recalcSource is
      // a marker: finding it emptied after the click proves that a recalculation ran.
      await page.evaluate((pending) => {
        window.vorn.pendingUploads = pending;
        window.vorn.recalcSource = 'not recalculated';
      }, pendingUploads);
      // The panel has to be open first, otherwise finding it hidden after the click would prove
      // nothing.
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.locator('#leftpanel')).toBeVisible();
      const probes = countProbes(page);

      // the panel's veil covers the page; the click goes to the command itself
      await page.locator('#btn_submit').dispatchEvent('click');
      await expect(page.locator('#leftpanel')).toBeHidden();
      expect(await page.evaluate(() => window.vorn.recalcSource)).toBe('');
      // The popup is awaited where it is due, so that the pause below starts after it has opened.
      if (invalidShown) await expect(page.locator('#popupInvalidForm')).toBeVisible();
      // Something that must not happen cannot be waited for, so a short real pause gives a stray
      // alert, popup or probe time to show up before the checks.
      await page.waitForTimeout(300);
      expect(shown).toEqual(alerts);
      await expect(page.locator('#popupInvalidForm')).toBeVisible({ visible: invalidShown });
      expect(probes()).toBe(0);
      await expect(page.locator('#about')).toBeHidden();
    });
  }
});

test('the submission dialogs are in the page with their titles, texts and buttons', async ({ page }) => {
  await openScreen(page);
  // Each row holds the dialog's id, its title, the texts of its paragraphs and the labels of its
  // buttons, in page order. An empty title stands for a dialog without a heading.
  const dialogs = [
    ['onlinefomsubmit_conformation_modal', '', ['Form is being submitting...'], []],
    ['onlinefomsubmit_status_modal', 'Submit Response', ['Form is being submitting...'], ['Close']],
    [
      'offlineformstore_conformation_modal',
      'Save Offline?',
      ['We are unable to connect to the internet.', 'Do you want to save offline?'],
      ['Cancel', 'Save'],
    ],
    [
      'offlineformsubmit_conformation_modal',
      'Ready to submit',
      ['', 'Do you want to submit now?'],
      ['Cancel', 'Submit'],
    ],
    [
      'offlineformsubmit_status_modal',
      'You are offline',
      [
        'We are unable to connect to the Internet.',
        'Please try submitting the forms later when you are online.',
      ],
      ['Ok'],
    ],
    [
      'offlineformsubmit_noforms_modal',
      'No Form(s) to submit',
      [
        'Offline Form lets you save the submission offline, so you can submit it later when you are online.',
        'To test this, disconnect with your network then click "Submit" button.',
      ],
      ['Ok'],
    ],
  ] as const;
  for (const [id, title, texts, buttons] of dialogs) {
    // The child selector also checks the place: each dialog has to sit directly inside the form,
    // exactly once.
    const dialog = page.locator(`form#formc > dialog#${id}`);
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toBeHidden();
    expect(await dialog.locator('h3').allTextContents()).toEqual(title === '' ? [] : [title]);
    expect(await dialog.locator('p').allTextContents()).toEqual(texts);
    expect(await dialog.locator('button').allTextContents()).toEqual(buttons);
  }
  // Elements inside the dialogs that are looked up by id, so each may exist just once.
  for (const id of [
    'submit_response',
    'onlinefomsubmit_status_modal_close',
    'offlineformstore_conformation_yes',
    'offline_count',
    'offlineformsubmit_conformation_yes',
  ]) {
    await expect(page.locator(`dialog #${id}`)).toHaveCount(1);
  }
});

test.describe('offline', () => {
  test('an echo slower than 8000 ms counts as offline: the form is saved to the queue', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openScreen(page);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // The answer takes far longer than the page's 8000 ms limit, so it is the page that gives up
    // on the probe.
    await setFaults(request, { echoDelayMs: 20_000 });
    const probes = countProbes(page);
    await page.fill(`#${AMOUNT}`, '3');
    await page.press(`#${AMOUNT}`, 'Tab');

    await page.locator('#btn_submit').click();
    // One millisecond short of the limit the first probe is still open, so no offer to save may
    // show yet.
    await page.clock.runFor(7999);
    await expect(page.locator('#offlineformstore_conformation_modal')).toBeHidden();
    await page.clock.runFor(1);
    // the second probe starts only after the first has failed
    await expect.poll(probes).toBe(2);
    // The second probe gets its own full 8000 ms, so the offer to save comes 16000 ms after the
    // click.
    await page.clock.runFor(8000);
    const save = page.locator('#offlineformstore_conformation_yes');
    await expect(page.locator('#offlineformstore_conformation_modal')).toBeVisible();
    await expect(save).toHaveText('Save');

    await save.click();
    // With the clock paused the Saved state holds still and can be checked; the dialog closes when
    // the next 1000 ms are run.
    await expect(save).toHaveText('Saved');
    await expect(save).toBeDisabled();
    await expect(page.locator('#saved_forms_count')).toHaveText('1');
    await page.clock.runFor(1000);
    await expect(page.locator('#offlineformstore_conformation_modal')).toBeHidden();
    expect((await readEntries(page))._submit_1).toMatchObject({ [AMOUNT]: '3.00' });

    await page.locator('#btn_offlinesubmit').click();
    // The queue's command gives up after a single failed probe, the third in total, while Submit
    // needed two. One step of 8000 ms is therefore enough.
    await expect.poll(probes).toBe(3);
    await page.clock.runFor(8000);
    await expect(page.locator('#offlineformsubmit_status_modal')).toBeVisible();
    await expect(page.locator('#offlineformsubmit_status_modal')).toContainText(
      'Please try submitting the forms later when you are online.',
    );
  });
});

test.describe('the offline queue', () => {
  async function startQueueRun(page: Page): Promise<void> {
    // Needs at least one queued form and an answering server: an empty queue opens the no-forms
    // dialog instead, and a failed probe the offline one.
    await page.locator('#btn_offlinesubmit').click();
    await expect(page.locator('#offlineformsubmit_conformation_modal')).toBeVisible();
    await page.locator('#offlineformsubmit_conformation_yes').click();
  }

  test('25 forms go in posts of 10, 10 and 5 in number order and leave the device', async ({
    page,
    lane,
  }) => {
    await openScreen(page);
    // The extra entry this_form_ is an autosaved form. It must not be counted (25, not 26), sent
    // or removed, and is the one entry left at the end.
    await putEntries(page, { this_form_: { [AMOUNT]: '1.00' }, ...queuedForms(lane, 25) });
    // The entries were planted behind the store's back; the reload makes it count them.
    await page.reload();
    await expect(page.locator('#saved_forms_count')).toHaveText('25');

    await page.locator('#btn_offlinesubmit').click();
    await expect(page.locator('#offline_count')).toHaveText(
      'There are 25 Offline Form(s), which are now ready to submit in server.',
    );
    await page.locator('#offlineformsubmit_conformation_yes').click();
    await expect(page.locator('#offlineformsubmit_conformation_yes')).toHaveText('Submitting...');
    await expect(page.locator('#saved_forms_count')).toHaveText('0');
    await expect(page.locator('#offlineformsubmit_conformation_yes')).toHaveText('Submitted');
    await expect(page.locator('#offlineformsubmit_conformation_modal')).toBeHidden();

    const rows = storedRows(lane);
    expect(rows.map((row) => [row.kind, row.forms])).toEqual([
      ['queue', 10],
      ['queue', 10],
      ['queue', 5],
    ]);
    // Number order differs from the text order of the keys, in which _submit_10 comes before
    // _submit_2. Sending in key order would fail here.
    expect(rows.flatMap(sentAmounts)).toEqual(range(1, 25));
    expect(rows[0]?.document).toMatchObject({ xl_client: 'x10.2.7618.0' });
    expect(Object.keys(await readEntries(page))).toEqual(['this_form_']);

    await page.locator('#btn_offlinesubmit').click();
    await expect(page.locator('#offlineformsubmit_noforms_modal')).toBeVisible();
  });

  test('when the second of three posts fails, 15 stay queued and a new form is numbered after them', async ({
    page,
    request,
    lane,
  }) => {
    await openScreen(page);
    await putEntries(page, queuedForms(lane, 25));
    await page.reload();
    // Forms 1 to 10 get through, the post with 11 to 20 fails, and the run stops there, so 21 to
    // 25 are not tried: 25 - 10 = 15 stay.
    await setFaults(request, { failSubmits: [2] });

    await startQueueRun(page);
    await expect(page.locator('#submit_response')).toHaveText(SUBMIT_FAILED);
    await expect(page.locator('#onlinefomsubmit_status_modal')).toBeVisible();
    await expect(page.locator('#saved_forms_count')).toHaveText('15');
    const left = await readEntries(page);
    // Both lists are sorted as text, so the comparison does not depend on the order in which the
    // store returns its keys.
    expect(Object.keys(left).sort()).toEqual(
      range(11, 25)
        .map((n) => `_submit_${n}`)
        .sort(),
    );
    expect(storedRows(lane).flatMap(sentAmounts)).toEqual(range(1, 10));

    // The late form is made with amount 26 but saved through the store, which picks the number. It
    // has to be 26, one above the highest left, and not 16 or 17 from the count; reusing a number
    // in use would overwrite a waiting form.
    await page.evaluate(
      (late) => window.vorn.Global.formStorage?.saveFormAsOfflineSubmitInStorage(late),
      queuedForms(lane, 1, 26)._submit_26 as Record<string, string>,
    );
    await expect(page.locator('#saved_forms_count')).toHaveText('16');
    expect((await readEntries(page))._submit_26).toMatchObject({ [AMOUNT]: '26' });

    // the queue's Submit is usable again and sends the rest, the late form last
    await page.locator('#onlinefomsubmit_status_modal_close').click();
    await startQueueRun(page);
    await expect(page.locator('#saved_forms_count')).toHaveText('0');
    const rows = storedRows(lane);
    // The first 10 come from the failed run. The second run splits the 16 waiting forms into 10
    // and 6.
    expect(rows.map((row) => row.forms)).toEqual([10, 10, 6]);
    expect(rows.flatMap(sentAmounts)).toEqual(range(1, 26));
  });

  test('batches stop short of 900000 units, and a form that fits no batch stays queued while the rest go', async ({
    page,
    lane,
  }) => {
    await openScreen(page);
    const big = (n: number, units: number) => ({ [AMOUNT]: String(n), note: lane + 'x'.repeat(units) });
    // Forms 1 and 2 come to about 800000 units and share a post; form 3 would bring it to 1200000
    // and starts a new one. Form 4 is over 900000 by itself, and form 5 shows that the run goes on
    // past it.
    await putEntries(page, {
      _submit_1: big(1, 400_000),
      _submit_2: big(2, 400_000),
      _submit_3: big(3, 400_000),
      _submit_4: big(4, 950_000),
      _submit_5: big(5, 10),
    });
    await page.reload();
    await startQueueRun(page);
    await expect(page.locator('#submit_response')).toHaveText(
      '1 Offline Form(s) are larger than the maximum size and cannot be submitted. They stay saved on this device.',
    );
    await expect(page.locator('#saved_forms_count')).toHaveText('1');
    // form 4 ends the batch of form 3, then alone fits no batch and is left behind
    expect(storedRows(lane).map(sentAmounts)).toEqual([['1', '2'], ['3'], ['5']]);
    // The oversized form is kept, not dropped, and the button is enabled again, so another run can
    // be started.
    expect(Object.keys(await readEntries(page))).toEqual(['_submit_4']);
    await expect(page.locator('#offlineformsubmit_conformation_yes')).toBeEnabled();
  });

  test('a reload in the middle of a run loses no form', async ({ page, request, lane }) => {
    await openScreen(page);
    await putEntries(page, queuedForms(lane, 25));
    await page.reload();
    // Slows each post by a second, so that the reload falls while a later batch is still on its
    // way.
    await setFaults(request, { submitDelayMs: 1000 });

    // The wait is set up before the run starts; set up afterwards, it could miss the response.
    const firstPost = page.waitForResponse((response) => new URL(response.url()).pathname === '/submit/');
    await startQueueRun(page);
    await firstPost;
    // Gives the page time to take the answered batch out of the queue, yet stays well below the
    // 1000 ms that the next post needs.
    await page.waitForTimeout(200);
    await page.reload();

    // Cuts the entry names down to their numbers, _submit_12 to 12, which match the amounts of the
    // sent forms.
    const queued = Object.keys(await readEntries(page))
      .filter((key) => key.startsWith('_submit_'))
      .map((key) => key.slice('_submit_'.length));
    const sent = storedRows(lane).flatMap(sentAmounts);
    // Proves that the reload did interrupt the run; with everything sent already, the check below
    // would say nothing about it.
    expect(queued.length).toBeGreaterThan(0);
    // A form counts as lost if it is neither queued nor stored by the server. Being both is
    // accepted, since a post can arrive before the page has removed its forms; the sets merge such
    // duplicates.
    expect(new Set([...queued, ...sent])).toEqual(new Set(range(1, 25)));
  });
});

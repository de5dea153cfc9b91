// What a user typed on a screen stays through Back and Forward and a reload in the same tab; Back
// closes the side panel or a dialog before it leaves the screen; a measurement opened from the
// history shows its name and record fields, with a way to update it. Playwright's Chromium keeps no
// back-forward cache, so every Back and Forward here loads the screen again, as a web view does.
import { expect, type Page, test } from '@playwright/test';
import { sheets } from '../../../sheets';
import { screens } from '../../../sheets/screens';
import { dismissInvalidForm, openScreen } from './screens.helpers';

const TRIANGLE = 'triangle/index.html';
const SIDES = { VTRC_31_4_3: '30', VTRC_31_5_3: '40', VTRC_31_6_3: '50' } as const;

/** Every entry and output field of the screen's table, and every result as shown, by id. */
async function shown(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: [string, string][] = [];
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
      '.sheet input, .sheet select',
    ))
      values.push([field.id, field.value]);
    for (const text of document.querySelectorAll('.sheet .cell-shown'))
      values.push([`shown:${values.length}`, text.textContent ?? '']);
    return Object.fromEntries(values);
  });
}

/** The screen is up again after a load: figures drawn and the page's load (and its prefill) done. */
async function loadedAgain(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
  await page.waitForLoadState('load');
}

/** Types into the screen's first entry field and, where it has one, chooses in its first dropdown. */
async function typeSomething(page: Page): Promise<void> {
  const entry = page
    .locator('#home .sheet input[data-kind]:not([readonly])')
    .filter({ visible: true })
    .first();
  await entry.fill('12');
  await entry.press('Tab');
  await dismissInvalidForm(page);
  const select = page.locator('#home .sheet select').first();
  if ((await select.count()) > 0) {
    const last = await select.locator('option').last().getAttribute('value');
    if (last !== null) await select.selectOption(last);
  }
}

test.describe('typed values are kept', () => {
  test('triangle: Back then Forward shows the sides as typed, and the same figures', async ({ page }) => {
    await page.goto('fixtures/empty.html');
    await openScreen(page, TRIANGLE, { notice: false });
    await page.locator('#VTRC_31_4_3').fill('৩০');
    await page.locator('#VTRC_31_4_3').press('Tab');
    await page.locator('#VTRC_31_5_3').fill('40');
    const before = await shown(page);

    await page.goBack();
    await page.waitForURL('**/fixtures/empty.html');
    await page.goForward();
    await loadedAgain(page);
    await expect.poll(() => shown(page)).toEqual(before);
    // as typed, in the digits of the setting (Bengali by default)
    expect(before.VTRC_31_4_3).toBe('৩০');
    expect(before.VTRC_31_5_3).toBe('৪০');
  });

  test('what is typed while the screen is still coming up after a reload stays over its draft', async ({
    page,
  }) => {
    await openScreen(page, TRIANGLE, { notice: false });
    for (const [id, text] of Object.entries(SIDES)) {
      await page.locator(`#${id}`).fill(text);
      await page.locator(`#${id}`).press('Tab');
    }
    // the page's fonts held back, so its load (which the draft waits for) comes only once the user typed
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/*.woff2', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => {
      try {
        // the rest of the screen, which keeps the visit, is there
        return window.vorn.formBinder !== undefined;
      } catch {
        return false;
      }
    });
    await page.locator('#VTRC_31_4_3').click();
    await page.keyboard.type('36');
    await page.keyboard.press('Tab');
    // CA is being typed when the draft comes
    await page.locator('#VTRC_31_6_3').click();
    await page.keyboard.type('48');
    expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
    release();
    await page.waitForLoadState('load');
    // the draft is back where nothing was typed, and nowhere else
    await expect(page.locator('#VTRC_31_5_3')).toHaveValue('৪০');
    await expect(page.locator('#VTRC_31_4_3')).toHaveValue('৩৬');
    await expect(page.locator('#VTRC_31_6_3')).toHaveValue('৪৮');
    await page.keyboard.press('Tab');
    await page.reload();
    await loadedAgain(page);
    await expect(page.locator('#VTRC_31_5_3')).toHaveValue('৪০');
    expect(await shown(page)).toMatchObject({ VTRC_31_4_3: '৩৬', VTRC_31_6_3: '৪৮' });
  });

  for (const screen of screens) {
    test(`${screen.page}: a reload and Back then Forward keep what was typed`, async ({ page }) => {
      await page.goto('fixtures/empty.html');
      await openScreen(page, screen.page, { notice: sheets[screen.sheet].hasNotice });
      await typeSomething(page);
      const before = await shown(page);

      await page.reload();
      await loadedAgain(page);
      await expect.poll(() => shown(page)).toEqual(before);

      await page.goBack();
      await page.waitForURL('**/fixtures/empty.html');
      await page.goForward();
      await loadedAgain(page);
      await expect.poll(() => shown(page)).toEqual(before);
    });
  }

  test('a screen opened anew starts empty, and a reset is not undone by a reload', async ({ page }) => {
    await openScreen(page, TRIANGLE, { notice: false });
    const empty = await shown(page);
    for (const [id, text] of Object.entries(SIDES)) await page.locator(`#${id}`).fill(text);
    await openScreen(page, TRIANGLE, { notice: false });
    expect(await shown(page)).toEqual(empty);

    await page.locator('#VTRC_31_4_3').fill('30');
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#leftpanel [data-action="confirm-reset"]').click();
    await page.locator('#resetConfirmation [data-action="reset"]').click();
    await expect(page.locator('#VTRC_31_4_3')).toHaveValue('');
    await page.reload();
    await loadedAgain(page);
    // what the reload shows once the screen has caught up with its draft
    await page.waitForTimeout(500);
    expect(await shown(page)).toEqual(empty);
  });
});

test.describe('Back closes what is open first', () => {
  test('the side panel, then a dialog over it, each closed by Back before the screen is left', async ({
    page,
  }) => {
    await page.goto('fixtures/empty.html');
    await openScreen(page, TRIANGLE, { notice: false });
    const screenAddress = page.url();
    const panel = page.locator('#leftpanel');

    await page.locator('button[aria-controls="leftpanel"]').click();
    await expect(panel).toHaveClass(/\bopen\b/);
    await page.goBack();
    await expect(panel).not.toHaveClass(/\bopen\b/);
    expect(page.url()).toBe(screenAddress);

    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#leftpanel [data-action="confirm-reset"]').click();
    const dialog = page.locator('#resetConfirmation');
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(panel).toHaveClass(/\bopen\b/);
    await page.goBack();
    await expect(panel).not.toHaveClass(/\bopen\b/);
    expect(page.url()).toBe(screenAddress);

    await page.goBack();
    await page.waitForURL('**/fixtures/empty.html');
  });

  test('a panel or dialog closed by its own button leaves no step for Back to take', async ({ page }) => {
    await page.goto('fixtures/empty.html');
    await openScreen(page, TRIANGLE, { notice: false });
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#leftpanel [data-action="confirm-reset"]').click();
    await page.locator('#resetConfirmation [data-dialog-close]').click();
    // beside the panel, on its veil
    await page.mouse.click(340, 400);
    await expect(page.locator('#leftpanel')).not.toHaveClass(/\bopen\b/);
    await page.goBack();
    await page.waitForURL('**/fixtures/empty.html');
  });
});

test('the history page: Back closes its dialog first, then leaves', async ({ page }) => {
  await page.goto('fixtures/empty.html');
  await page.goto('history/index.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await page.locator('#history-clear').click();
  const dialog = page.locator('#history-clear-dialog');
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/history\/index\.html$/);
  await page.goBack();
  await page.waitForURL('**/fixtures/empty.html');
});

test.describe('a measurement opened from the history', () => {
  async function saveTriangle(page: Page): Promise<void> {
    await openScreen(page, TRIANGLE, { notice: false });
    for (const [id, text] of Object.entries(SIDES)) {
      await page.locator(`#${id}`).fill(text);
      await page.locator(`#${id}`).press('Tab');
    }
    await page.locator('button[aria-controls="leftpanel"]').click();
    await page.locator('#panel-save').click();
    const form = page.locator('#measurement-save');
    await form.locator('#save-name').fill('উত্তর মাঠ');
    await form.locator('#save-mouza').fill('চরপাড়া');
    await form.locator('#save-dagNo').fill('১২৩');
    await form.locator('#save-done').click();
    await expect(form).toBeHidden();
  }

  async function openFromHistory(page: Page, name: string): Promise<void> {
    await page.goto('history/index.html');
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
    await page.locator('.history-entry', { hasText: name }).getByRole('button', { name: 'খুলুন' }).click();
    await page.waitForURL(`**/${TRIANGLE}*`);
    await loadedAgain(page);
  }

  test('shows its name and record fields above the results, and updates that entry', async ({ page }) => {
    await saveTriangle(page);
    await openFromHistory(page, 'উত্তর মাঠ');
    const opened = page.getByRole('region', { name: 'সংরক্ষিত হিসাব' });
    await expect(opened).toContainText('উত্তর মাঠ');
    await expect(opened).toContainText('মৌজা: চরপাড়া');
    await expect(opened).toContainText('দাগ নং: ১২৩');
    // above the table of results
    const [box, table] = await Promise.all([
      opened.boundingBox(),
      page.locator('#home .sheet').first().boundingBox(),
    ]);
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(table?.y ?? 0);

    // still there after a reload
    await page.reload();
    await loadedAgain(page);
    await expect(opened).toContainText('উত্তর মাঠ');

    await page.locator('#VTRC_31_4_3').fill('35');
    await page.locator('#VTRC_31_4_3').press('Tab');
    await expect(page.locator('#VTRC_31_4_3')).toHaveValue('৩৫');
    await opened.getByRole('button', { name: 'হালনাগাদ করুন' }).click();
    const form = page.locator('#measurement-save');
    await expect(form.locator('#save-update')).toBeChecked();
    await form.locator('#save-khatianNo').fill('৭৮');
    await form.locator('#save-done').click();
    await expect(form).toBeHidden();
    await expect(opened).toContainText('খতিয়ান নং: ৭৮');

    await page.goto('history/index.html');
    await expect(page.locator('.history-entry')).toHaveCount(1);
    const [stored] =
      (await page.evaluate(async () => (await window.measurementStore?.list())?.measurements)) ?? [];
    // the changed side, stored in ASCII digits whatever digits the field shows
    expect(stored?.inputs.VTRC_31_4_3).toBe('35');
    expect(stored?.land.khatianNo).toBe('৭৮');
  });

  test('a screen opened anew shows no saved entry', async ({ page }) => {
    await saveTriangle(page);
    await openScreen(page, TRIANGLE, { notice: false });
    await page.waitForTimeout(500);
    await expect(page.getByRole('region', { name: 'সংরক্ষিত হিসাব' })).toHaveCount(0);
  });
});

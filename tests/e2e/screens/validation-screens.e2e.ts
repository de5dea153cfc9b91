/*
 * Drives the calculator screens and the estimator in a real browser to pin down when an empty
 * required entry is marked. An entry shows its mark in two places, the `error` class on its parent
 * box and `aria-invalid` on the input, so the tests read both. On the calculators a key-up sets
 * the mark at once and the later change check may lift it; a submit marks the entries left empty.
 * The estimator first shows a dialog and marks the box only after a `pageshown` event.
 */
import { expect, type Page, test } from '@playwright/test';
import { inEnglish, openScreen } from './screens.helpers';

const SCREENS = ['1/index.html', '2/index.html', '3/index.html', '5/unit.html'];

/**
 * The unit converter is the one screen opened with `notice` false; the other three pass true.
 */
const open = (page: Page, screen: string) => openScreen(page, screen, { notice: screen !== '5/unit.html' });

test.describe('validation on the calculator screens', () => {
  // the dialogs are named by the texts they had before Bengali came first
  test.beforeEach(({ page }) => inEnglish(page));

  // What the first entry's change normaliser makes of the empty text: zero on the plot screens; the
  // converter's text-or-number amount keeps it empty, so its change check still finds it unfilled.
  const afterChange: Record<string, { text: RegExp; marked: boolean }> = {
    '1/index.html': { text: /^0\.00$/, marked: false },
    '2/index.html': { text: /^0(\.0+)?$/, marked: false },
    '3/index.html': { text: /^0(\.0+)?$/, marked: false },
    '5/unit.html': { text: /^$/, marked: true },
  };
  for (const screen of SCREENS) {
    test(`${screen}: an emptied entry is marked at key-up, and the change check sees the normalised text`, async ({
      page,
    }) => {
      await open(page, screen);
      const entry = page.locator('#formc input[data-required="true"]').first();
      const box = entry.locator('xpath=..');
      await entry.fill('12');
      await entry.press('Tab');
      // The length is taken after the commit, since the normaliser may lengthen the text: if "12"
      // became "12.00", five Backspaces are needed, one below and four in the loop.
      const committed = await entry.inputValue();
      await entry.focus();
      // End puts the caret behind the last character, so each Backspace removes exactly one.
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await expect(box).not.toHaveClass(/\berror\b/);
      for (let left = committed.length - 1; left > 0; left--) await page.keyboard.press('Backspace');
      await expect(entry).toHaveValue('');
      await expect(box).toHaveClass(/\berror\b/);
      await expect(entry).toHaveAttribute('aria-invalid', 'true');
      await expect(box).toHaveCSS('border-top-color', 'rgb(211, 47, 47)');

      // Leaving the field fires the change event, whose normaliser may refill the entry and so
      // lift the mark.
      await entry.blur();
      const { text, marked } = afterChange[screen] ?? { text: /^0/, marked: false };
      await expect(entry).toHaveValue(text);
      if (marked) await expect(box).toHaveClass(/\berror\b/);
      else await expect(box).not.toHaveClass(/\berror\b/);
      await expect(entry).toHaveAttribute('aria-invalid', String(marked));
    });
  }

  test('a submit of an incomplete screen marks every empty entry and no output', async ({ page }) => {
    await open(page, '2/index.html');
    const entries = page.locator('#formc input[data-required="true"]');
    await entries.first().fill('3');
    await entries.first().blur();
    await page.evaluate(() => window.submit_click());
    // The marks are read once, without retries, so the dialog is awaited first as the sign that
    // the submit was handled.
    await expect(page.locator('#popupInvalidForm')).toBeVisible();
    const marks = await entries.evaluateAll((fields) =>
      fields.map((field) => [
        field.getAttribute('aria-invalid'),
        field.parentElement?.classList.contains('error'),
      ]),
    );
    expect(marks[0]).toEqual(['false', false]);
    expect(marks.slice(1)).toEqual(marks.slice(1).map(() => ['true', true]));
    for (const output of await page.locator('#formc input[readonly]').all()) {
      await expect(output).not.toHaveAttribute('aria-invalid');
    }
  });

  test('the estimator defers its marks: the dialog once until closepopup, the box marked when its page shows', async ({
    page,
  }) => {
    await page.goto('estimator/index.html');
    await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
    const dialog = page.locator('#popupInvalidForm');
    const [first, second] = await page.locator('#formc input[data-required="true"]').all();
    if (first === undefined || second === undefined)
      throw new Error('the estimator has two required entries');
    const box = first.locator('xpath=..');

    // Typed key by key, because the check under test hangs on key events, which `fill` does not
    // send.
    await first.pressSequentially('7');
    await first.press('Backspace');
    await expect(dialog).toBeVisible();
    await expect(first).toHaveClass(/\bdirty\b/);
    await expect(box).not.toHaveClass(/\berror\b/);
    await dialog.getByRole('button', { name: 'Got It' }).click();
    await expect(dialog).toBeHidden();

    await second.pressSequentially('1');
    await second.press('Backspace');
    await expect(dialog).toBeHidden();
    await page.evaluate(() => window.closepopup());
    // The field is already empty; this press only repeats the key-up, now that `closepopup` has
    // let the dialog show again.
    await second.press('Backspace');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Got It' }).click();

    await page.evaluate(() =>
      document.getElementById('home')?.dispatchEvent(new Event('pageshown', { bubbles: true })),
    );
    await expect(box).toHaveClass(/\berror\b/);
    await first.pressSequentially('4');
    await expect(first).not.toHaveClass(/\bdirty\b/);
    await expect(box).not.toHaveClass(/\berror\b/);
  });
});

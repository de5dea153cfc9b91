// Shared steps of the screen page tests: open a screen as a user does and read what it shows.
import { expect, type Page } from '@playwright/test';

/** Waits until the screen is up and, when it was opened with a query, its fields are prefilled. */
export async function screenReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('first-recalc').length > 0 &&
      (location.search === '' || performance.getEntriesByName('prefill').length > 0),
  );
}

/**
 * Opens a screen and waits until it is up (prefilled, with a query); on screens with the notice,
 * waits for it and closes it with its OK button.
 */
export async function openScreen(page: Page, path: string, { notice = true } = {}): Promise<void> {
  await page.goto(path);
  await screenReady(page);
  if (!notice) return;
  const dialog = page.locator('#pelkoDialog');
  await expect(dialog).toBeVisible();
  // the notice's only button, whatever the language calls it
  await dialog.getByRole('button').click();
  await expect(dialog).toBeHidden();
}

/** Makes the pages of this test open in English with Latin digits, as the app spoke before. */
export async function inEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('jomir-hisab.language', 'en');
    localStorage.setItem('jomir-hisab.digits', 'latin');
  });
}

/** Makes the pages of this test show Latin digits, in fields and results alike. */
export async function inLatinDigits(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('jomir-hisab.digits', 'latin'));
}

/** Types a text into a field and leaves it with Tab, which commits the change. */
export async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const field = page.locator(`[id="${id}"]`);
  await field.fill(text);
  await field.press('Tab');
}

/**
 * Closes the invalid-form dialog where the screen opened it: the estimator marks the first required
 * field left empty once a field is left.
 */
export async function dismissInvalidForm(page: Page): Promise<void> {
  const dialog = page.locator('#popupInvalidForm');
  if (await dialog.isVisible()) {
    await dialog.getByRole('button').click();
    await expect(dialog).toBeHidden();
  }
}

export async function choose(page: Page, id: string, label: string): Promise<void> {
  await page.locator(`[id="${id}"]`).selectOption({ label });
}

export async function texts(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      list.map((id) => {
        const field = document.getElementById(id);
        return field instanceof HTMLInputElement || field instanceof HTMLSelectElement
          ? field.value
          : '<missing>';
      }),
    ids,
  );
}

/** Cell ids of one column over a range of rows: `VTRC_<sheet>_<row>_<col>`. */
export function cellIds(sheet: number, rows: readonly [number, number], col: number): string[] {
  const ids: string[] = [];
  for (let row = rows[0]; row <= rows[1]; row++) ids.push(`VTRC_${sheet}_${row}_${col}`);
  return ids;
}

/** A list of numbers as the fixed-3 texts of the outputs. */
export const zeros = (n: number): string[] => Array.from({ length: n }, () => '0.000');

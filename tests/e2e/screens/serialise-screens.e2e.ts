/*
 * Checks the data the screens would submit, by calling the page's own window.vorn functions and
 * comparing the records with the fields shown. Those functions arrive after the screen is up, so
 * each test first opens the screen and then waits for them. The tests cover the page meta values,
 * the form record, and which hidden fields that record takes in.
 */
import { expect, type Page, test } from '@playwright/test';
import { openScreen } from './screens.helpers';

const SCREENS = ['1/index.html', '2/index.html', '3/index.html', '5/unit.html'];

/** Waits for what the screen loads after its start: the records live there. */
const storeLoaded = (page: Page) =>
  page.waitForFunction(() => {
    // Reading utils throws while window.vorn is still undefined; returning false keeps the polling
    // going instead of failing the wait.
    try {
      return window.vorn.utils !== undefined;
    } catch {
      return false;
    }
  });

const open = async (page: Page, screen: string) => {
  await openScreen(page, screen, { notice: screen !== '5/unit.html' });
  await storeLoaded(page);
};

test('every calculator screen carries exactly the three page meta fields', async ({ page }) => {
  const tokens = new Set<string>();
  for (const screen of SCREENS) {
    await open(page, screen);
    const meta = await page.evaluate(() => window.vorn.utils.getJsonPageMeta());
    expect(Object.keys(meta).sort(), screen).toEqual(['xl_client', 'xl_spreadsheet', 'xl_target2']);
    expect(meta.xl_client, screen).toBe('x10.2.7618.0');
    expect(meta.xl_spreadsheet, screen).toBe('rora%20zidovazevu%20vurariv%20adoduv');
    // 128 bytes in base64: 172 characters, the slashes sent escaped like every page meta value
    const token = decodeURIComponent(meta.xl_target2 ?? '').replaceAll('\\/', '/');
    expect(token, screen).toMatch(/^[A-Za-z0-9+/]{171}=$/);
    // Buffer.from skips characters outside base64 without an error, so the pattern above has to
    // check the text first.
    expect(Buffer.from(token, 'base64')).toHaveLength(128);
    tokens.add(token);
  }
  // A set drops duplicates, so its size equals the number of screens only if no two share a token.
  expect(tokens.size).toBe(SCREENS.length);
});

test("a screen's submission record holds its entries and outputs, escaped, and no page meta field", async ({
  page,
}) => {
  await open(page, '1/index.html');
  const entry = page.locator('#formc input[data-required="true"]').first();
  await entry.fill('20');
  // Leaving the field commits the entry and reformats it, which is why the record holds '20.00'
  // for a typed '20'.
  await entry.blur();
  const name = await entry.getAttribute('name');
  const record = await page.evaluate(() => window.vorn.formSubmitModule.getJsonFormData());
  expect(name).not.toBeNull();
  expect(record[name ?? '']).toBe('20.00');
  expect(Object.keys(record).some((key) => key.includes('xl_'))).toBe(false);
  const outputs = await page
    .locator('#formc input[readonly]')
    .evaluateAll((fields) =>
      fields.map((field) => (field instanceof HTMLInputElement ? [field.name, field.value] : [])),
    );
  for (const [outputName, text] of outputs) {
    expect(record[outputName ?? ''], outputName).toBe(encodeURIComponent(text ?? '') || '');
  }
});

test.describe('the row filter of a screen', () => {
  for (const [screen, kept] of [
    ['1/index.html', true],
    ['income/index.html', false],
  ] as const) {
    test(`${screen}: a field in a hidden block of a tab pane is ${kept ? 'kept' : 'left out'}`, async ({
      page,
    }) => {
      // The notice may stay open here, since the test works through script and clicks nothing.
      await openScreen(page, screen, { notice: false });
      await storeLoaded(page);
      const record = await page.evaluate(() => {
        const pane = document.createElement('div');
        pane.className = 'tab-pane';
        const block = document.createElement('div');
        block.hidden = true;
        const field = document.createElement('input');
        field.name = 'in_hidden_pane';
        field.value = 'x';
        block.append(field);
        pane.append(block);
        document.getElementById('formc')?.append(pane);
        return window.vorn.formSubmitModule.getJsonFormData();
      });
      // The test asks for the key, not the value, so a field recorded as empty would still count
      // as kept.
      expect('in_hidden_pane' in record).toBe(kept);
    });
  }
});

// The Save form on a phone's 360 px: the record fields in their groups, each field a finger tall, the
// surveyor of the last save filling the next new form, and an entry being updated keeping its own.
import { expect, type Page, test } from '@playwright/test';
import { BOUNDARY_FIELDS, SCHEDULE_FIELDS, SURVEYOR_FIELDS } from '../../../persistence/measurements/record';
import { openScreen, screenReady } from '../screens/screens.helpers';

const TRIANGLE = 'triangle/index.html?VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50';

async function openSaveForm(page: Page) {
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator('#panel-save').click();
  const form = page.locator('#measurement-save');
  await expect(form).toBeVisible();
  return form;
}

async function save(page: Page, fields: Readonly<Record<string, string>>): Promise<void> {
  const form = await openSaveForm(page);
  for (const [key, text] of Object.entries(fields)) await form.locator(`#save-${key}`).fill(text);
  await form.locator('#save-done').click();
  await expect(form).toBeHidden();
}

const surveyorOf = (page: Page) =>
  Promise.all(SURVEYOR_FIELDS.map(([key]) => page.locator(`#save-${key}`).inputValue()));

test.use({ viewport: { width: 360, height: 740 } });

test('the form groups the schedule, the boundaries and the surveyor, a finger tall each, within the screen', async ({
  page,
}) => {
  await openScreen(page, TRIANGLE, { notice: false });
  const form = await openSaveForm(page);
  const groups = form.locator('fieldset');
  await expect(groups.locator('legend')).toHaveText(['তফসিল', 'চৌহদ্দি', 'সার্ভেয়ার']);
  for (const [at, fields] of [SCHEDULE_FIELDS, BOUNDARY_FIELDS, SURVEYOR_FIELDS].entries())
    await expect(groups.nth(at).locator('label')).toHaveText(fields.map(([, label]) => label));
  // the name before the groups, the note after them
  const order = await form
    .locator('input:not([type="checkbox"]), textarea')
    .evaluateAll((fields) => fields.map((field) => field.id));
  expect(order[0]).toBe('save-name');
  expect(order.at(-1)).toBe('save-note');
  const boxes = await form
    .locator('input, textarea')
    .evaluateAll((fields) => fields.map((field) => field.getBoundingClientRect().toJSON()));
  for (const box of boxes) {
    expect(box.height).toBeGreaterThanOrEqual(48);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(360);
  }
  await expect(form.locator('#save-surveyorPhone')).toHaveAttribute('type', 'tel');
});

test('the surveyor is remembered into the next new form; an entry being updated keeps its own', async ({
  page,
}) => {
  await openScreen(page, TRIANGLE, { notice: false });
  await save(page, {
    name: 'প্রথম জমি',
    surveyor: 'করিম মিয়া',
    licence: 'সা-১২৩',
    surveyorPhone: '01711000000',
    mouza: 'চরপাড়া',
  });

  // a new measurement on another screen: the surveyor is there, the schedule is not
  await openScreen(page, '1/index.html?VTRC_1_3_3=20&VTRC_1_3_5=24&VTRC_1_6_3=50&VTRC_1_6_5=52');
  const form = await openSaveForm(page);
  expect(await surveyorOf(page)).toEqual(['করিম মিয়া', 'সা-১২৩', '01711000000']);
  await expect(form.locator('#save-mouza')).toHaveValue('');
  // the next surveyor named replaces all three
  await form.locator('#save-surveyor').fill('রহিম');
  await form.locator('#save-licence').fill('');
  await form.locator('#save-surveyorPhone').fill('');
  await form.locator('#save-done').click();
  await expect(form).toBeHidden();

  // the first entry, opened from the history, shows the surveyor it was saved with
  await page.goto('history/index.html');
  await page.locator('.history-entry', { hasText: 'প্রথম জমি' }).getByRole('button', { name: 'খুলুন' }).click();
  await page.waitForURL('**/triangle/index.html?*');
  await screenReady(page);
  await openSaveForm(page);
  await expect(page.locator('#save-update')).toBeChecked();
  expect(await surveyorOf(page)).toEqual(['করিম মিয়া', 'সা-১২৩', '01711000000']);
  await expect(page.locator('#save-mouza')).toHaveValue('চরপাড়া');

  // an entry saved before the surveyor was asked for keeps its surveyor empty
  await page.evaluate(async () => {
    const store = window.measurementStore;
    const first = (await store?.list())?.measurements.find(({ name }) => name === 'প্রথম জমি');
    if (!store || !first) throw new Error('no first entry');
    const { surveyor, licence, surveyorPhone, ...older } = first.land;
    await store.save({ ...first, name: 'পুরনো জমি', land: older });
  });
  await page.goto('history/index.html');
  await page.locator('.history-entry', { hasText: 'পুরনো জমি' }).getByRole('button', { name: 'খুলুন' }).click();
  await page.waitForURL('**/triangle/index.html?*');
  await screenReady(page);
  await openSaveForm(page);
  expect(await surveyorOf(page)).toEqual(['', '', '']);

  // and a new form takes the surveyor saved last
  await openScreen(page, TRIANGLE, { notice: false });
  await openSaveForm(page);
  expect(await surveyorOf(page)).toEqual(['রহিম', '', '']);
});

// Saved measurements through the pages a user meets: the Save form and Share on the calculator
// screens, and the history page (list, search, open, rename, delete with undo, backup, damaged
// entries, a full device), on real IndexedDB in Chromium.
import { readFileSync, writeFileSync } from 'node:fs';
import { type Browser, type Download, expect, type Page, test } from '@playwright/test';
import { toBengaliDigits } from '../../../formcore/digits';
import { sheets } from '../../../sheets';
import { screens } from '../../../sheets/screens';
import { openScreen, screenReady, typeInto } from '../screens/screens.helpers';
import { acceptedBefore, openHome } from '../shell/shell-helpers';
import { setDeviceFull, withDeviceRoom } from './device-quota';

/**
 * Serves two tests: one looks up a screen's title and notice by its sheet key, the other walks the
 * whole list to reach the history from each panel, so a screen added with this startup is covered
 * without a change here.
 */
const CALCULATORS = screens.filter(({ startup }) => startup === 'screen');

const HISTORY = 'history/index.html';
/**
 * putEntries opens the database by this name without going through the page's store, so it has to
 * be the name the page itself uses.
 */
const DATABASE = 'jomir-measurements';

interface ScreenCase {
  readonly path: string;
  readonly title: string;
  readonly notice: boolean;
  /**
   * Keyed by the id of the input element; fillScreen types them in the order written.
   */
  readonly entries: Readonly<Record<string, string>>;
}

/**
 * Its entries also stand as the stored inputs of the records that entry() builds.
 */
const PLOT_1: ScreenCase = {
  path: '1/index.html',
  title: 'জমির হিসাব পদ্ধতি-১',
  notice: true,
  entries: { VTRC_1_3_3: '20', VTRC_1_3_5: '24', VTRC_1_6_3: '50', VTRC_1_6_5: '52' },
};
/**
 * A right triangle: 30 × 40 / 2 = 600 sq ft, and 600 / 435.6 = 1.377 শতাংশ, the figure the results
 * test below expects for the same sides.
 */
const TRIANGLE: ScreenCase = {
  path: 'triangle/index.html',
  title: 'ত্রিভুজ',
  notice: false,
  entries: { VTRC_31_4_3: '30', VTRC_31_5_3: '40', VTRC_31_6_3: '50' },
};

/**
 * Opens the screen by its bare path, with no figures in the address, so what the table shows comes
 * from the typing.
 */
async function fillScreen(page: Page, screen: ScreenCase): Promise<void> {
  await openScreen(page, screen.path, { notice: screen.notice });
  for (const [id, text] of Object.entries(screen.entries)) await typeInto(page, id, text);
}

/** Every entry and output field of the screen's table by id. */
async function tableValues(page: Page): Promise<Record<string, string>> {
  // Reads the table once, without waiting for a calculation. A comparison made just after a screen
  // has been opened from a link or an entry therefore goes through expect.poll.
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLInputElement | HTMLSelectElement>('.sheet input, .sheet select')].map(
        (field) => [field.id, field.value],
      ),
    ),
  );
}

/**
 * The commands sit in the side panel, so it is opened first. What the command brings up, a form or
 * another page, is left to the caller to wait for.
 */
async function panelCommand(page: Page, id: 'panel-save' | 'panel-share' | 'panel-history'): Promise<void> {
  await page.locator('button[aria-controls="leftpanel"]').click();
  await page.locator(`#${id}`).click();
}

/**
 * Keys are full element ids such as save-name, and a field not given keeps what the form put
 * there. It returns once the form is hidden and the toast is shown, so a caller may leave the page
 * straight afterwards.
 */
async function saveFromScreen(page: Page, fields: Readonly<Record<string, string>>): Promise<void> {
  await panelCommand(page, 'panel-save');
  const form = page.locator('#measurement-save');
  await expect(form).toBeVisible();
  // fill replaces the text of a field, so a given name takes the place of the default one instead
  // of following it.
  for (const [id, text] of Object.entries(fields)) await form.locator(`#${id}`).fill(text);
  await form.locator('#save-done').click();
  await expect(form).toBeHidden();
  await expect(page.locator('.measurement-toast')).toHaveText('হিসাবটি সংরক্ষণ করা হয়েছে');
}

/**
 * The data-ready wait matters to the callers that go on to read window.measurementStore or to
 * write into the database themselves.
 */
async function openHistory(page: Page): Promise<void> {
  await page.goto(HISTORY);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

/**
 * A locator, not a list of texts: each assertion looks at the page again. Compared with an array
 * it checks the number of entries and their order as well as the names.
 */
const names = (page: Page) => page.locator('.history-entry .history-name');

/**
 * `created` also gives `updated` and, as text, the plot number, so an entry made at 2000 can be
 * found by searching for that number. The results are fixed text, not worked out from the inputs.
 * `extra` is spread last and so overrides any field before it.
 */
function entry(id: string, name: string, created: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name,
    land: { mouza: 'চরপাড়া', jlNo: '৪৫', dagNo: `${created}`, khatianNo: '৭৮', owner: 'রহিম উদ্দিন' },
    note: '',
    screen: '1',
    inputs: PLOT_1.entries,
    results: { শতাংশ: '2.525', কাঠা: '1.530', বিঘা: '0.077', একর: '0.025', বর্গফুট: '1100' },
    appVersion: '1.0.0',
    created,
    updated: created,
    ...extra,
  };
}

/** Writes entries straight into the history page's database, as earlier saves or a damaged copy left them. */
async function putEntries(page: Page, entries: unknown[]): Promise<void> {
  // The function runs inside the page and cannot see the variables of the test, so the entries and
  // the database name are passed as its argument.
  await page.evaluate(
    async ({ given, name }) => {
      // No version is given, so the database opens as it stands. The history page must have been
      // opened before in the same context: a database created by this call would have no
      // measurements store, and the transaction would throw.
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      const transaction = db.transaction('measurements', 'readwrite');
      // put replaces an entry that has the same key, and writing past the page's store lets a test
      // plant records of the wrong shape.
      for (const one of given) transaction.objectStore('measurements').put(one);
      // A put is lasting only when its transaction completes, so the reload must not start before
      // that.
      await new Promise((done) => {
        transaction.oncomplete = done;
      });
      // A connection left open would block a later upgrade or deletion of the database.
      db.close();
    },
    { given: entries, name: DATABASE },
  );
  // The page knows nothing of a write made behind it and has to load again to list the entries.
  // The reload also starts any init script a test added just before, which the font test relies
  // on.
  await page.reload();
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

async function downloaded(page: Page, start: () => Promise<void>): Promise<Buffer> {
  // The wait for the download is set up before `start` clicks, otherwise a quick download could
  // fire before anyone listens.
  const [file]: [Download, unknown] = await Promise.all([page.waitForEvent('download'), start()]);
  // path() resolves when the download has finished, so the file is whole when it is read.
  const path = await file.path();
  return readFileSync(path);
}

/** The text of the output on the row labelled `label`. */
async function outputOf(page: Page, label: string): Promise<string> {
  // `label` is the source of a regular expression held to the whole text of the label: '(মোট
  // )?শতাংশ' finds the row with or without the first word, but not a longer label that merely
  // contains it. inputValue throws when more than one field matches.
  return page
    .locator('.sheet-row', { has: page.locator('.role-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input.cell-output')
    .inputValue();
}

async function openedFromHistory(page: Page, screen: ScreenCase, name: string): Promise<void> {
  // hasText matches a part of the entry's text, so `name` must single out one entry, or the click
  // fails on several buttons.
  await page.locator('.history-entry', { hasText: name }).getByRole('button', { name: 'খুলুন' }).click();
  // The pattern asks for a query after the path, because an entry is opened through an address
  // that carries its inputs.
  await page.waitForURL(`**/${screen.path}?*`);
  // no notice: a screen shows it once a day, and the first opening of this test has had it
  await screenReady(page);
}

test.describe('saving from a screen and opening it from the history', () => {
  for (const screen of [PLOT_1, TRIANGLE]) {
    test(`${screen.path}: save, reload, open shows the same inputs and figures`, async ({ page }) => {
      await fillScreen(page, screen);
      // Taken before saving, with inputs and outputs together, so the final comparison covers the
      // recalculated figures and not just the entries.
      const before = await tableValues(page);
      const decimals = await outputOf(page, '(মোট )?শতাংশ');
      // An empty output reads as 0 and fails here, which keeps the later comparisons from passing
      // on a screen that calculated nothing.
      expect(Number(decimals)).toBeGreaterThan(0);
      await saveFromScreen(page, { 'save-name': 'উত্তর মাঠ', 'save-mouza': 'চরপাড়া', 'save-dagNo': '১২৩' });

      await openHistory(page);
      await page.reload();
      await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
      const listed = page.locator('.history-entry');
      await expect(listed).toHaveCount(1);
      await expect(listed.locator('.history-land')).toHaveText('মৌজা: চরপাড়া · দাগ: ১২৩');
      // The history writes the figure in Bengali digits, so the screen's 1.377 would be expected
      // as ১.৩৭৭.
      await expect(listed.locator('.history-area')).toHaveText(`${toBengaliDigits(decimals)} শতাংশ`);

      await openedFromHistory(page, screen, 'উত্তর মাঠ');
      await expect.poll(() => tableValues(page)).toEqual(before);
    });
  }

  test('a screen opened from the history offers to update its entry; declined, it adds one', async ({
    page,
  }) => {
    await fillScreen(page, PLOT_1);
    await saveFromScreen(page, { 'save-name': 'পুরনো নাম', 'save-owner': 'করিম' });
    await openHistory(page);
    await openedFromHistory(page, PLOT_1, 'পুরনো নাম');
    // One input is changed after opening, so the stored value can show that the update wrote the
    // new figures and not just the new name.
    await typeInto(page, 'VTRC_1_3_3', '30');

    await panelCommand(page, 'panel-save');
    const form = page.locator('#measurement-save');
    await expect(form.locator('#save-update')).toBeChecked();
    // the record fields come along from the entry
    await expect(form.locator('#save-owner')).toHaveValue('করিম');
    await form.locator('#save-name').fill('নতুন নাম');
    await form.locator('#save-done').click();
    await expect(form).toBeHidden();

    await openHistory(page);
    // A single name in the list shows that the entry was replaced in place: an added one would
    // stand beside 'পুরনো নাম'.
    await expect(names(page)).toHaveText(['নতুন নাম']);
    const stored = await page.evaluate(async () => (await window.measurementStore?.list())?.measurements);
    // The field turns the typed 30 into 30.00, and that form is what gets stored.
    expect(stored?.[0]?.inputs.VTRC_1_3_3).toBe('30.00');

    await openedFromHistory(page, PLOT_1, 'নতুন নাম');
    await panelCommand(page, 'panel-save');
    // With the box unticked the same form adds an entry, and the opened one keeps its name and its
    // place below the newer one.
    await page.locator('#save-update').uncheck();
    await page.locator('#save-name').fill('আলাদা হিসাব');
    await page.locator('#save-done').click();
    await expect(page.locator('#measurement-save')).toBeHidden();
    await openHistory(page);
    await expect(names(page)).toHaveText(['আলাদা হিসাব', 'নতুন নাম']);
  });

  // The last column is the stored শতাংশ as exact text: 4356 / 435.6 = 10.000, and 66 × 66 gives
  // the same 4356. The convert screen has 10 as its own input and keeps it without decimals.
  for (const [path, units, decimals] of [
    ['5/unit.html?VTRC_2_25_2=4356', ['শতাংশ', 'কাঠা', 'বিঘা', 'বর্গফুট'], '10.000'],
    ['2/index.html?VTRC_2_25_2=4356', ['শতাংশ', 'কাঠা', 'বিঘা', 'বর্গফুট'], '10.000'],
    ['convert/index.html?VTRC_40_3_1=10', ['শতাংশ', 'কাঠা', 'বিঘা', 'একর', 'বর্গফুট'], '10'],
    [
      'triangle/index.html?VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50',
      ['শতাংশ', 'কাঠা', 'বিঘা', 'একর', 'বর্গফুট'],
      '1.377',
    ],
    [
      '3/index.html?VTRC_3_3_3=66&VTRC_3_3_5=66&VTRC_3_3_7=66&VTRC_3_6_3=66&VTRC_3_6_5=66&VTRC_3_6_7=66',
      ['শতাংশ', 'কাঠা', 'বিঘা', 'একর', 'বর্গফুট'],
      '10.000',
    ],
  ] as const) {
    test(`${path.split('?')[0]}: the results are kept in the main units first, the name defaults to the title`, async ({
      page,
    }) => {
      // The first part of the path is the sheet key, so '5/unit.html' gives '5'. The fallback is
      // there for the type, since split returns at least one part.
      const key = path.split('/')[0] ?? '';
      // If no calculator has this key, the notice counts as absent and the name check further down
      // fails, because it then looks for a name starting with 'undefined'.
      const screen = CALCULATORS.find(({ sheet }) => sheet === key);
      await openScreen(page, path, { notice: screen !== undefined && sheets[screen.sheet].hasNotice });
      await page.waitForLoadState('load');
      await saveFromScreen(page, {});
      await openHistory(page);
      const [saved] =
        (await page.evaluate(async () => (await window.measurementStore?.list())?.measurements)) ?? [];
      expect(saved?.screen).toBe(key);
      // Just the title and the space after it are checked; the rest of the default name is left
      // open.
      expect(saved?.name.startsWith(`${screen?.title} `)).toBe(true);
      // Object keys of this kind keep the order in which they were added, so this checks the order
      // of the units as well as their presence.
      expect(Object.keys(saved?.results ?? {}).slice(0, units.length)).toEqual(units);
      expect(saved?.results.শতাংশ).toBe(decimals);
      // the perimeter and the triangles' own areas stand beside their units: they are no unit rows
      expect(Object.keys(saved?.results ?? {})).not.toContain('পরিসীমা');
      // the other unit rows of the screen follow
      expect(Object.keys(saved?.results ?? {}).length).toBeGreaterThanOrEqual(18);
    });
  }
});

test("the history page is an entry of the home side menu and of every calculator screen's panel", async ({
  page,
  context,
}) => {
  // Done before the home page opens, so that the side menu can be used at once.
  await acceptedBefore(context);
  await openHome(page);
  await page.locator('#menu-button').click();
  await page.locator('#side-menu').getByRole('link', { name: 'আমার হিসাব' }).click();
  await page.waitForURL(`**/${HISTORY}`);
  await expect(page.locator('h1')).toHaveText('আমার হিসাব');
  for (const { page: path, sheet } of CALCULATORS) {
    await openScreen(page, path, { notice: sheets[sheet].hasNotice });
    await panelCommand(page, 'panel-history');
    await page.waitForURL(`**/${HISTORY}`);
  }
});

test.describe('the history page', () => {
  test.beforeEach(async ({ page }) => {
    // Every test of this group starts on a loaded history page, which also means the measurements
    // store exists by the time putEntries writes into it.
    await withDeviceRoom(page);
    await openHistory(page);
  });

  test('lists newest first and searches every text field, digits in either script', async ({ page }) => {
    // The times 1000, 3000, 2000 are out of step with the ids a, b, c, so neither the order of
    // writing nor that of the keys, forwards or backwards, could pass for newest first.
    await putEntries(page, [
      entry('a', 'উত্তর মাঠ', 1000),
      entry('b', 'দক্ষিণ মাঠ', 3000, { note: 'পুকুরের পাশে' }),
      entry('c', 'বাড়ির ভিটা', 2000),
    ]);
    await expect(names(page)).toHaveText(['দক্ষিণ মাঠ', 'বাড়ির ভিটা', 'উত্তর মাঠ']);
    const search = page.locator('#history-search');
    // '২০০০' finds the third entry by its plot number, stored as 2000. The owner রহিম is in all
    // three, so 'রহিম ভিটা' giving one result shows that each word must match, though in different
    // fields: here the owner and the name.
    for (const [query, expected] of [
      ['মাঠ', ['দক্ষিণ মাঠ', 'উত্তর মাঠ']],
      ['পুকুর', ['দক্ষিণ মাঠ']],
      ['২০০০', ['বাড়ির ভিটা']],
      ['রহিম ভিটা', ['বাড়ির ভিটা']],
    ] as const) {
      await search.fill(query);
      await expect(names(page)).toHaveText([...expected]);
    }
    await search.fill('নেই এমন');
    await expect(page.locator('#history-empty')).toHaveText('খোঁজার সাথে কোনো হিসাব মেলেনি।');
  });

  test("draws the saved entries, the user's own text, once the whole Bengali face has loaded", async ({
    page,
  }) => {
    // what the document has of the whole face when the first entry is put into the list
    await page.addInitScript(() => {
      // Set up before the page's own scripts run, on the load that putEntries causes, so the first
      // entry cannot be drawn unobserved.
      new MutationObserver((_, observer) => {
        if (document.querySelector('.history-entry') === null) return;
        // Stopping at the first entry keeps the reading of that moment; a later one could show
        // fonts that finished loading after the text was drawn.
        observer.disconnect();
        // The family may be declared in several faces for different character ranges. U+0980
        // begins the Bengali block, so this picks those whose range is written with it.
        const whole = [...document.fonts].filter(
          (face) => face.family === 'solaimanlifi' && face.unicodeRange.includes('980'),
        );
        Reflect.set(
          window,
          'wholeFaceAtFirstEntry',
          whole.map((face) => `${face.weight} ${face.status}`).sort(),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    await putEntries(page, [entry('a', 'ক্ষেত্রফল মাঠ', 1000)]);
    await expect(names(page)).toHaveText(['ক্ষেত্রফল মাঠ']);
    // Both weights must be there and loaded. A face missing from the document fails too, as the
    // list would be shorter.
    expect(await page.evaluate(() => Reflect.get(window, 'wholeFaceAtFirstEntry'))).toEqual([
      '400 loaded',
      '700 loaded',
    ]);
  });

  test('rename, then delete with undo, then delete; the undo ends with the next action', async ({ page }) => {
    await putEntries(page, [entry('a', 'প্রথম', 1000), entry('b', 'দ্বিতীয়', 2000)]);
    const first = page.locator('.history-entry', { hasText: 'প্রথম' });
    await first.getByRole('button', { name: 'নাম বদলান' }).click();
    await page.locator('#rename-name').fill('প্রথম জমি');
    await page.locator('#rename-done').click();
    // The renamed entry stays second: the order follows the time of creation, which a rename
    // leaves alone.
    await expect(names(page)).toHaveText(['দ্বিতীয়', 'প্রথম জমি']);

    const remove = (name: string) =>
      page.locator('.history-entry', { hasText: name }).getByRole('button', { name: 'মুছুন' }).click();
    // Deleting asks no question first, so the undo bar is the way back.
    await remove('প্রথম জমি');
    await expect(names(page)).toHaveText(['দ্বিতীয়']);
    await expect(page.locator('#history-undo')).toContainText('"প্রথম জমি" মুছে ফেলা হয়েছে।');
    await page.locator('#history-undo-button').click();
    // Undo restores the entry with its old time, hence in its old place.
    await expect(names(page)).toHaveText(['দ্বিতীয়', 'প্রথম জমি']);
    await expect(page.locator('#history-undo')).toBeHidden();

    // Deleted again, but this time followed by a rename of the other entry, which must withdraw
    // the offer to undo.
    await remove('প্রথম জমি');
    await page
      .locator('.history-entry', { hasText: 'দ্বিতীয়' })
      .getByRole('button', { name: 'নাম বদলান' })
      .click();
    await page.locator('#rename-name').fill('শেষ');
    await page.locator('#rename-done').click();
    await expect(page.locator('#history-undo')).toBeHidden();
    // After the reload the list comes from storage, so this shows that the deletion and the rename
    // were both written.
    await page.reload();
    await expect(names(page)).toHaveText(['শেষ']);
  });

  test('export, clear and import through the page give identical entries', async ({ page }, info) => {
    await putEntries(page, [entry('a', 'এক', 1000), entry('b', 'দুই', 2000, { note: 'নোট' })]);
    const exported = await downloaded(page, () => page.locator('#history-export').click());
    const backup = JSON.parse(exported.toString('utf8'));
    expect(backup).toMatchObject({ format: 'jomir-measurements-backup', version: 1 });

    await page.locator('#history-clear').click();
    // Clearing takes a second click in its own dialog, unlike the deletion of one entry.
    await page.locator('#clear-done').click();
    await expect(page.locator('.history-entry')).toHaveCount(0);

    const file = info.outputPath('backup.json');
    // outputPath lies in a folder of this test's own, so tests running side by side do not
    // overwrite each other's files.
    writeFileSync(file, exported);
    await page.locator('#history-import').setInputFiles(file);
    await expect(page.locator('#history-status')).toHaveText('২টি নতুন হিসাব যোগ হয়েছে, ০টি হালনাগাদ হয়েছে।');
    await expect(names(page)).toHaveText(['দুই', 'এক']);
    const again = JSON.parse(
      (await downloaded(page, () => page.locator('#history-export').click())).toString(),
    );
    // Just the measurements are compared, not the whole file, so other fields of the backup may
    // differ between two exports.
    expect(again.measurements).toEqual(backup.measurements);

    // the same file again adds nothing; a file that is no backup changes nothing
    await page.locator('#history-import').setInputFiles(file);
    await expect(page.locator('#history-status')).toHaveText('০টি নতুন হিসাব যোগ হয়েছে, ০টি হালনাগাদ হয়েছে।');
    const wrong = info.outputPath('wrong.json');
    // Valid JSON with a list of measurements but without the format and version, so it is refused
    // for what it lacks and not because it cannot be parsed.
    writeFileSync(wrong, '{"measurements": []}');
    await page.locator('#history-import').setInputFiles(wrong);
    await expect(page.locator('#history-status')).toHaveText(
      'এটি সংরক্ষিত হিসাবের ব্যাকআপ ফাইল নয়। কিছুই বদলানো হয়নি।',
    );
    await expect(names(page)).toHaveText(['দুই', 'এক']);
  });

  test('a damaged entry is reported and listed apart, and the rest are listed', async ({ page }) => {
    // Two kinds of damage: a name that is a number, and a missing time of creation.
    await putEntries(page, [
      entry('a', 'ভালো', 1000),
      { id: 'broken', name: 42, created: 2000 },
      { id: 'no-time', name: 'সময় নেই' },
    ]);
    await expect(names(page)).toHaveText(['ভালো']);
    await expect(page.locator('#history-damaged')).toHaveText(
      '২টি সংরক্ষিত হিসাব নষ্ট হয়ে গেছে, পড়া যায় না। সেগুলো তালিকার শেষে আছে: প্রতিটি আলাদা করে রপ্তানি করা বা মুছে ফেলা যায়।',
    );
    // Each is listed by its key, with the name in brackets where it is text; the number 42 is not
    // shown.
    await expect(page.locator('.history-broken .history-broken-key')).toHaveText([
      'broken',
      'no-time (সময় নেই)',
    ]);
    // a search looks among the measurements that can be read
    await page.locator('#history-search').fill('ভালো');
    await expect(page.locator('.history-broken')).toHaveCount(0);
  });

  test('a full device: a rename says so and the list keeps the old name', async ({ page }) => {
    await putEntries(page, [entry('a', 'আগের নাম', 1000)]);
    // Switched on after putEntries, whose own write needs room.
    await setDeviceFull(page, true);
    await page.getByRole('button', { name: 'নাম বদলান' }).click();
    await page.locator('#rename-name').fill('নতুন');
    await page.locator('#rename-done').click();
    await expect(page.locator('#history-rename-dialog').getByRole('alert')).toContainText('ডিভাইসে জায়গা নেই');
    // The reload shows that the stored entry kept its name, not just the list on the screen.
    await page.reload();
    await expect(names(page)).toHaveText(['আগের নাম']);
  });
});

/**
 * A new context shares no storage with the test's page, so the figures can come from the address
 * alone. It waits for no notice, and the caller closes the context.
 */
async function freshPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await screenReady(page);
  return page;
}

test.describe('sharing a result', () => {
  test('the link, copied to the clipboard, opens the same figures in a fresh context', async ({
    page,
    context,
    browser,
  }) => {
    // The page needs leave to write to the clipboard and the test to read it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await fillScreen(page, TRIANGLE);
    const shown = await tableValues(page);
    await panelCommand(page, 'panel-share');
    await page.locator('#share-link').click();
    await expect(page.locator('.measurement-toast')).toHaveText('লিংক কপি করা হয়েছে');
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toContain('/triangle/index.html?');

    const other = await freshPage(browser, link);
    await expect.poll(() => tableValues(other)).toEqual(shown);
    await other.context().close();
  });

  test('the picture is a PNG card of sensible size, from the screen and from the history', async ({
    page,
  }) => {
    await fillScreen(page, TRIANGLE);
    await panelCommand(page, 'panel-share');
    const fromScreen = await downloaded(page, () => page.locator('#share-picture').click());

    await saveFromScreen(page, { 'save-name': 'ত্রিভুজ জমি', 'save-mouza': 'চরপাড়া' });
    await openHistory(page);
    await page.getByRole('button', { name: 'শেয়ার' }).click();
    const fromHistory = await downloaded(page, () => page.locator('#share-picture').click());

    for (const png of [fromScreen, fromHistory]) {
      // A PNG file begins with one byte outside ASCII, followed by these three letters.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // width and height from the header chunk
      expect(png.readUInt32BE(16)).toBe(1080);
      expect(png.readUInt32BE(20)).toBeGreaterThan(600);
      expect(png.length).toBeGreaterThan(20_000);
      expect(png.length).toBeLessThan(2_000_000);
    }
    // both carry the sketch, which the history redraws from the saved inputs: without it a card of
    // these lines is about 800 px tall
    for (const png of [fromScreen, fromHistory]) expect(png.readUInt32BE(20)).toBeGreaterThan(1200);
  });

  for (const screen of [PLOT_1, TRIANGLE]) {
    test(`${screen.path}: the printed paper fits one A4 page with every unit picked`, async ({ page }) => {
      // The replacement leaves a mark on the body in place of a print dialog, and the test waits
      // for that mark before looking at the paper.
      await page.addInitScript(() => {
        window.print = () => document.body.setAttribute('data-printed', 'true');
      });
      await fillScreen(page, screen);
      await panelCommand(page, 'panel-share');
      await page.locator('.print-units summary').click();
      // check leaves a box that is already ticked as it is, so the units picked by default stay
      // picked.
      for (const box of await page.locator('.print-units input').all()) await box.check();
      await page.locator('#share-print').click();
      await expect(page.locator('body')).toHaveAttribute('data-printed', 'true');
      const sheet = page.locator('.measurement-print');
      await expect(sheet.locator('h1')).toHaveText('জমি পরিমাপের বিবরণ');
      await expect(sheet.locator('tr', { hasText: 'মাপের পদ্ধতি' })).toContainText(screen.title);
      // Held to the whole heading, so a longer unit name containing বিঘা is not counted.
      await expect(sheet.locator('.paper-areas th', { hasText: /^বিঘা$/ })).toHaveCount(1);
      expect(await sheet.locator('.paper-areas tbody th').count()).toBeGreaterThanOrEqual(19);
      const pdf = await page.pdf({ format: 'A4', printBackground: false });
      // latin1 turns each byte into one character, so the binary parts do no harm. The (?!s) skips
      // /Type /Pages, the node that groups the pages, which would otherwise count as one more.
      const pages = pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? [];
      expect(pages).toHaveLength(1);
    });
  }
});

test.describe('with the network off', () => {
  // The pages below are answered by the service worker, so this group must let it register.
  test.use({ serviceWorkers: 'allow' });

  test('save, the history, the picture and the printed page work from the cache', async ({
    page,
    context,
  }) => {
    await page.goto('./');
    // A registered worker does not control a page at once. Going offline before it does would
    // leave the next page load without an answer.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
    await context.setOffline(true);
    // Requests that reach this route are aborted, so one the cache cannot answer fails instead of
    // quietly getting through.
    await context.route('**/*', (route) => route.abort('internetdisconnected'));

    // Only the home page has been opened so far, so this screen and the history must already be in
    // the cache without a visit.
    await fillScreen(page, PLOT_1);
    await saveFromScreen(page, { 'save-name': 'মাঠের জমি' });
    await panelCommand(page, 'panel-history');
    await page.waitForURL(`**/${HISTORY}`);
    await expect(names(page)).toHaveText(['মাঠের জমি']);
    await page.getByRole('button', { name: 'শেয়ার' }).click();
    const png = await downloaded(page, () => page.locator('#share-picture').click());
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    await page.getByRole('button', { name: 'শেয়ার' }).click();
    // Replaced in the loaded page instead of by an init script, as no navigation follows before
    // the print.
    await page.evaluate(() => {
      window.print = () => document.body.setAttribute('data-printed', 'true');
    });
    await page.locator('#share-print').click();
    await expect(page.locator('.measurement-print tr', { hasText: 'মাপের পদ্ধতি' })).toContainText(
      PLOT_1.title,
    );
  });
});

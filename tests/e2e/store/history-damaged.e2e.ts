// The history page against whatever is stored or brought in: an entry no date can hold, entries of
// any shape written by another copy of the app, backups of versions this app does not know, an entry
// whose link is longer than any server takes, and (a property) any file the import accepts.
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import fc from 'fast-check';

/**
 * Brings bad entries to the history page by two roads and checks that it still draws. importText
 * goes through the page's file input, where entries are checked and refused with a reason; putRaw
 * writes to the database directly, so the page meets them only when it next reads its store. Tests
 * that must run without a script failure collect page errors from before the first load. Many of
 * the values sit around the limit of a JavaScript date, 8.64e15 milliseconds either side of 1970.
 */
const HISTORY = 'history/index.html';
const DATABASE = 'jomir-measurements';
const FORMAT = 'jomir-measurements-backup';

/**
 * Builds a whole entry with the same time for created and updated. The extra fields come last and
 * may replace any of them, even with a value of the wrong type, such as a number for the name.
 */
function entry(id: string, name: string, created: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name,
    land: { mouza: 'চরপাড়া', jlNo: '৪৫', dagNo: '১২৩', khatianNo: '৭৮', owner: 'রহিম উদ্দিন' },
    note: '',
    screen: 'triangle',
    inputs: { VTRC_31_4_3: '30', VTRC_31_5_3: '40', VTRC_31_6_3: '50' },
    results: { শতাংশ: '1.377', কাঠা: '0.835', বিঘা: '0.042', একর: '0.014', বর্গফুট: '600' },
    appVersion: '1.0.0',
    created,
    updated: created,
    ...extra,
  };
}

/**
 * The version is of unknown type so that a test can pass a text. Leaving it out, or passing
 * undefined, gives version 1.
 */
const backup = (measurements: unknown[], version: unknown = 1) =>
  JSON.stringify({ format: FORMAT, version, exported: '2024-01-01T00:00:00.000Z', measurements });

/** Collects the page's uncaught errors from now on. */
function uncaught(page: Page): string[] {
  // The caller gets the same array the listener goes on filling, so it can be read at any later
  // point. It must be emptied in place, not replaced.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openHistory(page: Page): Promise<void> {
  await page.goto(HISTORY);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

async function importText(page: Page, text: string): Promise<void> {
  // Returns once the file is handed over, not when the import is done; callers wait for the status
  // text or the list.
  await page.locator('#history-import').setInputFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

/** Writes entries straight into the database, as another copy of the app could have left them. */
async function putRaw(page: Page, entries: unknown[]): Promise<void> {
  // Skips the checks of the import. The page has to be opened first, since that creates the store,
  // and loaded again afterwards, since the list on the screen does not learn of these writes.
  await page.evaluate(
    async ({ given, name }) => {
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      const transaction = db.transaction('measurements', 'readwrite');
      for (const one of given) transaction.objectStore('measurements').put(one);
      // Callers reload right after this, so the entries have to be committed first.
      await new Promise((done) => {
        transaction.oncomplete = done;
      });
      db.close();
    },
    { given: entries, name: DATABASE },
  );
}

/**
 * Covers readable entries only; damaged ones are drawn under another class and counted apart.
 */
const names = (page: Page) => page.locator('.history-entry .history-name');
const status = (page: Page) => page.locator('#history-status');

test('a backup with times no date can hold: skipped, said so and why, and the list still draws', async ({
  page,
}) => {
  const errors = uncaught(page);
  await openHistory(page);
  // One entry is right and three are not: 1e300 and -8.7e15 lie beyond what a date can hold, and
  // 42 is no text for a name. Both numbers are finite, so JSON carries them unchanged. That gives
  // one added and three left out, one for its name and two for a date.
  await importText(
    page,
    backup([
      entry('a', 'ভালো জমি', 1_700_000_000_000),
      entry('b', 'দূর ভবিষ্যৎ', 1e300),
      entry('c', 'দূর অতীত', 1_700_000_000_000, { updated: -8.7e15 }),
      entry('d', 'নামহীন', 1_700_000_000_000, { name: 42 }),
    ]),
  );
  await expect(status(page)).toHaveText(
    '১টি নতুন হিসাব যোগ হয়েছে, ০টি হালনাগাদ হয়েছে। ৩টি হিসাব বাদ দেওয়া হয়েছে: নাম ঠিক নেই (১টি), তারিখ ঠিক নেই (২টি)।',
  );
  await expect(names(page)).toHaveText(['ভালো জমি']);
  // Loading again shows that the refused entries were not stored either, where they would come up
  // as damaged.
  await page.reload();
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await expect(names(page)).toHaveText(['ভালো জমি']);
  expect(errors).toEqual([]);
});

test('damaged stored entries are each shown, and can be exported or deleted alone', async ({ page }) => {
  const errors = uncaught(page);
  await openHistory(page);
  // Three kinds of damage beside one good entry: a time no date can hold, a record with nothing
  // but id and name, and a key that is a number.
  await putRaw(page, [
    entry('good', 'ভালো জমি', 1_700_000_000_000),
    entry('far', 'দূর ভবিষ্যৎ', 1e300),
    { id: 'bare', name: 'শুধু নাম' },
    { id: 7, note: 'a number for a key' },
  ]);
  await page.reload();
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await expect(names(page)).toHaveText(['ভালো জমি']);
  await expect(page.locator('#history-damaged')).toContainText('৩টি সংরক্ষিত হিসাব নষ্ট হয়ে গেছে');
  const damaged = page.locator('.history-broken');
  await expect(damaged).toHaveCount(3);
  await expect(damaged.filter({ hasText: 'far' })).toContainText('তারিখ ঠিক নেই');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    damaged.filter({ hasText: 'far' }).getByRole('button', { name: 'রপ্তানি' }).click(),
  ]);
  const file = JSON.parse(readFileSync(await download.path(), 'utf8'));
  expect(file).toMatchObject({ format: FORMAT, version: 1 });
  // The export gives the entry exactly as stored, with its impossible date, so nothing is lost or
  // mended on the way.
  expect(file.measurements).toEqual([entry('far', 'দূর ভবিষ্যৎ', 1e300)]);

  // IndexedDB treats 7 and '7' as different keys, so the page must delete with the number it read;
  // a key turned into text would leave the record in place.
  await damaged.filter({ hasText: '7' }).getByRole('button', { name: 'মুছুন' }).click();
  await expect(damaged).toHaveCount(2);
  await expect(names(page)).toHaveText(['ভালো জমি']);
  await page.locator('#history-undo-button').click();
  // The undo has to bring back a record that the page itself cannot read as an entry.
  await expect(damaged).toHaveCount(3);
  await damaged.filter({ hasText: 'bare' }).getByRole('button', { name: 'মুছুন' }).click();
  // gone from the list, as the user sees it, before the reload asks whether the store has it still
  await expect(damaged).toHaveCount(2);
  await page.reload();
  // The two left are 'far' and 7: the deletion of 'bare' reached the store, and so did the undo
  // for 7.
  await expect(page.locator('.history-broken')).toHaveCount(2);
  await expect(names(page)).toHaveText(['ভালো জমি']);
  expect(errors).toEqual([]);
});

test.describe('a backup of a version this app does not know says which', () => {
  for (const [what, version, message] of [
    [
      'a newer one',
      2,
      'এই ব্যাকআপ ফাইলটি অ্যাপের নতুন কোনো সংস্করণে তৈরি (ব্যাকআপ সংস্করণ ২), এই সংস্করণ এটি পড়তে পারে না। অ্যাপটি হালনাগাদ করে আবার আনুন। কিছুই বদলানো হয়নি।',
    ],
    [
      'an older one',
      0,
      'এই ব্যাকআপ ফাইলটি অ্যাপের এমন এক পুরনো সংস্করণের (ব্যাকআপ সংস্করণ ০), যা এই অ্যাপ পড়তে পারে না। কিছুই বদলানো হয়নি।',
    ],
    ['one without a version', 'none', 'এই ব্যাকআপ ফাইলে তার সংস্করণ লেখা নেই, তাই এটি পড়া যায় না। কিছুই বদলানো হয়নি।'],
    [
      'one whose version is a text',
      '1',
      'এই ব্যাকআপ ফাইলের সংস্করণ ("1") কোনো সংস্করণ নম্বর নয়, তাই এটি পড়া যায় না। কিছুই বদলানো হয়নি।',
    ],
  ] as const) {
    test(what, async ({ page }) => {
      await openHistory(page);
      const file = JSON.parse(backup([entry('a', 'জমি', 1_700_000_000_000)], version));
      // The word 'none' marks the row whose file has no version at all. Undefined could not do
      // that, because backup would then fill in its default of 1.
      if (version === 'none') delete file.version;
      await importText(page, JSON.stringify(file));
      await expect(status(page)).toHaveText(message);
      // The entry in the file is a good one, so an empty list shows that the version alone stopped
      // the import.
      await expect(page.locator('.history-entry')).toHaveCount(0);
    });
  }
});

test('an entry whose link would be longer than the server takes opens on its screen all the same', async ({
  page,
}) => {
  const sides = 'VTRC_31_4_3=30&VTRC_31_5_3=40&VTRC_31_6_3=50';
  await page.goto(`triangle/index.html?${sides}`);
  await page.waitForLoadState('load');
  // the link's ASCII shown in the digits of the setting, Bengali by default
  await expect(page.locator('#VTRC_31_6_3')).toHaveValue('৫০');
  // The figures worked out from an ordinary short link are kept as the measure for the long entry,
  // which has the same three sides.
  const figures = await page.locator('.cell-shown').allTextContents();
  await openHistory(page);
  // a field the screen does not have, as an entry of a later version could carry: the link would
  // be over 64 KB long
  await putRaw(page, [
    entry('long', 'লম্বা লিংক', 1_700_000_000_000, {
      inputs: { VTRC_31_4_3: '30', VTRC_31_5_3: '40', VTRC_31_6_3: '50', later: 'ক'.repeat(10_000) },
    }),
  ]);
  // The added text has 10,000 letters of three UTF-8 bytes, and each byte takes three characters
  // in a link (%XX), which makes 90,000 characters.
  await page.reload();
  await page.getByRole('button', { name: 'খুলুন' }).click();
  // The pattern accepts the address with or without a query, so the test does not fix how the
  // entry gets to the screen.
  await page.waitForURL('**/triangle/index.html*');
  await page.waitForLoadState('load');
  await expect(page.locator('#VTRC_31_6_3')).toHaveValue('৫০');
  await expect(page.getByRole('region', { name: 'সংরক্ষিত হিসাব' })).toContainText('লম্বা লিংক');
  // Polled because the results may be worked out after the load has ended.
  await expect.poll(() => page.locator('.cell-shown').allTextContents()).toEqual(figures);
});

test('property: any file the import accepts draws a history page without an uncaught error', async ({
  page,
}) => {
  // All runs share this one test, and each imports a file and reloads the page, so it needs more
  // than the usual time.
  test.setTimeout(120_000);
  const errors = uncaught(page);
  await openHistory(page);
  // mostly right, now and then anything: an entry is often whole but for one field or one time
  const mostly = <T>(right: fc.Arbitrary<T>) =>
    fc.oneof({ weight: 6, arbitrary: right }, { weight: 1, arbitrary: fc.jsonValue() });
  // Names such as __proto__ and constructor exist on every plain object, so a careless lookup by
  // key would find something there that no entry has stored.
  const text = fc.oneof(fc.string(), fc.constantFrom('', '__proto__', 'constructor', 'শতাংশ', 'মৌজা'));
  const texts = fc.dictionary(text, text, { maxKeys: 6 });
  // Mixes ordinary times with the exact limits, one millisecond past the upper one, and numbers
  // far outside. A NaN or an infinity from fc.double turns into null in the JSON.
  const time = fc.oneof(
    fc.integer({ min: -8.64e15, max: 8.64e15 }),
    fc.double(),
    fc.constantFrom(8.64e15, -8.64e15, 8.64e15 + 1, 1e300, -8.7e15, 0, -0),
  );
  // All ten keys are present, but each value has one chance in seven of being any JSON value.
  // About 0.21 of the records, (6/7) to the tenth power, escape that in every field, so good and
  // bad entries both occur often.
  const measurement = fc.record(
    {
      id: mostly(fc.string({ minLength: 1 })),
      name: mostly(text),
      land: mostly(
        fc.dictionary(fc.constantFrom('mouza', 'jlNo', 'dagNo', 'khatianNo', 'owner', '__proto__'), text),
      ),
      note: mostly(text),
      screen: mostly(
        fc.oneof(fc.constantFrom('1', '3', 'triangle', 'polygon', 'convert', 'estimator', 'x'), text),
      ),
      inputs: mostly(texts),
      results: mostly(fc.oneof(texts, fc.record({ শতাংশ: text, বর্গফুট: text }))),
      appVersion: mostly(text),
      created: mostly(time),
      updated: mostly(time),
    },
    {
      requiredKeys: [
        'id',
        'name',
        'land',
        'note',
        'screen',
        'inputs',
        'results',
        'appVersion',
        'created',
        'updated',
      ],
    },
  );
  await fc.assert(
    fc.asyncProperty(fc.array(mostly(measurement), { maxLength: 8 }), async (entries) => {
      // Emptied in place because the listener holds this very array. Each run then answers only
      // for its own errors.
      errors.length = 0;
      // Entries of the run before would otherwise be counted with this one's.
      await page.evaluate(() => window.measurementStore?.clear());
      await importText(page, backup(entries));
      // Marks the end of the import. The previous run ended on a freshly loaded page, so its
      // status text cannot be taken for this one's.
      await expect(status(page)).toContainText('নতুন হিসাব যোগ হয়েছে');
      await page.reload();
      await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
      // The number to expect comes from the page's own store, since how many of the random entries
      // are accepted is not known beforehand.
      const listed = await page.evaluate(
        async () => (await window.measurementStore?.list())?.measurements.length,
      );
      // If the store is not there, -1 is expected, which no count can equal, so the run fails
      // instead of passing on an empty page.
      await expect(page.locator('.history-entry')).toHaveCount(listed ?? -1);
      expect(errors).toEqual([]);
    }),
    { numRuns: 20 },
  );
});

// The saved measurements on real IndexedDB in Chromium: saving and listing across a reload, rename,
// delete with undo, backup round trip, damaged entries, a full device, the upgrade of a version-1
// database; and the share link, the result card picture and the printed page.
import { expect, type Page, test } from '@playwright/test';
import type { MeasurementDraft } from '../../../persistence/measurements/record';
import { setDeviceFull, withDeviceRoom } from './device-quota';

/**
 * Element ids on the unit page. This one and UNIT serve both as selectors and as the input keys
 * handed to buildShareLink, so they must match the page's markup exactly.
 */
const AMOUNT = 'VTRC_2_25_2';
const UNIT = 'VTRC_2_25_4';
/**
 * Only ever read, and never put into the share link, so its value on a page opened from the link
 * has to be worked out there from the other two.
 */
const SQUARE_FEET = 'VTRC_2_27_2';

/**
 * The spread is shallow: a land given in extra replaces the whole default land. With { owner:
 * 'করিম মিয়া' } the default mouza and dagNo are gone, which the search test relies on to tell its
 * entries apart.
 */
function draft(name: string, extra: Partial<MeasurementDraft> = {}): MeasurementDraft {
  return {
    name,
    land: { mouza: 'চরপাড়া', jlNo: '৪৫', dagNo: '১২৩', khatianNo: '৭৮', owner: 'রহিম উদ্দিন' },
    note: 'দক্ষিণ পাশে পুকুর',
    screen: '1',
    inputs: { VTRC_1_3_3: '20.00', VTRC_1_4_3: '30.00', VTRC_1_7_3: 's:ফুট স্কেল' },
    results: { শতাংশ: '1.377', কাঠা: '0.835', বিঘা: '0.042', একর: '0.014', বর্গফুট: '600' },
    ...extra,
  };
}

/**
 * The wait for #ready comes before any use of window.measurementsFixture. Tests that add an init
 * script call this again, because such a script only takes effect on the next navigation.
 */
async function openFixture(page: Page): Promise<void> {
  await page.goto('fixtures/measurements.html');
  await expect(page.locator('#ready')).toHaveText('ready');
}

/** Saves each draft in turn, a millisecond apart so their order is certain. */
async function saveAll(page: Page, drafts: MeasurementDraft[]): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of this file, so the drafts travel
  // as the argument and only serialisable values come back.
  return page.evaluate(async (given) => {
    const store = await window.measurementsFixture.store();
    const ids: string[] = [];
    for (const one of given) {
      const outcome = await store.save(one);
      // Throwing rejects the evaluate call, so a failed setup stops the test here and not at a
      // later, misleading expectation.
      if (!outcome.ok) throw new Error(outcome.message);
      ids.push(outcome.value.id);
      // The pause also follows the last draft, so whatever the test writes next falls later than
      // every saved one.
      await new Promise((done) => setTimeout(done, 2));
    }
    return ids;
  }, drafts);
}

async function listed(page: Page) {
  return page.evaluate(async () => (await window.measurementsFixture.store()).list());
}

/** Writes raw entries into the object store, as a damaged or older copy of the app could have left them. */
async function putRaw(page: Page, entries: unknown[]): Promise<void> {
  await page.evaluate(async (given) => {
    // The store is asked for first so that the database and its object store exist. Opening by
    // name without a version creates an empty version-1 database when there is none, and the
    // transaction below would then throw for want of 'measurements'.
    await window.measurementsFixture.store();
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open(window.measurementsFixture.databaseName);
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    const transaction = db.transaction('measurements', 'readwrite');
    // No key is passed to put because the object store takes it from the entry's id. An entry may
    // be damaged in any other way, but its id must be a valid IndexedDB key, as the number 12 is.
    for (const entry of given) transaction.objectStore('measurements').put(entry);
    // Waits for the transaction and not just for the single requests, so the entries are committed
    // before the test reads them.
    await new Promise((done) => {
      transaction.oncomplete = done;
    });
    // An open connection left behind could block a later version change of the same database.
    db.close();
  }, entries);
}

// Playwright gives each test its own browser context, so every test starts with an empty database
// and may count entries from zero.
test.beforeEach(async ({ page }) => {
  await openFixture(page);
});

test.describe('saving and listing', () => {
  test('a save outlives a reload, listed newest first with every field as given', async ({ page }) => {
    const [first, second] = await saveAll(page, [draft('প্রথম জমি'), draft('দ্বিতীয় জমি', { screen: '3' })]);
    // The reload throws away everything held in page memory, so the list below can only come from
    // the database. The wait for ready is repeated because reload does not go through openFixture.
    await page.reload();
    await expect(page.locator('#ready')).toHaveText('ready');

    const { measurements, damaged } = await listed(page);
    expect(damaged).toEqual([]);
    expect(measurements.map(({ id }) => id)).toEqual([second, first]);
    const [newest] = measurements;
    // A subset match, since the stored entry also carries an id and times that the draft does not
    // have.
    expect(newest).toMatchObject({ ...draft('দ্বিতীয় জমি', { screen: '3' }), appVersion: '1.0.0' });
    expect(newest?.created).toBe(newest?.updated);
  });

  test('saving again under an id updates that entry and keeps its creation time', async ({ page }) => {
    const [id] = await saveAll(page, [draft('আগের নাম')]);
    const { before, after, count } = await page.evaluate(async (savedId) => {
      const store = await window.measurementsFixture.store();
      const before = await store.get(savedId);
      // The pause lets the clock move on, so the strict comparison of the two updated times below
      // holds.
      await new Promise((done) => setTimeout(done, 5));
      // This draft has no land and no note on purpose. The update replaces the entry and does not
      // merge into it: the earlier mouza 'চরপাড়া' must be gone, with an empty text in its place.
      const updated = await store.save(
        { name: 'নতুন নাম', screen: '1', inputs: { a: '2' }, results: {} },
        savedId,
      );
      if (!updated.ok) throw new Error(updated.message);
      return { before, after: await store.get(savedId), count: (await store.list()).measurements.length };
    }, id ?? '');
    expect(count).toBe(1);
    expect(after).toMatchObject({ id, name: 'নতুন নাম', inputs: { a: '2' }, created: before?.created });
    // If the first read found nothing, the fallback Infinity makes the comparison fail, as no time
    // is greater than it.
    expect(after?.updated).toBeGreaterThan(before?.updated ?? Infinity);
    expect(after?.land.mouza).toBe('');
  });

  test('the first save asks for persistent storage, later ones do not', async ({ page }) => {
    // Init scripts run before the page's own scripts, but only from the next navigation on. The
    // page is already open from beforeEach, hence the second openFixture below.
    await page.addInitScript(() => {
      const calls: number[] = [];
      // The window type does not know this property, so it is set with defineProperty and read
      // back with Reflect.get.
      Object.defineProperty(window, 'persistCalls', { value: calls });
      // The replacement records the call and grants it at once, which keeps the browser's own
      // decision out of the test.
      navigator.storage.persist = async () => {
        calls.push(Date.now());
        return true;
      };
    });
    await openFixture(page);
    await saveAll(page, [draft('এক'), draft('দুই')]);
    // Two saves have run by now, so a count of 1 covers both halves of the rule: asked once, then
    // not again.
    expect(await page.evaluate(() => Reflect.get(window, 'persistCalls').length)).toBe(1);
  });

  test('search narrows the list by any text field', async ({ page }) => {
    const [, , third] = await saveAll(page, [
      draft('উত্তর মাঠ'),
      draft('দক্ষিণ মাঠ', { land: { mouza: 'কালিগঞ্জ', dagNo: '৫৫' } }),
      draft('বাড়ির ভিটা', { land: { owner: 'করিম মিয়া' }, note: '' }),
    ]);
    const found = await page.evaluate(async () => {
      const store = await window.measurementsFixture.store();
      const names = async (query: string) => (await store.search(query)).measurements.map(({ name }) => name);
      // The middle query has two words that match different fields of one entry, mouza 'কালিগঞ্জ'
      // and dagNo '৫৫'. It also types the number in Latin digits, so 55 has to find ৫৫.
      return { field: await names('মাঠ'), mouza: await names('কালিগঞ্জ 55'), owner: await names('করিম') };
    });
    // Two entries share the word 'মাঠ', and they come back newest first, just as in the full list.
    expect(found).toEqual({ field: ['দক্ষিণ মাঠ', 'উত্তর মাঠ'], mouza: ['দক্ষিণ মাঠ'], owner: ['বাড়ির ভিটা'] });
    expect(third).toBeDefined();
  });
});

test('rename, then delete with undo, then delete', async ({ page }) => {
  // The entry to be renamed and deleted is saved second, so it stands first in the list at the
  // start.
  const [kept, id] = await saveAll(page, [draft('থাকবে'), draft('পুরনো নাম')]);
  // All steps run in one evaluate call on one store, and the names are read after each step, so
  // every expected list belongs to exactly one action.
  const steps = await page.evaluate(
    async ({ target, other }) => {
      const store = await window.measurementsFixture.store();
      const names = async () => (await store.list()).measurements.map(({ name }) => name);
      const renamed = await store.rename(target, 'নতুন নাম');
      const afterRename = await names();
      const removed = await store.remove(target);
      const afterRemove = await names();
      const undoOffered = store.canUndo();
      await store.undoRemove();
      const afterUndo = await names();
      const undoAgain = store.canUndo();
      // Deletes once more so that there is an undo for the following rename to end. Without it,
      // the late undo would have nothing to lose.
      await store.remove(target);
      // the next action ends the undo
      await store.rename(other, 'শেষ');
      // The expected false for lateUndo covers a failed outcome as well as a successful one whose
      // value is false. What matters is that the entry stays gone, which the final list and the
      // last get confirm.
      const lateUndo = await store.undoRemove();
      return {
        renamed: renamed.ok,
        afterRename,
        removed: removed.ok,
        afterRemove,
        undoOffered,
        afterUndo,
        undoAgain,
        lateUndo: lateUndo.ok && lateUndo.value,
        final: await names(),
        restored: await store.get(target),
      };
    },
    { target: id ?? '', other: kept ?? '' },
  );
  // The undo puts the entry back with its new name and in its old place, ahead of the other one.
  // The used-up undo is then no longer offered.
  expect(steps).toEqual({
    renamed: true,
    afterRename: ['নতুন নাম', 'থাকবে'],
    removed: true,
    afterRemove: ['থাকবে'],
    undoOffered: true,
    afterUndo: ['নতুন নাম', 'থাকবে'],
    undoAgain: false,
    lateUndo: false,
    final: ['শেষ'],
    restored: undefined,
  });
});

test('writes that cannot be done answer with a message and store nothing', async ({ page }) => {
  const [id] = await saveAll(page, [draft('থাকবে')]);
  const outcomes = await page.evaluate(async (savedId) => {
    const store = await window.measurementsFixture.store();
    const before = await store.list();
    // a caller that hands over a number where the prefill takes a text
    const unreadable = JSON.parse('{"name":"x","screen":"1","inputs":{"VTRC_1_3_3":20},"results":{}}');
    // The awaits run in the order written, each on the store as the previous one left it. The last
    // one aims at an existing id, so a bad update is shown to spare the entry it would have
    // replaced.
    const results = {
      renameMissing: await store.rename('no-such-id', 'নাম'),
      removeMissing: await store.remove('no-such-id'),
      unreadable: await store.save(unreadable),
      updateUnreadable: await store.save(unreadable, savedId),
    };
    // Comparing the serialised lists also catches a changed order, time or damaged entry, not just
    // a changed count.
    return { results, unchanged: JSON.stringify(await store.list()) === JSON.stringify(before) };
  }, id ?? '');
  // quotaExceeded is false throughout, which keeps these refusals apart from a lack of room on the
  // device.
  expect(outcomes.results).toEqual({
    renameMissing: { ok: false, message: 'এই হিসাবটি আর নেই।', quotaExceeded: false },
    removeMissing: { ok: false, message: 'এই হিসাবটি আর নেই।', quotaExceeded: false },
    unreadable: { ok: false, message: expect.stringContaining('সংরক্ষণ করা যায়নি'), quotaExceeded: false },
    updateUnreadable: { ok: false, message: expect.stringContaining('সংরক্ষণ করা যায়নি'), quotaExceeded: false },
  });
  expect(outcomes.unchanged).toBe(true);
});

test.describe('backup', () => {
  test('export, clear and import give back identical entries, and a second import adds nothing', async ({
    page,
  }) => {
    // One input value holds & and =, the separators of a query string, and must come through the
    // backup untouched.
    await saveAll(page, [draft('এক'), draft('দুই', { inputs: { note: 'a&b=c' } }), draft('তিন')]);
    const result = await page.evaluate(async () => {
      const store = await window.measurementsFixture.store();
      const before = await store.list();
      const file = await store.exportBackup();
      const cleared = await store.clear();
      const empty = await store.list();
      const imported = await store.importBackup(file);
      // The same file again: 3 entries were added the first time, so now all 3 count as unchanged
      // and none as added or replaced.
      const again = await store.importBackup(file);
      return { before, file: JSON.parse(file), cleared, empty, imported, again, after: await store.list() };
    });
    expect(result.file).toMatchObject({ format: 'jomir-measurements-backup', version: 1 });
    expect(result.cleared).toEqual({ ok: true, value: 3 });
    expect(result.empty.measurements).toEqual([]);
    expect(result.imported).toEqual({ ok: true, added: 3, replaced: 0, unchanged: 0, skipped: {} });
    expect(result.again).toEqual({ ok: true, added: 0, replaced: 0, unchanged: 3, skipped: {} });
    // Full equality, so ids, creation and update times and the order survive the round trip too.
    expect(result.after).toEqual(result.before);
  });

  // Each row is the end of a test title, the file's text and the exact message. The second row is
  // well formed and differs from a real export in its version, 9 where exportBackup writes 1, so
  // the refusal rests on that number.
  const refused = [
    ['a file that is not a backup', '{"hello":1}', 'এটি সংরক্ষিত হিসাবের ব্যাকআপ ফাইল নয়। কিছুই বদলানো হয়নি।'],
    [
      'a backup of a later version',
      '{"format":"jomir-measurements-backup","version":9,"measurements":[]}',
      'এই ব্যাকআপ ফাইলটি অ্যাপের নতুন কোনো সংস্করণে তৈরি (ব্যাকআপ সংস্করণ ৯), এই সংস্করণ এটি পড়তে পারে না। অ্যাপটি হালনাগাদ করে আবার আনুন। কিছুই বদলানো হয়নি।',
    ],
  ] as const;
  // One test per row is registered while the file loads, so the first element of each row has to
  // be unique to keep the titles distinct.
  for (const [what, text, message] of refused) {
    test(`${what} is refused with a message and changes nothing`, async ({ page }) => {
      await saveAll(page, [draft('এক')]);
      const before = await listed(page);
      const outcome = await page.evaluate(
        async (file) => (await window.measurementsFixture.store()).importBackup(file),
        text,
      );
      expect(outcome).toEqual({ ok: false, message });
      expect(await listed(page)).toEqual(before);
    });
  }
});

test('damaged entries are listed apart with what is wrong; the list, search and export go on', async ({
  page,
}) => {
  const [good] = await saveAll(page, [draft('ভালো')]);
  // Complete in every field, with a number for each time, but 1e300 lies far beyond the 8.64e15
  // milliseconds a JavaScript Date can hold. The one problem expected for it is therefore 'date'.
  const farOff = { ...draft('দূর'), id: 'far-off', appVersion: '1.0.0', created: 1e300, updated: 1 };
  // Each entry is broken in its own way. 'bad-inputs' has two usable times, so 'date' is missing
  // from its problems; 'text-time' has no name, so 'name' heads its list; and the key 12 is valid
  // for IndexedDB but is no text, so there 'id' is a problem.
  await putRaw(page, [
    { id: 'no-time', name: 'সময় নেই' },
    { id: 'bad-inputs', name: 'x', created: 5, updated: 5, inputs: 7 },
    { id: 'text-time', created: 'yesterday' },
    farOff,
    { id: 12, name: 'a number for a key' },
  ]);
  const seen = await page.evaluate(async () => {
    const store = await window.measurementsFixture.store();
    const list = await store.list();
    // The query matches the good entry alone, yet all 5 damaged ones are still reported: search
    // does not filter them.
    const search = await store.search('ভালো');
    const exported = JSON.parse(await store.exportBackup()).measurements.length;
    // The key is passed as a number because IndexedDB treats 12 and '12' as different keys. The
    // searches and the export above come first, so they still see all five damaged entries.
    const removed = await store.remove(12);
    return {
      ids: list.measurements.map(({ id }) => id),
      damaged: list.damaged.map(({ key, label, problems }) => ({ key, label, problems })),
      far: list.damaged.find(({ key }) => key === 'far-off')?.value,
      search: search.damaged.length,
      exported,
      removed: removed.ok,
      after: (await store.list()).damaged.map(({ label }) => label),
    };
  });
  expect(seen.ids).toEqual([good]);
  // in key order: numbers before texts
  expect(seen.damaged).toEqual([
    {
      key: 12,
      label: '12',
      problems: ['id', 'note', 'screen', 'appVersion', 'land', 'inputs', 'results', 'date'],
    },
    {
      key: 'bad-inputs',
      label: 'bad-inputs',
      problems: ['note', 'screen', 'appVersion', 'land', 'inputs', 'results'],
    },
    { key: 'far-off', label: 'far-off', problems: ['date'] },
    {
      key: 'no-time',
      label: 'no-time',
      problems: ['note', 'screen', 'appVersion', 'land', 'inputs', 'results', 'date'],
    },
    {
      key: 'text-time',
      label: 'text-time',
      problems: ['name', 'note', 'screen', 'appVersion', 'land', 'inputs', 'results', 'date'],
    },
  ]);
  // The stored value is handed back as it was written, so a damaged entry can still be looked at
  // in full.
  expect(seen.far).toEqual(farOff);
  expect(seen.search).toBe(5);
  expect(seen.exported).toBe(1);
  expect(seen.removed).toBe(true);
  expect(seen.after).toEqual(['bad-inputs', 'far-off', 'no-time', 'text-time']);
});

test('a full device fails every write with a message and keeps what was saved', async ({ page }) => {
  await withDeviceRoom(page);
  await openFixture(page);
  // Saved while there is still room, so that the failing writes have something they could spoil.
  const [id] = await saveAll(page, [draft('আগে থেকে')]);
  const before = await listed(page);
  await setDeviceFull(page, true);
  const outcomes = await page.evaluate(async (savedId) => {
    const store = await window.measurementsFixture.store();
    const before = await store.list();
    // The id is changed so that the import has a new entry to write. With the old id the entry
    // would merely count as unchanged, and the full device would not come into play.
    const backup = (await store.exportBackup()).replace(savedId, 'other-id');
    const results = {
      save: await store.save({ name: 'নতুন', screen: '1', inputs: {}, results: {} }),
      update: await store.save({ name: 'বদল', screen: '1', inputs: {}, results: {} }, savedId),
      rename: await store.rename(savedId, 'বদল'),
      importing: await store.importBackup(backup),
    };
    return { results, unchanged: JSON.stringify(await store.list()) === JSON.stringify(before) };
  }, id ?? '');
  const message = 'ডিভাইসে জায়গা নেই, তাই হিসাবটি সংরক্ষণ করা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।';
  // The import is taken out because it has a message of its own; the save, the update and the
  // rename share one.
  const { importing, ...writes } = outcomes.results;
  for (const outcome of Object.values(writes)) expect(outcome).toMatchObject({ ok: false, message });
  expect(importing).toEqual({
    ok: false,
    message: 'ডিভাইসে জায়গা নেই, তাই ব্যাকআপ থেকে কোনো হিসাব আনা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।',
  });
  expect(outcomes.unchanged).toBe(true);
  // a deletion needs no room; with room again, saving works
  await setDeviceFull(page, false);
  const afterwards = await page.evaluate(async () =>
    (await window.measurementsFixture.store()).save({ name: 'পরে', screen: '1', inputs: {}, results: {} }),
  );
  expect(afterwards.ok).toBe(true);
  // Exactly one more than before the device was full, so none of the failed writes has turned up
  // late.
  expect((await listed(page)).measurements).toHaveLength(before.measurements.length + 1);
});

test('a version-1 database is upgraded in place, its entries kept and ordered', async ({ page }) => {
  // Leaving the page that beforeEach opened ends any connection it held, which could otherwise
  // block the deletion below.
  await page.goto('fixtures/empty.html');
  await page.goto('fixtures/measurements.html');
  // before the module opens the database, make it as the first version of the app left it
  const upgraded = await page.evaluate(async () => {
    const name = window.measurementsFixture.databaseName;
    // Deletes whatever is there first. If a version-2 database existed, opening it as version 1
    // would fail with a version error.
    await new Promise((done) => {
      const request = indexedDB.deleteDatabase(name);
      request.onsuccess = done;
    });
    const v1 = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open(name, 1);
      // Object stores can only be created during an upgrade, which runs here because the database
      // is new.
      request.onupgradeneeded = () => request.result.createObjectStore('measurements', { keyPath: 'id' });
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    // The old shape has one savedAt in place of created and updated, and the upgrade has to turn
    // the one into the other two.
    const base = {
      land: { mouza: 'পুরাতন মৌজা', jlNo: '', dagNo: '৭', khatianNo: '', owner: '' },
      note: '',
      screen: '2',
      inputs: { VTRC_1_3_3: '10' },
      results: { শতাংশ: '0.5' },
      appVersion: '0.9.0',
    };
    const transaction = v1.transaction('measurements', 'readwrite');
    transaction.objectStore('measurements').put({ ...base, id: 'old-a', name: 'পুরনো ক', savedAt: 1000 });
    transaction.objectStore('measurements').put({ ...base, id: 'old-b', name: 'পুরনো খ', savedAt: 3000 });
    await new Promise((done) => {
      transaction.oncomplete = done;
    });
    // Must happen before the store is opened: this connection has no versionchange handler, so
    // left open it would hold up the upgrade.
    v1.close();

    const store = await window.measurementsFixture.store();
    const list = await store.list();
    // Asks the browser for the version on disk, without opening another connection.
    const versions = await indexedDB.databases();
    return { list, version: versions.find((db) => db.name === name)?.version };
  });
  expect(upgraded.version).toBe(2);
  expect(upgraded.list.damaged).toEqual([]);
  // Each savedAt becomes both times, so 3000 gives created 3000 and updated 3000. The entry with
  // 3000 comes before the one with 1000, although it was written second.
  expect(upgraded.list.measurements.map(({ id, created, updated }) => [id, created, updated])).toEqual([
    ['old-b', 3000, 3000],
    ['old-a', 1000, 1000],
  ]);
  expect(upgraded.list.measurements[1]).not.toHaveProperty('savedAt');
  expect(upgraded.list.measurements[1]?.land.mouza).toBe('পুরাতন মৌজা');
});

test('a later version opening the database is let through; writes here then fail with a message', async ({
  page,
}) => {
  await saveAll(page, [draft('এক')]);
  const seen = await page.evaluate(async () => {
    const f = window.measurementsFixture;
    const store = await f.store();
    // Asking for version 3 sends a versionchange event to the open connections. If the store does
    // not close its own, the blocked event fires and the promise rejects, so getting a number back
    // proves that it gave way.
    const later = await new Promise<number>((done, fail) => {
      const request = indexedDB.open(f.databaseName, 3);
      request.onblocked = () => fail(new Error('blocked by the open store'));
      request.onsuccess = () => {
        done(request.result.version);
        request.result.close();
      };
    });
    // The database now stands at 3 while the store works with version 2, and IndexedDB refuses to
    // open a database below its current version. The save has to report that as an outcome and not
    // throw.
    return { later, save: await store.save({ name: 'দুই', screen: '1', inputs: {}, results: {} }) };
  });
  expect(seen).toEqual({
    later: 3,
    save: { ok: false, message: expect.stringContaining('সংরক্ষণ করা যায়নি'), quotaExceeded: false },
  });
});

test.describe('share link', () => {
  test('opens the same figures on the screen in a fresh context', async ({ page, browser, baseURL }) => {
    await page.goto('5/unit.html');
    // Taken from the page so that the test does not fix an option value; nth counts from zero, so
    // this is the fourth option.
    const unit = await page.locator(`#${UNIT} option`).nth(3).getAttribute('value');
    await page.selectOption(`#${UNIT}`, unit ?? '');
    await page.fill(`#${AMOUNT}`, '12.5');
    // Tab leaves the field, so handlers that wait for a change or a blur have run before the
    // result is read.
    await page.press(`#${AMOUNT}`, 'Tab');
    const shown = await page.locator(`#${SQUARE_FEET}`).inputValue();
    // Read back and not assumed to be '12.5', because the link must carry what the field shows
    // after leaving it.
    const typed = await page.locator(`#${AMOUNT}`).inputValue();

    await openFixture(page);
    // The link is built on the fixture page for the address of another page, so that address is
    // made absolute from baseURL.
    const link = await page.evaluate(
      ({ address, inputs }) => window.measurementsFixture.buildShareLink(address, inputs),
      { address: new URL('5/unit.html', baseURL).href, inputs: { [AMOUNT]: typed, [UNIT]: unit ?? '' } },
    );
    expect(link.omitted).toEqual([]);

    // A new context shares no storage or cookies with the first one, so the figures can only come
    // from the link.
    const fresh = await browser.newContext();
    try {
      const other = await fresh.newPage();
      await other.goto(link.url);
      await expect(other.locator(`#${SQUARE_FEET}`)).toHaveValue(shown);
      await expect(other.locator(`#${AMOUNT}`)).toHaveValue(typed);
      await expect(other.locator(`#${UNIT}`)).toHaveValue(unit ?? '');
    } finally {
      // This context was made by hand, so it is closed here even when an expectation above fails.
      await fresh.close();
    }
  });

  test('without the Web Share API the link is copied, with a confirmation', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The method lives on Navigator.prototype, so deleting it from the navigator object itself
    // would change nothing.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await openFixture(page);
    const outcome = await page.evaluate(() =>
      window.measurementsFixture.shareLink('http://127.0.0.1/1/?a=%E0%A6%95', 'জমি'),
    );
    expect(outcome).toBe('copied');
    // The address holds a percent-encoded letter, which must reach the clipboard still encoded,
    // character for character.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('http://127.0.0.1/1/?a=%E0%A6%95');
    await expect(page.getByRole('status')).toHaveText('লিংক কপি করা হয়েছে');
    // The confirmation has to go away by itself; nothing here clicks it away.
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 5000 });
  });

  test('with the Web Share API the link goes to the share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.defineProperty(window, 'sharedData', { value: shared });
      // Stands in for the system's share sheet, which a test cannot operate. It resolves at once,
      // which the page reports as 'done'.
      Navigator.prototype.share = async (data?: ShareData) => {
        if (data) shared.push(data);
      };
    });
    await openFixture(page);
    const outcome = await page.evaluate(() =>
      window.measurementsFixture.shareLink('http://127.0.0.1/1/?a=1', 'জমি'),
    );
    expect(outcome).toBe('done');
    // The whole argument is compared, so the link must be shared exactly once and with nothing
    // beyond title and url.
    expect(await page.evaluate(() => Reflect.get(window, 'sharedData'))).toEqual([
      { title: 'জমি', url: 'http://127.0.0.1/1/?a=1' },
    ]);
  });
});

const SKETCH =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">' +
  '<polygon points="10,190 290,190 200,10 40,30" fill="none" stroke="#000" stroke-width="3"/></svg>';

/** The card's PNG as the page drew it: its signature, pixel size and byte count. */
async function drawCard(page: Page, sketchSvg?: string) {
  return page.evaluate(
    async ({ saved, sketch }) => {
      const f = window.measurementsFixture;
      const store = await f.store();
      const outcome = await store.save(saved);
      if (!outcome.ok) throw new Error(outcome.message);
      // Built from the saved record and not from the draft. Without a sketch the sketchSvg key is
      // left out altogether and not set to undefined.
      const content = f.resultContent(outcome.value, {
        title: 'ভূমি পরিমাপ ক্যালকুলেটর',
        inputLabels: { VTRC_1_3_3: 'প্রথম দৈর্ঘ্য' },
        ...(sketch === undefined ? {} : { sketchSvg: sketch }),
      });
      const blob = await f.drawResultCard(content);
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // Decoding the image shows that the file is a readable picture and gives its true size in
      // pixels.
      const bitmap = await createImageBitmap(blob);
      return {
        type: blob.type,
        signature: [...bytes.slice(0, 8)],
        size: blob.size,
        width: bitmap.width,
        height: bitmap.height,
        fontReady: document.fonts.check('700 30px solaimanlifi', 'জমির পরিমাণ'),
      };
    },
    { saved: draft('উত্তর মাঠ'), sketch: sketchSvg },
  );
}

test('the result card is a PNG of sensible size, drawn in the bundled font, taller with a sketch', async ({
  page,
}) => {
  const plain = await drawCard(page);
  const sketched = await drawCard(page, SKETCH);
  expect(plain.type).toBe('image/png');
  // The fixed eight bytes that open every PNG file; the blob's type alone would only be a label.
  expect(plain.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(plain.fontReady).toBe(true);
  // The width is fixed while the height follows the content, so the height is checked by bounds
  // only.
  expect(plain.width).toBe(1080);
  expect(plain.height).toBeGreaterThan(800);
  expect(plain.height).toBeLessThan(3000);
  expect(plain.size).toBeGreaterThan(10_000);
  expect(plain.size).toBeLessThan(1_000_000);
  // At the full width of 1080 a 300 by 200 sketch would be 720 high, so a gain of more than 300
  // leaves room for margins and still shows that the sketch takes up real space.
  expect(sketched.height).toBeGreaterThan(plain.height + 300);
});

test('the printed paper is one A4 page with the sheet only, every unit on it', async ({ page }) => {
  // The same 19 names serve as keys of the results, as the units option and as the labels expected
  // on the sheet. So many rows also put the one-page limit to the test.
  const units = [
    'শতাংশ',
    'কাঠা',
    'বিঘা',
    'একর',
    'বর্গফুট',
    'বর্গলিংক',
    'গন্ডা',
    'কানি',
    'ক্রান্তি',
    'ছটাক',
    'তিল',
    'ধনু',
    'কাক',
    'কন্ঠ',
    'কড়া',
    'বর্গমিটার',
    'রেণু',
    'বর্গগজ',
    'অযুতাংশ',
  ];
  // Each result is its index times 13.7, so the first unit gets '0' and the second '13.7'. A unit
  // whose result is zero must therefore still have its row.
  await page.evaluate(
    async ({ saved, sketch, units }) => {
      const f = window.measurementsFixture;
      const outcome = await (await f.store()).save(saved);
      if (!outcome.ok) throw new Error(outcome.message);
      const content = f.paperContent(outcome.value, {
        title: 'ভূমি পরিমাপ ক্যালকুলেটর',
        sketchSvg: sketch,
        units,
      });
      document.body.append(f.buildPaper(content));
      // A font that arrives late could change line heights, and with them the number of pages.
      await document.fonts.ready;
    },
    {
      saved: draft('উত্তর মাঠ', { results: Object.fromEntries(units.map((unit, i) => [unit, `${i * 13.7}`])) }),
      sketch: SKETCH,
      units,
    },
  );
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('#menu')).toBeHidden();
  await expect(page.locator('.ad-banner')).toBeHidden();
  await expect(page.locator('.measurement-print')).toBeVisible();
  // every result the measurement gives, a unit with its size or, for a name no unit has, a line of its own
  const labels = await page.locator('.paper-areas tbody th').allTextContents();
  // Both sides are sorted copies, so the order on the sheet is free, while a missing or doubled
  // unit still fails.
  expect([...labels].sort()).toEqual([...units].sort());
  // latin1 turns each byte into one character, so the binary file can be searched with a pattern.
  // With preferCSSPageSize a page size set in the style sheet wins over the A4 given here.
  const pdf = (await page.pdf({ format: 'A4', preferCSSPageSize: true })).toString('latin1');
  // A PDF marks each page with /Type /Page and the tree that holds them with /Type /Pages. The
  // [^s] leaves out the latter, so one match means one page.
  expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
});

/*
 * Runs the form store against an in-memory back-end, covering the queue of forms, the autosaved
 * form of one screen and the instance shared by the page. A test starts a write or a restore,
 * awaits a promise that the store's own callback resolves, then reads keys and records straight
 * from the back-end. Failures are staged by spreading a memory back-end and replacing one method
 * with one that rejects, so the untouched methods still show what was left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FormBinder, FormValue, Outcome, QueueReason } from '../formcore/types';
import { memoryBackend, type StoreBackend } from './backend';
import {
  createFormStore,
  FormStorageClass,
  MAX_QUEUED_SIZE,
  queueNoRoom,
  queueWriteFailed,
  tooLargeToQueue,
  type WriteEnd,
} from './form-storage';

/**
 * The shape of a random (version 4) UUID: the third group begins with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const META = { xl_client: 'x10.2.7618.0' };
/**
 * 28 units for this record; the size test subtracts it from the limit to build a form that just
 * fits.
 */
const META_SIZE = JSON.stringify(META).length;

/**
 * Each record carries its own number, so a test can tell whether a waiting form was overwritten:
 * queued([11]) gives _submit_11 holding { n: '11' }.
 */
function queued(numbers: readonly number[]): Record<string, unknown> {
  return Object.fromEntries(numbers.map((n) => [`_submit_${n}`, { n: String(n) }]));
}

/** The screen the stores below belong to, and its own slot. */
const SCREEN = 'estimator';
/**
 * Written out rather than built from the store's prefix, so a changed prefix makes these tests
 * fail.
 */
const SLOT = 'this_form_estimator';

/** A store over `backend` whose notifications resolve a promise with what they were told. */
function storeOver(backend: StoreBackend, binder?: FormBinder) {
  const updates: [number, QueueReason][] = [];
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // the store is created.
  let settle: (outcome: [Outcome, string | undefined]) => void = () => {};
  const outcome = new Promise<[Outcome, string | undefined]>((resolve) => {
    settle = resolve;
  });
  const store = createFormStore({
    screen: SCREEN,
    backend,
    // Passing pageMeta and binder keeps the store from falling back to the defaults that read the
    // page.
    pageMeta: () => META,
    binder: () => binder,
    offlineStoreUpdate: (count, reason) => updates.push([count, reason]),
    callback_AfterOfflineStore: (result, message) => settle([result, message]),
  });
  // Only a save to the queue settles outcome; awaiting it after storeThisForm or a restore would
  // hang.
  return { store, updates, outcome };
}

describe('the key of a newly queued form', () => {
  // Columns: keys present at the start, saves made first, keys then removed, key expected next.
  // Numbers compare as numbers, so 9 and 10 lead to 11. In the last row a save beside _submit_4
  // takes 5, both are removed, and the next save must still take 6.
  it.each([
    [[], 0, [], '_submit_1'],
    [['this_form_'], 0, [], '_submit_1'],
    [['_submit_1', '_submit_2', '_submit_3'], 0, [], '_submit_4'],
    // after the first ten of 25 were sent
    [['_submit_11', '_submit_25', '_submit_12'], 0, [], '_submit_26'],
    [['_submit_9', '_submit_10'], 0, [], '_submit_11'],
    [['_other', '_submit_x', '_submit_2'], 0, [], '_submit_3'],
    // a run sent the two forms saved here, which a stale run in another tab may still hold the keys of
    [[], 2, ['_submit_1', '_submit_2'], '_submit_3'],
    [['_submit_4'], 1, ['_submit_4', '_submit_5'], '_submit_6'],
  ])('after %j, %i saves and the removal of %j, is %s', async (keys, saves, removed, expected) => {
    const backend = memoryBackend(Object.fromEntries(keys.map((key) => [key, {}])));
    // Every save uses a new store, so the highest number given out has to be remembered by the
    // back-end. Comparing the keys before and after yields an empty list if a save overwrote an
    // existing entry.
    const save = async (): Promise<string[]> => {
      const before = await backend.keys();
      const { store, outcome } = storeOver(backend);
      store.saveFormAsOfflineSubmitInStorage({ a: 'new' });
      expect((await outcome)[0]).toBe('success');
      return (await backend.keys()).filter((key) => !before.includes(key));
    };
    for (let n = 0; n < saves; n++) await save();
    for (const key of removed) await backend.remove(key);
    expect(await save()).toEqual([expected]);
  });

  it('two saves at once get two keys', async () => {
    const backend = memoryBackend(queued([1]));
    const saves = [storeOver(backend), storeOver(backend)];
    // Both saves start before either is awaited, which lets them compete for the number after 1.
    for (const { store } of saves) store.saveFormAsOfflineSubmitInStorage({ a: 'new' });
    await Promise.all(saves.map(({ outcome }) => outcome));
    expect((await backend.keys()).sort()).toEqual(['_submit_1', '_submit_2', '_submit_3']);
  });
});

describe('saveFormAsOfflineSubmitInStorage', () => {
  it('queues under one above the highest number, never over a waiting form', async () => {
    const backend = memoryBackend({ this_form_: { a: '1' }, ...queued([11, 12]) });
    const { store, updates, outcome } = storeOver(backend);
    store.saveFormAsOfflineSubmitInStorage({ a: 'new' });
    expect(await outcome).toEqual(['success', undefined]);
    // Three forms wait: 11, 12 and the new 13. The key this_form_ does not begin with "_" and is
    // not counted.
    expect(updates).toEqual([[3, 'save']]);
    expect(await backend.get('_submit_13')).toEqual({
      a: 'new',
      xl_submission_id: expect.stringMatching(UUID),
    });
    expect(await backend.get('_submit_11')).toEqual({ n: '11' });
  });

  it.each([
    ['exactly at the limit', 0, 'success'],
    ['one unit over', 1, 'error'],
  ])('a form whose size with the page meta record is %s', async (_case, extra, expected) => {
    // {"v":"..."} is 8 units around the text
    const record = { v: 'x'.repeat(MAX_QUEUED_SIZE - META_SIZE - 8 + extra) };
    // Checks the test's own arithmetic: 28 units of meta and 899972 of record make exactly 900000,
    // which is still accepted. The submission id is added after the store's size check and does
    // not count.
    expect(META_SIZE + JSON.stringify(record).length).toBe(MAX_QUEUED_SIZE + extra);
    const backend = memoryBackend();
    const { store, updates, outcome } = storeOver(backend);
    store.saveFormAsOfflineSubmitInStorage(record);
    const [result, message] = await outcome;
    expect(result).toBe(expected);
    if (expected === 'error') {
      expect(message).toBe(tooLargeToQueue());
      // The size is checked before anything is written, so a refused form leaves no key and no
      // count is reported.
      expect(await backend.keys()).toEqual([]);
      expect(updates).toEqual([]);
    } else expect(await backend.keys()).toEqual(['_submit_1']);
  });

  it.each([
    ['for lack of room', new DOMException('full', 'QuotaExceededError'), queueNoRoom()],
    ['otherwise', new DOMException('gone', 'InvalidStateError'), queueWriteFailed()],
  ])(
    'reports a write that failed %s as an error and leaves the count alone',
    async (_why, error, message) => {
      const backend = memoryBackend(queued([1]));
      // Only the numbered write fails; keys still works, so the check below can show that the form
      // already waiting was kept.
      const { store, updates, outcome } = storeOver({ ...backend, addNumbered: () => Promise.reject(error) });
      store.saveFormAsOfflineSubmitInStorage({ a: '1' });
      expect(await outcome).toEqual(['error', message]);
      expect(updates).toEqual([]);
      expect(await backend.keys()).toEqual(['_submit_1']);
    },
  );
});

describe('storeThisForm', () => {
  it.each<[string, StoreBackend['set'] | undefined, WriteEnd]>([
    ['a write that lands', undefined, 'written'],
    ['a full device', () => Promise.reject(new DOMException('full', 'QuotaExceededError')), 'noRoom'],
    ['any other failure', () => Promise.reject(new Error('closed')), 'failed'],
  ])(
    'tells how %s ended before the completion, and a failure leaves the copy before',
    async (_what, set, end) => {
      const backend = memoryBackend({ [SLOT]: { a: 'before' } });
      const ends: WriteEnd[] = [];
      const store = createFormStore({
        screen: SCREEN,
        backend: set ? { ...backend, set } : backend,
        afterFormWrite: (given) => ends.push(given),
      });
      // The store calls afterFormWrite before the completion, so ends is already filled once this
      // promise resolves.
      await new Promise<void>((done) => store.storeThisForm({ a: 'after' }, done));
      expect(ends).toEqual([end]);
      expect(await backend.get(SLOT)).toEqual({ a: end === 'written' ? 'after' : 'before' });
    },
  );
});

describe('restoreThisFormDataFromStorage', () => {
  // An undefined saved value leaves the slot absent, while null is stored as a value, so the two
  // cases stay distinct.
  function restore(saved: unknown, get?: StoreBackend['get'], slot = SLOT) {
    const bound: [string, FormValue | undefined][] = [];
    const backend = memoryBackend(saved === undefined ? {} : { [slot]: saved });
    const { store } = storeOver(get ? { ...backend, get } : backend, {
      bind: (key, value) => bound.push([key, value]),
    });
    // Fields are bound synchronously before the callback runs, so bound is complete when this
    // resolves.
    return new Promise<{ bound: typeof bound; source: string }>((resolve) => {
      store.restoreThisFormDataFromStorage((source) => resolve({ bound, source }));
    });
  }

  it('binds every field of the saved record in its order, then recalculates with an empty source', async () => {
    const { bound, source } = await restore({ VTRC_1_3_3: '20.00', multi: ['a', 'b'], box: 'on' });
    expect(bound).toEqual([
      ['VTRC_1_3_3', '20.00'],
      ['multi', ['a', 'b']],
      ['box', 'on'],
    ]);
    expect(source).toBe('');
  });

  // Without the plain-record check, the string would bind its characters under 0, 1 and so on, the
  // array would bind its inner pair under 0, and null would throw before the callback ran.
  it.each([
    ['nothing stored', undefined],
    ['a string', 'VTRC_1_3_3=20'],
    ['an array', [['VTRC_1_3_3', '20']]],
    ['a number', 7],
    ['null', null],
  ])('%s counts as no saved form', async (_case, saved) => {
    const { bound, source } = await restore(saved);
    expect(bound).toEqual([]);
    expect(source).toBe('');
  });

  it('a failed read still recalculates', async () => {
    // The store turns a rejected read into no saved form; otherwise the callback would never run
    // and this await would hang.
    const { bound, source } = await restore({ a: '1' }, () => Promise.reject(new SyntaxError('bad JSON')));
    expect(bound).toEqual([]);
    expect(source).toBe('');
  });

  it.each([
    ['the slot all screens once shared', 'this_form_'],
    ["another screen's slot", 'this_form_2'],
  ])('a record in %s is not restored', async (_case, slot) => {
    // The record sits under another key while the store still reads its own slot, so nothing is
    // found.
    const { bound, source } = await restore({ VTRC_2_3_4: '777' }, undefined, slot);
    expect(bound).toEqual([]);
    expect(source).toBe('');
  });

  it('skips fields whose values no field can hold', async () => {
    // A nested object is no form value, and an array counts only if all its items are strings, so
    // just b is bound.
    const { bound } = await restore({ a: { nested: '1' }, b: '2', c: [1, 2] });
    expect(bound).toEqual([['b', '2']]);
  });
});

describe('storeThisForm and asyncGetSavedFormsCount', () => {
  it('counts only keys that begin with "_" and finishes a write also when it fails', async () => {
    // _legacy has no number but begins with "_", so it counts with the two queued forms and makes
    // 3.
    const backend = memoryBackend({ this_form_: {}, ...queued([1, 2]), _legacy: {} });
    const { store } = storeOver(backend);
    await expect(new Promise((resolve) => store.asyncGetSavedFormsCount(resolve))).resolves.toBe(3);

    await new Promise<void>((resolve) => store.storeThisForm({ a: '1' }, resolve));
    expect(await backend.get(SLOT)).toEqual({ a: '1' });
    // The autosave went to the screen's own slot, and the shared one keeps its empty record.
    expect(await backend.get('this_form_')).toEqual({});

    const failing = storeOver({ ...backend, set: () => Promise.reject(new Error('closed')) }).store;
    const done = vi.fn();
    await new Promise<void>((resolve) =>
      failing.storeThisForm({ a: '2' }, () => {
        done();
        resolve();
      }),
    );
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('FormStorageClass.getInstance', () => {
  it('creates the store once and ignores the options of later calls', async () => {
    // The instance is module state that outlives the test: any later getInstance call in this
    // module gets this same store.
    const first = FormStorageClass.getInstance({ screen: SCREEN, backend: memoryBackend(queued([1])) });
    const second = FormStorageClass.getInstance({ screen: '2', backend: memoryBackend() });
    expect(second).toBe(first);
    // The count of 1 comes from the first back-end; the second one is empty and would give 0.
    await expect(new Promise((resolve) => second.asyncGetSavedFormsCount(resolve))).resolves.toBe(1);
  });
});

/*
 * Covers a backup's text from writing through parsing, then the merge of its entries. One fixture
 * builds the measurements. Cases for bad files or entries put them, whole or spoiled in one or two
 * fields, into a hand-made envelope, and the parse result is compared entire, refusal reason or
 * skip counts included. The merge cases pass measurements straight to the planner without any
 * JSON, and their outcome turns on `id` and `updated`.
 */
import { describe, expect, it } from 'vitest';
import { BACKUP_FORMAT, BACKUP_VERSION, makeBackup, parseBackup, planMerge, skippedCount } from './backup';
import { EMPTY_LAND, type Measurement } from './record';

/**
 * `updated` is a parameter because merging compares it, and `name` because two copies under one id
 * can be told apart by it. `created` stays fixed, so a case about a bad `created` overrides it by
 * spreading.
 */
function measurement(id: string, updated: number, name = `plot ${id}`): Measurement {
  return {
    id,
    name,
    land: { ...EMPTY_LAND, mouza: 'চরপাড়া', dagNo: '১২৩' },
    note: '',
    screen: '1',
    inputs: { VTRC_1_3_3: '20.00', VTRC_1_5_3: 's:বর্গফুট' },
    results: { শতাংশ: '0.918', বর্গফুট: '400' },
    appVersion: '1.0.0',
    created: 1_700_000_000_000,
    updated,
  };
}

/**
 * Takes unknown entries and versions so that malformed ones can be written. Passing undefined as
 * the version would bring in the default, which is why the case with no version builds its JSON by
 * hand.
 */
const backupOf = (measurements: unknown[], version: unknown = BACKUP_VERSION) =>
  JSON.stringify({ format: BACKUP_FORMAT, version, measurements });

describe('parseBackup', () => {
  it('reads back what makeBackup wrote', () => {
    const saved = [measurement('a', 1), measurement('b', 2)];
    expect(parseBackup(makeBackup(saved, 0))).toEqual({ ok: true, measurements: saved, skipped: {} });
  });

  // The checks run in order: format, version, then the list. A version that is no whole number
  // comes back as its JSON text, so the string '1' is reported as "1" with its quotes and cannot
  // be mistaken for the number 1.
  it.each([
    ['text that is not JSON', 'hello', { reason: 'notABackup' }],
    ['a JSON array', '[]', { reason: 'notABackup' }],
    ['JSON null', 'null', { reason: 'notABackup' }],
    [
      "another app's file",
      JSON.stringify({ format: 'other', version: 1, measurements: [] }),
      { reason: 'notABackup' },
    ],
    [
      'a backup without its list',
      JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION }),
      { reason: 'notABackup' },
    ],
    ['a later version', backupOf([], 2), { reason: 'newerVersion', version: 2 }],
    ['version 0', backupOf([], 0), { reason: 'olderVersion', version: 0 }],
    ['a version below 0', backupOf([], -3), { reason: 'olderVersion', version: -3 }],
    ['no version', JSON.stringify({ format: BACKUP_FORMAT, measurements: [] }), { reason: 'noVersion' }],
    ['a null version', backupOf([], null), { reason: 'noVersion' }],
    ['a version written as text', backupOf([], '1'), { reason: 'unreadableVersion', version: '"1"' }],
    ['a fractional version', backupOf([], 1.5), { reason: 'unreadableVersion', version: '1.5' }],
  ])('refuses %s, naming why', (_what, text, refused) => {
    expect(parseBackup(text)).toEqual({ ok: false, refused });
  });

  // JSON.stringify drops properties that are undefined, so those entries reach the parser with the
  // field absent. A good entry stands beside each bad one to show that a fault costs only its own
  // entry.
  it.each([
    ['no id', { ...measurement('x', 1), id: undefined }, 'id'],
    ['an empty id', { ...measurement('x', 1), id: '' }, 'id'],
    ['a name that is a number', { ...measurement('x', 1), name: 42 }, 'name'],
    ['a time as text', { ...measurement('x', 1), created: '2024-01-01' }, 'date'],
    // the two times of the fault report: finite, and yet no date can hold them
    ['a time of 1e300', { ...measurement('x', 1), created: 1e300 }, 'date'],
    ['a time of −8.7e15', { ...measurement('x', 1), updated: -8.7e15 }, 'date'],
    ['a number as an input value', { ...measurement('x', 1), inputs: { VTRC_1_3_3: 20 } }, 'inputs'],
    ['a land field that is not text', { ...measurement('x', 1), land: { mouza: 7 } }, 'land'],
    ['no results', { ...measurement('x', 1), results: undefined }, 'results'],
    ['a list in place of an entry', [1, 2], 'notAnEntry'],
    ['null in place of an entry', null, 'notAnEntry'],
  ])('skips an entry with %s, counted by what is wrong, and keeps the rest', (_what, bad, problem) => {
    const good = measurement('g', 1);
    expect(parseBackup(backupOf([good, bad]))).toEqual({
      ok: true,
      measurements: [good],
      skipped: { [problem]: 1 },
    });
  });

  // Entry c has a bad name and a bad date but counts under name alone, so the counts add up to
  // entries, not faults: 2 + 1 + 1 = 4.
  it('counts the skipped entries by their first fault', () => {
    const parsed = parseBackup(
      backupOf([
        { ...measurement('a', 1), created: 1e300 },
        { ...measurement('b', 1), created: Number.MAX_VALUE },
        { ...measurement('c', 1), name: null, created: 1e300 },
        'text',
      ]),
    );
    expect(parsed).toEqual({ ok: true, measurements: [], skipped: { date: 2, name: 1, notAnEntry: 1 } });
    expect(parsed.ok && skippedCount(parsed.skipped)).toBe(4);
  });

  // A JavaScript Date holds 8.64e15 milliseconds either side of the epoch, both ends included.
  it('takes the edges of the range a date holds', () => {
    const edges = [measurement('early', -8.64e15), { ...measurement('late', 8.64e15), created: 8.64e15 }];
    expect(parseBackup(backupOf(edges))).toMatchObject({ ok: true, measurements: edges });
  });

  it('reads land fields left out as empty', () => {
    const { land: _land, ...rest } = measurement('a', 1);
    const parsed = parseBackup(backupOf([{ ...rest, land: {} }]));
    expect(parsed.ok && parsed.measurements[0]?.land).toEqual(EMPTY_LAND);
  });
});

describe('makeBackup', () => {
  it('writes any stored value out, a damaged one included: big integers as text, cycles cut', () => {
    const cyclic: Record<string, unknown> = { id: 'loop', size: 10n };
    cyclic.self = cyclic;
    cyclic.list = [cyclic, { again: cyclic }];
    // The same object is listed twice to show that repetition is not a cycle: the path is cut back
    // to the list before the second copy, which is therefore written in full. Only a value met
    // inside itself becomes null.
    const file = JSON.parse(makeBackup([cyclic, cyclic], 0));
    expect(file.measurements).toEqual([
      { id: 'loop', size: '10', self: null, list: [null, { again: null }] },
      { id: 'loop', size: '10', self: null, list: [null, { again: null }] },
    ]);
  });
});

describe('planMerge', () => {
  // Both saved copies stand at 10, so incoming times of 9, 10 and 11 fall before, on and after
  // them. The map is shared by the cases, which works because planMerge only reads it.
  const saved = new Map([
    ['a', measurement('a', 10)],
    ['b', measurement('b', 10)],
  ]);

  it.each([
    ['a new id is added', [measurement('c', 1)], { added: 1, replaced: 0, unchanged: 0, put: ['c'] }],
    ['a later copy replaces', [measurement('a', 11)], { added: 0, replaced: 1, unchanged: 0, put: ['a'] }],
    [
      'the same copy changes nothing',
      [measurement('a', 10)],
      { added: 0, replaced: 0, unchanged: 1, put: [] },
    ],
    [
      'an older copy changes nothing',
      [measurement('b', 9)],
      { added: 0, replaced: 0, unchanged: 1, put: [] },
    ],
    [
      'one id twice in the file is written once, the later copy',
      [measurement('c', 5, 'late'), measurement('c', 3, 'early')],
      { added: 1, replaced: 0, unchanged: 0, put: ['c'] },
    ],
  ])('%s', (_what, incoming, expected) => {
    const plan = planMerge(saved, incoming);
    // Only ids are compared here; which of two copies was kept is left to the next test.
    expect({ ...plan, put: plan.put.map(({ id }) => id) }).toEqual(expected);
  });

  // The latest copy sits in the middle: 3 is taken first, 5 replaces it, and 4 loses to 5. Keeping
  // simply the first or the last copy would fail.
  it('keeps the later of two copies of one id in the file', () => {
    const plan = planMerge(new Map(), [
      measurement('c', 3, 'early'),
      measurement('c', 5, 'late'),
      measurement('c', 4),
    ]);
    expect(plan.put.map(({ name }) => name)).toEqual(['late']);
  });
});

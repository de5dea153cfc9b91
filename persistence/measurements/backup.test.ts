/*
 * Exercises the backup text and the merge rule on plain objects, with no database involved.
 * Entries from `measurement` are written by makeBackup or put by hand into JSON that it would not
 * produce, and parseBackup must then refuse the whole text or drop single entries. The planMerge
 * cases skip the text and compare lists of entries with a saved map, where the `updated` numbers
 * decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import { BACKUP_FORMAT, BACKUP_VERSION, makeBackup, parseBackup, planMerge } from './backup';
import { EMPTY_LAND, type Measurement } from './record';
import { MEASUREMENT_TEXTS } from './texts';

/**
 * The land record is spread from EMPTY_LAND because readMeasurement fills in every land key; an
 * entry lacking one here would not equal its parsed copy. `created` stays fixed, as merging looks
 * at `updated` alone.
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

describe('parseBackup', () => {
  it('reads back what makeBackup wrote', () => {
    const saved = [measurement('a', 1), measurement('b', 2)];
    // The export time 0 is written as 1970-01-01T00:00:00.000Z, and parseBackup does not hand it
    // back, so it is absent from the expected value.
    expect(parseBackup(makeBackup(saved, 0))).toEqual({ ok: true, measurements: saved, damaged: 0 });
  });

  // Format is checked before version and version before the list, so each row with the right
  // format breaks just one later check. The version comparison is strict, which is why '1' is
  // refused like 2.
  it.each([
    ['text that is not JSON', 'hello', MEASUREMENT_TEXTS.notABackup],
    ['a JSON array', '[]', MEASUREMENT_TEXTS.notABackup],
    ['JSON null', 'null', MEASUREMENT_TEXTS.notABackup],
    [
      "another app's file",
      JSON.stringify({ format: 'other', version: 1, measurements: [] }),
      MEASUREMENT_TEXTS.notABackup,
    ],
    [
      'a backup without its list',
      JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION }),
      MEASUREMENT_TEXTS.notABackup,
    ],
    [
      'a later version',
      JSON.stringify({ format: BACKUP_FORMAT, version: 2, measurements: [] }),
      MEASUREMENT_TEXTS.unknownVersion,
    ],
    [
      'a version written as text',
      JSON.stringify({ format: BACKUP_FORMAT, version: '1', measurements: [] }),
      MEASUREMENT_TEXTS.unknownVersion,
    ],
    [
      'no version',
      JSON.stringify({ format: BACKUP_FORMAT, measurements: [] }),
      MEASUREMENT_TEXTS.unknownVersion,
    ],
  ])('refuses %s', (_what, text, message) => {
    expect(parseBackup(text)).toEqual({ ok: false, message });
  });

  // JSON.stringify leaves out properties that are undefined, so the `undefined` rows reach the
  // parser as missing keys.
  it.each([
    ['no id', { ...measurement('x', 1), id: undefined }],
    ['an empty id', { ...measurement('x', 1), id: '' }],
    ['a time as text', { ...measurement('x', 1), created: '2024-01-01' }],
    ['a number as an input value', { ...measurement('x', 1), inputs: { VTRC_1_3_3: 20 } }],
    ['a land field that is not text', { ...measurement('x', 1), land: { mouza: 7 } }],
    ['no results', { ...measurement('x', 1), results: undefined }],
    ['a list in place of an entry', [1, 2]],
  ])('counts an entry with %s as damaged and keeps the rest', (_what, bad) => {
    const good = measurement('g', 1);
    const text = JSON.stringify({
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      measurements: [good, bad],
    });
    // Two entries go in and one is readable, so damaged is 2 - 1 = 1.
    expect(parseBackup(text)).toEqual({ ok: true, measurements: [good], damaged: 1 });
  });

  it('reads land fields left out as empty', () => {
    const { land: _land, ...rest } = measurement('a', 1);
    const text = JSON.stringify({
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      measurements: [{ ...rest, land: {} }],
    });
    const parsed = parseBackup(text);
    // The `parsed.ok &&` narrows the union for the type checker; a refused text would yield false
    // and fail the comparison.
    expect(parsed.ok && parsed.measurements[0]?.land).toEqual(EMPTY_LAND);
  });
});

describe('planMerge', () => {
  const saved = new Map([
    ['a', measurement('a', 10)],
    ['b', measurement('b', 10)],
  ]);

  // `unchanged` counts distinct ids, not entries. For c at 5 and then 3, the second copy loses
  // within the file, leaving one id and one write: added 1, unchanged 1 - 1 = 0.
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
    // Reducing `put` to ids hides which copy won, so the next test looks at names instead.
    expect({ ...plan, put: plan.put.map(({ id }) => id) }).toEqual(expected);
  });

  it('keeps the later of two copies of one id in the file', () => {
    // The latest copy sits in the middle, so neither keeping the first nor keeping the last would
    // pass: 5 beats 3, then 4 fails against 5.
    const plan = planMerge(new Map(), [
      measurement('c', 3, 'early'),
      measurement('c', 5, 'late'),
      measurement('c', 4),
    ]);
    expect(plan.put.map(({ name }) => name)).toEqual(['late']);
  });
});

/*
 * Checks the texts of the history cards against checkMeasurement, which decides what counts as a
 * measurement. The property test sends near-measurements through that reading and draws the
 * accepted ones with entryView, so a value that is accepted but cannot be drawn fails here. The
 * tables of cases pin exact texts and file names.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkMeasurement, LATEST_TIME } from '../../persistence/measurements/record';
import { damagedFileName, damagedView, entryView } from './entry-view';

/** Values close to a measurement: each field right most of the time, else anything JSON holds. */
const mostly = <T>(right: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 5, arbitrary: right }, { weight: 1, arbitrary: fc.jsonValue() });
const text = fc.oneof(fc.string(), fc.constantFrom('', '__proto__', 'শতাংশ', 'মৌজা'));
/**
 * fc.double also yields NaN and the infinities; -8.7e15 lies beyond the 8.64e15 milliseconds a
 * Date can hold.
 */
const time = fc.oneof(
  fc.double(),
  fc.integer({ min: -LATEST_TIME, max: LATEST_TIME }),
  fc.constantFrom(LATEST_TIME, -LATEST_TIME, LATEST_TIME + 1, 1e300, -8.7e15),
);
/**
 * Each of the ten fields is drawn from its right kind five times in six, so about 16 % of the
 * values (0.83 to the tenth power) are so throughout: some 320 of 2000 runs, fewer once times out
 * of range are refused.
 */
const nearlyMeasurement = fc.record({
  id: mostly(fc.string({ minLength: 1 })),
  name: mostly(text),
  land: mostly(fc.dictionary(fc.constantFrom('mouza', 'dagNo', 'owner'), text)),
  note: mostly(text),
  screen: mostly(text),
  inputs: mostly(fc.dictionary(text, text)),
  results: mostly(fc.oneof(fc.dictionary(text, text), fc.record({ শতাংশ: text }))),
  appVersion: mostly(text),
  created: mostly(time),
  updated: mostly(time),
});

describe('entryView', () => {
  it('draws every entry the one reading accepts, and the reading refuses every time no date holds', () => {
    fc.assert(
      fc.property(nearlyMeasurement, (value) => {
        const check = checkMeasurement(value);
        const holdsDates = [value.created, value.updated].every(
          (t) => typeof t === 'number' && Math.abs(t) <= LATEST_TIME,
        );
        // Holds one way only: two good times prove nothing, since another field may still be
        // refused.
        if (!holdsDates) expect(check.ok).toBe(false);
        if (!check.ok) return;
        const view = entryView(check.measurement);
        expect(view.name).toBe(check.measurement.name);
        expect(view.date).not.toBe('');
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    [
      'the land fields given, the area in Bengali digits',
      { mouza: 'চরপাড়া', dagNo: '১২৩' },
      { শতাংশ: '1.377' },
      'মৌজা: চরপাড়া · দাগ: ১২৩',
      '১.৩৭৭ শতাংশ',
    ],
    ['no land fields, no area', {}, {}, '', '—'],
  ])('%s', (_what, land, results, shownLand, area) => {
    const check = checkMeasurement({
      id: 'a',
      name: 'জমি',
      land,
      note: '',
      screen: '1',
      inputs: {},
      results,
      appVersion: '1',
      created: 0,
      updated: 0,
    });
    // A refused measurement leaves false here, which does not match the expected object, so the
    // case fails instead of being skipped.
    expect(check.ok && entryView(check.measurement)).toMatchObject({ land: shownLand, area });
  });
});

describe('damagedView', () => {
  it.each([
    ['its key and its name where it has one', { name: 'পুরনো' }, 'k (পুরনো)'],
    ['its key alone without a name', { name: 7 }, 'k'],
    ['its key alone for a value that is no object', 'text', 'k'],
  ])('names an entry by %s', (_what, value, label) => {
    expect(damagedView({ key: 'k', label: 'k', problems: ['date', 'name'], value })).toEqual({
      label,
      problems: 'তারিখ ঠিক নেই, নাম ঠিক নেই',
    });
  });
});

describe('damagedFileName', () => {
  it.each([
    ['far-off', 'jomir-hisab-2024-05-01-far-off.json'],
    ['../../etc/passwd', 'jomir-hisab-2024-05-01--etc-passwd.json'],
    ['নষ্ট (পুরনো)', 'jomir-hisab-2024-05-01-নষ্ট-পুরনো-.json'],
    ['', 'jomir-hisab-2024-05-01-entry.json'],
  ])('%s gives %s', (label, name) => {
    // In the second case the six characters ../../ become one dash, right after the dash that
    // follows the day: hence two.
    expect(damagedFileName(label, '2024-05-01')).toBe(name);
  });
});

/*
 * Checks what rememberSurveyor writes and what rememberedSurveyor makes of it on reading back.
 * Stores from memoryStore take the place of local storage and expose their map, so a test can
 * plant raw text that the writer would not produce.
 */
import { describe, expect, it } from 'vitest';
import { rememberedSurveyor, rememberSurveyor, SURVEYOR_KEY } from './surveyor-memory';

/** A storage of its own per test; `full` makes every write fail as a full device does. */
function memoryStore(full = false) {
  const items = new Map<string, string>();
  return {
    items,
    // Null for an unknown key, as Storage gives; the reader then parses 'null' and answers with
    // empty fields.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
  };
}

const KARIM = { surveyor: 'করিম মিয়া', licence: 'সা-১২৩', surveyorPhone: '01711000000' };

describe('the remembered surveyor', () => {
  it('comes back as it was saved, trimmed', () => {
    const store = memoryStore();
    rememberSurveyor({ ...KARIM, surveyor: ' করিম মিয়া ' }, store);
    expect(rememberedSurveyor(store)).toEqual(KARIM);
  });

  it('is replaced whole by the next surveyor named, and kept by a save that names none', () => {
    const store = memoryStore();
    rememberSurveyor(KARIM, store);
    // All three fields trim to '', so the function returns before setItem and the earlier record
    // stays.
    rememberSurveyor({ surveyor: '', licence: '', surveyorPhone: ' ' }, store);
    expect(rememberedSurveyor(store)).toEqual(KARIM);
    // One filled field is enough to rewrite the whole record, so the earlier licence and phone are
    // not merged in.
    rememberSurveyor({ surveyor: 'রহিম', licence: '', surveyorPhone: '' }, store);
    expect(rememberedSurveyor(store)).toEqual({ surveyor: 'রহিম', licence: '', surveyorPhone: '' });
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', '{'],
    ['JSON of another shape', '[1,2]'],
  ])('is empty with %s', (_what, stored) => {
    const store = memoryStore();
    // '{' makes JSON.parse throw, while '[1,2]' parses to an array that passes the object check
    // but has none of the three keys.
    if (stored !== undefined) store.items.set(SURVEYOR_KEY, stored);
    expect(rememberedSurveyor(store)).toEqual({ surveyor: '', licence: '', surveyorPhone: '' });
  });

  it('reads a field of the wrong kind as empty and keeps the others', () => {
    const store = memoryStore();
    store.items.set(SURVEYOR_KEY, JSON.stringify({ surveyor: 'করিম', licence: 7 }));
    expect(rememberedSurveyor(store)).toEqual({ surveyor: 'করিম', licence: '', surveyorPhone: '' });
  });

  it('is no error where storage is full or missing', () => {
    expect(() => rememberSurveyor(KARIM, memoryStore(true))).not.toThrow();
    expect(() => rememberSurveyor(KARIM, undefined)).not.toThrow();
    expect(rememberedSurveyor(undefined)).toEqual({ surveyor: '', licence: '', surveyorPhone: '' });
  });
});

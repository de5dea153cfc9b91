import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreference } from './preference-choice';
import {
  DEFAULT_PREFERENCES,
  forgetSessionChoices,
  getPreference,
  getPreferences,
  onPreferenceChange,
  PREFERENCE_KEYS,
  type PreferenceChange,
} from './preferences';

/**
 * The map is handed out too, so a test can look at what was written without going through getItem.
 * A missing key gives null, as a browser's storage does.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const stored = new Map(Object.entries(entries));
  return {
    stored,
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  };
}

/**
 * Here the storage object exists and only its methods throw, which exercises the catch blocks in
 * getPreference and setPreference, not the one in deviceStorage.
 */
const refusing = {
  getItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('full', 'QuotaExceededError');
  },
};

// A session choice wins over storage, so one left by an earlier test would hide the entries a test
// puts in its storage.
beforeEach(() => forgetSessionChoices());
afterEach(() => {
  vi.unstubAllGlobals();
  forgetSessionChoices();
});

describe('reading', () => {
  it.each([
    ['nothing stored', {}, DEFAULT_PREFERENCES],
    [
      'stored choices',
      {
        [PREFERENCE_KEYS.language]: 'en',
        [PREFERENCE_KEYS.digits]: 'latin',
        [PREFERENCE_KEYS.region]: 'chattogram',
      },
      { language: 'en', digits: 'latin', region: 'chattogram' },
    ],
    [
      'a region is one of the size preferences of the land units',
      { [PREFERENCE_KEYS.region]: 'eightHatNol' },
      { ...DEFAULT_PREFERENCES, region: 'eightHatNol' },
    ],
    [
      'a region spelt otherwise than the size preferences is not one',
      { [PREFERENCE_KEYS.region]: 'nol-8-hat' },
      DEFAULT_PREFERENCES,
    ],
    [
      'unknown values fall back to the defaults',
      { [PREFERENCE_KEYS.language]: 'fr', [PREFERENCE_KEYS.digits]: 'EN', [PREFERENCE_KEYS.region]: '' },
      DEFAULT_PREFERENCES,
    ],
  ])('%s', (_name, entries, expected) => {
    vi.stubGlobal('localStorage', memoryStorage(entries));
    expect(getPreferences()).toEqual(expected);
  });

  it('Bengali language and Bengali digits by default', () => {
    vi.stubGlobal('localStorage', undefined);
    expect(getPreferences()).toMatchObject({ language: 'bn', digits: 'bn' });
  });

  it('a page whose storage property itself throws reads the defaults', () => {
    const page = globalThis as { localStorage?: unknown };
    // Stubbing a value cannot make the property access itself throw, so a getter is defined. It
    // must be configurable, or the delete below would fail.
    Object.defineProperty(page, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    try {
      expect(getPreferences()).toEqual(DEFAULT_PREFERENCES);
      expect(() => setPreference('language', 'en')).not.toThrow();
      expect(getPreference('language')).toBe('en');
    } finally {
      // unstubAllGlobals restores only what stubGlobal replaced, so this getter has to be removed
      // here, even when an expectation fails.
      delete page.localStorage;
    }
  });
});

describe('choosing', () => {
  it('remembers the choice in storage for the next page', () => {
    const storage = memoryStorage();
    vi.stubGlobal('localStorage', storage);
    setPreference('language', 'en');
    setPreference('digits', 'latin');
    // Dropping the session choices stands for opening the next page: the values read after this
    // can come only from storage.
    forgetSessionChoices();
    expect(getPreferences()).toMatchObject({ language: 'en', digits: 'latin' });
    expect(storage.stored.get(PREFERENCE_KEYS.language)).toBe('en');
  });

  it('storage that refuses: the choice holds for the page, nothing throws', () => {
    vi.stubGlobal('localStorage', refusing);
    expect(getPreference('language')).toBe('bn');
    setPreference('language', 'en');
    expect(getPreference('language')).toBe('en');
  });

  it('tells listeners about a change once, not about choosing the value in force', () => {
    vi.stubGlobal('localStorage', memoryStorage());
    const heard: PreferenceChange[] = [];
    const stop = onPreferenceChange((change) => heard.push(change));
    // Of the four calls only one is heard. "bn" is already in force by default, the first "latin"
    // is a change, the second is not, and the last "bn" is a change made after the listener was
    // removed.
    setPreference('digits', 'bn');
    setPreference('digits', 'latin');
    setPreference('digits', 'latin');
    stop();
    setPreference('digits', 'bn');
    expect(heard).toEqual([{ name: 'digits', value: 'latin' }]);
  });

  it('rejects a value that is no choice', () => {
    vi.stubGlobal('localStorage', memoryStorage());
    // A value from outside the types, as a query string or an old store could bring.
    const outside = JSON.parse('"fr"');
    // The choice is checked before storage or the session choices are touched, so the default is
    // still in force after the throw.
    expect(() => setPreference('language', outside)).toThrow(RangeError);
    expect(getPreference('language')).toBe('bn');
  });
});

// The user's preferences of this device: the language of the texts, the digits results are shown
// in, and the region whose land-unit sizes apply. Kept in local storage; where storage is missing or
// refuses (a privacy mode, some file: web views) the defaults hold and the page works on.
import { SIZE_PREFERENCE_IDS, type SizePreference } from '../sheets/units/regions';

export const LANGUAGES = ['bn', 'en'] as const;
export const DIGIT_STYLES = ['bn', 'latin'] as const;
/** The region's choices are the size preferences of the land units, which say which size comes first. */
export const REGIONS: readonly SizePreference[] = SIZE_PREFERENCE_IDS;

export type Language = (typeof LANGUAGES)[number];
export type DigitStyle = (typeof DIGIT_STYLES)[number];
export type Region = SizePreference;

export interface Preferences {
  language: Language;
  digits: DigitStyle;
  region: Region;
}

export type PreferenceName = keyof Preferences;

const PREFERENCE_NAMES: readonly PreferenceName[] = ['language', 'digits', 'region'];

export const DEFAULT_PREFERENCES: Readonly<Preferences> = {
  language: 'bn',
  digits: 'bn',
  region: 'standard',
};

const CHOICES: { readonly [K in PreferenceName]: readonly Preferences[K][] } = {
  language: LANGUAGES,
  digits: DIGIT_STYLES,
  region: REGIONS,
};

export const PREFERENCE_KEYS: { readonly [K in PreferenceName]: string } = {
  language: 'jomir-hisab.language',
  digits: 'jomir-hisab.digits',
  region: 'jomir-hisab.region',
};

export interface PreferenceChange<K extends PreferenceName = PreferenceName> {
  name: K;
  value: Preferences[K];
}

type ChangeListener = (change: PreferenceChange) => void;

// What setting a preference (preference-choice.ts) shares with reading it: apart, so that a page
// which only reads its preferences does not carry the setting.
/** The listeners of changes on this page. */
export const listeners = new Set<ChangeListener>();

/** Choices made on this page, which hold even where storage refused to keep them. */
export const sessionChoices: Partial<Preferences> = {};

/**
 * This device's local storage, or undefined where the page may not use it; a read or a write may
 * still throw (storage full, or refused), which every caller takes as no error.
 */
export function deviceStorage(): Storage | undefined {
  try {
    // Reading the property itself throws where the page may not use storage.
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function isChoice<K extends PreferenceName>(name: K, value: string | null): value is Preferences[K] {
  return value !== null && (CHOICES[name] as readonly string[]).includes(value);
}

export function getPreference<K extends PreferenceName>(name: K): Preferences[K] {
  let stored: string | null = null;
  try {
    stored = deviceStorage()?.getItem(PREFERENCE_KEYS[name]) ?? null;
  } catch {
    // Storage refused the read: the default holds.
  }
  const chosen: Preferences[K] | undefined = sessionChoices[name];
  if (chosen !== undefined) return chosen;
  return isChoice(name, stored) ? stored : DEFAULT_PREFERENCES[name];
}

export function getPreferences(): Preferences {
  return {
    language: getPreference('language'),
    digits: getPreference('digits'),
    region: getPreference('region'),
  };
}

/** Calls `listener` after each change of a preference on this page; returns what stops it. */
export function onPreferenceChange(listener: ChangeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets the choices of this page; for a fresh start in tests. */
export function forgetSessionChoices(): void {
  for (const name of PREFERENCE_NAMES) delete sessionChoices[name];
}

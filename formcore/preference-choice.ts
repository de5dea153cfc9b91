// Setting a preference of this device, and reading a form control's text as one (preferences.ts
// reads them): only the pages and panels that offer a choice load this.
import {
  deviceStorage,
  getPreference,
  isChoice,
  listeners,
  PREFERENCE_KEYS,
  type PreferenceChange,
  type PreferenceName,
  type Preferences,
  sessionChoices,
} from './preferences';

/** The value as a choice of the preference, or undefined when it is none (a form control's text). */
export function asPreference<K extends PreferenceName>(
  name: K,
  value: string | null,
): Preferences[K] | undefined {
  return isChoice(name, value) ? value : undefined;
}

/**
 * Sets a preference for this page at once and remembers it where storage allows; the change event
 * comes only when the value differs from the one in force.
 */
export function setPreference<K extends PreferenceName>(name: K, value: Preferences[K]): void {
  if (!isChoice(name, value)) throw new RangeError(`${name} cannot be ${String(value)}`);
  const before = getPreference(name);
  try {
    deviceStorage()?.setItem(PREFERENCE_KEYS[name], value);
  } catch {
    // Storage full or refused: the choice lasts only while this page is open.
  }
  sessionChoices[name] = value;
  if (before !== value) {
    const change: PreferenceChange<K> = { name, value };
    for (const listener of [...listeners]) listener(change);
  }
}

/*
 * Checks the text a result's value is shown as: digits turn to the style passed in while letters
 * and signs stay, and the English first-page prompt gives way to the chosen language's wording.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPreference } from '../../formcore/preference-choice';
import { forgetSessionChoices } from '../../formcore/preferences';
import { shownText } from './shown-results';

describe('shownText', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    forgetSessionChoices();
  });

  it.each([
    ['2000', 'bn', '২০০০'],
    ['2000', 'latin', '2000'],
    ['1234.567', 'bn', '১২৩৪.৫৬৭'],
    ['4e+21', 'bn', '৪e+২১'],
    ['90 ব্যাগ', 'bn', '৯০ ব্যাগ'],
    ['', 'bn', ''],
    // a hint the sheet writes with Bengali digits follows the setting too
    ['যেমন ৩৩ বা ১.৫।', 'latin', 'যেমন 33 বা 1.5।'],
  ] as const)('%j with %s digits: %j', (value, digits, shown) => {
    expect(shownText(value, digits)).toBe(shown);
  });

  it.each([
    ['bn', 'প্রথম পাতা দেখুন'],
    ['en', 'Check First Page'],
  ] as const)('the first-page prompt in %s: %s', (language, shown) => {
    // This storage reads as empty and drops writes, so no stored choice can decide the language.
    vi.stubGlobal('localStorage', { getItem: () => null, setItem: () => {} });
    setPreference('language', language);
    // The prompt is matched before the digit style is used, so 'bn' has no effect on the English
    // case.
    expect(shownText('Check First Page', 'bn')).toBe(shown);
  });
});

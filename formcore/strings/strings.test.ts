import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreference } from '../preference-choice';
import { forgetSessionChoices } from '../preferences';
import { entryTexts } from './entry';
import { frameText, frameTexts } from './frame';
import { type AreaTexts, type TextTable, textOf } from './lookup';
import { resetTexts } from './reset';
import { resultsText, resultsTexts } from './results';
import { shellText, shellTexts } from './shell';
import { submissionText, submissionTexts } from './submission';

const AREAS: [string, AreaTexts<TextTable>][] = [
  ['entry', entryTexts],
  ['frame', frameTexts],
  ['reset', resetTexts],
  ['results', resultsTexts],
  ['submission', submissionTexts],
  ['shell', shellTexts],
];

/**
 * Names of the places in a text, sorted: '{who} and {what}' gives what, who.
 */
const places = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
/**
 * Bengali digits and vowel signs lie outside these ranges, so a text of digits alone does not
 * count as Bengali.
 */
const BENGALI_LETTER = /[\u0985-\u09b9\u09dc-\u09df]/;

describe.each(AREAS)('%s texts', (_area, texts) => {
  it('both languages have the same keys', () => {
    // Sorting makes the order of keys irrelevant. A key found only in Bengali fails here; the test
    // below walks the English keys alone.
    expect(Object.keys(texts.bn).sort()).toEqual(Object.keys(texts.en).sort());
  });

  it.each(Object.keys(texts.en))('%s: filled in both languages, each in its own script', (key) => {
    // A missing text becomes an empty one, so it fails the checks below instead of throwing in
    // trim.
    const en = texts.en[key] ?? '';
    const bn = texts.bn[key] ?? '';
    expect(en.trim()).not.toBe('');
    expect(bn.trim()).not.toBe('');
    // English may leave out what only a Bengali reader reads (a name in Bengali letters), no more
    expect(places(bn)).toEqual(expect.arrayContaining(places(en)));
    // A text left in the other language is a forgotten translation.
    expect(bn).toMatch(BENGALI_LETTER);
    expect(en).not.toMatch(BENGALI_LETTER);
  });
});

describe('English texts users already know', () => {
  it.each([
    [shellText('privacyTitle', {}, 'en'), 'User Data Policy of this App'],
    [shellText('privacyAccept', {}, 'en'), 'I Accept'],
    [shellText('menuHome', {}, 'en'), 'Home'],
    [shellText('menuPolicy', {}, 'en'), 'User Data Policy'],
    [shellText('menuAllApps', {}, 'en'), 'Our All Apps'],
    [shellText('menuAbout', {}, 'en'), 'About Us'],
    [shellText('menuRate', {}, 'en'), '5* Star This App'],
    [frameText('resetTitle', {}, 'en'), 'Ready to reset'],
    [frameText('resetQuestion', {}, 'en'), "Are you sure to reset the Form's values?"],
    [frameText('cancel', {}, 'en'), 'Cancel'],
    [frameText('ok', {}, 'en'), 'OK'],
    [resultsText('checkFirstPage', {}, 'en'), 'Check First Page'],
  ])('%s', (shown, today) => {
    expect(shown).toBe(today);
  });
});

describe('lookup by the current language', () => {
  let stored: Map<string, string>;

  beforeEach(() => {
    stored = new Map();
    // A missing key must answer null, as the browser's own storage does.
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    });
    forgetSessionChoices();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    forgetSessionChoices();
  });

  it('speaks Bengali until English is chosen', () => {
    expect(resultsText('checkFirstPage')).toBe('প্রথম পাতা দেখুন');
    setPreference('language', 'en');
    // The same lookup now answers in English, so the language is read at each call, not once at
    // import.
    expect(resultsText('checkFirstPage')).toBe('Check First Page');
  });

  it.each([
    ['bn', 'bn', '১২টি অফলাইন ফর্ম সার্ভারে জমা দেওয়ার জন্য প্রস্তুত।'],
    ['bn', 'latin', '12টি অফলাইন ফর্ম সার্ভারে জমা দেওয়ার জন্য প্রস্তুত।'],
    // English keeps its texts as they are, whatever the digit setting.
    ['en', 'bn', 'There are 12 Offline Form(s), which are now ready to submit in server.'],
  ] as const)('language %s, digits %s: a counted text', (language, digits, shown) => {
    setPreference('language', language);
    setPreference('digits', digits);
    expect(submissionText('queueCount', { count: 12 })).toBe(shown);
  });

  it('puts a text into its place as given, and leaves a place without a value to be seen', () => {
    const area = { en: { line: '{who} and {what}' }, bn: { line: '{who} ও {what}' } };
    // The value keeps its Bengali digits inside an English line, and {what}, given no value, stays
    // as written.
    expect(textOf(area, 'line', { who: '৫০ ft' }, 'en')).toBe('৫০ ft and {what}');
  });
});

/*
 * Pins down how a Bengali text finds its English. Small tables go through catalogueOf, whose
 * english() is asked for texts that match an entry exactly, through a place or part by part, and
 * for texts that must give undefined. A second group makes entries from functions that phrase one
 * text in both languages. The last group fills the store on globalThis that english() consults
 * before its tables, so that store is deleted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { figurePlace, made, namePlace, place, tableOfPairs } from '../../sheets/kit/english-table';
import { SAID, said } from '../../sheets/kit/said';
import { catalogueOf } from './catalogue';

const catalogue = catalogueOf(
  {
    শতাংশ: 'decimal (শতাংশ)',
    কাঠা: 'katha',
    'জমির পরিমাণ': 'Area of the land',
    'দাগ {number#}': 'Plot {number}',
    '{unit}-এ মোট': 'Total in {unit}',
    '{owner*} এর অংশ': "{owner}'s share",
    '{owner*}: {area#}': '{owner}: {area}',
    'মৌজা: {mouza*}': 'Mouza: {mouza}',
    'বাহু {side} দিন।': 'Give side {side}.',
    'ফলাফল নেই।': 'No result.',
  },
  // a later table's entry of the same text wins
  { কাঠা: 'katha (কাঠা)' },
);

describe('a catalogue keyed by the Bengali text', () => {
  // In the mouza row, 'মৌজা: {mouza*}' fits the whole text, but its place would hold চর · দাগ ১২,
  // and a free place refuses the mark ·. The entry fails, the text is split at ·, and each half
  // finds its own entry.
  it.each([
    ['an exact text', 'জমির পরিমাণ', 'Area of the land'],
    ['spaces inside a text as one', 'জমির   পরিমাণ', 'Area of the land'],
    ['spaces around a text kept where they stand', '  জমির পরিমাণ ', '  Area of the land '],
    ['a later table over an earlier', 'কাঠা', 'katha (কাঠা)'],
    ['a figure in Bengali digits, shown as written', 'দাগ ১২৩', 'Plot ১২৩'],
    ['a figure in Latin digits', 'দাগ 12.5', 'Plot 12.5'],
    ['a place looked up in turn', 'শতাংশ-এ মোট', 'Total in decimal (শতাংশ)'],
    ['a place holding no Bengali as it is', 'AB-এ মোট', 'Total in AB'],
    ['a typed name in a free place, as typed', 'রহিম এর অংশ', "রহিম's share"],
    ['sentences no entry names whole, part by part', 'বাহু AB দিন। ফলাফল নেই।', 'Give side AB. No result.'],
    ['the items of a list, never one typed name', 'মৌজা: চর · দাগ ১২', 'Mouza: চর · Plot ১২'],
    ['list items, their figures as written', 'জমির পরিমাণ, দাগ ১২', 'Area of the land, Plot ১২'],
  ])('finds %s', (_what, text, english) => {
    expect(catalogue.english(text)).toBe(english);
  });

  // The free place of '{owner*} এর অংশ' catches অজানা কথা। and fails on its sentence mark, where
  // রহিম passes. The last two rows stop before any table is read, as Bengali digits do not count
  // as letters.
  it.each([
    ['a text it has no entry for', 'অজানা লেখা'],
    ['a figure place holding letters', 'দাগ ক'],
    ['a place holding Bengali it does not know', 'বিঘা-এ মোট'],
    ['a sentence in a free place, which no name is', 'অজানা কথা। এর অংশ'],
    ['a text of several parts, one of them unknown', 'বাহু AB দিন। অজানা লেখা।'],
    ['a text with no Bengali letters', 'AB 12'],
    ['Bengali digits alone', '১২৩'],
  ])('has nothing for %s', (_what, text) => {
    expect(catalogue.english(text)).toBeUndefined();
  });
});

describe('the entries of texts the code keeps in both languages', () => {
  const lineHead = {
    bn: (from: string, to: string, length: string) => `${from} থেকে ${to}: ${length} ফুট`,
    en: (from: string, to: string, length: string) => `${from} to ${to}: ${length} ft`,
  };
  const owned = {
    bn: (owner: string, count: string) => `${owner} পান ${count} ভাগ`,
    en: (owner: string, count: string) => `${owner} gets ${count} parts`,
  };
  // The plain pair for কোণ is what fills places 1 and 2 of the made line; without it their Bengali
  // would be unknown and fail the entry. রহিম needs no pair, as its place takes a name as typed.
  const table = tableOfPairs([
    made(lineHead, place(1), place(2), String(figurePlace(3))),
    made(owned, namePlace(1), String(figurePlace(2))),
    { bengali: 'কোণ', english: 'corner' },
  ]);
  const found = catalogueOf(table);

  it('make one entry with places for a made text, its figures in either script', () => {
    expect(found.english('কোণ থেকে কোণ: ১২.৫ ফুট')).toBe('corner to corner: ১২.৫ ft');
    expect(found.english('রহিম পান 3 ভাগ')).toBe('রহিম gets 3 parts');
  });

  it('leave a made text whose figure place holds letters unfound', () => {
    expect(found.english('কোণ থেকে কোণ: অনেক ফুট')).toBeUndefined();
  });
});

describe('texts the sheets said in both languages', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, SAID));
  // Built before anything is said, it still finds what is said later, because the store is read at
  // each lookup.
  const empty = catalogueOf({ একক: 'unit' });

  it('are found by their Bengali with the English said, in the digits the text shows', () => {
    const bengali = said({ bn: 'মোট ১২ একক', en: 'In all 12 একক' });
    expect(bengali).toBe('মোট ১২ একক');
    // the words of the app in the English given are looked up too
    expect(empty.english(bengali)).toBe('In all ১২ unit');
    // The key has its digits in ASCII, so 12 finds what was said with ১২; the answer takes Bengali
    // digits only when the text asked for has them.
    expect(empty.english('মোট 12 একক')).toBe('In all 12 unit');
  });

  it('are forgotten oldest first once many more are said', () => {
    said({ bengali: 'প্রথম কথা', english: 'The first' });
    // With the first text this makes 501, so the test passes only while the store keeps 500 or
    // fewer; কথা 499 is the newest.
    for (let n = 0; n < 500; n++) said({ bn: `কথা ${n}`, en: `Said ${n}` });
    expect(empty.english('প্রথম কথা')).toBeUndefined();
    expect(empty.english('কথা 499')).toBe('Said 499');
  });
});

/*
 * Checks what the paper of one plot says, by building it from a single triangle measurement and
 * comparing the finished texts. Each case changes only the fields or options it is about, through
 * the measurement helper and a spread of OPTIONS. The cases follow the content from the record
 * fields and signatures, through the choice of units and their stated sizes, to the inputs, digits
 * and date. Expected figures are in Bengali digits unless a case asks for latin.
 */
import { describe, expect, it } from 'vitest';
import { type PaperOptions, paperContent } from './paper-content';
import { EMPTY_LAND, type Measurement } from './record';

/** A 3-4-5 ft triangle's area list as the triangle screen shows it under the standard sizes. */
const TRIANGLE_RESULTS = {
  শতাংশ: '0.014',
  কাঠা: '0.008',
  বিঘা: '0',
  একর: '0',
  বর্গফুট: '6',
  'গন্ডা (২ শতাংশ)': '0.007',
  বর্গমিটার: '0.557',
};

/** What the triangle screen showed, row by row: কাঠা and বিঘা in their standard sizes. */
const TRIANGLE_SIZES = [
  { label: 'বর্গফুট', size: 'squareFoot' },
  { label: 'শতাংশ', size: 'decimal' },
  { label: 'কাঠা (প্রমিত, ৭২০ বর্গফুট)', size: 'katha' },
  { label: 'বিঘা (প্রমিত, ১৪,৪০০ বর্গফুট)', size: 'bigha' },
  { label: 'একর (প্রমিত, ১০০ শতাংশ)', size: 'acre' },
  { label: 'বর্গমিটার', size: 'squareMetre' },
];

/**
 * Overrides replace whole fields, so a case that passes results or land must spread the defaults
 * itself to keep them. The updated time, 06:00 UTC, falls on 15 January at every offset from six
 * hours behind UTC to fourteen ahead.
 */
function measurement(overrides: Partial<Measurement> = {}): Measurement {
  return {
    id: '1',
    name: 'উত্তর মাঠ',
    land: EMPTY_LAND,
    note: '',
    screen: 'triangle',
    inputs: { a: '3', b: '4', c: '5' },
    results: TRIANGLE_RESULTS,
    appVersion: '1',
    created: 0,
    updated: Date.UTC(2024, 0, 15, 6),
    ...overrides,
  };
}

/**
 * Fixing the digits here keeps the user's stored preference out of the results. Units are left
 * out, so the default print units apply until a case picks others.
 */
const OPTIONS: PaperOptions = {
  title: 'ত্রিভুজ',
  inputLabels: { a: 'বাহু AB', b: 'বাহু BC', c: 'বাহু CA' },
  sizes: TRIANGLE_SIZES,
  digits: 'bn',
};

describe('paperContent: the record fields', () => {
  // The spaces around the plot number are deliberate: the expected schedule shows it trimmed as
  // well as in Bengali digits.
  const land = { ...EMPTY_LAND, mouza: 'চরপাড়া', dagNo: ' 123/4 ', north: 'রাস্তা', surveyorPhone: '01711000000' };
  const content = paperContent(measurement({ land }), OPTIONS);

  it('lists the whole schedule and all four boundaries in their order, blank where not given', () => {
    expect(content.schedule).toEqual([
      ['জেলা', ''],
      ['উপজেলা', ''],
      ['মৌজা', 'চরপাড়া'],
      ['জে.এল. নং', ''],
      ['খতিয়ান নং', ''],
      ['দাগ নং', '১২৩/৪'],
      ['শ্রেণি', ''],
      ['মালিকের নাম', ''],
    ]);
    expect(content.boundaries.map(([label]) => label)).toEqual(['উত্তরে', 'দক্ষিণে', 'পূর্বে', 'পশ্চিমে']);
    expect(content.boundaries[0]).toEqual(['উত্তরে', 'রাস্তা']);
    expect(content.surveyor).toEqual([
      ['সার্ভেয়ারের নাম', ''],
      ['লাইসেন্স নং', ''],
      ['সার্ভেয়ারের ফোন', '০১৭১১০০০০০০'],
    ]);
  });

  it('gives a line to sign on to the surveyor, the owner and two witnesses', () => {
    const signed = paperContent(measurement({ land: { ...land, owner: 'রহিম', surveyor: 'করিম' } }), OPTIONS);
    expect(signed.signatures).toEqual([
      { role: 'সার্ভেয়ার', name: 'করিম' },
      { role: 'মালিক / পক্ষগণ', name: 'রহিম' },
      { role: 'সাক্ষী ১', name: '' },
      { role: 'সাক্ষী ২', name: '' },
    ]);
  });

  // Parts replace the single owner line with one line each, between the surveyor and the
  // witnesses. A part without an owner keeps its line with a blank name, so it can be signed by
  // hand.
  it("gives each owner of a divided plot a line of their own, the part's figures in the user's digits", () => {
    const parts = [
      { part: 'অংশ 1', owner: 'আমেনা', area: '2.5 শতাংশ', sides: 'AB 10' },
      { part: 'অংশ 2', owner: '', area: '7.5 শতাংশ', sides: 'BC 20' },
    ];
    const divided = paperContent(measurement(), { ...OPTIONS, parts });
    expect(divided.signatures.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'সার্ভেয়ার: ',
      'মালিক, অংশ ১: আমেনা',
      'মালিক, অংশ ২: ',
      'সাক্ষী ১: ',
      'সাক্ষী ২: ',
    ]);
    // Only digits change: the letters of "AB 10" and the owner's name stay as they were.
    expect(divided.parts[0]).toEqual({ part: 'অংশ ১', owner: 'আমেনা', area: '২.৫ শতাংশ', sides: 'AB ১০' });
  });
});

describe('paperContent: the area', () => {
  // The order comes from the keys of the results, not from the list of picked units. The square
  // foot has an empty size because the other sizes are stated in it.
  it('gives the four usual units, each with its size stated, in the order the screen gave them', () => {
    expect(paperContent(measurement(), OPTIONS).areas).toEqual([
      { label: 'শতাংশ', value: '০.০১৪', size: '১ শতাংশ = ৪৩৫.৬ বর্গফুট' },
      { label: 'কাঠা', value: '০.০০৮', size: '১ কাঠা = ৭২০ বর্গফুট' },
      { label: 'বিঘা', value: '০', size: '১ বিঘা = ১৪৪০০ বর্গফুট' },
      { label: 'বর্গফুট', value: '৬', size: '' },
    ]);
  });

  // The three ways a size is settled. A bare কাঠা takes the shown label that begins with "কাঠা (",
  // giving 1.65 × 435.6 = 718.74. With no shown sizes, the গন্ডা label itself names 2 শতাংশ,
  // giving 2 × 435.6 = 871.2. A bare কাঠা with nothing to tell its size keeps the unit but gets an
  // empty statement.
  it.each([
    [
      'the sizes the screen showed: the app’s কাঠা of 1.65 শতাংশ',
      [{ label: 'কাঠা (১.৬৫ শতাংশ)', size: 'katha.app' }],
      '1 কাঠা = 718.74 বর্গফুট',
    ],
    ['the size its label names, on a screen not known', [], '1 গন্ডা = 871.2 বর্গফুট'],
    ['no size for a bare কাঠা on a screen not known, rather than one it may not be', [], ''],
  ])('states %s', (_case, sizes, statement) => {
    const content = paperContent(measurement(), {
      ...OPTIONS,
      sizes,
      units: ['কাঠা', 'গন্ডা'],
      digits: 'latin',
    });
    // Both units are picked in every case, so the list also holds the other unit's statement; only
    // the one under test is looked for.
    expect(content.areas.map(({ size }) => size)).toContain(statement);
  });

  // The picks are given in reverse of the results' order to show that picking filters without
  // sorting. হেক্টর is not among the results, so the filter comes out empty and the default units
  // take over.
  it.each([
    ['the units picked, in the order the screen gave them', ['বর্গমিটার', 'একর'], ['একর', 'বর্গমিটার']],
    [
      'the usual four, where the screen gives none of those picked',
      ['হেক্টর'],
      ['শতাংশ', 'কাঠা', 'বিঘা', 'বর্গফুট'],
    ],
  ])('gives %s', (_case, units, labels) => {
    const content = paperContent(measurement(), { ...OPTIONS, units, digits: 'latin' });
    expect(content.areas.map(({ label }) => label)).toEqual(labels);
  });

  // The method result is joined to the screen's title as the first input and left out of the
  // remaining results. The ± label names no known unit once its bracket is stripped, so it is kept
  // as a plain result although its value mentions square feet.
  it('puts the method with the screen, and keeps what is no area (the ±) after the areas', () => {
    const results = {
      ...TRIANGLE_RESULTS,
      'মাপের পদ্ধতি': 'জিপিএস (ফোনের অবস্থান), 4টি কোণ',
      'অনিশ্চয়তা (১σ)': '± 605 বর্গফুট (± 14.0 %)',
    };
    // With no inputs the method line stands alone, so the whole list can be compared.
    const content = paperContent(measurement({ results, inputs: {} }), {
      ...OPTIONS,
      title: 'হেঁটে মাপ (জিপিএস)',
    });
    expect(content.inputs).toEqual([['মাপের পদ্ধতি', 'হেঁটে মাপ (জিপিএস): জিপিএস (ফোনের অবস্থান), ৪টি কোণ']]);
    expect(content.results).toEqual([['অনিশ্চয়তা (১σ)', '± ৬০৫ বর্গফুট (± ১৪.০ %)']]);
  });

  // No label here resolves to a unit, so even the fallback to all units is empty; that empty list
  // is what switches the heading to the title.
  it("gives all the results of a screen whose results are no areas, no area, and the screen's title as its heading", () => {
    const results = { স্ত্রী: '1/8 = 2 আনা', পুত্র: '7/8 = 14 আনা' };
    const content = paperContent(measurement({ results }), { ...OPTIONS, title: 'ওয়ারিশ', digits: 'latin' });
    expect([content.heading, content.areas, content.results]).toEqual(['ওয়ারিশ', [], Object.entries(results)]);
    expect(paperContent(measurement(), OPTIONS).heading).toBe('জমি পরিমাপের বিবরণ');
  });
});

describe('paperContent: the measurement and its digits', () => {
  it.each([
    ['bn', ['বাহু AB', '৩'], '১৫ জানুয়ারি, ২০২৪'],
    ['latin', ['বাহু AB', '3'], '15 জানুয়ারি, 2024'],
  ] as const)('in %s digits: the inputs after the method, and the date', (digits, firstInput, date) => {
    const content = paperContent(measurement(), { ...OPTIONS, digits });
    expect(content.inputs[0]).toEqual(['মাপের পদ্ধতি', 'ত্রিভুজ']);
    // Index 0 is taken by the method, so the first side measured sits at index 1.
    expect(content.inputs[1]).toEqual(firstInput);
    expect(content.date).toBe(date);
  });
});

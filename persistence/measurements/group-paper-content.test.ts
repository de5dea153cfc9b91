/*
 * Checks what a printed paper for one মৌজা or one খতিয়ান says, before any layout. Sample plots go
 * through the real `fieldBookOf`, and `groupsOf` shapes its result into the two kinds of group
 * that `groupPaperContent` takes, so row order and tallies are the field book's own. The cases
 * then vary the options or the land records and compare the rows, totals, units, schedule,
 * surveyor and signature lines as finished text, in the digits chosen.
 */
import { describe, expect, it } from 'vitest';
import { fieldBookOf } from './field-book';
import { type GroupPaperOptions, groupPaperContent, type PaperGroup } from './group-paper-content';
import { EMPTY_LAND, type LandRecord, type Measurement } from './record';

let made = 0;
/**
 * `land` is spread after the default place, so plots fall in one মৌজা unless a case names another.
 * The running number gives each its own id and name.
 */
function plot(land: Partial<LandRecord>, results: Record<string, string>, screen = 'triangle'): Measurement {
  made += 1;
  return {
    id: String(made),
    name: `জমি ${made}`,
    land: { ...EMPTY_LAND, district: 'ঢাকা', upazila: 'সাভার', mouza: 'চরপাড়া', ...land },
    note: '',
    screen,
    inputs: {},
    results,
    appVersion: '1',
    created: 0,
    updated: 0,
  };
}

const METHODS: Readonly<Record<string, string>> = { triangle: 'ত্রিভুজ', quad: 'চার বাহু ও কোণাকুণি' };
/**
 * `units` is left out, which gives the usual four units; an empty list means something else, as
 * the unit cases show. The print time is noon in Dhaka, well away from a change of day.
 */
const OPTIONS: GroupPaperOptions = {
  methodOf: (screen) => METHODS[screen] ?? screen,
  region: 'standard',
  digits: 'bn',
  printed: Date.UTC(2024, 0, 15, 6),
};

/** The groups of the field book of `plots`: its first মৌজা, and that মৌজা's first খতিয়ান. */
function groupsOf(plots: readonly Measurement[]): { mouza: PaperGroup; khatian: PaperGroup } {
  const [mouza] = fieldBookOf(plots).mouzas;
  const [khatian] = mouza?.khatians ?? [];
  if (mouza === undefined || khatian === undefined) throw new Error('no group');
  // A মৌজা group holds its plots only inside its খতিয়ান groups, so they are joined here in that
  // order: by খতিয়ান first, then by দাগ.
  const mouzaGroup = { ...mouza, plots: mouza.khatians.flatMap(({ plots }) => plots) };
  // The spread order matters: the খতিয়ান's own `tally` replaces the মৌজা's, while the district,
  // upazila and mouza stay.
  return { mouza: mouzaGroup, khatian: { ...mouza, ...khatian } };
}

/** খতিয়ান ৭৮ of চরপাড়া: দাগ ১২৩ of 1100 sq ft, দাগ ৯ of 2.5 শতাংশ (1089 sq ft), দাগ ১২ with no area. */
const KHATIAN_78 = [
  plot(
    { khatianNo: '৭৮', jlNo: '৪৫', dagNo: '১২৩', landClass: 'নাল', owner: 'রহিম' },
    { বর্গফুট: '1100', শতাংশ: '2.525' },
  ),
  plot(
    { khatianNo: '78', jlNo: '45', dagNo: '9', landClass: 'ভিটা', owner: ' রহিম ' },
    { শতাংশ: '2.5' },
    'quad',
  ),
  plot({ khatianNo: '৭৮', dagNo: '12' }, { কাঠা: '1' }),
];

describe('groupPaperContent: the rows and the total', () => {
  const content = groupPaperContent(groupsOf(KHATIAN_78).khatian, OPTIONS);

  it('gives one row per দাগ in the field book order, its area in the usual four units, none where it has none', () => {
    // Given as 123, 9, 12, the rows come out as 9, 12, 123. For দাগ ৯, 2.5 শতাংশ is 1089 sq ft,
    // and 1089 / 14400 = 0.075625 shows as 0.07563. A result in কাঠা alone counts as no area, even
    // though the paper has a কাঠা column.
    expect(content.rows).toEqual([
      { cells: ['৯', 'ভিটা', 'রহিম', 'চার বাহু ও কোণাকুণি'], areas: ['২.৫', '১.৫১২৫', '০.০৭৫৬৩', '১০৮৯'] },
      { cells: ['১২', '', '', 'ত্রিভুজ'], areas: undefined },
      { cells: ['১২৩', 'নাল', 'রহিম', 'ত্রিভুজ'], areas: ['২.৫২৫৩', '১.৫২৭৮', '০.০৭৬৩৯', '১১০০'] },
    ]);
    // Square feet have an empty size, as they are what the other sizes are stated in.
    expect(content.units).toEqual([
      { unit: 'শতাংশ', size: '১ শতাংশ = ৪৩৫.৬ বর্গফুট' },
      { unit: 'কাঠা', size: '১ কাঠা = ৭২০ বর্গফুট' },
      { unit: 'বিঘা', size: '১ বিঘা = ১৪৪০০ বর্গফুট' },
      { unit: 'বর্গফুট', size: '' },
    ]);
  });

  it('totals 2189 sq ft over the দাগ with an area and says how many it leaves out', () => {
    // The label counts all three দাগ, while the areas add just two, 1100 + 1089; the note accounts
    // for the third.
    expect(content.total).toEqual({
      label: 'মোট (৩টি দাগ)',
      // 2189 / 435.6 = 5.02525…, / 720 = 3.04027…, / 14400 = 0.152013…
      areas: ['৫.০২৫৩', '৩.০৪০৩', '০.১৫২', '২১৮৯'],
      withoutArea: '১টি দাগের ক্ষেত্রফল নেই; মোটে সেগুলো ধরা হয়নি।',
    });
  });

  it('rounds the exact sum once, never adding rounded figures; in Latin digits where they are chosen', () => {
    // 100 sq ft is 0.22957 শতাংশ, shown 0.2296; three of them are 0.68871, not 0.6888
    const three = [1, 2, 3].map((dag) => plot({ khatianNo: '1', dagNo: String(dag) }, { বর্গফুট: '100' }));
    const { rows, total } = groupPaperContent(groupsOf(three).khatian, { ...OPTIONS, digits: 'latin' });
    expect(rows.map(({ areas }) => areas?.[0])).toEqual(['0.2296', '0.2296', '0.2296']);
    // 300 / 435.6 = 0.68870… shows as 0.6887. The chosen digits apply to the count in the label as
    // well, and the note is empty when no দাগ lacks an area.
    expect(total).toEqual({
      label: 'মোট (3টি দাগ)',
      areas: ['0.6887', '0.4167', '0.02083', '300'],
      withoutArea: '',
    });
  });

  it('gives no total figure where no দাগ has an area', () => {
    const none = [plot({ dagNo: '1' }, { কাঠা: '1' }), plot({ dagNo: '2' }, {})];
    const { rows, total } = groupPaperContent(groupsOf(none).khatian, OPTIONS);
    expect(rows.map(({ areas }) => areas)).toEqual([undefined, undefined]);
    // `undefined` instead of a row of zeros, which would read as a measured area of nothing.
    expect(total.areas).toBeUndefined();
    expect(total.withoutArea).toMatch(/^২টি দাগের/);
  });
});

describe('groupPaperContent: the units', () => {
  const group = groupsOf([plot({}, { বর্গফুট: '1100' })]).khatian;

  // The picks settle which units appear, not their order. In the second case square feet are
  // picked too yet stand once, at the end, and the unknown name is dropped without an error.
  it.each([
    [
      'শতাংশ and square feet alone where nothing else is picked',
      [],
      'standard',
      [
        ['শতাংশ', '২.৫২৫৩'],
        ['বর্গফুট', '১১০০'],
      ],
    ],
    [
      'the picked units in the unit table order, between শতাংশ and square feet',
      ['বর্গফুট', 'বিঘা', 'কাঠা', 'no such unit'],
      'standard',
      [
        ['শতাংশ', '২.৫২৫৩'],
        ['কাঠা', '১.৫২৭৮'],
        ['বিঘা', '০.০৭৬৩৯'],
        ['বর্গফুট', '১১০০'],
      ],
    ],
    // 1100 / 871.2 = 1.26262…; 1100 / 864 = 1.27314…
    [
      'the গন্ডা of Chattogram, 2 শতাংশ',
      ['গন্ডা'],
      'chattogram',
      [
        ['শতাংশ', '২.৫২৫৩'],
        ['গন্ডা', '১.২৬২৬'],
        ['বর্গফুট', '১১০০'],
      ],
    ],
    [
      'the গন্ডা of the 8-হাত নল',
      ['গন্ডা'],
      'eightHatNol',
      [
        ['শতাংশ', '২.৫২৫৩'],
        ['গন্ডা', '১.২৭৩১'],
        ['বর্গফুট', '১১০০'],
      ],
    ],
  ] as const)('gives %s', (_what, units, region, expected) => {
    const content = groupPaperContent(group, { ...OPTIONS, units, region });
    // Units and areas are matched by index alone, so pairing them here catches a figure that has
    // slipped under the wrong unit.
    expect(content.units.map(({ unit }, at) => [unit, content.rows[0]?.areas?.[at]])).toEqual(expected);
  });

  it('states the size of the region picked', () => {
    // Index 1 is the গন্ডা, the one picked unit, standing between শতাংশ and square feet.
    const sizes = (region: GroupPaperOptions['region']) =>
      groupPaperContent(group, { ...OPTIONS, units: ['গন্ডা'], region }).units[1]?.size;
    expect([sizes('chattogram'), sizes('eightHatNol')]).toEqual(['১ গন্ডা = ৮৭১.২ বর্গফুট', '১ গন্ডা = ৮৬৪ বর্গফুট']);
  });
});

describe('groupPaperContent: the schedule and the columns', () => {
  it("names a খতিয়ান's group in its schedule, with the জে.এল. নং its দাগ give in either script", () => {
    const content = groupPaperContent(groupsOf(KHATIAN_78).khatian, OPTIONS);
    expect(content.name).toBe('মৌজা চরপাড়া, খতিয়ান ৭৮');
    // The ৪৫ and 45 of two দাগ agree once their digits are read alike, and the third, which gives
    // none, doesn't count as differing.
    expect(content.schedule).toEqual([
      ['জেলা', 'ঢাকা'],
      ['উপজেলা', 'সাভার'],
      ['মৌজা', 'চরপাড়া'],
      ['জে.এল. নং', '৪৫'],
      ['খতিয়ান নং', '৭৮'],
    ]);
    expect(content.columns).toEqual(['দাগ নং', 'শ্রেণি', 'মালিকের নাম', 'পদ্ধতি']);
    // The খতিয়ান is already in the schedule, so the দাগ নং is the one key column; a মৌজা's paper
    // has two.
    expect(content.keyColumns).toBe(1);
    expect(content.date).toBe('১৫ জানুয়ারি, ২০২৪');
  });

  it("gives each দাগ of a মৌজা's paper its খতিয়ান, and leaves blank a জে.এল. নং its দাগ differ on", () => {
    // The added দাগ is exactly 1 শতাংশ, bringing the total to 2624.6 sq ft, and 2624.6 / 435.6 =
    // 6.02525… shows as 6.0253. Its জে.এল. নং of 46 conflicts with 45.
    const plots = [...KHATIAN_78, plot({ khatianNo: '৭৯', jlNo: '46', dagNo: '5' }, { বর্গফুট: '435.6' })];
    const content = groupPaperContent(groupsOf(plots).mouza, OPTIONS);
    expect(content.name).toBe('মৌজা চরপাড়া');
    expect(content.schedule.map(([label]) => label)).toEqual(['জেলা', 'উপজেলা', 'মৌজা', 'জে.এল. নং']);
    // The row stays with an empty value: the paper picks neither number when they conflict.
    expect(content.schedule[3]).toEqual(['জে.এল. নং', '']);
    expect(content.columns[0]).toBe('খতিয়ান নং');
    expect(content.keyColumns).toBe(2);
    expect(content.rows.map(({ cells }) => cells.slice(0, 2))).toEqual([
      ['৭৮', '৯'],
      ['৭৮', '১২'],
      ['৭৮', '১২৩'],
      ['৭৯', '৫'],
    ]);
    expect(content.total.areas?.[0]).toBe('৬.০২৫৩');
  });
});

describe('groupPaperContent: the surveyor and the lines to sign on', () => {
  const remembered = { surveyor: 'মনে রাখা', licence: 'SV-1', surveyorPhone: '' };
  // Plots made here share one খতিয়ান group unless a land record sets its own number, so their
  // surveyors and owners are weighed together.
  const signed = (lands: readonly Partial<LandRecord>[]) =>
    groupPaperContent(groupsOf(lands.map((land) => plot(land, { বর্গফুট: '1' }))).khatian, {
      ...OPTIONS,
      remembered,
    });

  // The three fields are taken as a block. Entries may complete one another, as the licence and
  // phone do in the first case, but a conflict in one field discards them all for the remembered
  // surveyor, so one person's name never stands beside another's licence. The remembered phone is
  // blank and stays blank.
  it.each([
    [
      'the fields its entries give, where none differ',
      [{ surveyor: 'করিম', licence: 'SV-45' }, { surveyor: ' করিম', surveyorPhone: '01711' }, {}],
      ['করিম', 'SV-৪৫', '০১৭১১'],
    ],
    [
      'the one remembered where two differ',
      [{ surveyor: 'করিম' }, { surveyor: 'রহিম' }],
      ['মনে রাখা', 'SV-১', ''],
    ],
    [
      'the one remembered where two licences differ',
      [{ licence: 'SV-45' }, { licence: 'SV-46' }],
      ['মনে রাখা', 'SV-১', ''],
    ],
    ['the one remembered where none is given', [{}, {}], ['মনে রাখা', 'SV-১', '']],
  ])('names %s', (_what, lands, expected) => {
    const content = signed(lands);
    expect(content.surveyor.map(([, value]) => value)).toEqual(expected);
    // The signature takes the name settled on for the surveyor's fields, so the two can't disagree
    // on one paper.
    expect(content.signatures[0]).toEqual({ role: 'সার্ভেয়ার', name: expected[0] });
  });

  it('signs the surveyor, the owner where the দাগ agree on one, and two witnesses', () => {
    // The trailing space is ignored and the দাগ without an owner has no say, so the two that name
    // one agree.
    expect(signed([{ owner: 'রহিম' }, { owner: 'রহিম ' }, {}]).signatures.slice(1)).toEqual([
      { role: 'মালিক / পক্ষগণ', name: 'রহিম' },
      { role: 'সাক্ষী ১', name: '' },
      { role: 'সাক্ষী ২', name: '' },
    ]);
    // Two different owners leave the name blank, but the line to sign on remains.
    expect(signed([{ owner: 'রহিম' }, { owner: 'করিম' }]).signatures[1]).toEqual({
      role: 'মালিক / পক্ষগণ',
      name: '',
    });
  });
});

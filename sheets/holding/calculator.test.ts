import { describe, expect, it } from 'vitest';
import { openForm, type TestForm } from '../kit/test-fields';
import holding, { holdingLink } from './calculator';
import './later';
import {
  HANDOVER,
  LIST_CELLS,
  MOST_PLOTS,
  OWNER_COUNT,
  OWNERS,
  PLOT_COUNT,
  PLOT_MESSAGE,
  PLOTS,
  RESULTS,
  SUM_DECIMAL,
  SUM_FRACTION,
  SUM_STATUS,
  SUM_UNITS,
  TOTAL,
  WHOSE,
  WHOSE_LINE,
} from './cells';
import { holdingReport } from './report';
import { LIST } from './work';

type Plot = readonly [number: string, area: string, unit?: string];
type Owner = readonly [name: string, share: string];

/** A holding typed in as a user does: the rows added, then each entry typed and left. */
function typed(plots: readonly Plot[], owners: readonly Owner[], whose?: string): TestForm {
  const form = openForm(holding);
  form.set(PLOT_COUNT, String(plots.length));
  form.set(OWNER_COUNT, String(owners.length));
  plots.forEach(([number, area, unit], i) => {
    const cells = PLOTS[i];
    if (cells === undefined) return;
    if (unit !== undefined) form.choose(cells.unit, unit);
    form.type(cells.number, number);
    form.type(cells.area, area);
  });
  owners.forEach(([name, share], i) => {
    const cells = OWNERS[i];
    if (cells === undefined) return;
    form.type(cells.name, name);
    form.type(cells.share, share);
  });
  if (whose !== undefined) form.choose(WHOSE, whose);
  return form;
}

/** Each owner's land in all and the line of their land in each দাগ, as the fields read. */
function areas(form: TestForm, owners: number): string[][] {
  return RESULTS.slice(0, owners).map((cells) => [form.text(cells.total), form.text(cells.byPlot)]);
}

const sum = (form: TestForm) => [SUM_UNITS, SUM_FRACTION, SUM_DECIMAL].map((id) => form.text(id));

/** Two দাগ of 33 and 16.5 শতাংশ and three owners of 1/2, 1/3 and 1/6. */
const HOLDING: readonly [readonly Plot[], readonly Owner[]] = [
  [
    ['১২৩', '33'],
    ['১২৪', '16.5'],
  ],
  [
    ['রহিম', '৮ আনা'],
    // 25,600 of the 76,800 তিল: a third exactly
    ['করিম', '৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি'],
    ['সালমা', '১/৬'],
  ],
];

describe('a holding divided among its owners', () => {
  it('gives each owner their land in all and in each দাগ, and the sum of the shares', () => {
    // by hand: 49.5 × 1/2 = 24.75 (16.5 + 8.25), × 1/3 = 16.5 (11 + 5.5), × 1/6 = 8.25 (5.5 + 2.75)
    const form = typed(...HOLDING);
    expect(form.text(TOTAL)).toBe('49.5');
    expect(areas(form, 3)).toEqual([
      ['24.75', 'দাগ ১২৩: ১৬.৫ শতাংশ, দাগ ১২৪: ৮.২৫ শতাংশ'],
      ['16.5', 'দাগ ১২৩: ১১ শতাংশ, দাগ ১২৪: ৫.৫ শতাংশ'],
      ['8.25', 'দাগ ১২৩: ৫.৫ শতাংশ, দাগ ১২৪: ২.৭৫ শতাংশ'],
    ]);
    expect(RESULTS.slice(0, 4).map((r) => form.co[r.shown])).toEqual([3, 3, 3, 0]);
    expect(sum(form)).toEqual(['ষোল আনা', '1', '1.0000']);
    expect(form.text(SUM_STATUS)).toBe('');
    expect(RESULTS.slice(0, 3).map((r) => form.text(r.heading))).toEqual([
      'রহিম: ৮ আনা (১/২)',
      'করিম: ৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি (১/৩)',
      // 12,800 তিল = 2 × 4,800 + 13 × 240 + 60 + 20
      'সালমা: ২ আনা ১৩ গণ্ডা ১ কড়া ১ ক্রান্তি (১/৬)',
    ]);
  });

  it.each([
    {
      // the worked example of the field facts (landbangladesh.com): 0.75390625 + 0.18359375 = 15 আনা
      name: 'the field facts: 15 আনা, one আনা missing',
      shares: ['১২ আনা ১ গণ্ডা ১ কড়া', '২ আনা ১৮ গণ্ডা ৩ কড়া'],
      sum: ['15 আনা', '15/16', '0.9375'],
      status: 'অংশগুলো মিলে ষোল আনার চেয়ে ১ আনা (১/১৬) কম: জোতের এই অংশের মালিক লেখা হয়নি।',
    },
    {
      name: 'two আনা over: 10 + 8 আনা',
      shares: ['১০ আনা', '৮ আনা'],
      sum: ['18 আনা', '9/8', '1.1250'],
      status: 'অংশগুলো মিলে ষোল আনার চেয়ে ২ আনা (১/৮) বেশি: কোনো অংশ ভুল বা দুবার লেখা হয়েছে কি না দেখুন।',
    },
    {
      // ৸ is twelve আনা (U+09F8), .২৫ four
      name: 'an old record’s sign and a decimal of the whole',
      shares: ['৸', '.২৫'],
      sum: ['ষোল আনা', '1', '1.0000'],
      status: '',
    },
    {
      name: 'a share that cannot be read is left out and said so',
      shares: ['৫ আনা', '৩ হাত'],
      sum: ['5 আনা', '5/16', '0.3125'],
      status:
        'অংশগুলো মিলে ষোল আনার চেয়ে ১১ আনা (১১/১৬) কম: জোতের এই অংশের মালিক লেখা হয়নি। যে অংশ পড়া যায়নি তা যোগফলে ধরা হয়নি।',
    },
  ])('$name', ({ shares, sum: expected, status }) => {
    const form = typed(
      [['১', '100']],
      shares.map((share, i): Owner => [`মালিক ${i + 1}`, share]),
    );
    expect(sum(form)).toEqual(expected);
    expect(form.text(SUM_STATUS)).toBe(status);
  });

  it('marks a share it cannot read on its field, and gives that owner no land', () => {
    const form = typed([['১', '100']], [['রহিম', '৩ হাত']]);
    expect(form.text(OWNERS[0]?.note ?? '')).toBe('"হাত" অংশের কোনো একক নয়; লিখুন আনা, গণ্ডা, কড়া, ক্রান্তি বা তিল।');
    expect([form.text(RESULTS[0]?.heading ?? ''), form.text(RESULTS[0]?.total ?? '')]).toEqual([
      'রহিম: অংশ পড়া যায়নি',
      '',
    ]);
  });

  it('reads each দাগ in its own unit, exactly, into শতাংশ', () => {
    // 1 বিঘা = 20 কাঠা of 720 sq ft = 14,400 ÷ 435.6 = 33.05785… শতাংশ (the converter's figure); an
    // একর is 100 শতাংশ; half of it all: 66.52892…
    const form = typed(
      [
        ['৭', '1', 'বিঘা (প্রমিত)'],
        ['৮', '1', 'একর (প্রমিত)'],
      ],
      [['রহিম', '৮ আনা']],
    );
    expect([form.text(TOTAL), ...(areas(form, 1)[0] ?? [])]).toEqual([
      '133.0579',
      '66.5289',
      'দাগ ৭: ১৬.৫২৮৯ শতাংশ, দাগ ৮: ৫০ শতাংশ',
    ]);
  });

  it.each([
    [[['১২৫', '']], 'দাগ ১২৫: পরিমাণ লিখুন।'],
    [[['', '-3']], 'দাগ (সারি ১): পরিমাণ শূন্য বা তার বেশি লিখুন।'],
    [[['১২৬', 'এক']], 'দাগ ১২৬: শুধু সংখ্যা লিখুন, যেমন ৩৩ বা ১.৫।'],
  ] as const)('says what is wrong with a দাগ: %j', (plots, message) => {
    expect(typed(plots, [['রহিম', '৮ আনা']]).text(PLOT_MESSAGE)).toBe(message);
  });

  it('starts, and stays for an empty form, with every result empty', () => {
    const form = openForm(holding);
    expect(form.outputTexts().every((t) => t === '')).toBe(true);
    form.type(PLOTS[0]?.number ?? '', '');
    expect(form.outputTexts().every((t) => t === '')).toBe(true);
  });
});

describe('the area list of the whole holding or of one owner', () => {
  it('keeps the list’s own cells', () => {
    expect(LIST_CELLS).toEqual(LIST.rows.map(({ id }) => id));
  });

  const shown = (form: TestForm, sizes: readonly string[]) =>
    sizes.map((size) => form.text(LIST.rows.find((row) => row.size.id === size)?.id ?? ''));

  it.each([
    // the whole 49.5 শতাংশ = 21,562.2 sq ft = 29.9475 কাঠা of 720 sq ft; the second owner's third of it,
    // 16.5 শতাংশ = 7,187.4 sq ft = 9.9825 কাঠা
    ['পুরো জোত', ['21562.2', '49.500', '29.948'], 'পুরো জোত: ৪৯.৫ শতাংশ'],
    ['২ নং মালিক', ['7187.4', '16.500', '9.983'], 'করিম, অংশ ৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি (১/৩)'],
    ['৫ নং মালিক', ['', '', ''], 'এই মালিকের নাম, অংশ বা জোতের জমি এখনও লেখা হয়নি।'],
  ])('%s: square feet, শতাংশ and the standard কাঠা as the list shows them', (whose, figures, line) => {
    const form = typed(...HOLDING, whose);
    expect(shown(form, ['squareFoot', 'decimal', 'katha'])).toEqual(figures);
    expect(form.text(WHOSE_LINE)).toBe(line);
  });
});

describe('the link of the screen', () => {
  const PLOT_1 = PLOTS[0] ?? { number: '', area: '', unit: '' };
  const OWNER_1 = OWNERS[0] ?? { name: '', share: '', note: '' };
  const OWNER_2 = OWNERS[1] ?? { name: '', share: '', note: '' };

  it.each([
    {
      name: 'a দাগ with its number, owners with and without a name',
      pairs: [
        ['dag', '33:১২৩'],
        ['owner', 'রহিম:৮ আনা'],
        ['owner', '১/৩'],
      ],
      bound: [
        [PLOT_1.number, '১২৩'],
        [PLOT_1.area, '33'],
        [PLOT_1.unit, 's:decimal'],
        [PLOT_COUNT, '1'],
        [OWNER_1.name, 'রহিম'],
        [OWNER_1.share, '৮ আনা'],
        [OWNER_2.name, ''],
        [OWNER_2.share, '১/৩'],
        [OWNER_COUNT, '2'],
      ],
    },
    {
      name: 'a name holding a colon, and a field named by its own id',
      pairs: [
        ['owner', 'ক: খ:৮ আনা'],
        ['VTRC_43_6_1', '৯'],
      ],
      bound: [
        ['VTRC_43_6_1', '৯'],
        [OWNER_1.name, 'ক: খ'],
        [OWNER_1.share, '৮ আনা'],
        [OWNER_COUNT, '1'],
      ],
    },
  ] as const)('$name', ({ pairs, bound }) => {
    expect(holdingLink(pairs)).toEqual(bound);
  });

  it('takes as many দাগ as the screen lists, and leaves the rest', () => {
    const pairs = Array.from({ length: MOST_PLOTS + 2 }, (): readonly [string, string] => ['dag', '1']);
    expect(holdingLink(pairs).find(([name]) => name === PLOT_COUNT)).toEqual([
      PLOT_COUNT,
      String(MOST_PLOTS),
    ]);
  });
});

describe('what the screen hands on and reports', () => {
  it.each([
    ['পুরো জোত', '../heirs/index.html?dag=33:১২৩&dag=16.5:১২৪'],
    ['২ নং মালিক', '../heirs/index.html?share=1/3&dag=33:১২৩&dag=16.5:১২৪&owner=রহিম:৮ আনা&owner=সালমা:১/৬'],
  ])('hands %s to the inheritance screen', (whose, address) => {
    const form = typed(...HOLDING, whose);
    expect(decodeURI(String(form.co[HANDOVER]))).toBe(address);
  });

  it('reports the land, the sum and each owner for the card and the print', () => {
    expect(holdingReport(typed(...HOLDING).co)).toEqual([
      ['জোতের মোট জমি', '49.5 শতাংশ'],
      ['অংশের যোগফল', 'ষোল আনা (1)'],
      ['১. রহিম: ৮ আনা (১/২)', '24.75 শতাংশ (দাগ ১২৩: ১৬.৫ শতাংশ, দাগ ১২৪: ৮.২৫ শতাংশ)'],
      ['২. করিম: ৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি (১/৩)', '16.5 শতাংশ (দাগ ১২৩: ১১ শতাংশ, দাগ ১২৪: ৫.৫ শতাংশ)'],
      ['৩. সালমা: ২ আনা ১৩ গণ্ডা ১ কড়া ১ ক্রান্তি (১/৬)', '8.25 শতাংশ (দাগ ১২৩: ৫.৫ শতাংশ, দাগ ১২৪: ২.৭৫ শতাংশ)'],
    ]);
  });
});

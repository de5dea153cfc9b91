import { beforeAll, describe, expect, it } from 'vitest';
import holdingCalculator, { holdingLink } from '../holding/calculator';
import '../holding/later';
import divide, { CELLS as DIVISION_CELLS } from '../divide/calculator';
import {
  DIVISION as HOLDING_DIVISION,
  HANDOVER as HOLDING_HANDOVER,
  OWNERS as HOLDING_OWNERS,
  RESULTS as HOLDING_RESULTS,
  SUM_UNITS,
  WHOSE,
} from '../holding/cells';
import { openForm, type TestForm } from '../kit/test-fields';
import { inherit } from '../shares/faraid';
import { bengali } from '../shares/faraid-bengali';
import { HEIR_KEYS, type HeirKey } from '../shares/faraid-heirs';
import type { LinkPair } from '../types';
import heirs, { heirsLink } from './calculator';
import './later';
import {
  CARRIED,
  COUNT_CELLS,
  DECEASED,
  DIVISION,
  ESTATE_SHARE,
  EXCLUDED,
  HANDOVER,
  MESSAGE,
  MOST_RESULTS,
  PLOT_COUNT,
  PLOTS,
  PREDECEASED,
  PREDECEASED_COUNT,
  REPRESENTATION,
  RESULTS,
  STEPS,
  STEPS_OFFERED,
  STEPS_SHOWN,
} from './cells';
import { heirsReport } from './report';
import { loadUnitReader, useStepTexts } from './work';

const countOf = new Map(COUNT_CELLS);

interface Estate {
  readonly deceased?: 'পুরুষ' | 'নারী';
  readonly heirs: Partial<Record<HeirKey, number>>;
  readonly plots?: readonly (readonly [number: string, area: string])[];
  readonly predeceased?: readonly (readonly ['পুত্র' | 'কন্যা', number, number])[];
  readonly s4?: boolean;
  readonly share?: string;
}

/** An estate typed in as a user does. */
function typed({ deceased = 'পুরুষ', heirs: counts, plots = [], predeceased = [], s4 = true, share }: Estate) {
  const form = openForm(heirs);
  form.choose(DECEASED, deceased);
  if (!s4) form.choose(REPRESENTATION, 'না (শাস্ত্রীয় নিয়ম)');
  form.set(PLOT_COUNT, String(Math.max(1, plots.length)));
  form.set(PREDECEASED_COUNT, String(predeceased.length));
  plots.forEach(([number, area], i) => {
    form.type(PLOTS[i]?.number ?? '', number);
    form.type(PLOTS[i]?.area ?? '', area);
  });
  predeceased.forEach(([sex, sons, daughters], i) => {
    const child = PREDECEASED[i];
    if (child === undefined) return;
    form.choose(child.sex, sex);
    form.type(child.sons, String(sons));
    form.type(child.daughters, String(daughters));
  });
  for (const [heir, id] of COUNT_CELLS) {
    const count = counts[heir];
    if (count !== undefined) form.type(id, String(count));
  }
  if (share !== undefined) form.type(ESTATE_SHARE, share);
  return form;
}

/** Each block shown: heading, each one's share as a fraction and in units, their land in all. */
function blocks(form: TestForm): string[][] {
  return RESULTS.filter((cells) => form.text(cells.heading) !== '').map((cells) => [
    form.text(cells.heading),
    form.text(cells.fraction),
    form.text(cells.units),
    form.text(cells.total),
  ]);
}

const shares = (form: TestForm) => blocks(form).map(([heading, fraction]) => `${heading}: ${fraction}`);

describe('the worked examples of the field facts, on the screen', () => {
  it.each([
    {
      // a public open-source calculator's example: wives 1/8 together, son 7/12, daughter 7/24
      name: 'three wives, a son and a daughter',
      estate: { heirs: { wife: 3, son: 1, daughter: 1 } },
      shares: ['৩ জন স্ত্রী, প্রত্যেকে: 1/24', 'পুত্র: 7/12', 'কন্যা: 7/24'],
    },
    {
      // awl ("Mirath"): 1/2 + 1/6 + 2/3 raised from 6 to 8 parts: 9 : 3 : 12 of 24
      name: 'awl',
      estate: { deceased: 'নারী', heirs: { husband: 1, mother: 1, full_sister: 6 } },
      shares: ['স্বামী: 3/8', 'মাতা: 1/8', '৬ জন সহোদর বোন, প্রত্যেকে: 1/12'],
    },
    {
      // radd (ilmsummit test case 17): the surplus to the sisters only, 3/4 between them
      name: 'radd',
      estate: { heirs: { wife: 1, full_sister: 2 } },
      shares: ['স্ত্রী: 1/4', '২ জন সহোদর বোন, প্রত্যেকে: 3/8'],
    },
    {
      // gharrawayn (calc-sa.com): the mother a third of what the husband leaves
      name: 'gharrawayn',
      estate: { deceased: 'নারী', heirs: { husband: 1, father: 1, mother: 1 } },
      shares: ['স্বামী: 1/2', 'পিতা: 1/3', 'মাতা: 1/6'],
    },
  ] as const)('$name', ({ estate, shares: expected }) => {
    expect(shares(typed(estate))).toEqual(expected);
  });

  it('divides the 7,566 sq ft plot of islamqa (muftionline 93156) in its ratios', () => {
    // wife 945.75, son 2,648.10, each daughter 1,324.05 sq ft: 1/8, 7/20 and 7/40 of 7,566; a plot of
    // 100 শতাংশ so divided gives 12.5, 35 and 17.5
    const form = typed({ heirs: { wife: 1, son: 1, daughter: 3 }, plots: [['৪৫', '100']] });
    expect(blocks(form)).toEqual([
      ['স্ত্রী', '1/8', '2 আনা', '12.5'],
      ['পুত্র', '7/20', '5 আনা 12 গণ্ডা', '35'],
      ['৩ জন কন্যা, প্রত্যেকে', '7/40', '2 আনা 16 গণ্ডা', '17.5'],
    ]);
    // one দাগ: the land in all says it, the line of each দাগ is not shown
    expect(RESULTS.slice(0, 3).map((cells) => form.co[cells.shown])).toEqual([3, 3, 3]);
  });
});

describe('the estate as the screen reads it', () => {
  beforeAll(loadUnitReader);

  it.each([
    {
      // s.4: the predeceased son stands as a second son; his half goes to his son and daughter 2 : 1
      name: 'a predeceased son’s children under s.4',
      estate: { heirs: { son: 1 }, predeceased: [['পুত্র', 1, 1]] },
      shares: [
        'পুত্র: 1/2',
        'পুত্রের পুত্র (আগে মারা যাওয়া ১ নং সন্তানের): 1/3',
        'পুত্রের কন্যা (আগে মারা যাওয়া ১ নং সন্তানের): 1/6',
      ],
      excluded: '',
    },
    {
      // the classical rules: a son excludes his brother's children
      name: 'the same without s.4',
      estate: { heirs: { son: 1, sons_son: 1, sons_daughter: 1 }, s4: false },
      shares: ['পুত্র: 1'],
      excluded: 'পুত্রের পুত্র, পুত্রের কন্যা',
    },
    {
      // a predeceased daughter's son takes her share: with one living son, a third
      name: 'a predeceased daughter’s son',
      estate: { heirs: { son: 1 }, predeceased: [['কন্যা', 1, 0]] },
      shares: ['পুত্র: 2/3', 'কন্যার পুত্র (আগে মারা যাওয়া ১ নং সন্তানের): 1/3'],
      excluded: '',
    },
    {
      // father and mother take a sixth each beside a son, brothers nothing
      name: 'brothers beside a son and the parents',
      estate: { heirs: { son: 2, father: 1, mother: 1, full_brother: 3 } },
      shares: ['২ জন পুত্র, প্রত্যেকে: 1/3', 'পিতা: 1/6', 'মাতা: 1/6'],
      excluded: '৩ জন সহোদর ভাই, প্রত্যেকে',
    },
  ] as const)('$name', ({ estate, shares: expected, excluded }) => {
    const form = typed(estate);
    expect(shares(form)).toEqual(expected);
    expect(form.text(EXCLUDED)).toBe(excluded);
  });

  it('divides a share of a holding: each heir’s share of the holding, their land of its দাগ', () => {
    // a third of 60 শতাংশ (20) left to a wife (1/8) and a son (7/8): 1/24 and 7/24 of the holding,
    // 3,200 তিল = 13 × 240 + 60 + 20 and 22,400 = 4 × 4,800 + 3,200
    const form = typed({ heirs: { wife: 1, son: 1 }, plots: [['১', '60']], share: '1/3' });
    expect(blocks(form)).toEqual([
      ['স্ত্রী: মৃতের সম্পত্তির ১/৮', '1/24', '13 গণ্ডা 1 কড়া 1 ক্রান্তি', '2.5'],
      ['পুত্র: মৃতের সম্পত্তির ৭/৮', '7/24', '4 আনা 13 গণ্ডা 1 কড়া 1 ক্রান্তি', '17.5'],
    ]);
  });

  it('reads a share of a holding typed in units', () => {
    expect(shares(typed({ heirs: { son: 2 }, share: '৮ আনা' }))).toEqual([
      '২ জন পুত্র, প্রত্যেকে: মৃতের সম্পত্তির ১/২: 1/4',
    ]);
  });

  it.each([
    [{ heirs: { husband: 1, son: 1 } }, 'মৃত ব্যক্তি পুরুষ হলে স্বামী থাকতে পারেন না; মৃতের লিঙ্গ দেখুন।'],
    [{ heirs: { wife: 5 } }, 'স্ত্রী: ০ থেকে ৪ পর্যন্ত লিখুন।'],
    [{ heirs: { son: 1.5 } }, 'পুত্র: ০ বা তার বেশি গোটা সংখ্যা লিখুন।'],
    [{ heirs: { son: 1 }, share: '1/0' }, 'মৃতের অংশ: ভগ্নাংশের হর শূন্য হতে পারে না।'],
  ] as const)('refuses %j with its reason', (estate, reason) => {
    const form = typed(estate);
    expect(form.text(MESSAGE)).toBe(reason);
    expect(blocks(form)).toEqual([]);
  });

  it('starts, and stays for an empty form, with every result empty', () => {
    const form = openForm(heirs);
    expect(form.outputTexts().every((t) => t === '')).toBe(true);
    form.type(PLOTS[0]?.area ?? '', '33');
    expect(form.outputTexts().every((t) => t === '')).toBe(true);
  });

  it('has a block for every heir kind that can take a share at once', () => {
    // a wife, a son, a daughter, the grandfather and both grandmothers, and four predeceased
    // children with a son and a daughter each: the most kinds with a share, by a search of estates
    const form = typed({
      heirs: {
        wife: 1,
        son: 1,
        daughter: 1,
        grandfather: 1,
        paternal_grandmother: 1,
        maternal_grandmother: 1,
      },
      predeceased: [
        ['পুত্র', 1, 1],
        ['পুত্র', 1, 1],
        ['কন্যা', 1, 1],
        ['কন্যা', 1, 1],
      ],
    });
    expect(blocks(form)).toHaveLength(MOST_RESULTS);
  });
});

describe('the steps of the division', () => {
  it('offers them until their sentences are there, then shows one to a row', () => {
    const estate = { heirs: { wife: 1, son: 1, daughter: 3 } };
    const form = typed(estate);
    expect([form.co[STEPS_OFFERED], form.co[STEPS_SHOWN]]).toEqual([1, 0]);
    useStepTexts((step) => bengali(step));
    form.recalc();
    const result = inherit({ deceased: 'male', heirs: estate.heirs });
    const steps = result.ok ? result.steps : [];
    expect([form.co[STEPS_OFFERED], form.co[STEPS_SHOWN]]).toEqual([0, steps.length]);
    expect(STEPS.slice(0, steps.length).map((id) => form.text(id))).toEqual(
      steps.map((step, i) => `${'১২৩৪৫৬৭৮৯'[i]}. ${bengali(step)}`),
    );
  });
});

describe('the link of the screen', () => {
  it.each([
    {
      name: 'the deceased, a দাগ and counts',
      pairs: [
        ['deceased', 'woman'],
        ['dag', '17.369:৪৫'],
        ['husband', '1'],
        ['son', '2'],
      ],
      bound: [
        [DECEASED, 's:woman'],
        [countOf.get('husband'), '1'],
        [countOf.get('son'), '2'],
        [PLOTS[0]?.number, '৪৫'],
        [PLOTS[0]?.area, '17.369'],
        [PLOT_COUNT, '1'],
      ],
    },
    {
      name: 'a share of a holding, a predeceased child, the classical rules and the other owners',
      pairs: [
        ['share', '1/3'],
        ['predeceased', 'daughter:1:2'],
        ['s4', 'off'],
        ['owner', 'রহিম:৮ আনা'],
      ],
      bound: [
        [ESTATE_SHARE, '1/3'],
        [REPRESENTATION, 's:off'],
        [PREDECEASED[0]?.sex, 's:daughter'],
        [PREDECEASED[0]?.sons, '1'],
        [PREDECEASED[0]?.daughters, '2'],
        [PREDECEASED_COUNT, '1'],
        [CARRIED, '["রহিম:৮ আনা"]'],
      ],
    },
  ] satisfies { name: string; pairs: LinkPair[]; bound: unknown[] }[])('$name', ({ pairs, bound }) => {
    expect(heirsLink(pairs)).toEqual(bound);
  });

  it('names every kind of heir by its own key', () => {
    expect(COUNT_CELLS.map(([heir]) => heir).sort()).toEqual([...HEIR_KEYS].sort());
  });
});

describe('the report', () => {
  it('carries each heir kind, those who take nothing and the notice', () => {
    const lines = heirsReport(
      typed({
        heirs: { wife: 1, son: 1, full_brother: 1 },
        plots: [
          ['৪৫', '40'],
          ['৪৬', '8'],
        ],
      }).co,
    );
    expect(lines.slice(0, 3)).toEqual([
      ['স্ত্রী', '1/8 = 2 আনা; 6 শতাংশ (দাগ ৪৫: ৫ শতাংশ, দাগ ৪৬: ১ শতাংশ)'],
      ['পুত্র', '7/8 = 14 আনা; 42 শতাংশ (দাগ ৪৫: ৩৫ শতাংশ, দাগ ৪৬: ৭ শতাংশ)'],
      ['কিছু পান না', 'সহোদর ভাই'],
    ]);
    expect(lines[3]?.[0]).toBe('সতর্কতা');
    expect(lines[3]?.[1]).toMatch(/হানাফি.*১৯৬১-এর ৪ ধারা.*আইনজীবী বা ভূমি অফিস/);
  });
});

/** The pairs of an address as the prefill reads them: the query decoded as an address, split. */
function linkPairs(address: string): LinkPair[] {
  const query = decodeURI(address).split('?')[1] ?? '';
  return query.split('&').map((pair): LinkPair => {
    const at = pair.indexOf('=');
    return [pair.slice(0, at), pair.slice(at + 1)];
  });
}

/** A screen opened from an address, its fields bound as the prefill binds them. */
function opened(
  calculator: typeof heirs,
  link: (pairs: readonly LinkPair[]) => readonly LinkPair[],
  address: string,
): TestForm {
  const form = openForm(calculator);
  for (const [id, value] of link(linkPairs(address))) {
    const cell = calculator.inputs.find((c) => c.id === id);
    if (cell?.options !== undefined) form.setDropdownValue(id, value);
    else if (cell !== undefined) form.set(id, value ?? '');
  }
  form.recalc();
  return form;
}

describe('the handover to the holding screen', () => {
  it('hands on no more owners than the holding lists, and says so', () => {
    // a wife and fifteen sons are sixteen owners, one more than the holding screen's fifteen
    const form = typed({ heirs: { wife: 1, son: 15 }, plots: [['১', '60']] });
    expect(form.co[HANDOVER]).toBe('');
    expect(form.text(MESSAGE)).toBe(
      'অংশ ও দাগের জমিতে ১৫ জনের বেশি মালিক লেখা যায় না, তাই ওয়ারিশদের সেখানে নেওয়া গেল না।',
    );
    expect(shares(form)).toEqual(['স্ত্রী: 1/8', '১৫ জন পুত্র, প্রত্যেকে: 7/120']);
  });
});

describe('the handover to the division screen', () => {
  /** The parts the division screen opens with: each part's owner and its amount, as the link fills them. */
  const parts = (address: string) => {
    const form = opened(divide, divide.link ?? ((pairs) => [...pairs]), address);
    const count = Number(form.text(DIVISION_CELLS.partCount));
    return DIVISION_CELLS.parts
      .slice(0, count)
      .map((cells) => [form.text(cells.owner), form.text(cells.amount)]);
  };

  it.each([
    {
      name: 'a whole estate: each heir with their share',
      estate: { heirs: { wife: 1, son: 2 }, plots: [['১', '60']] as [string, string][] },
      want: [
        ['স্ত্রী', '1/8'],
        ['পুত্র ১', '7/16'],
        ['পুত্র ২', '7/16'],
      ],
    },
  ])('$name', ({ estate, want }) => {
    const form = typed(estate);
    const address = String(form.co[DIVISION]);
    expect(address.startsWith('../divide/index.html?')).toBe(true);
    expect(parts(address)).toEqual(want);
  });

  it('gives the holding’s owners as the parts, their shares as typed', () => {
    const holding = opened(
      holdingCalculator,
      holdingLink,
      '../holding/index.html?dag=33&owner=রহিম:৮ আনা&owner=করিম:১/৪&owner=সালমা:.২৫',
    );
    expect(parts(String(holding.co[HOLDING_DIVISION]))).toEqual([
      ['রহিম', '৮ আনা'],
      ['করিম', '১/৪'],
      ['সালমা', '.২৫'],
    ]);
  });
});

describe('a chain of two deaths', () => {
  it('hands the heirs to the holding, one owner’s share back to the inheritance screen, and its heirs on', () => {
    // A leaves a wife and two sons 60 শতাংশ: 1/8, then 7/16 each; one son, B, dies leaving his wife
    // (1/8 of his share) and a daughter (1/2, the rest by radd to her alone): 7/128 and 49/128
    const first = typed({ heirs: { wife: 1, son: 2 }, plots: [['১', '60']] });
    const holding = opened(holdingCalculator, holdingLink, String(first.co[HANDOVER]));
    expect(HOLDING_OWNERS.slice(0, 3).map((o) => holding.text(o.share))).toEqual(['1/8', '7/16', '7/16']);
    expect(holding.text(SUM_UNITS)).toBe('ষোল আনা');
    holding.choose(WHOSE, '২ নং মালিক');
    const second = opened(heirs, heirsLink, String(holding.co[HOLDING_HANDOVER]));
    for (const [id, value] of [
      [countOf.get('wife'), '1'],
      [countOf.get('daughter'), '1'],
    ] as const)
      second.type(id ?? '', value);
    const after = opened(holdingCalculator, holdingLink, String(second.co[HANDOVER]));
    expect(HOLDING_OWNERS.slice(0, 4).map((o) => [after.text(o.name), after.text(o.share)])).toEqual([
      ['স্ত্রী', '1/8'],
      ['পুত্র ২', '7/16'],
      ['স্ত্রী', '7/128'],
      ['কন্যা', '49/128'],
    ]);
    expect(after.text(SUM_UNITS)).toBe('ষোল আনা');
    expect(after.text(HOLDING_RESULTS[3]?.total ?? '')).toBe('22.9688');
  });
});

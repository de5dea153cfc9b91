// ওয়ারিশ: a Muslim's estate divided among the heirs living at the death by the Hanafi rules, with the
// children of a son or daughter who died before the deceased in their parent's place (Muslim Family
// Laws Ordinance 1961, s.4, a choice, on at start): each heir's share as a fraction, in আনা-গণ্ডা-
// কড়া-ক্রান্তি-তিল and in each দাগ's area, with every step of the division. The estate may be a share
// of a holding (a co-owner's, handed over from the অংশ ও দাগের জমি screen); the heirs' shares can be
// handed back to that screen as its owners, so a chain of two deaths can be worked.
//
// This module is what the page needs up to its first recalculation: the cells, the row lists and the
// link. The division itself (sheets/shares/faraid.ts, through work.ts) comes with the rest of the
// screen (pages/features/heirs.ts), once the page is idle or first used; until it is there, the
// results stay empty, as they are for an empty form.
import type { CellStore, InputCell, OutputCell } from '../../engine/sheet';
import {
  cellId,
  dropdownInput,
  hiddenInput,
  keyOption,
  NORMALISE_NONE,
  output,
  RAW,
  textInput,
} from '../kit/cells';
import type { HeirKey } from '../shares/faraid-heirs';
import type { LinkPair, RowList, ScreenCalculator } from '../types';

const SHEET = 42;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
export const COLUMNS = 4;
/** The most দাগ and predeceased children listed, and result blocks shown (the most heirs that can share). */
export const MOST_PLOTS = 10;
export const MOST_PREDECEASED = 4;
export const MOST_RESULTS = 14;

export const DECEASED = cellId(SHEET, 3, 2);
export const REPRESENTATION = cellId(SHEET, 4, 2);
export const ESTATE_SHARE = cellId(SHEET, 5, 2);
/** The owners of the holding beside the deceased, carried from a link to the handover (hidden). */
export const CARRIED = cellId(SHEET, 5, 4);

/** The heirs' entry rows, two kinds to a row: the row of each kind and its column (2 or 4). */
export const HEIR_ROWS: readonly (readonly [HeirKey, HeirKey | undefined])[] = [
  ['husband', 'wife'],
  ['son', 'daughter'],
  ['sons_son', 'sons_daughter'],
  ['father', 'mother'],
  ['grandfather', undefined],
  ['paternal_grandmother', 'maternal_grandmother'],
  ['full_brother', 'full_sister'],
  ['paternal_brother', 'paternal_sister'],
  ['maternal_brother', 'maternal_sister'],
];
export const FIRST_HEIR_ROW = 9;

/** Each heir kind's count field, in the order of the rows. */
export const COUNT_CELLS: readonly (readonly [HeirKey, string])[] = HEIR_ROWS.flatMap(([left, right], i) => [
  [left, cellId(SHEET, FIRST_HEIR_ROW + i, 2)] as const,
  ...(right === undefined ? [] : [[right, cellId(SHEET, FIRST_HEIR_ROW + i, 4)] as const]),
]);
const COUNT_OF = new Map<string, string>(COUNT_CELLS);

/** A predeceased child: son or daughter, and the sons and daughters they left. */
export interface PredeceasedCells {
  readonly sex: string;
  readonly sons: string;
  readonly daughters: string;
}

export const FIRST_PREDECEASED_ROW = 21;
export const PREDECEASED: readonly PredeceasedCells[] = range(MOST_PREDECEASED).map((i) => ({
  sex: cellId(SHEET, FIRST_PREDECEASED_ROW + i, 1),
  sons: cellId(SHEET, FIRST_PREDECEASED_ROW + i, 2),
  daughters: cellId(SHEET, FIRST_PREDECEASED_ROW + i, 3),
}));
export const PREDECEASED_COUNT = cellId(SHEET, 25, 4);

export interface PlotCells {
  readonly number: string;
  readonly area: string;
}

export const FIRST_PLOT_ROW = 28;
export const PLOTS: readonly PlotCells[] = range(MOST_PLOTS).map((i) => ({
  number: cellId(SHEET, FIRST_PLOT_ROW + i, 1),
  area: cellId(SHEET, FIRST_PLOT_ROW + i, 2),
}));
export const PLOT_COUNT = cellId(SHEET, 38, 4);

export const MESSAGE = cellId(SHEET, 40, 1);
export const HANDOVER = cellId(SHEET, 41, 9);
export const FIRST_RESULT_ROW = 42;
/** Rows of one heir's results: the heading, the share, the total, one per দাগ. */
export const RESULT_ROWS = 3 + MOST_PLOTS;

/** One heir kind's results, for each one of them. */
export interface ResultCells {
  readonly heading: string;
  readonly fraction: string;
  readonly units: string;
  readonly total: string;
  readonly plots: readonly { readonly label: string; readonly area: string }[];
  /** 0 while the block is hidden, else 2, or 3 and the দাগ rows to show: its rows show from it. */
  readonly shown: string;
}

export const RESULTS: readonly ResultCells[] = range(MOST_RESULTS).map((k) => {
  const first = FIRST_RESULT_ROW + k * RESULT_ROWS;
  return {
    heading: cellId(SHEET, first, 2),
    fraction: cellId(SHEET, first + 1, 2),
    units: cellId(SHEET, first + 1, 3),
    total: cellId(SHEET, first + 2, 2),
    plots: range(MOST_PLOTS).map((j) => ({
      label: cellId(SHEET, first + 3 + j, 1),
      area: cellId(SHEET, first + 3 + j, 2),
    })),
    shown: cellId(SHEET, first, 9),
  };
});
const AFTER_RESULTS = FIRST_RESULT_ROW + MOST_RESULTS * RESULT_ROWS;
export const EXCLUDED_ROW = AFTER_RESULTS;
export const EXCLUDED = cellId(SHEET, EXCLUDED_ROW, 2);
/** 1 while some heir takes nothing, else 0: the row of those heirs shows from it. */
export const EXCLUDED_SHOWN = cellId(SHEET, EXCLUDED_ROW, 9);
/** 1 while the estate is divided, else 0: the steps' heading shows from it. */
export const DIVIDED = cellId(SHEET, AFTER_RESULTS + 1, 9);
/** 1 while the steps can be shown but their sentences have not been asked for. */
export const STEPS_OFFERED = cellId(SHEET, AFTER_RESULTS + 2, 9);
export const STEPS_ROW = AFTER_RESULTS + 3;
export const STEPS = cellId(SHEET, STEPS_ROW, 1);
/** The action of the button that brings the sentences of the steps (pages/features/heirs.ts). */
export const SHOW_STEPS = 'show-steps';
/** 1 while the steps are shown. */
export const STEPS_SHOWN = cellId(SHEET, STEPS_ROW, 9);

export const MAN = 'man';
export const WOMAN = 'woman';
export const WITH_S4 = 'on';
export const WITHOUT_S4 = 'off';

export const TEXTS = {
  man: { bn: 'পুরুষ', en: 'A man' },
  woman: { bn: 'নারী', en: 'A woman' },
  withS4: { bn: 'হ্যাঁ, তাঁদের সন্তানেরা পান (৪ ধারা)', en: 'Yes, their children take it (s.4)' },
  withoutS4: { bn: 'না, শুধু প্রাচীন নিয়মে', en: 'No, by the classical rules only' },
  son: { bn: 'পুত্র', en: 'Son' },
  daughter: { bn: 'কন্যা', en: 'Daughter' },
} as const;

/** A number or share typed in a field and read as its text: the division reads it exactly. */
function typedInput(id: string, field: 'numeric' | 'text' | 'hidden', tabOrder: number): InputCell {
  return { id, kind: 'text', normaliser: NORMALISE_NONE, field, tabOrder, required: false, startText: '' };
}

const inputs: InputCell[] = [
  dropdownInput(DECEASED, [keyOption(TEXTS.man.bn, MAN, true), keyOption(TEXTS.woman.bn, WOMAN)], {
    tabOrder: 1,
  }),
  dropdownInput(
    REPRESENTATION,
    [keyOption(TEXTS.withS4.bn, WITH_S4, true), keyOption(TEXTS.withoutS4.bn, WITHOUT_S4)],
    { tabOrder: 2 },
  ),
  textInput(ESTATE_SHARE, { tabOrder: 3 }),
  typedInput(CARRIED, 'hidden', 4),
  ...COUNT_CELLS.map(([, id], i) => typedInput(id, 'numeric', 10 + i)),
  ...PREDECEASED.flatMap((child, i) => [
    dropdownInput(
      child.sex,
      [keyOption(TEXTS.son.bn, 'son', true), keyOption(TEXTS.daughter.bn, 'daughter')],
      {
        tabOrder: 40 + 3 * i,
      },
    ),
    typedInput(child.sons, 'numeric', 41 + 3 * i),
    typedInput(child.daughters, 'numeric', 42 + 3 * i),
  ]),
  hiddenInput(PREDECEASED_COUNT, { tabOrder: 60 }),
  ...PLOTS.flatMap((plot, i) => [
    textInput(plot.number, { tabOrder: 61 + 2 * i }),
    typedInput(plot.area, 'numeric', 62 + 2 * i),
  ]),
  hiddenInput(PLOT_COUNT, { tabOrder: 90 }),
];

const text = (id: string): OutputCell => output(id, RAW, '');

const outputs: OutputCell[] = [
  text(MESSAGE),
  text(HANDOVER),
  ...RESULTS.flatMap((result) => [
    text(result.heading),
    text(result.fraction),
    text(result.units),
    text(result.total),
    ...result.plots.flatMap((plot) => [text(plot.label), text(plot.area)]),
    text(result.shown),
  ]),
  text(EXCLUDED),
  text(EXCLUDED_SHOWN),
  text(DIVIDED),
  text(STEPS_OFFERED),
  text(STEPS),
  text(STEPS_SHOWN),
];

export const ROW_LISTS: readonly RowList[] = [
  {
    count: PREDECEASED_COUNT,
    min: 0,
    max: MOST_PREDECEASED,
    rows: PREDECEASED.map((c) => [c.sex, c.sons, c.daughters]),
  },
  { count: PLOT_COUNT, min: 1, max: MOST_PLOTS, rows: PLOTS.map((p) => [p.number, p.area]) },
];

/**
 * `?deceased=man|woman&dag=<area in শতাংশ>…&husband=1&son=2…`: the deceased, the দাগ (`:<দাগ নং>`
 * after an area names it), one key per kind of heir with its count; `share=` the part of a holding
 * that is the estate, `predeceased=son:<sons>:<daughters>` (or `daughter:…`) once per child who died
 * before, `s4=off` for the classical rules alone, and `owner=<name>:<share>` for the holding's other
 * owners, which the handover carries back. Pairs of other names pass on as they are.
 */
export function heirsLink(pairs: readonly LinkPair[]): LinkPair[] {
  const passed: LinkPair[] = [];
  const plots: LinkPair[] = [];
  const children: LinkPair[] = [];
  const carried: string[] = [];
  for (const [name, value = ''] of pairs) {
    const count = COUNT_OF.get(name);
    if (count !== undefined) passed.push([count, value]);
    else if (name === 'deceased') passed.push([DECEASED, `s:${value === WOMAN ? WOMAN : MAN}`]);
    else if (name === 's4') passed.push([REPRESENTATION, `s:${value === WITHOUT_S4 ? WITHOUT_S4 : WITH_S4}`]);
    else if (name === 'share') passed.push([ESTATE_SHARE, value]);
    else if (name === 'owner') carried.push(value);
    else if (name === 'dag') {
      const plot = PLOTS[plots.length / 2];
      const at = value.indexOf(':');
      if (plot !== undefined)
        plots.push(
          [plot.number, at < 0 ? '' : value.slice(at + 1)],
          [plot.area, at < 0 ? value : value.slice(0, at)],
        );
    } else if (name === 'predeceased') {
      const child = PREDECEASED[children.length / 3];
      const [sex = '', sons = '', daughters = ''] = value.split(':');
      if (child !== undefined)
        children.push(
          [child.sex, `s:${sex === 'daughter' ? sex : 'son'}`],
          [child.sons, sons],
          [child.daughters, daughters],
        );
    } else passed.push([name, value]);
  }
  if (plots.length > 0) passed.push(...plots, [PLOT_COUNT, String(plots.length / 2)]);
  if (children.length > 0) passed.push(...children, [PREDECEASED_COUNT, String(children.length / 3)]);
  if (carried.length > 0) passed.push([CARRIED, JSON.stringify(carried)]);
  return passed;
}

/** The division of an estate (work.ts), which writes every output from the entries. */
export type HeirsWork = (co: CellStore) => void;

let work: HeirsWork | undefined;

/** Brings the division in; the page recalculates once it is there. */
export function useHeirsWork(given: HeirsWork): void {
  work = given;
}

const heirs: ScreenCalculator = {
  key: 'heirs',
  headerTitle: 'ওয়ারিশ',
  hasNotice: false,
  columns: COLUMNS,
  inputs,
  outputs,
  rowLists: ROW_LISTS,
  link: heirsLink,
  report: (co) => import('./report').then((module) => module.heirsReport(co)),
  calc(co: CellStore) {
    // before the division is there, every result stays as it starts: empty, its rows hidden
    if (work === undefined) for (const cell of outputs) co[cell.id] = '';
    else work(co);
  },
  postcode() {},
};

export default heirs;

// ওয়ারিশ: a Muslim's estate divided among the heirs living at the death by the Hanafi rules, with the
// children of a son or daughter who died before the deceased in their parent's place (Muslim Family
// Laws Ordinance 1961, s.4, a choice, on at start): each heir's share as a fraction, in আনা-গণ্ডা-
// কড়া-ক্রান্তি-তিল and in each দাগ's area, with every step of the division. The estate may be a share
// of a holding (a co-owner's, handed over from the অংশ ও দাগের জমি screen); the heirs' shares can be
// handed back to that screen as its owners, so a chain of two deaths can be worked.
//
// This module is what the page needs up to its first recalculation: the cells, the row lists and the
// link. The division itself (sheets/shares/faraid.ts, through work.ts) comes with the rest of the
// screen (later.ts, with the page's later file), once the page is idle or first used; until it is there, the
// results stay empty, as they are for an empty form.

import type { CellStore, InputCell, OutputCell } from '../../engine/sheet';
import {
  dropdownInput,
  hiddenInput,
  inSheetOrder,
  inTabOrder,
  keyOption,
  NORMALISE_NONE,
  output,
  RAW,
  textInput,
} from '../kit/cells';
import { laterFormulas } from '../kit/later-formulas';
import type { LinkPair, ScreenCalculator } from '../types';
import {
  CARRIED,
  COLUMNS,
  COUNT_CELLS,
  DECEASED,
  ESTATE_SHARE,
  EXCLUDED,
  MAN,
  MESSAGE,
  PLOT_COUNT,
  PLOTS,
  PREDECEASED,
  PREDECEASED_COUNT,
  REPRESENTATION,
  RESULTS,
  ROW_LISTS,
  STEPS,
  WITH_S4,
  WITHOUT_S4,
  WOMAN,
} from './cells';

const COUNT_OF = new Map<string, string>(COUNT_CELLS);

export const TEXTS = {
  man: { bn: 'পুরুষ', en: 'A man' },
  woman: { bn: 'নারী', en: 'A woman' },
  withS4: { bn: 'হ্যাঁ (৪ ধারা)', en: 'Yes (s.4)' },
  withoutS4: { bn: 'না (শাস্ত্রীয় নিয়ম)', en: 'No (classical rules)' },
  plotNumber: { bn: 'দাগ নং', en: 'Plot no.' },
  whole: { bn: 'ষোল আনা', en: '16 ana' },
  son: { bn: 'পুত্র', en: 'Son' },
  daughter: { bn: 'কন্যা', en: 'Daughter' },
} as const;

/** A number or share typed in a field and read as its text: the division reads it exactly. */
function typedInput(id: string, field: 'numeric' | 'hidden'): InputCell {
  return { id, kind: 'text', normaliser: NORMALISE_NONE, field, tabOrder: 0, required: false, startText: '' };
}

const inputs: InputCell[] = inTabOrder([
  dropdownInput(DECEASED, [keyOption(TEXTS.man.bn, MAN, true), keyOption(TEXTS.woman.bn, WOMAN)], {
    tabOrder: 0,
  }),
  dropdownInput(
    REPRESENTATION,
    [keyOption(TEXTS.withS4.bn, WITH_S4, true), keyOption(TEXTS.withoutS4.bn, WITHOUT_S4)],
    { tabOrder: 0 },
  ),
  textInput(ESTATE_SHARE, { tabOrder: 0, placeholder: TEXTS.whole.bn }),
  typedInput(CARRIED, 'hidden'),
  ...COUNT_CELLS.map(([, id]) => typedInput(id, 'numeric')),
  ...PREDECEASED.flatMap((child) => [
    dropdownInput(
      child.sex,
      [keyOption(TEXTS.son.bn, 'son', true), keyOption(TEXTS.daughter.bn, 'daughter')],
      {
        tabOrder: 0,
      },
    ),
    typedInput(child.sons, 'numeric'),
    typedInput(child.daughters, 'numeric'),
  ]),
  hiddenInput(PREDECEASED_COUNT, { tabOrder: 0 }),
  ...PLOTS.flatMap((plot) => [
    textInput(plot.number, { tabOrder: 0, placeholder: TEXTS.plotNumber.bn }),
    typedInput(plot.area, 'numeric'),
  ]),
  hiddenInput(PLOT_COUNT, { tabOrder: 0 }),
]);

const text = (id: string): OutputCell => output(id, RAW, '');

const outputs: OutputCell[] = inSheetOrder(
  [
    MESSAGE,
    ...RESULTS.flatMap((result) => [
      result.heading,
      result.fraction,
      result.units,
      result.total,
      result.byPlot,
    ]),
    EXCLUDED,
    ...STEPS,
  ].map(text),
);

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

/** The division of an estate (work.ts, put in place by later.ts), which writes every output from the entries. */
export type HeirsWork = (co: CellStore) => void;

/** The division, which comes with the page's later file: the screen starts with an empty form. */
export const FORMULAS = laterFormulas<HeirsWork>();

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
  laterFormulas: FORMULAS,
  calc(co: CellStore) {
    // before the division is there, every result stays as it starts: empty, its rows hidden
    const work = FORMULAS.formulas();
    if (work === undefined) for (const cell of outputs) co[cell.id] = '';
    else work(co);
  },
  postcode() {},
};

export default heirs;

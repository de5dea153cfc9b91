// অংশ ও দাগের জমি: the দাগ of a holding, each with its area in any unit of the converter, and its
// co-owners, each with a share in any notation of the records, give each owner's area in each দাগ and
// in all of them, the sum of the shares, and the plot list of the whole holding or of one owner.
//
// This module is what the page needs up to its first recalculation: the cells, the row lists and the
// link. The division itself (reading shares, exact areas, the texts: work.ts) comes with the rest of
// the screen (later.ts, with the page's later file), once the page is idle or first used; until it is there, the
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
import { sizeChoiceInput } from '../parts/size-choice';
import { toBengaliDigits } from '../shares/digits';
import type { LinkPair, ScreenCalculator } from '../types';
import { sizeLabelOf } from '../units/size-labels';
import { SIZE_VALUES } from '../units/size-values';
import {
  COLUMNS,
  DECIMAL_UNIT,
  LIST_CELLS,
  MOST_OWNERS,
  MOST_PLOTS,
  OWNER_COUNT,
  OWNERS,
  PLOT_COUNT,
  PLOT_MESSAGE,
  PLOTS,
  RESULTS,
  ROW_LISTS,
  SIZE_CHOICE,
  SUM_DECIMAL,
  SUM_FRACTION,
  SUM_STATUS,
  SUM_UNITS,
  TOTAL,
  WHOLE_HOLDING,
  WHOSE,
  WHOSE_LINE,
} from './cells';

export const TEXTS = {
  whole: { bn: 'পুরো জোত', en: 'The whole holding' },
  owner: { bn: (n: string) => `${n} নং মালিক`, en: (n: string) => `Owner ${n}` },
  plotNumber: { bn: 'দাগ নং', en: 'Plot no.' },
  sharePlaceholder: { bn: 'যেমন ৫ আনা ৬ গণ্ডা', en: 'as 5 ana 6 ganda' },
} as const;

/**
 * An area typed in a numeric field but read as its text, so that it is converted exactly as typed
 * (as the converter reads its amount).
 */
function areaInput(id: string): InputCell {
  return {
    id,
    kind: 'text',
    normaliser: NORMALISE_NONE,
    field: 'numeric',
    tabOrder: 0,
    required: false,
    startText: '',
  };
}

const unitOptions = SIZE_VALUES.map(({ id }) => keyOption(sizeLabelOf(id), id, id === DECIMAL_UNIT));
const whoseOptions = [
  keyOption(TEXTS.whole.bn, WHOLE_HOLDING, true),
  ...OWNERS.map((_, i) => keyOption(TEXTS.owner.bn(toBengaliDigits(String(i + 1))), String(i + 1))),
];

const inputs: InputCell[] = inTabOrder([
  ...PLOTS.flatMap((plot) => [
    textInput(plot.number, { tabOrder: 0, placeholder: TEXTS.plotNumber.bn }),
    areaInput(plot.area),
    dropdownInput(plot.unit, unitOptions, { tabOrder: 0 }),
  ]),
  hiddenInput(PLOT_COUNT, { tabOrder: 0 }),
  ...OWNERS.flatMap((owner) => [
    textInput(owner.name, { tabOrder: 0 }),
    textInput(owner.share, { tabOrder: 0, placeholder: TEXTS.sharePlaceholder.bn }),
  ]),
  hiddenInput(OWNER_COUNT, { tabOrder: 0 }),
  dropdownInput(WHOSE, whoseOptions, { tabOrder: 0 }),
  sizeChoiceInput(SIZE_CHOICE, 0),
]);

const text = (id: string): OutputCell => output(id, RAW, '');

const outputs: OutputCell[] = inSheetOrder(
  [
    PLOT_MESSAGE,
    TOTAL,
    ...OWNERS.map((owner) => owner.note),
    SUM_UNITS,
    SUM_FRACTION,
    SUM_DECIMAL,
    SUM_STATUS,
    ...RESULTS.flatMap((result) => [result.heading, result.total, result.byPlot]),
    WHOSE_LINE,
    ...LIST_CELLS,
  ].map(text),
);

/**
 * `?dag=<area in শতাংশ>` once per দাগ (`:<দাগ নং>` after it names the দাগ), `&owner=<name>:<share>`
 * once per owner, the share in any notation the share reader takes: the fields of the rows in order,
 * and the rows' counts. Pairs of other names (the fields' own ids) pass on as they are.
 */
export function holdingLink(pairs: readonly LinkPair[]): LinkPair[] {
  const passed: LinkPair[] = [];
  const plots: LinkPair[] = [];
  const owners: LinkPair[] = [];
  for (const [name, value = ''] of pairs) {
    if (name === 'dag' && plots.length < 3 * MOST_PLOTS) {
      const plot = PLOTS[plots.length / 3];
      const at = value.indexOf(':');
      const [area, number] = at < 0 ? [value, ''] : [value.slice(0, at), value.slice(at + 1)];
      if (plot !== undefined)
        plots.push([plot.number, number], [plot.area, area], [plot.unit, `s:${DECIMAL_UNIT}`]);
    } else if (name === 'owner' && owners.length < 2 * MOST_OWNERS) {
      const owner = OWNERS[owners.length / 2];
      // the share never holds a colon; a name may
      const at = value.lastIndexOf(':');
      const [ownerName, share] = at < 0 ? ['', value] : [value.slice(0, at), value.slice(at + 1)];
      if (owner !== undefined) owners.push([owner.name, ownerName.trim()], [owner.share, share.trim()]);
    } else if (name !== 'dag' && name !== 'owner') passed.push([name, value]);
  }
  if (plots.length > 0) passed.push(...plots, [PLOT_COUNT, String(plots.length / 3)]);
  if (owners.length > 0) passed.push(...owners, [OWNER_COUNT, String(owners.length / 2)]);
  return passed;
}

/** The division of a holding (work.ts, put in place by later.ts), which writes every output from the entries. */
export type HoldingWork = (co: CellStore) => void;

/** The division, which comes with the page's later file: the screen starts with an empty form. */
export const FORMULAS = laterFormulas<HoldingWork>();

const holding: ScreenCalculator = {
  key: 'holding',
  headerTitle: 'অংশ ও দাগের জমি',
  hasNotice: false,
  columns: COLUMNS,
  inputs,
  outputs,
  rowLists: ROW_LISTS,
  sizeChoice: SIZE_CHOICE,
  link: holdingLink,
  report: (co) => import('./report').then((module) => module.holdingReport(co)),
  laterFormulas: FORMULAS,
  calc(co: CellStore) {
    // before the division is there, every result stays as it starts: empty, its rows hidden and its
    // link resting, as the values the division keeps for the page are not there either
    const work = FORMULAS.formulas();
    if (work === undefined) for (const cell of outputs) co[cell.id] = '';
    else work(co);
  },
  postcode() {},
};

export default holding;

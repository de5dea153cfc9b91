// অংশ ও দাগের জমি: the দাগ of a holding, each with its area in any unit of the converter, and its
// co-owners, each with a share in any notation of the records, give each owner's area in each দাগ and
// in all of them, the sum of the shares, and the plot list of the whole holding or of one owner.
//
// This module is what the page needs up to its first recalculation: the cells, the row lists and the
// link. The division itself (reading shares, exact areas, the texts: work.ts) comes with the rest of
// the screen (pages/features/holding.ts), once the page is idle or first used; until it is there, the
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
import { toBengaliDigits } from '../shares/digits';
import type { LinkPair, RowList, ScreenCalculator } from '../types';
import { UNIT_SIZES } from '../units/unit-sizes';

const SHEET = 41;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
export const COLUMNS = 4;
/** The most দাগ and owners a holding lists here. */
export const MOST_PLOTS = 10;
export const MOST_OWNERS = 20;

export const FIRST_PLOT_ROW = 6;
export const PLOT_COUNT = cellId(SHEET, 16, 4);
export const PLOT_MESSAGE = cellId(SHEET, 17, 1);
export const TOTAL = cellId(SHEET, 18, 2);
export const FIRST_OWNER_ROW = 21;
export const OWNER_COUNT = cellId(SHEET, 61, 4);
export const SUM_UNITS = cellId(SHEET, 62, 2);
export const SUM_FRACTION = cellId(SHEET, 63, 2);
export const SUM_DECIMAL = cellId(SHEET, 63, 4);
export const SUM_STATUS = cellId(SHEET, 64, 1);
export const FIRST_RESULT_ROW = 66;
/** Rows of one owner's results: the heading, the total, one per দাগ. */
export const RESULT_ROWS = 2 + MOST_PLOTS;
const AFTER_RESULTS = FIRST_RESULT_ROW + MOST_OWNERS * RESULT_ROWS;
export const WHOSE = cellId(SHEET, AFTER_RESULTS + 1, 2);
export const WHOSE_LINE = cellId(SHEET, AFTER_RESULTS + 2, 2);
/**
 * The plot list (sheets/parts/plot.ts) of the whole holding or of one owner, from this row on: its
 * cells hold the texts the division writes, formatted as the list's own cells show them, so that the
 * list's unit table need not come with the start.
 */
export const LIST = { sheet: SHEET, firstRow: AFTER_RESULTS + 3, length: 19 } as const;
export const LIST_CELLS: readonly string[] = range(LIST.length).map((i) =>
  cellId(SHEET, LIST.firstRow + i, 5),
);
export const LIST_HEADING_ROW = AFTER_RESULTS;

/** One দাগ of the holding: its number, its area and the unit of the area. */
export interface PlotCells {
  readonly number: string;
  readonly area: string;
  readonly unit: string;
}

/** One co-owner: name, share, and the note that says what is wrong with the share. */
export interface OwnerCells {
  readonly name: string;
  readonly share: string;
  readonly note: string;
}

/** One owner's results: heading line, total, and for each দাগ its name and the owner's area in it. */
export interface ResultCells {
  readonly heading: string;
  readonly total: string;
  readonly plots: readonly { readonly label: string; readonly area: string }[];
  /** 0 while the owner's results are hidden, else 1 and the দাগ rows to show: their rows show from it. */
  readonly shown: string;
}

export const PLOTS: readonly PlotCells[] = range(MOST_PLOTS).map((i) => ({
  number: cellId(SHEET, FIRST_PLOT_ROW + i, 1),
  area: cellId(SHEET, FIRST_PLOT_ROW + i, 2),
  unit: cellId(SHEET, FIRST_PLOT_ROW + i, 3),
}));

export const OWNERS: readonly OwnerCells[] = range(MOST_OWNERS).map((i) => ({
  name: cellId(SHEET, FIRST_OWNER_ROW + 2 * i, 1),
  share: cellId(SHEET, FIRST_OWNER_ROW + 2 * i, 2),
  note: cellId(SHEET, FIRST_OWNER_ROW + 2 * i + 1, 1),
}));

export const RESULTS: readonly ResultCells[] = range(MOST_OWNERS).map((i) => {
  const first = FIRST_RESULT_ROW + i * RESULT_ROWS;
  return {
    heading: cellId(SHEET, first, 2),
    total: cellId(SHEET, first + 1, 2),
    plots: range(MOST_PLOTS).map((j) => ({
      label: cellId(SHEET, first + 2 + j, 1),
      area: cellId(SHEET, first + 2 + j, 2),
    })),
    shown: cellId(SHEET, first, 9),
  };
});

/** The unit a দাগ's area is given in when none is chosen, and the one the link speaks. */
export const DECIMAL_UNIT = 'decimal';
/** The plot list's choice of the whole holding; an owner is chosen by their number from 1. */
export const WHOLE_HOLDING = 'whole';

export const TEXTS = {
  whole: { bn: 'পুরো জোত', en: 'The whole holding' },
  owner: { bn: (n: string) => `${n} নং মালিক`, en: (n: string) => `Owner ${n}` },
} as const;

/**
 * An area typed in a numeric field but read as its text, so that it is converted exactly as typed
 * (as the converter reads its amount).
 */
function areaInput(id: string, tabOrder: number): InputCell {
  return {
    id,
    kind: 'text',
    normaliser: NORMALISE_NONE,
    field: 'numeric',
    tabOrder,
    required: false,
    startText: '',
  };
}

const unitOptions = UNIT_SIZES.map((size) => keyOption(size.label, size.id, size.id === DECIMAL_UNIT));
const whoseOptions = [
  keyOption(TEXTS.whole.bn, WHOLE_HOLDING, true),
  ...OWNERS.map((_, i) => keyOption(TEXTS.owner.bn(toBengaliDigits(String(i + 1))), String(i + 1))),
];

const inputs: InputCell[] = [
  ...PLOTS.flatMap((plot, i) => [
    textInput(plot.number, { tabOrder: 3 * i + 1 }),
    areaInput(plot.area, 3 * i + 2),
    dropdownInput(plot.unit, unitOptions, { tabOrder: 3 * i + 3 }),
  ]),
  hiddenInput(PLOT_COUNT, { tabOrder: 100 }),
  ...OWNERS.flatMap((owner, i) => [
    textInput(owner.name, { tabOrder: 101 + 2 * i }),
    textInput(owner.share, { tabOrder: 102 + 2 * i }),
  ]),
  hiddenInput(OWNER_COUNT, { tabOrder: 200 }),
  dropdownInput(WHOSE, whoseOptions, { tabOrder: 201 }),
];

const text = (id: string): OutputCell => output(id, RAW, '');

const outputs: OutputCell[] = [
  text(PLOT_MESSAGE),
  text(TOTAL),
  ...OWNERS.map((owner) => text(owner.note)),
  text(SUM_UNITS),
  text(SUM_FRACTION),
  text(SUM_DECIMAL),
  text(SUM_STATUS),
  ...RESULTS.flatMap((result) => [
    text(result.heading),
    text(result.total),
    ...result.plots.flatMap((plot) => [text(plot.label), text(plot.area)]),
    text(result.shown),
  ]),
  text(WHOSE_LINE),
  ...LIST_CELLS.map(text),
];

export const ROW_LISTS: readonly RowList[] = [
  { count: PLOT_COUNT, min: 1, max: MOST_PLOTS, rows: PLOTS.map((p) => [p.number, p.area, p.unit]) },
  { count: OWNER_COUNT, min: 1, max: MOST_OWNERS, rows: OWNERS.map((o) => [o.name, o.share]) },
];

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

/** The division of a holding (work.ts), which writes every output from the entries. */
export type HoldingWork = (co: CellStore) => void;

let work: HoldingWork | undefined;

/** Brings the division in; the page recalculates once it is there. */
export function useHoldingWork(given: HoldingWork): void {
  work = given;
}

const holding: ScreenCalculator = {
  key: 'holding',
  headerTitle: 'অংশ ও দাগের জমি',
  hasNotice: false,
  columns: COLUMNS,
  inputs,
  outputs,
  rowLists: ROW_LISTS,
  link: holdingLink,
  report: (co) => import('./report').then((module) => module.holdingReport(co)),
  calc(co: CellStore) {
    // before the division is there, every result stays as it starts: empty, its rows hidden
    if (work === undefined) for (const cell of outputs) co[cell.id] = '';
    else work(co);
  },
  postcode() {},
};

export default holding;

// জমি ভাগ: where to set the pegs so that each owner gets the area of their share. The plot comes as
// its corners' coordinates in order round it, the parts as shares or areas with their owners; the
// plot is divided by lines parallel to one of its sides or from one of its corners. This module is all
// the page needs up to its first recalculation: the cells and the link. The division itself
// (solve.ts: the geometry, the reading of shares, the unit sizes) is too large to hold the first paint
// back; it comes with the screen's feature, and the layout brings it to every other reader of the
// whole sheet. Until it has come, the results stay empty, as they are on an empty form.

import type { CellStore, InputCell, OutputCell } from '../../engine/sheet';
import { dropdownInput, hiddenInput, keyOption, NORMALISE_NONE, output, RAW, textInput } from '../kit/cells';
import { FORMULAS_COMING, laterFormulas } from '../kit/later-formulas';
import type { SketchInput } from '../parts/sketch';
import type { PrintedPart, ScreenCalculator } from '../types';
import { LENGTH_SCALE_OPTIONS } from '../units/lengths';
import { SIZE_PREFERENCES } from '../units/regions';
import { divisionCells, MIN_CORNERS, MIN_PARTS } from './cells';
import { divisionLink, SHARE_UNIT } from './link';

const SHEET = 45;
export const CELLS = divisionCells(SHEET);
export const COLUMNS = 4;

/** The option texts of the screen's lists, with their English. */
export const OPTION_TEXTS = {
  parallel: { bn: 'কোনো বাহুর সমান্তরাল রেখায়', en: 'By lines parallel to a side' },
  corner: { bn: 'কোনো কোণ থেকে রেখা টেনে', en: 'By lines from a corner' },
  share: { bn: 'ভাগ', en: 'share' },
} as const;

/** The land units a part's area may be typed in, by their names in the unit table. */
export const PART_AREA_UNITS = [
  'শতাংশ',
  'কাঠা',
  'বিঘা',
  'একর',
  'বর্গফুট',
  'বর্গমিটার',
  'গন্ডা',
  'কানি',
  'বর্গগজ',
  'বর্গহাত',
  'বর্গলিংক',
  'হেক্টর',
] as const;

const PART_UNIT_OPTIONS = [
  keyOption(OPTION_TEXTS.share.bn, SHARE_UNIT, true),
  ...PART_AREA_UNITS.map((unit) => keyOption(unit, unit)),
];

/** A coordinate: a number of any sign, kept as typed; a text that is no number is kept for its note. */
function coordinateInput(id: string, tabOrder: number): InputCell {
  return {
    id,
    kind: 'textOrNumber',
    normaliser: NORMALISE_NONE,
    field: 'numeric',
    tabOrder,
    required: false,
    startText: '',
  };
}

/** What the division gives a page and the history beside its figures, once it has come. */
export interface DivisionSolver {
  solve(co: CellStore): void;
  drawing(co: CellStore): SketchInput | null;
  printedParts(co: CellStore): readonly PrintedPart[] | null;
}

/**
 * The division (solve.ts), which comes once the sheet has something to divide: the page's feature
 * loads it when first wanted, the sheet's layout brings it away from the page.
 */
export const SOLVER = laterFormulas<DivisionSolver>();

/** Brings the division in: the recalculations from now on divide the plot. */
export function useSolver(division: DivisionSolver): void {
  SOLVER.use(division);
}

/** Whether a corner or a part holds anything typed: the division has something to work on. */
function typedAny(co: CellStore): boolean {
  const ids = [
    ...CELLS.corners.flatMap(({ x, y }) => [x, y]),
    ...CELLS.parts.flatMap(({ owner, amount }) => [owner, amount]),
  ];
  return ids.some((id) => (co[id] ?? '') !== '');
}

const inputs: InputCell[] = (() => {
  let tab = 0;
  const next = () => ++tab;
  return [
    dropdownInput(CELLS.unit, LENGTH_SCALE_OPTIONS, { tabOrder: next() }),
    ...CELLS.corners.flatMap(({ x, y }) => [coordinateInput(x, next()), coordinateInput(y, next())]),
    hiddenInput(CELLS.cornerCount, { tabOrder: next() }),
    dropdownInput(
      CELLS.method,
      [keyOption(OPTION_TEXTS.parallel.bn, 'parallel', true), keyOption(OPTION_TEXTS.corner.bn, 'corner')],
      { tabOrder: next() },
    ),
    textInput(CELLS.from, { tabOrder: next(), placeholder: 'AB' }),
    ...CELLS.parts.flatMap(({ owner, amount, unit }) => [
      textInput(owner, { tabOrder: next() }),
      textInput(amount, { tabOrder: next() }),
      dropdownInput(unit, PART_UNIT_OPTIONS, { tabOrder: next() }),
    ]),
    hiddenInput(CELLS.partCount, { tabOrder: next() }),
    dropdownInput(
      CELLS.sizes,
      SIZE_PREFERENCES.map(({ id, label }, i) => keyOption(label, id, i === 0)),
      { tabOrder: next() },
    ),
  ];
})();

const outputs: OutputCell[] = [
  CELLS.fromNote,
  CELLS.message,
  ...CELLS.whole,
  CELLS.wholeAll,
  ...CELLS.lines.flatMap(({ head, from, to }) => [head, from, to]),
  ...CELLS.results.flatMap(({ head, units, sides }) => [head, units, sides]),
].map((id) => output(id, RAW, ''));

const divide: ScreenCalculator = {
  key: 'divide',
  headerTitle: 'জমি ভাগ',
  hasNotice: false,
  columns: COLUMNS,
  inputs,
  outputs,
  sizeChoice: CELLS.sizes,
  postcode() {},
  calc(co: CellStore) {
    const solver = SOLVER.formulas();
    if (solver !== undefined) {
      solver.solve(co);
      return;
    }
    for (const cell of outputs) co[cell.id] = '';
    if (!typedAny(co)) return;
    SOLVER.want();
    co[CELLS.message] = FORMULAS_COMING.bn;
  },
  drawing: (co) => SOLVER.formulas()?.drawing(co) ?? null,
  printedParts: (co) => SOLVER.formulas()?.printedParts(co) ?? null,
  rowLists: [
    {
      count: CELLS.cornerCount,
      min: MIN_CORNERS,
      max: CELLS.corners.length,
      rows: CELLS.corners.map(({ x, y }) => [x, y]),
    },
    {
      count: CELLS.partCount,
      min: MIN_PARTS,
      max: CELLS.parts.length,
      rows: CELLS.parts.map(({ owner, amount, unit }) => [owner, amount, unit]),
    },
  ],
  link: divisionLink(CELLS),
};

export default divide;

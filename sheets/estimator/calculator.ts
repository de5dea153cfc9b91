// Building materials estimator: a five-sheet workbook. Sheet 1 sizes one piece; sheets 2 and 3 count
// the pieces of a work built with joints and the two materials of the joints and of a one-inch layer,
// with costs; sheets 4 and 5 split the dry volume of a slab into components in fixed proportions, with
// costs. Quantities carry their unit behind the number, in Bengali (the workbook wrote "cft", "ft^2"
// and a Devanagari "बैग"); a row shows nothing until an entry it is worked from is given.

import { n2s } from '../../engine/display';
import { type RangeArray, type RangeList, sumgeneral, zeroRangeArray } from '../../engine/ranges';
import type { CellStore } from '../../engine/sheet';
import { s2n } from '../../engine/values';
import {
  FIXED_0,
  FIXED_2,
  GENERAL,
  guarded,
  NORMALISE_GENERAL,
  num,
  numberInput,
  output,
  put,
  RAW,
} from '../kit/cells';
import { quantityFormat } from '../kit/quantity-format';
import type { ScreenCalculator } from '../types';

const COLUMNS = 3; // caption, two value columns

// The workbook's decimals, each figure with its unit.
const BAGS = quantityFormat(0, 'ব্যাগ');
const BAGS_2 = quantityFormat(2, 'ব্যাগ');
const CFT_2 = quantityFormat(2, 'ঘনফুট');
const CFT_0 = quantityFormat(0, 'ঘনফুট');
const AREA = quantityFormat(0, 'বর্গফুট');
const PIECES = quantityFormat(0, 'পিস');
// figures whose unit the row's label names; an empty cell shows nothing
const PLAIN_0 = guarded(FIXED_0);
const PLAIN_2 = guarded(FIXED_2);
const PLAIN = guarded(GENERAL);

/** Shown in place of a piece count while sheet 1 has no length. */
const CHECK_FIRST_PAGE = 'Check First Page';

const arr2xE13E15 = zeroRangeArray(3, 1);
const arr3xE12E14 = zeroRangeArray(3, 1);
const arr4xD15D19 = zeroRangeArray(5, 1);
const arr5xD16D19 = zeroRangeArray(4, 1);
const rangeArrays: Record<string, RangeArray> = { arr2xE13E15, arr3xE12E14, arr4xD15D19, arr5xD16D19 };

const zucm1: RangeList = [[arr2xE13E15, 0, 0, 2, 0]];
const zucm2: RangeList = [[arr3xE12E14, 0, 0, 2, 0]];
const zucm3: RangeList = [[arr4xD15D19, 1, 0, 4, 0]]; // D16:D19; D15 holds the unit text
const zucm4: RangeList = [[arr5xD16D19, 0, 0, 3, 0]];

function calc(co: CellStore): void {
  // Sheet 1: one piece, sizes in inches.
  const c1D4 = num(co, 'VTRC_1_4_4');
  const c1D5 = num(co, 'VTRC_1_5_4');
  const c1D6 = num(co, 'VTRC_1_6_4');
  co.VTRC_1_8_4 = ((((c1D4 / 12) * c1D5) / 12) * c1D6) / 12;
  // With its joints: half an inch on length and width, a quarter inch on height.
  const c1D9 = (((((c1D4 + 0.5) / 12) * (c1D5 + 0.5)) / 12) * (c1D6 + 0.25)) / 12;
  co.VTRC_1_9_4 = c1D9;
  const noLength = c1D4 === 0;

  // Sheet 2: the count N2 is kept as its general text, as the workbook keeps it.
  const c2D3 = num(co, 'VTRC_2_3_4');
  const c2D4 = num(co, 'VTRC_2_4_4');
  const c2D5 = num(co, 'VTRC_2_5_4');
  const c2D13 = num(co, 'VTRC_2_13_4');
  const c2D14 = num(co, 'VTRC_2_14_4');
  const c2D15 = num(co, 'VTRC_2_15_4');
  const c2N2 = n2s((c2D3 * c2D4 * c2D5) / 12 / c1D9);
  const pieces2 = s2n(c2N2);
  co.VTRC_2_7_4 = c2D3 * c2D4;
  co.VTRC_2_7_5 = (c2D3 * c2D4 * c2D5) / 12;
  co.VTRC_2_9_4 = noLength ? CHECK_FIRST_PAGE : c2N2;
  const c2E10 = (0.23333 * pieces2) / 50;
  co.VTRC_2_10_5 = c2E10;
  co.VTRC_2_10_4 = 1.25 * c2E10;
  co.VTRC_2_11_4 = (3.5 / 150) * pieces2;
  co.VTRC_2_11_5 = ((3.5 / 150) * pieces2) / 1.25;
  co.VTRC_2_13_5 = put(arr2xE13E15, 0, c2D13 * pieces2);
  co.VTRC_2_14_5 = put(arr2xE13E15, 1, c2D14 * c2E10);
  co.VTRC_2_15_5 = put(arr2xE13E15, 2, ((c2D15 * 3.5) / 150) * pieces2);
  co.VTRC_2_16_5 = sumgeneral(3, 0, 0, zucm1);
  const c2D18 = (c2D3 * c2D4 * 1) / 12;
  co.VTRC_2_18_4 = c2D18;
  co.VTRC_2_19_4 = c2D18 / 5;
  co.VTRC_2_19_5 = c2D18 / 5 / 1.25;
  co.VTRC_2_20_4 = (c2D18 / 5) * 4;
  co.VTRC_2_20_5 = ((c2D18 / 5) * 4) / 1.25;

  // Sheet 3: the workbook counts N3 from the piece's length and width alone.
  const c3D3 = num(co, 'VTRC_3_3_4');
  const c3D4 = num(co, 'VTRC_3_4_4');
  const c3D12 = num(co, 'VTRC_3_12_4');
  const c3D13 = num(co, 'VTRC_3_13_4');
  const c3D14 = num(co, 'VTRC_3_14_4');
  const c3N3 = (((c1D4 + 0.5) * (c1D5 + 0.5)) / 12) * 10000;
  co.VTRC_3_6_4 = c3D3 * c3D4;
  const c3E6 = c3N3 / 12;
  co.VTRC_3_6_5 = c3E6;
  const c3M3 = c3E6 * 0.35;
  co.VTRC_3_8_4 = noLength ? CHECK_FIRST_PAGE : c3N3;
  const c3D9 = c3M3 / 5;
  co.VTRC_3_9_4 = c3D9;
  const c3E9 = c3D9 / 1.25;
  co.VTRC_3_9_5 = c3E9;
  const c3D10 = (c3M3 * 4) / 5;
  co.VTRC_3_10_4 = c3D10;
  co.VTRC_3_10_5 = c3D10 / 1.25;
  co.VTRC_3_12_5 = put(arr3xE12E14, 0, c3D12 * c3N3);
  co.VTRC_3_13_5 = put(arr3xE12E14, 1, c3D13 * c3E9);
  co.VTRC_3_14_5 = put(arr3xE12E14, 2, ((c3D14 * 3.5) / 150) * c3N3);
  co.VTRC_3_15_5 = sumgeneral(3, 0, 0, zucm2);
  const c3D17 = (c3D3 * c3D4 * 1) / 12;
  co.VTRC_3_17_4 = c3D17;
  co.VTRC_3_18_4 = c3D17 / 5;
  co.VTRC_3_18_5 = c3D17 / 5 / 1.25;
  co.VTRC_3_19_4 = (c3D17 / 5) * 4;
  co.VTRC_3_19_5 = ((c3D17 / 5) * 4) / 1.25;

  // Sheet 4: a slab, 2 : 2 : 7 of its dry volume.
  const c4C2 = num(co, 'VTRC_4_2_3');
  const c4C3 = num(co, 'VTRC_4_3_3');
  const c4C4 = num(co, 'VTRC_4_4_3');
  const c4C16 = num(co, 'VTRC_4_16_3');
  const c4C17 = num(co, 'VTRC_4_17_3');
  const c4C19 = num(co, 'VTRC_4_19_3');
  const c4C6 = (c4C2 * c4C3 * c4C4) / 12;
  co.VTRC_4_6_3 = c4C6;
  co.VTRC_4_7_3 = c4C2 * c4C3;
  const c4C8 = c4C6 * 1.5;
  co.VTRC_4_8_3 = c4C8;
  const c4C9 = (c4C8 * 2) / 11;
  co.VTRC_4_9_3 = c4C9;
  const c4C10 = c4C9 / 1.25;
  co.VTRC_4_10_3 = c4C10;
  const c4C11 = (c4C8 * 2) / 11;
  co.VTRC_4_11_3 = c4C11;
  const c4C12 = (c4C8 * 7) / 11;
  co.VTRC_4_12_3 = c4C12;
  const c4D12 = c4C12 * 9;
  co.VTRC_4_12_4 = c4D12;
  put(arr4xD15D19, 0, s2n('kg')); // the unit text above the costs
  co.VTRC_4_16_4 = put(arr4xD15D19, 1, c4C10 * c4C16);
  co.VTRC_4_17_4 = put(arr4xD15D19, 2, c4C17 * c4C11);
  put(arr4xD15D19, 3, 0); // row 18 holds no cost
  co.VTRC_4_19_4 = put(arr4xD15D19, 4, c4C19 * c4D12);
  co.VTRC_4_20_4 = sumgeneral(4, 0, 0, zucm3);

  // Sheet 5: a slab, 0.8 : 2 : 4 sevenths of its dry volume, and a fourth quantity.
  const c5C2 = num(co, 'VTRC_5_2_3');
  const c5C3 = num(co, 'VTRC_5_3_3');
  const c5C4 = num(co, 'VTRC_5_4_3');
  const c5C16 = num(co, 'VTRC_5_16_3');
  const c5C17 = num(co, 'VTRC_5_17_3');
  const c5C18 = num(co, 'VTRC_5_18_3');
  const c5C19 = num(co, 'VTRC_5_19_3');
  const c5C6 = (c5C2 * c5C3 * c5C4) / 12;
  co.VTRC_5_6_3 = c5C6;
  co.VTRC_5_6_4 = c5C2 * c5C3;
  const c5C7 = c5C6 * 1.5;
  co.VTRC_5_7_3 = c5C7;
  const c5C8 = (c5C7 / 7) * 0.8;
  co.VTRC_5_8_3 = c5C8;
  co.VTRC_5_9_3 = c5C8 / 1.25;
  const c5C10 = (c5C7 / 7) * 2;
  co.VTRC_5_10_3 = c5C10;
  co.VTRC_5_11_3 = c5C10 / 1.25;
  const c5C12 = (c5C7 / 7) * 4;
  co.VTRC_5_12_3 = c5C12;
  co.VTRC_5_12_4 = (c5C7 / 7) * 4 * 9;
  const c5C13 = c5C7 * (1.5 / 100) * 222;
  co.VTRC_5_13_3 = c5C13;
  co.VTRC_5_14_3 = c5C13 / 1000;
  co.VTRC_5_16_4 = put(arr5xD16D19, 0, c5C16 * c5C12);
  co.VTRC_5_17_4 = put(arr5xD16D19, 1, c5C17 * c5C8);
  co.VTRC_5_18_4 = put(arr5xD16D19, 2, c5C18 * c5C10);
  co.VTRC_5_19_4 = put(arr5xD16D19, 3, c5C19 * c5C13);
  co.VTRC_5_20_4 = sumgeneral(4, 0, 0, zucm4);

  for (const [figures, entries] of WORKED_FROM)
    if (entries.every((id) => num(co, id) === 0)) for (const id of figures) co[id] = '';
}

const PIECE = ['VTRC_1_4_4', 'VTRC_1_5_4', 'VTRC_1_6_4'];
const WORK_2 = ['VTRC_2_3_4', 'VTRC_2_4_4', 'VTRC_2_5_4'];
const RATES_2 = ['VTRC_2_13_4', 'VTRC_2_14_4', 'VTRC_2_15_4'];
/** The second work's thickness, which no formula of the workbook's reads (its pieces count from sheet 1). */
export const THICKNESS_3 = 'VTRC_3_5_4';
const WORK_3 = ['VTRC_3_3_4', 'VTRC_3_4_4', THICKNESS_3];
const RATES_3 = ['VTRC_3_12_4', 'VTRC_3_13_4', 'VTRC_3_14_4'];
const SLAB_4 = ['VTRC_4_2_3', 'VTRC_4_3_3', 'VTRC_4_4_3'];
const RATES_4 = ['VTRC_4_16_3', 'VTRC_4_17_3', 'VTRC_4_19_3'];
const SLAB_5 = ['VTRC_5_2_3', 'VTRC_5_3_3', 'VTRC_5_4_3'];
const RATES_5 = ['VTRC_5_16_3', 'VTRC_5_17_3', 'VTRC_5_18_3', 'VTRC_5_19_3'];

/**
 * The figures of each row and the entries they are worked from: a row shows nothing while every one
 * of its entries is 0, which is also what a field holds once the user clears it. The workbook's
 * figures of an empty row (a count of 208 pieces, 1 bag) rest on nothing the user gave.
 */
const WORKED_FROM: readonly (readonly [figures: readonly string[], entries: readonly string[]])[] = [
  [['VTRC_1_8_4', 'VTRC_1_9_4'], PIECE],
  [
    [
      'VTRC_2_7_4',
      'VTRC_2_7_5',
      'VTRC_2_9_4',
      'VTRC_2_10_4',
      'VTRC_2_10_5',
      'VTRC_2_11_4',
      'VTRC_2_11_5',
      'VTRC_2_18_4',
      'VTRC_2_19_4',
      'VTRC_2_19_5',
      'VTRC_2_20_4',
      'VTRC_2_20_5',
    ],
    WORK_2,
  ],
  [['VTRC_2_13_5'], ['VTRC_2_13_4']],
  [['VTRC_2_14_5'], ['VTRC_2_14_4']],
  [['VTRC_2_15_5'], ['VTRC_2_15_4']],
  [['VTRC_2_16_5'], RATES_2],
  [
    [
      'VTRC_3_6_4',
      'VTRC_3_6_5',
      'VTRC_3_8_4',
      'VTRC_3_9_4',
      'VTRC_3_9_5',
      'VTRC_3_10_4',
      'VTRC_3_10_5',
      'VTRC_3_17_4',
      'VTRC_3_18_4',
      'VTRC_3_18_5',
      'VTRC_3_19_4',
      'VTRC_3_19_5',
    ],
    WORK_3,
  ],
  [['VTRC_3_12_5'], ['VTRC_3_12_4']],
  [['VTRC_3_13_5'], ['VTRC_3_13_4']],
  [['VTRC_3_14_5'], ['VTRC_3_14_4']],
  [['VTRC_3_15_5'], RATES_3],
  [
    [
      'VTRC_4_6_3',
      'VTRC_4_7_3',
      'VTRC_4_8_3',
      'VTRC_4_9_3',
      'VTRC_4_10_3',
      'VTRC_4_11_3',
      'VTRC_4_12_3',
      'VTRC_4_12_4',
    ],
    SLAB_4,
  ],
  [['VTRC_4_16_4'], ['VTRC_4_16_3']],
  [['VTRC_4_17_4'], ['VTRC_4_17_3']],
  [['VTRC_4_19_4'], ['VTRC_4_19_3']],
  [['VTRC_4_20_4'], RATES_4],
  [
    [
      'VTRC_5_6_3',
      'VTRC_5_6_4',
      'VTRC_5_7_3',
      'VTRC_5_8_3',
      'VTRC_5_9_3',
      'VTRC_5_10_3',
      'VTRC_5_11_3',
      'VTRC_5_12_3',
      'VTRC_5_12_4',
      'VTRC_5_13_3',
      'VTRC_5_14_3',
    ],
    SLAB_5,
  ],
  [['VTRC_5_16_4'], ['VTRC_5_16_3']],
  [['VTRC_5_17_4'], ['VTRC_5_17_3']],
  [['VTRC_5_18_4'], ['VTRC_5_18_3']],
  [['VTRC_5_19_4'], ['VTRC_5_19_3']],
  [['VTRC_5_20_4'], RATES_5],
];

// Tab order runs through the inputs in reading order; the piece's sizes are required, since every
// count of pieces rests on them. Every input is a number.
const inputs = [
  ['VTRC_1_4_4', true],
  ['VTRC_1_5_4', true],
  ['VTRC_1_6_4', true],
  ['VTRC_2_3_4', false],
  ['VTRC_2_4_4', false],
  ['VTRC_2_5_4', false],
  ['VTRC_2_13_4', false],
  ['VTRC_2_14_4', false],
  ['VTRC_2_15_4', false],
  ['VTRC_3_3_4', false],
  ['VTRC_3_4_4', false],
  ['VTRC_3_5_4', false],
  ['VTRC_3_12_4', false],
  ['VTRC_3_13_4', false],
  ['VTRC_3_14_4', false],
  ['VTRC_4_2_3', false],
  ['VTRC_4_3_3', false],
  ['VTRC_4_4_3', false],
  ['VTRC_4_16_3', false],
  ['VTRC_4_17_3', false],
  ['VTRC_4_19_3', false],
  ['VTRC_5_2_3', false],
  ['VTRC_5_3_3', false],
  ['VTRC_5_4_3', false],
  ['VTRC_5_16_3', false],
  ['VTRC_5_17_3', false],
  ['VTRC_5_18_3', false],
  ['VTRC_5_19_3', false],
] as const;

const outputs = [
  output('VTRC_1_8_4', PLAIN_2),
  output('VTRC_1_9_4', PLAIN_2),
  output('VTRC_2_7_4', AREA),
  output('VTRC_2_7_5', CFT_0),
  output('VTRC_2_9_4', RAW),
  output('VTRC_2_10_4', CFT_2),
  output('VTRC_2_10_5', BAGS),
  output('VTRC_2_11_4', CFT_2),
  output('VTRC_2_11_5', BAGS),
  output('VTRC_2_13_5', PLAIN),
  output('VTRC_2_14_5', PLAIN_0),
  output('VTRC_2_15_5', PLAIN),
  output('VTRC_2_16_5', PLAIN_0),
  output('VTRC_2_18_4', CFT_2),
  output('VTRC_2_19_4', CFT_2),
  output('VTRC_2_19_5', BAGS_2),
  output('VTRC_2_20_4', CFT_2),
  output('VTRC_2_20_5', BAGS),
  output('VTRC_3_6_4', AREA),
  output('VTRC_3_6_5', CFT_2),
  output('VTRC_3_8_4', PLAIN),
  output('VTRC_3_9_4', CFT_2),
  output('VTRC_3_9_5', BAGS),
  output('VTRC_3_10_4', CFT_2),
  output('VTRC_3_10_5', BAGS),
  output('VTRC_3_12_5', PLAIN),
  output('VTRC_3_13_5', PLAIN_0),
  output('VTRC_3_14_5', PLAIN),
  output('VTRC_3_15_5', PLAIN_0),
  output('VTRC_3_17_4', CFT_2),
  output('VTRC_3_18_4', CFT_2),
  output('VTRC_3_18_5', BAGS_2),
  output('VTRC_3_19_4', CFT_2),
  output('VTRC_3_19_5', BAGS),
  output('VTRC_4_6_3', PLAIN_0),
  output('VTRC_4_7_3', PLAIN_0),
  output('VTRC_4_8_3', PLAIN_0),
  output('VTRC_4_9_3', PLAIN_0),
  output('VTRC_4_10_3', PLAIN_0),
  output('VTRC_4_11_3', PLAIN_0),
  output('VTRC_4_12_3', CFT_0),
  output('VTRC_4_12_4', PIECES),
  output('VTRC_4_16_4', PLAIN_0),
  output('VTRC_4_17_4', PLAIN_0),
  output('VTRC_4_19_4', PLAIN_0),
  output('VTRC_4_20_4', PLAIN_0),
  output('VTRC_5_6_3', CFT_2),
  output('VTRC_5_6_4', AREA),
  output('VTRC_5_7_3', PLAIN_2),
  output('VTRC_5_8_3', PLAIN_2),
  output('VTRC_5_9_3', PLAIN_2),
  output('VTRC_5_10_3', PLAIN_2),
  output('VTRC_5_11_3', PLAIN_2),
  output('VTRC_5_12_3', CFT_2),
  output('VTRC_5_12_4', PIECES),
  output('VTRC_5_13_3', PLAIN_2),
  output('VTRC_5_14_3', PLAIN_2),
  output('VTRC_5_16_4', PLAIN_2),
  output('VTRC_5_17_4', PLAIN_2),
  output('VTRC_5_18_4', PLAIN_2),
  output('VTRC_5_19_4', PLAIN_2),
  output('VTRC_5_20_4', PLAIN_2),
];

const estimator: ScreenCalculator = {
  key: 'estimator',
  headerTitle: 'নির্মাণ সামগ্রীর হিসাব',
  hasNotice: false,
  columns: COLUMNS,
  inputs: inputs.map(([id, required], i) =>
    numberInput(id, NORMALISE_GENERAL, { tabOrder: i + 1, required }),
  ),
  outputs,
  calc,
  postcode() {},
  rangeArrays,
  rangeLists: { zucm1, zucm2, zucm3, zucm4 },
};

export default estimator;

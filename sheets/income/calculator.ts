// House property income: annual rents, the expenses claimed against them (a repair allowance worked
// out from the rents and the expenses entered) and the net income. Sheet 4 of its workbook; every
// cell carries the lower-case id prefix. The workbook's label cells are text cells that `postcode`
// fills; the statement's record carries them, but the page shows its labels as plain text
// (layout.ts) and keeps these cells without a field to see.
import { type RangeArray, type RangeList, sumgeneral, zeroRangeArray } from '../../engine/ranges';
import type { CellStore, FieldAccess } from '../../engine/sheet';
import {
  GENERAL,
  guarded,
  NORMALISE_GENERAL,
  num,
  numberInput,
  output,
  put,
  textInput,
  unseen,
} from '../kit/cells';
import type { ScreenCalculator } from '../types';

const COLUMNS = 4; // columns B, E, F and G of the statement

/**
 * The label texts `postcode` writes at start-up and after a reset, as stored forms and the
 * statement's record have always carried them (দাবীকৃত, বদ্ধকী, নীট); the page shows them spelt
 * right (layout.ts).
 */
export const INCOME_LABELS: Readonly<Record<string, string>> = {
  vtrc_4_6_2: '১। ভাড়া বাবদ বার্ষিক আয়',
  vtrc_4_8_2: '২। দাবীকৃত ব্যয়সমূহ :',
  vtrc_4_9_2: 'মেরামত, আদায়, ইত্যাদি',
  vtrc_4_10_2: 'পৌর কর অথবা স্থানীয় কর',
  vtrc_4_11_2: 'ভূমি রাজস্ব',
  vtrc_4_12_2: 'ঋণের উপর সুদ/বদ্ধকী/মূলধনী চার্জ',
  vtrc_4_13_2: 'বীমা কিস্তি',
  vtrc_4_14_2: 'গৃহ সম্পত্তি খালি থাকার কারণে দাবিকৃত রেয়াত',
  vtrc_4_15_2: 'অন্যান্য, যদি থাকে',
  vtrc_4_19_2: 'নীট আয় (ক্রমিক নং ১ হতে ২ এর বিয়োগফল)',
};

// The workbook's range arrays, all created with the sheet; only F9:F16 is used by its formulas.
const arr4xF9F16 = zeroRangeArray(8, 1);
const rangeArrays: Record<string, RangeArray> = {
  arr3xE2E19: zeroRangeArray(18, 1),
  arr3xF2F19: zeroRangeArray(18, 1),
  arr4xF9F16,
  arr5xG2G10: zeroRangeArray(9, 1),
  arr6xI3I12: zeroRangeArray(10, 1),
  arr6xJ61J63: zeroRangeArray(3, 1),
  arr6xW62W64: zeroRangeArray(3, 1),
  arr6xJ65J72: zeroRangeArray(8, 1),
  arr6xJ78J83: zeroRangeArray(6, 1),
  arr6xW78W83: zeroRangeArray(6, 1),
  arr6xAI82AI87: zeroRangeArray(6, 1),
  arr6xAV82AV86: zeroRangeArray(5, 1),
  arr6xJ104J106: zeroRangeArray(3, 1),
  arr6xW105W107: zeroRangeArray(3, 1),
  arr6xAL112AL117: zeroRangeArray(6, 1),
  arr6xAY112AY116: zeroRangeArray(5, 1),
  arr6xG129G139: zeroRangeArray(11, 1),
};
const zucm1: RangeList = [[arr4xF9F16, 0, 0, 7, 0]];

/** The expense amounts F10 to F16, in the order they follow F9 in the range. */
const EXPENSES = [
  'vtrc_4_10_6',
  'vtrc_4_11_6',
  'vtrc_4_12_6',
  'vtrc_4_13_6',
  'vtrc_4_14_6',
  'vtrc_4_15_6',
  'vtrc_4_16_6',
];

const RENTS = ['vtrc_4_3_7', 'vtrc_4_4_7'];

function calc(co: CellStore): void {
  const c4G3 = num(co, 'vtrc_4_3_7');
  const c4G4 = num(co, 'vtrc_4_4_7');
  const c4G6 = c4G4 + c4G3;
  co.vtrc_4_6_7 = c4G6;
  // Repairs and collection: 25 % of the first rent, 30 % of the second.
  co.vtrc_4_9_6 = put(arr4xF9F16, 0, c4G3 * 0.25 + c4G4 * 0.3);
  EXPENSES.forEach((id, i) => {
    put(arr4xF9F16, i + 1, num(co, id));
  });
  const c4F17 = sumgeneral(8, 0, 0, zucm1);
  co.vtrc_4_17_6 = c4F17;
  co.vtrc_4_19_7 = c4G6 - c4F17;
  // a total shows nothing until an amount it sums is given (a cleared field holds 0)
  const given = (ids: readonly string[]) => ids.some((id) => num(co, id) !== 0);
  if (!given(RENTS)) co.vtrc_4_6_7 = co.vtrc_4_9_6 = '';
  if (!given([...RENTS, ...EXPENSES])) co.vtrc_4_17_6 = co.vtrc_4_19_7 = '';
}

function postcode(fields: FieldAccess): void {
  for (const [id, label] of Object.entries(INCOME_LABELS)) fields.setText(id, label);
}

/** Every input in reading order: amounts are numbers, everything else a text cell. */
const INPUT_IDS = [
  'vtrc_4_3_7',
  'vtrc_4_4_7',
  'vtrc_4_5_2',
  'vtrc_4_6_2',
  'vtrc_4_6_6',
  'vtrc_4_7_2',
  'vtrc_4_7_6',
  'vtrc_4_8_2',
  'vtrc_4_8_6',
  'vtrc_4_9_2',
  'vtrc_4_10_2',
  'vtrc_4_10_6',
  'vtrc_4_11_2',
  'vtrc_4_11_6',
  'vtrc_4_12_2',
  'vtrc_4_12_6',
  'vtrc_4_13_2',
  'vtrc_4_13_6',
  'vtrc_4_14_2',
  'vtrc_4_14_6',
  'vtrc_4_15_2',
  'vtrc_4_15_6',
  'vtrc_4_16_2',
  'vtrc_4_16_5',
  'vtrc_4_16_6',
  'vtrc_4_16_7',
  'vtrc_4_17_2',
  'vtrc_4_18_2',
  'vtrc_4_18_5',
  'vtrc_4_18_6',
  'vtrc_4_19_2',
  'vtrc_4_19_6',
  'vtrc_4_20_2',
  'vtrc_4_20_5',
];
const AMOUNTS = new Set(['vtrc_4_3_7', 'vtrc_4_4_7', ...EXPENSES]);

/** Hints for the cells whose meaning no label text gives. */
const PLACEHOLDERS: Readonly<Record<string, string>> = {
  vtrc_4_16_2: 'অন্য খরচের বিবরণ',
  vtrc_4_16_6: 'অন্য খরচ',
};
const NOTE = 'মন্তব্য';
/**
 * The total's label cell, which the workbook left for the user to fill: the page names the total in
 * plain text, and keeps this cell, empty unless a stored form fills it, without a field to see.
 */
const TOTAL_LABEL = 'vtrc_4_17_2';

/** The cells the page keeps without a field to see: the labels, which it shows as text. */
export const KEPT_LABELS: readonly string[] = [...Object.keys(INCOME_LABELS), TOTAL_LABEL];

const income: ScreenCalculator = {
  key: 'income',
  headerTitle: 'গৃহ সম্পত্তি হতে আয়',
  hasNotice: false,
  columns: COLUMNS,
  inputs: INPUT_IDS.map((id, i) => {
    const placeholder = PLACEHOLDERS[id];
    if (AMOUNTS.has(id)) return numberInput(id, NORMALISE_GENERAL, { tabOrder: i + 1, placeholder });
    if (KEPT_LABELS.includes(id)) return unseen(textInput(id, { tabOrder: i + 1 }));
    return textInput(id, { tabOrder: i + 1, placeholder: placeholder ?? NOTE });
  }),
  outputs: [
    output('vtrc_4_6_7', guarded(GENERAL)),
    output('vtrc_4_9_6', guarded(GENERAL)),
    output('vtrc_4_17_6', guarded(GENERAL)),
    output('vtrc_4_19_7', guarded(GENERAL)),
  ],
  calc,
  postcode,
  rangeArrays,
  rangeLists: { zucm1 },
};

export default income;

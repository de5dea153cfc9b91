// The table of the base line and offsets screen (calculator.ts): the unit, a row of দূরত্ব and অফসেট
// for each offset, the results, the sketch and the area in every unit.
import { bengaliNumber } from '../kit/bengali-number';
import {
  addRowButton,
  field,
  namedField,
  removeRowButton,
  resetButton,
  row,
  shownFrom,
  sketchSlot,
  text,
  textOutput,
  wide,
} from '../kit/layout';
import { messageRow, valueRow } from '../parts/shape-layout';
import { sizeListRows } from '../parts/size-list-layout';
import type { LayoutRow, LayoutSection } from '../types';
import {
  AFTER_ROWS,
  BASE_LENGTH,
  BOUNDARY_LENGTH,
  COUNT,
  DIFFERENCE,
  LIST,
  MESSAGE,
  MIN_ROWS,
  ROWS,
  RULES,
  SCALE,
  SIMPSON,
  SIZE_CHOICE,
  TRAPEZOIDAL,
} from './calculator';

/**
 * The entry rows fill three columns: chainage, offset and the remove button. The title, help
 * texts, sketch and rules line span the same number, so a fourth entry column means changing this
 * too.
 */
const COLUMNS = 3;

/** Every text of the table, in Bengali as the page is written and in English. */
export const TEXTS = {
  title: { bn: 'বেস লাইন ও অফসেট', en: 'Base line and offsets' },
  unit: { bn: 'মাপের একক', en: 'Unit' },
  hint: {
    bn: 'বেস লাইন বরাবর শুরু থেকে দূরত্ব, আর সেখান থেকে সমকোণে সীমানা পর্যন্ত অফসেট লিখুন। প্রথম সারির দূরত্ব ০। লাইনের ডান দিকের অফসেট ধনাত্মক, বাম দিকের অফসেট ঋণাত্মক (যেমন -৪.৫) লিখুন।',
    en: 'Enter the distance along the base line from its start, and the offset from there at right angles to the boundary. The first row is at 0. Offsets to the right of the line are positive; write those to the left as negative numbers (e.g. -4.5).',
  },
  chainage: { bn: 'দূরত্ব', en: 'Chainage' },
  offset: { bn: 'অফসেট', en: 'Offset' },
  addRow: { bn: 'সারি যোগ করুন', en: 'Add a row' },
  removeRow: { bn: 'মুছুন', en: 'Remove' },
  row: { bn: 'সারি', en: 'row' },
  reset: { bn: 'রিসেট', en: 'Reset' },
  results: { bn: 'ফলাফল', en: 'Results' },
  trapezoidal: { bn: 'ট্র্যাপিজয়েড নিয়মে ক্ষেত্রফল', en: 'Area by the trapezoidal rule' },
  simpson: { bn: 'সিম্পসন নিয়মে ক্ষেত্রফল', en: "Area by Simpson's rule" },
  difference: { bn: 'দুই নিয়মের পার্থক্য', en: 'Difference between the two' },
  differenceNote: {
    bn: 'পার্থক্য বেশি হলে বুঝবেন অফসেটগুলো বেশি দূরে দূরে নেওয়া হয়েছে: বাঁকের জায়গায় আরও কাছে কাছে অফসেট নিন।',
    en: 'A large difference means the offsets are too far apart: take them closer together where the boundary bends.',
  },
  baseLength: { bn: 'বেস লাইনের দৈর্ঘ্য', en: 'Length of the base line' },
  boundaryLength: { bn: 'সীমানার দৈর্ঘ্য', en: 'Length of the boundary' },
  sizes: { bn: 'এককের মাপ', en: 'Unit sizes' },
  total: { bn: 'মোট ক্ষেত্রফল (সিম্পসন নিয়মে)', en: "Total area (by Simpson's rule)" },
} as const;

/** "দূরত্ব ১", "অফসেট ১", …: each field's own name, with the row in Bengali digits. */
export function rowFieldName(name: 'chainage' | 'offset', k: number): string {
  // k counts from 0 and the name from 1, so k = 4 gives "দূরত্ব ৫". The English table (english.ts)
  // is keyed on the word, one space and a number; a change of wording or spacing here has to be
  // made in its keys as well.
  return `${TEXTS[name].bn} ${bengaliNumber(k + 1)}`;
}

/** Row k's entries; the rows past the least shown from their number on. */
function offsetRow(k: number): LayoutRow[] {
  const cells = ROWS[k];
  // An index with no cells gives an empty list, which flatMap below drops, so no row is laid out
  // without its fields.
  if (cells === undefined) return [];
  // Table rows 1 to 4 hold the title, unit, hint and column headings, so k = 0 lands on row 5 and
  // k = 3 on row 8. The 0 given to the remove button picks the sheet's row list and must match the
  // add button's below; k says which of its rows goes.
  const entries = row(5 + k, [
    namedField(cells.chainage, rowFieldName('chainage', k)),
    namedField(cells.offset, rowFieldName('offset', k)),
    removeRowButton(0, k, `${TEXTS.row.bn} ${bengaliNumber(k + 1)} ${TEXTS.removeRow.bn}`),
  ]);
  // Rows below the minimum carry no condition. A later one depends on the count cell: the row with
  // k = 7, when past the minimum, waits until the count reaches 8.
  return [k < MIN_ROWS ? entries : shownFrom(entries, COUNT, k + 1)];
}

/**
 * The fixed rows come first, then one for each entry of ROWS, then the rest counted from
 * AFTER_ROWS without a gap, 0 to 12, so a row put in between shifts the numbers after it. The
 * count's field sits in the headings' third column, above the remove buttons.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, TEXTS.title.bn, 'title', COLUMNS),
      row(2, [text(TEXTS.unit.bn, 'caption'), field(SCALE, 2)]),
      wide(3, TEXTS.hint.bn, 'help', COLUMNS),
      row(4, [
        text(TEXTS.chainage.bn, 'columnHeading'),
        text(TEXTS.offset.bn, 'columnHeading'),
        field(COUNT),
      ]),
      ...ROWS.flatMap((_, k) => offsetRow(k)),
      row(AFTER_ROWS, [addRowButton(0, TEXTS.addRow.bn, 2), resetButton(TEXTS.reset.bn)]),
      messageRow(AFTER_ROWS + 1, MESSAGE),
      row(AFTER_ROWS + 2, [sketchSlot(COLUMNS)]),
      wide(AFTER_ROWS + 3, TEXTS.results.bn, 'heading', COLUMNS),
      valueRow(AFTER_ROWS + 4, TEXTS.trapezoidal.bn, TRAPEZOIDAL),
      valueRow(AFTER_ROWS + 5, TEXTS.simpson.bn, SIMPSON),
      row(AFTER_ROWS + 6, [textOutput(RULES, COLUMNS)], 'info'),
      valueRow(AFTER_ROWS + 7, TEXTS.difference.bn, DIFFERENCE),
      wide(AFTER_ROWS + 8, TEXTS.differenceNote.bn, 'help', COLUMNS),
      valueRow(AFTER_ROWS + 9, TEXTS.baseLength.bn, BASE_LENGTH),
      valueRow(AFTER_ROWS + 10, TEXTS.boundaryLength.bn, BOUNDARY_LENGTH),
      wide(AFTER_ROWS + 11, TEXTS.total.bn, 'heading', COLUMNS),
      row(AFTER_ROWS + 12, [text(TEXTS.sizes.bn, 'caption'), field(SIZE_CHOICE, 2)]),
      ...sizeListRows(LIST),
    ],
  },
];

export default sections;

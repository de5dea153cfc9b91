// The table of the full unit converter screen (convert.ts).

import { field, row, text, wide } from '../kit/layout';
import type { LayoutSection } from '../types';
import convert, { AMOUNT, AMOUNT_ROW, FIRST_RESULT_ROW, FROM_UNIT, HINT, RESULT_CELLS } from './calculator';

const COLUMNS = convert.columns;

/**
 * Result rows are counted up from FIRST_RESULT_ROW in the order of RESULT_CELLS, the same count
 * that numbered the cell ids. The first size is thus in row 5 under an id made with 5; the hint
 * takes row 4.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'একক রূপান্তর', 'title', COLUMNS),
      wide(2, 'জমির পরিমাণ লিখুন ও তার একক বেছে নিন; নিচে সব এককে দেখাবে।', 'help', COLUMNS),
      row(AMOUNT_ROW, [field(AMOUNT), field(FROM_UNIT)], 'amount'),
      row(AMOUNT_ROW + 1, [field(HINT, COLUMNS)]),
      ...RESULT_CELLS.map(({ id, size }, i) =>
        row(FIRST_RESULT_ROW + i, [field(id), text(size.label, 'label')]),
      ),
    ],
  },
];

export default sections;

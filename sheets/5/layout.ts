// The table of the area unit converter screen (5.ts).

import { wide } from '../kit/layout';
import { converterRows } from '../parts/converter-layout';
import type { LayoutSection } from '../types';
import sheet5 from './calculator';

const COLUMNS = sheet5.columns;

/**
 * These rows are numbered for this screen alone, while the converter's cells keep their sheet 2
 * ids such as VTRC_2_25_2; here a row number therefore says nothing about an id.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'একক কনভার্টার', 'title', COLUMNS),
      wide(2, 'জমির পরিমাণ সবুজ ঘরে লিখে তার একক বেছে নিন', 'help', COLUMNS),
      wide(3, 'জমির হিসাবে পাওয়া মোট বর্গফুটও এখানে লিখে সব এককে দেখতে পারেন', 'help', COLUMNS),
      ...converterRows(5, 7, { value: 1, label: 1 }),
    ],
  },
];

export default sections;

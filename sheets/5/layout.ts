// The table of the area unit converter screen (5.ts).

import { wide } from '../kit/layout';
import { converterRows } from '../parts/converter-layout';
import type { LayoutSection } from '../types';
import sheet5 from './calculator';

const COLUMNS = sheet5.columns;

const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'একক কনভার্টার', 'title', COLUMNS),
      wide(2, 'নিচে জমির পরিমান প্রদান করুন', 'help', COLUMNS),
      wide(3, 'উপরে প্রাপ্ত মোট বর্গফুট নিচে সবুজ ঘরে প্রবেশ করান', 'help', COLUMNS),
      ...converterRows(5, 7, { value: 1, label: 1 }),
    ],
  },
];

export default sections;

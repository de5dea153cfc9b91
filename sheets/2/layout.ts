// The table of the feet-and-inch plot calculator with converter (2.ts).

import { blank, field, resetButton, row, text, wide } from '../kit/layout';
import { converterRows } from '../parts/converter-layout';
import type { LayoutSection } from '../types';
import sheet2 from './calculator';

/**
 * Taken from the calculator so that the full-width rows follow its column count, now 3.
 */
const COLUMNS = sheet2.columns;

/**
 * The row numbers match the middle number of the field ids: row 3 holds VTRC_2_3_4 and VTRC_2_3_5.
 * They rise but may leave gaps, as between 17 and 21. The cells of a row add up to the three
 * columns, a second argument of 2 being a span: in row 15 the area takes one column and its unit
 * two. The converter's amount sits in row 25 and its list starts at row 27, where VTRC_2_27_2
 * belongs. The Bengali texts of this screen are also the keys of english.ts, so a wording changed
 * here has to change there too.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'ভূমি পরিমাপ', 'title', COLUMNS),
      row(2, [text('দৈর্ঘ্যের মাপ', 'caption'), text('ফুট', 'columnHeading'), text('ইঞ্চি', 'columnHeading')]),
      row(3, [text('দৈর্ঘ্য-১', 'caption'), field('VTRC_2_3_4'), field('VTRC_2_3_5')]),
      row(4, [text('দৈর্ঘ্য-২', 'caption'), field('VTRC_2_4_4'), field('VTRC_2_4_5')]),
      row(6, [text('প্রস্থের মাপ', 'caption'), text('ফুট', 'columnHeading'), text('ইঞ্চি', 'columnHeading')]),
      row(7, [text('প্রস্থ-১', 'caption'), field('VTRC_2_7_4'), field('VTRC_2_7_5')]),
      row(8, [text('প্রস্থ-২', 'caption'), field('VTRC_2_8_4'), field('VTRC_2_8_5')]),
      // the free cells: kept with the form, with no field to see (calculator.ts)
      row(9, [field('vtrc_2_9_4'), field('vtrc_2_9_5', 2)]),
      row(10, [blank(), resetButton('Reset', 2)]),
      wide(11, 'একাধিক দৈর্ঘ্য ও প্রস্থের মাপ নিলে যতগুলো দৈর্ঘ্য নেবেন,', 'help', COLUMNS),
      wide(12, 'তাদের যোগফল তত দিয়ে ভাগ করে গড় দৈর্ঘ্য বের করুন, তারপর দৈর্ঘ্য-১ ও দৈর্ঘ্য-২', 'help', COLUMNS),
      wide(13, 'দুই ঘরেই সেটি বসান; এভাবে প্রস্থেরও গড় নিতে পারেন।', 'help', COLUMNS),
      wide(14, 'আপনার জমির পরিমাণ', 'heading', COLUMNS),
      row(15, [field('VTRC_2_15_2'), field('VTRC_2_15_4', 2)]),
      wide(16, 'নকশা থেকে জমি মাপার জন্য আমাদের আরেকটি অ্যাপ আছে;', 'help', COLUMNS),
      wide(17, '"অ্যাপ সম্পর্কে" পাতায় তার প্লে স্টোরের লিংক দেওয়া আছে।', 'help', COLUMNS),
      wide(21, 'একক কনভার্টার', 'heading', COLUMNS),
      wide(22, 'নিচে জমির পরিমাণ লিখুন', 'help', COLUMNS),
      wide(23, 'উপরে পাওয়া মোট বর্গফুট নিচের সবুজ ঘরে লিখুন', 'help', COLUMNS),
      ...converterRows(25, 27, { value: 1, label: 2 }),
    ],
  },
];

export default sections;

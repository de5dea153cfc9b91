// The table of the feet-and-inch plot calculator with converter (2.ts).

import { blank, field, resetButton, row, text, wide } from '../kit/layout';
import { converterRows } from '../parts/converter-layout';
import type { LayoutSection } from '../types';
import sheet2 from './calculator';

const COLUMNS = sheet2.columns;

const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'ভুমি পরিমাপ', 'title', COLUMNS),
      row(2, [text('দৈর্ঘ্যের মাপ', 'caption'), text('ফুট', 'columnHeading'), text('ইঞ্চি', 'columnHeading')]),
      row(3, [text('দৈর্ঘ্য-১', 'caption'), field('VTRC_2_3_4'), field('VTRC_2_3_5')]),
      row(4, [text('দৈর্ঘ্য-২', 'caption'), field('VTRC_2_4_4'), field('VTRC_2_4_5')]),
      row(6, [text('প্রস্থ্যের মাপ', 'caption'), text('ফুট', 'columnHeading'), text('ইঞ্চি', 'columnHeading')]),
      row(7, [text('প্রস্থ্য-১', 'caption'), field('VTRC_2_7_4'), field('VTRC_2_7_5')]),
      row(8, [text('প্রস্থ্য-২', 'caption'), field('VTRC_2_8_4'), field('VTRC_2_8_5')]),
      row(9, [blank(), field('vtrc_2_9_4'), field('vtrc_2_9_5')]),
      row(10, [text('ক্যালকুলেট', 'static'), resetButton('Reset', 2)]),
      wide(11, 'একাদিক দৈর্ঘ্য প্রস্থের মাপ নিতে চাইলে যত দৈর্ঘ্য নিবেন', 'help', COLUMNS),
      wide(12, 'তত সংখ্যক দিয়ে ভাগ দিয়ে গড় দৈর্ঘ্য নিয়ে দৈঘ্য-১ ও দৈর্ঘ্য-২', 'help', COLUMNS),
      wide(13, 'এর ঘরে বাসাবেন, এভাবে প্রস্থেরও গড় নিতে পারেন।', 'help', COLUMNS),
      wide(14, 'আপনার জমির পরিমাণ', 'heading', COLUMNS),
      row(15, [field('VTRC_2_15_2'), field('VTRC_2_15_4', 2)]),
      wide(16, 'নকশা থেকে পরিমাপ করার জন্য আমাদের অন্য এপ আছে', 'help', COLUMNS),
      wide(17, 'আমাদের সম্পর্কে পেইজে প্লেস্টোর লিংক দেওয়া আছে।', 'help', COLUMNS),
      row(18, [blank(2), text('রিসেট', 'static')]),
      wide(21, 'একক কনভার্টার', 'heading', COLUMNS),
      wide(22, 'নিচে জমির পরিমান প্রদান করুন', 'help', COLUMNS),
      wide(23, 'উপরে প্রাপ্ত মোট বর্গফুট নিচে সবুজ ঘরে প্রবেশ করান', 'help', COLUMNS),
      ...converterRows(25, 27, { value: 1, label: 2 }),
    ],
  },
];

export default sections;

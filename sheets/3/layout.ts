// The table of the three-side plot calculator (3.ts).

import { blank, field, resetButton, row, text, wide } from '../kit/layout';
import { plotOutputRows } from '../parts/plot-layout';
import type { LayoutSection } from '../types';
import sheet3 from './calculator';

/**
 * Taken from the calculator, so the full-width rows span exactly the columns the screen declares.
 */
const COLUMNS = sheet3.columns;

/**
 * The number given to each row is also the middle number of its cell ids: VTRC_3_6_5 stands in row
 * 6, VTRC_3_8_5 in row 8. Every row written out here fills four columns, with a blank holding the
 * place of a missing caption or field, so that the three lengths and three widths line up under
 * their headings.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'ভূমি পরিমাপ ক্যালকুলেটর', 'title', COLUMNS),
      row(2, [
        blank(),
        text('১ম দৈর্ঘ্য', 'columnHeading'),
        text('২য় দৈর্ঘ্য', 'columnHeading'),
        text('৩য় দৈর্ঘ্য', 'columnHeading'),
      ]),
      row(3, [text('দৈর্ঘ্য', 'caption'), field('VTRC_3_3_3'), field('VTRC_3_3_5'), field('VTRC_3_3_7')]),
      row(5, [
        blank(),
        text('১ম প্রস্থ', 'columnHeading'),
        text('২য় প্রস্থ', 'columnHeading'),
        text('৩য় প্রস্থ', 'columnHeading'),
      ]),
      row(6, [text('প্রস্থ', 'caption'), field('VTRC_3_6_3'), field('VTRC_3_6_5'), field('VTRC_3_6_7')]),
      row(8, [text('স্কেল সিলেক্ট করুন', 'caption'), blank(), field('VTRC_3_8_5', 2)]),
      row(10, [blank(2), resetButton('রিসেট', 2)]),
      wide(12, 'মোট ক্ষেত্রফল', 'heading', COLUMNS),
      ...plotOutputRows(3, 2, 2),
    ],
  },
];

export default sections;

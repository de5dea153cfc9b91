// The table of the house property income statement (income.ts).

import { blank, field, row, text, wide } from '../kit/layout';
import type { LayoutSection } from '../types';
import income from './calculator';

const COLUMNS = income.columns;

const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'গৃহ সম্পত্তি হতে আয়', 'title', COLUMNS),
      row(3, [text('প্রথম বার্ষিক ভাড়া (মেরামত ভাতা ২৫%)', 'caption', 3), field('vtrc_4_3_7')]),
      row(4, [text('দ্বিতীয় বার্ষিক ভাড়া (মেরামত ভাতা ৩০%)', 'caption', 3), field('vtrc_4_4_7')]),
      row(5, [field('vtrc_4_5_2', COLUMNS)]),
      row(6, [field('vtrc_4_6_2', 2), field('vtrc_4_6_6'), field('vtrc_4_6_7')]),
      row(7, [field('vtrc_4_7_2', 2), field('vtrc_4_7_6'), blank()]),
      row(8, [field('vtrc_4_8_2', 2), field('vtrc_4_8_6'), blank()]),
      row(9, [field('vtrc_4_9_2', 2), field('vtrc_4_9_6'), blank()]),
      row(10, [field('vtrc_4_10_2', 2), field('vtrc_4_10_6'), blank()]),
      row(11, [field('vtrc_4_11_2', 2), field('vtrc_4_11_6'), blank()]),
      row(12, [field('vtrc_4_12_2', 2), field('vtrc_4_12_6'), blank()]),
      row(13, [field('vtrc_4_13_2', 2), field('vtrc_4_13_6'), blank()]),
      row(14, [field('vtrc_4_14_2', 2), field('vtrc_4_14_6'), blank()]),
      row(15, [field('vtrc_4_15_2', 2), field('vtrc_4_15_6'), blank()]),
      row(16, [field('vtrc_4_16_2'), field('vtrc_4_16_5'), field('vtrc_4_16_6'), field('vtrc_4_16_7')]),
      row(17, [field('vtrc_4_17_2', 2), field('vtrc_4_17_6'), blank()]),
      row(18, [field('vtrc_4_18_2'), field('vtrc_4_18_5'), field('vtrc_4_18_6'), blank()]),
      row(19, [field('vtrc_4_19_2', 2), field('vtrc_4_19_6'), field('vtrc_4_19_7')]),
      row(20, [field('vtrc_4_20_2'), field('vtrc_4_20_5', 3)]),
    ],
  },
];

export default sections;

// The table of the house property income statement (income.ts). Its items are named in plain text,
// spelt right; the label cells the statement's record carries are kept in rows of their own, with no
// field to see.

import { blank, field, row, text, wide } from '../kit/layout';
import type { LayoutRow, LayoutSection } from '../types';
import income, { KEPT_LABELS } from './calculator';

const COLUMNS = income.columns;

/** An item of the statement: its name across two columns, then its two cells. */
function item(
  number: number,
  name: string,
  cells: readonly [string | undefined, string | undefined],
): LayoutRow {
  return row(number, [
    text(name, 'caption', 2),
    ...cells.map((id) => (id === undefined ? blank() : field(id))),
  ]);
}

/** The kept label cells, a row's width at a time, after the statement's own rows. */
function keptRows(first: number): LayoutRow[] {
  const rows: LayoutRow[] = [];
  for (let at = 0; at < KEPT_LABELS.length; at += COLUMNS) {
    const ids = KEPT_LABELS.slice(at, at + COLUMNS);
    const cells = [
      ...ids.map((id) => field(id)),
      ...Array.from({ length: COLUMNS - ids.length }, () => blank()),
    ];
    rows.push(row(first + rows.length, cells));
  }
  return rows;
}

const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'গৃহ সম্পত্তি হতে আয়', 'title', COLUMNS),
      row(3, [text('প্রথম বার্ষিক ভাড়া (মেরামত ভাতা ২৫%)', 'caption', 3), field('vtrc_4_3_7')]),
      row(4, [text('দ্বিতীয় বার্ষিক ভাড়া (মেরামত ভাতা ৩০%)', 'caption', 3), field('vtrc_4_4_7')]),
      row(5, [field('vtrc_4_5_2', COLUMNS)]),
      item(6, '১। ভাড়া বাবদ বার্ষিক আয়', ['vtrc_4_6_6', 'vtrc_4_6_7']),
      row(7, [field('vtrc_4_7_2', 2), field('vtrc_4_7_6'), blank()]),
      item(8, '২। দাবিকৃত ব্যয়সমূহ:', ['vtrc_4_8_6', undefined]),
      item(9, 'মেরামত, আদায়, ইত্যাদি', ['vtrc_4_9_6', undefined]),
      item(10, 'পৌর কর অথবা স্থানীয় কর', ['vtrc_4_10_6', undefined]),
      item(11, 'ভূমি রাজস্ব', ['vtrc_4_11_6', undefined]),
      item(12, 'ঋণের উপর সুদ/বন্ধকী/মূলধনী চার্জ', ['vtrc_4_12_6', undefined]),
      item(13, 'বীমা কিস্তি', ['vtrc_4_13_6', undefined]),
      item(14, 'গৃহ সম্পত্তি খালি থাকার কারণে দাবিকৃত রেয়াত', ['vtrc_4_14_6', undefined]),
      item(15, 'অন্যান্য, যদি থাকে', ['vtrc_4_15_6', undefined]),
      row(
        16,
        [field('vtrc_4_16_2'), field('vtrc_4_16_5'), field('vtrc_4_16_6'), field('vtrc_4_16_7')],
        'described',
      ),
      item(17, 'মোট দাবিকৃত ব্যয়', ['vtrc_4_17_6', undefined]),
      row(18, [field('vtrc_4_18_2'), field('vtrc_4_18_5'), field('vtrc_4_18_6'), blank()]),
      item(19, 'নিট আয় (ক্রমিক নং ১ থেকে ২-এর বিয়োগফল)', ['vtrc_4_19_6', 'vtrc_4_19_7']),
      row(20, [field('vtrc_4_20_2'), field('vtrc_4_20_5', 3)]),
      ...keptRows(21),
    ],
  },
];

export default sections;

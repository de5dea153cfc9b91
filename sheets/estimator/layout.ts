// The table of the building materials estimator (estimator.ts): one section per workbook sheet.

import { blank, field, row, text } from '../kit/layout';
import type { LayoutCell, LayoutRow, LayoutSection } from '../types';
import estimator, { THICKNESS_3 } from './calculator';

/** A caption (or label) and up to two fields; an absent field leaves its column blank. */
function line(number: number, caption: string, first?: string, second?: string): LayoutRow {
  // The test is for undefined alone, so an empty string would still go to field as an id. Leaving
  // a field out never shortens the row, because a blank cell holds its place.
  const cellOf = (id?: string): LayoutCell => (id === undefined ? blank() : field(id));
  // The role follows the first field only: its id is looked up among estimator.inputs, and a match
  // makes the text a caption. A computed first field, or none, gives a label, and a second field
  // that is an input changes nothing. The lookup runs while the sections array below is being
  // built, so the calculator module must have finished loading before this one; importing this
  // module from there would break that order.
  const role = first !== undefined && estimator.inputs.some(({ id }) => id === first) ? 'caption' : 'label';
  // Each row has exactly three cells, text first, which keeps the fields of every row under the
  // same two columns as costHeadings and the total rows.
  return row(number, [text(caption, role), cellOf(first), cellOf(second)]);
}

/**
 * The headings take a row number of their own, so the number passed must be one that no other row
 * of the section uses: 12 in the second section, between rows 11 and 13.
 */
function costHeadings(number: number): LayoutRow {
  // The blank first cell pushes the two headings over the field columns: the rate over the first
  // field, the cost over the second.
  return row(number, [blank(), text('দর', 'columnHeading'), text('খরচ', 'columnHeading')]);
}

/**
 * In the ids written out here, the three numbers are section, row and column: VTRC_2_7_5 belongs
 * to the second section, row 7. The middle number must agree with the row number passed to line or
 * row. The column number does not map to one cell throughout: in the first three sections 4 is the
 * middle cell and 5 the last, while in the last two 3 is the middle cell and 4 the last. Row
 * numbers start afresh in each section and may skip. The total rows call row directly, which
 * yields the same cells as line with its first field undefined.
 */
const sections: readonly LayoutSection[] = [
  {
    heading: '১. এক পিসের মাপ',
    rows: [
      line(4, 'দৈর্ঘ্য (ইঞ্চি)', 'VTRC_1_4_4'),
      line(5, 'প্রস্থ (ইঞ্চি)', 'VTRC_1_5_4'),
      line(6, 'উচ্চতা (ইঞ্চি)', 'VTRC_1_6_4'),
      line(8, 'এক পিসের আয়তন (ঘনফুট)', 'VTRC_1_8_4'),
      line(9, 'জোড়াসহ এক পিসের আয়তন (ঘনফুট)', 'VTRC_1_9_4'),
    ],
  },
  {
    heading: '২. গাঁথুনির হিসাব (১)',
    rows: [
      line(3, 'প্রথম দিক (ফুট)', 'VTRC_2_3_4'),
      line(4, 'দ্বিতীয় দিক (ফুট)', 'VTRC_2_4_4'),
      line(5, 'পুরুত্ব (ইঞ্চি)', 'VTRC_2_5_4'),
      line(7, 'ক্ষেত্রফল ও আয়তন', 'VTRC_2_7_4', 'VTRC_2_7_5'),
      line(9, 'পিসের সংখ্যা', 'VTRC_2_9_4'),
      line(10, '১ম উপকরণ (ঘনফুট ও ব্যাগ)', 'VTRC_2_10_4', 'VTRC_2_10_5'),
      line(11, '২য় উপকরণ (ঘনফুট ও ব্যাগ)', 'VTRC_2_11_4', 'VTRC_2_11_5'),
      costHeadings(12),
      line(13, 'প্রতি পিসের দর', 'VTRC_2_13_4', 'VTRC_2_13_5'),
      line(14, '১ম উপকরণের দর (প্রতি ব্যাগ)', 'VTRC_2_14_4', 'VTRC_2_14_5'),
      line(15, '২য় উপকরণের দর (প্রতি ঘনফুট)', 'VTRC_2_15_4', 'VTRC_2_15_5'),
      row(16, [text('মোট খরচ', 'label'), blank(), field('VTRC_2_16_5')]),
      line(18, 'এক ইঞ্চি স্তরের আয়তন (ঘনফুট)', 'VTRC_2_18_4'),
      line(19, 'স্তরের ১ম উপকরণ (ঘনফুট ও ব্যাগ)', 'VTRC_2_19_4', 'VTRC_2_19_5'),
      line(20, 'স্তরের ২য় উপকরণ (ঘনফুট ও ব্যাগ)', 'VTRC_2_20_4', 'VTRC_2_20_5'),
    ],
  },
  {
    heading: '৩. গাঁথুনির হিসাব (২)',
    rows: [
      line(3, 'প্রথম দিক (ফুট)', 'VTRC_3_3_4'),
      line(4, 'দ্বিতীয় দিক (ফুট)', 'VTRC_3_4_4'),
      line(5, 'পুরুত্ব (ইঞ্চি)', THICKNESS_3),
      line(6, 'ক্ষেত্রফল ও আয়তন', 'VTRC_3_6_4', 'VTRC_3_6_5'),
      line(8, 'পিসের সংখ্যা', 'VTRC_3_8_4'),
      line(9, '১ম উপকরণ (ঘনফুট ও ব্যাগ)', 'VTRC_3_9_4', 'VTRC_3_9_5'),
      line(10, '২য় উপকরণ (ঘনফুট ও ব্যাগ)', 'VTRC_3_10_4', 'VTRC_3_10_5'),
      costHeadings(11),
      line(12, 'প্রতি পিসের দর', 'VTRC_3_12_4', 'VTRC_3_12_5'),
      line(13, '১ম উপকরণের দর (প্রতি ব্যাগ)', 'VTRC_3_13_4', 'VTRC_3_13_5'),
      line(14, '২য় উপকরণের দর (প্রতি ঘনফুট)', 'VTRC_3_14_4', 'VTRC_3_14_5'),
      row(15, [text('মোট খরচ', 'label'), blank(), field('VTRC_3_15_5')]),
      line(17, 'এক ইঞ্চি স্তরের আয়তন (ঘনফুট)', 'VTRC_3_17_4'),
      line(18, 'স্তরের ১ম উপকরণ (ঘনফুট ও ব্যাগ)', 'VTRC_3_18_4', 'VTRC_3_18_5'),
      line(19, 'স্তরের ২য় উপকরণ (ঘনফুট ও ব্যাগ)', 'VTRC_3_19_4', 'VTRC_3_19_5'),
    ],
  },
  {
    heading: '৪. ঢালাইয়ের হিসাব (২ : ২ : ৭)',
    rows: [
      line(2, 'প্রথম দিক (ফুট)', 'VTRC_4_2_3'),
      line(3, 'দ্বিতীয় দিক (ফুট)', 'VTRC_4_3_3'),
      line(4, 'পুরুত্ব (ইঞ্চি)', 'VTRC_4_4_3'),
      line(6, 'আয়তন (ঘনফুট)', 'VTRC_4_6_3'),
      line(7, 'ক্ষেত্রফল (বর্গফুট)', 'VTRC_4_7_3'),
      line(8, 'শুকনো আয়তন (ঘনফুট)', 'VTRC_4_8_3'),
      line(9, '১ম উপাদান (ঘনফুট)', 'VTRC_4_9_3'),
      line(10, '১ম উপাদান (ব্যাগ)', 'VTRC_4_10_3'),
      line(11, '২য় উপাদান (ঘনফুট)', 'VTRC_4_11_3'),
      line(12, '৩য় উপাদান (ঘনফুট ও পিস)', 'VTRC_4_12_3', 'VTRC_4_12_4'),
      costHeadings(15),
      line(16, '১ম উপাদানের দর (প্রতি ব্যাগ)', 'VTRC_4_16_3', 'VTRC_4_16_4'),
      line(17, '২য় উপাদানের দর (প্রতি ঘনফুট)', 'VTRC_4_17_3', 'VTRC_4_17_4'),
      line(19, 'প্রতি পিসের দর', 'VTRC_4_19_3', 'VTRC_4_19_4'),
      row(20, [text('মোট খরচ', 'label'), blank(), field('VTRC_4_20_4')]),
    ],
  },
  {
    heading: '৫. ঢালাইয়ের হিসাব (০.৮ : ২ : ৪)',
    rows: [
      line(2, 'প্রথম দিক (ফুট)', 'VTRC_5_2_3'),
      line(3, 'দ্বিতীয় দিক (ফুট)', 'VTRC_5_3_3'),
      line(4, 'পুরুত্ব (ইঞ্চি)', 'VTRC_5_4_3'),
      line(6, 'আয়তন ও ক্ষেত্রফল', 'VTRC_5_6_3', 'VTRC_5_6_4'),
      line(7, 'শুকনো আয়তন (ঘনফুট)', 'VTRC_5_7_3'),
      line(8, '১ম উপাদান (ঘনফুট)', 'VTRC_5_8_3'),
      line(9, '১ম উপাদান (ব্যাগ)', 'VTRC_5_9_3'),
      line(10, '২য় উপাদান (ঘনফুট)', 'VTRC_5_10_3'),
      line(11, '২য় উপাদান (ব্যাগ)', 'VTRC_5_11_3'),
      line(12, '৩য় উপাদান (ঘনফুট ও পিস)', 'VTRC_5_12_3', 'VTRC_5_12_4'),
      line(13, '৪র্থ পরিমাণ', 'VTRC_5_13_3'),
      line(14, '৪র্থ পরিমাণ (হাজারে)', 'VTRC_5_14_3'),
      costHeadings(15),
      line(16, '৩য় উপাদানের দর (প্রতি ঘনফুট)', 'VTRC_5_16_3', 'VTRC_5_16_4'),
      line(17, '১ম উপাদানের দর (প্রতি ঘনফুট)', 'VTRC_5_17_3', 'VTRC_5_17_4'),
      line(18, '২য় উপাদানের দর (প্রতি ঘনফুট)', 'VTRC_5_18_3', 'VTRC_5_18_4'),
      line(19, '৪র্থ পরিমাণের দর (প্রতি একক)', 'VTRC_5_19_3', 'VTRC_5_19_4'),
      row(20, [text('মোট খরচ', 'label'), blank(), field('VTRC_5_20_4')]),
    ],
  },
];

/**
 * Section order is the array order, but the Bengali numeral in each heading is plain text, so
 * moving or inserting a section means editing the headings by hand.
 */
export default sections;

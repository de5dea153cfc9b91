// The table of the অংশ ও দাগের জমি screen (calculator.ts): the দাগ and the owners as rows the user
// adds and removes, the sum of the shares, each owner's area in each দাগ, and the plot list of the
// whole holding or of one owner.

import {
  addRowButton,
  blank,
  field,
  linkButton,
  namedField,
  removeRowButton,
  row,
  shownFrom,
  text,
  textOutput,
  wide,
} from '../kit/layout';
import { sizeList } from '../parts/size-list';
import { sizeListRows } from '../parts/size-list-layout';
import { toBengaliDigits } from '../shares/digits';
import type { LayoutRow, LayoutSection } from '../types';
import {
  COLUMNS,
  DIVISION,
  FIRST_OWNER_ROW,
  FIRST_PLOT_ROW,
  FIRST_RESULT_ROW,
  HANDOVER,
  LIST_AT,
  LIST_HEADING_ROW,
  OWNER_COUNT,
  OWNERS,
  PLOT_COUNT,
  PLOT_MESSAGE,
  PLOTS,
  RESULT_ROWS,
  RESULTS,
  SIZE_CHOICE,
  SUM_DECIMAL,
  SUM_FRACTION,
  SUM_STATUS,
  SUM_UNITS,
  TOTAL,
  WHOSE,
  WHOSE_LINE,
} from './cells';

/**
 * Each entry pairs the Bengali text with its English. The rows below place only the bn side;
 * english.ts builds its table from the same pairs, so both wordings of a text are edited here
 * together. plotLabel and ownerLabel take a number, and english.ts therefore also lists them one
 * by one with a place for it.
 */
export const LAYOUT_TEXTS = {
  title: { bn: 'অংশ ও দাগের জমি', en: 'Shares of a holding, plot by plot' },
  help: {
    bn: 'জোতের প্রতিটি দাগ ও তার জমির পরিমাণ, আর প্রত্যেক মালিকের নাম ও অংশ লিখুন। অংশ লেখা যায় আনা-গণ্ডা-কড়া-ক্রান্তি-তিলে (৫ আনা ৬ গণ্ডা), পুরোনো খতিয়ানের চিহ্নে (৷৴ ১০৻), দশমিকে (.২৫০) বা ভগ্নাংশে (১/৩)।',
    en: 'Enter each plot (dag) of the holding with its area, and each owner with their share. A share can be written in ana, ganda, kora, kranti and til (5 ana 6 ganda), in the fraction signs of old records, as a decimal (.250) or as a fraction (1/3).',
  },
  shareUnits: {
    bn: 'এখানে গণ্ডা, কড়া, ক্রান্তি ও তিল অংশের একক (ষোল আনা = পুরো জোত, ১ আনা = ২০ গণ্ডা), জমির মাপের একক নয়।',
    en: 'Here ganda, kora, kranti and til are units of a share (16 ana = the whole holding, 1 ana = 20 ganda), not units of land.',
  },
  plots: { bn: 'জোতের দাগ', en: 'Plots of the holding' },
  plotNumber: { bn: 'দাগ নং', en: 'Plot no.' },
  area: { bn: 'পরিমাণ', en: 'Area' },
  unit: { bn: 'একক', en: 'Unit' },
  remove: { bn: 'বাদ', en: 'Remove' },
  morePlots: { bn: '+ আরও দাগ', en: '+ Another plot' },
  totalLand: { bn: 'জোতের মোট জমি', en: 'Land of the holding' },
  decimal: { bn: 'শতাংশ', en: 'decimal' },
  owners: { bn: 'মালিক ও তাঁদের অংশ', en: 'Owners and their shares' },
  name: { bn: 'নাম', en: 'Name' },
  share: { bn: 'অংশ', en: 'Share' },
  moreOwners: { bn: '+ আরও মালিক', en: '+ Another owner' },
  shareSum: { bn: 'অংশের যোগফল', en: 'Sum of the shares' },
  asFraction: { bn: 'ভগ্নাংশে', en: 'As a fraction' },
  asDecimal: { bn: 'দশমিকে', en: 'As a decimal' },
  eachOwner: { bn: 'প্রত্যেক মালিকের জমি (শতাংশ)', en: 'Each owner’s land (decimal)' },
  total: { bn: 'মোট', en: 'Total' },
  byPlot: { bn: 'দাগে দাগে', en: 'Plot by plot' },
  inEveryUnit: { bn: 'সব এককে', en: 'In every unit' },
  unitSize: { bn: 'এককের মাপ', en: 'Unit size' },
  whose: { bn: 'কার জমি', en: 'Whose land' },
  whoseLine: { bn: 'যার জমি', en: 'Land of' },
  division: { bn: 'এই অংশে জমি ভাগ করুন', en: 'Divide the land by these shares' },
  handover: { bn: 'এই জমি ওয়ারিশদের মধ্যে ভাগ করুন', en: 'Divide this land among the heirs' },
  plotLabel: { bn: (n: string) => `দাগ ${n}`, en: (n: string) => `Plot ${n}` },
  ownerLabel: { bn: (n: string) => `মালিক ${n}`, en: (n: string) => `Owner ${n}` },
  named: {
    // Joins a row's name to a column's, as in "দাগ ১: পরিমাণ" for the area of the first row. It
    // adds no word of its own, so both languages use the same pattern.
    bn: (row: string, what: string) => `${row}: ${what}`,
    en: (row: string, what: string) => `${row}: ${what}`,
  },
} as const;

const T = LAYOUT_TEXTS;
/**
 * Row numbers within names are written in Bengali digits: 10 gives "১০".
 */
const bn = (n: number) => toBengaliDigits(String(n));
/**
 * The index counts from 0 and the name from 1, so i = 0 gives "দাগ ১". This is the row's place in
 * the list, not the দাগ number the user types into it.
 */
const plotName = (i: number) => T.plotLabel.bn(bn(i + 1));
const ownerName = (i: number) => T.ownerLabel.bn(bn(i + 1));
const named = (who: string, what: string) => T.named.bn(who, what);

/** Rows a list shows from its second on only while its count reaches them. */
const listed = (layoutRow: LayoutRow, count: string, index: number): LayoutRow =>
  index === 0 ? layoutRow : shownFrom(layoutRow, count, index + 1);

/**
 * A row is laid out for every entry of PLOTS, and the count cell decides how many show: the row at
 * i = 2 appears once PLOT_COUNT reaches 3, while the first has no condition. The fields follow the
 * order of the column headings in row 5. The 0 given to the remove button matches the place of the
 * plots in ROW_LISTS, as the 1 does for the owners below.
 */
const plotRows = PLOTS.map((plot, i) =>
  listed(
    row(FIRST_PLOT_ROW + i, [
      namedField(plot.number, named(plotName(i), T.plotNumber.bn)),
      namedField(plot.area, named(plotName(i), T.area.bn)),
      namedField(plot.unit, named(plotName(i), T.unit.bn)),
      removeRowButton(0, i, T.remove.bn),
    ]),
    PLOT_COUNT,
    i,
  ),
);

/**
 * An owner takes two sheet rows, the entries and then the note on the share: i = 1 gives rows 23
 * and 24. Both hang on the same count, so that a note is hidden together with its owner. The share
 * is two columns wide, which with the name and the button fills the four columns.
 */
const ownerRows = OWNERS.flatMap((owner, i) => [
  listed(
    row(FIRST_OWNER_ROW + 2 * i, [
      namedField(owner.name, named(ownerName(i), T.name.bn)),
      namedField(owner.share, named(ownerName(i), T.share.bn), 2),
      removeRowButton(1, i, T.remove.bn),
    ]),
    OWNER_COUNT,
    i,
  ),
  listed(row(FIRST_OWNER_ROW + 2 * i + 1, [textOutput(owner.note, COLUMNS, owner.share)]), OWNER_COUNT, i),
]);

/** One owner's results: their name and share with their land in all, then their land in each দাগ. */
const resultRows = RESULTS.flatMap((result, i) => {
  // The same sum as for RESULTS in cells.ts, which keeps these rows in step with their cell ids: i
  // = 2 gives rows 70 and 71.
  const first = FIRST_RESULT_ROW + i * RESULT_ROWS;
  // The heading row needs a shown value of 1, the line by দাগ needs 3. At 2, with land in a single
  // দাগ, the second row stays hidden, as it would only repeat the total. The first owner is under
  // this condition too, so an empty form shows no results.
  return [
    shownFrom(row(first, [textOutput(result.heading, 3), field(result.total)]), result.shown, 1),
    shownFrom(row(first + 1, [text(T.byPlot.bn, 'caption'), textOutput(result.byPlot, 3)]), result.shown, 3),
  ];
});

/**
 * Row numbers here must agree with the rows of the cell ids in cells.ts, such as 16 for PLOT_COUNT
 * and 64 for SUM_STATUS. Rows 6 to 15 leave room for ten দাগ and rows 21 to 60 for twenty owners;
 * larger limits would run into the fixed rows after them. From LIST_HEADING_ROW on, the numbers
 * are relative and move with the length of the results.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, T.title.bn, 'title', COLUMNS),
      wide(2, T.help.bn, 'help', COLUMNS),
      wide(3, T.shareUnits.bn, 'help', COLUMNS),
      wide(4, T.plots.bn, 'heading', COLUMNS),
      row(5, [
        text(T.plotNumber.bn, 'columnHeading'),
        text(T.area.bn, 'columnHeading'),
        text(T.unit.bn, 'columnHeading'),
        blank(),
      ]),
      ...plotRows,
      row(16, [addRowButton(0, T.morePlots.bn, 2), blank(), field(PLOT_COUNT)]),
      row(17, [textOutput(PLOT_MESSAGE, COLUMNS)]),
      row(18, [text(T.totalLand.bn, 'caption'), field(TOTAL), text(T.decimal.bn, 'static'), blank()]),
      wide(19, T.owners.bn, 'heading', COLUMNS),
      row(20, [text(T.name.bn, 'columnHeading'), text(T.share.bn, 'columnHeading', 2), blank()]),
      ...ownerRows,
      row(61, [addRowButton(1, T.moreOwners.bn, 2), blank(), field(OWNER_COUNT)]),
      row(62, [text(T.shareSum.bn, 'caption'), field(SUM_UNITS, 3)]),
      row(63, [
        text(T.asFraction.bn, 'caption'),
        field(SUM_FRACTION),
        text(T.asDecimal.bn, 'caption'),
        field(SUM_DECIMAL),
      ]),
      row(64, [textOutput(SUM_STATUS, COLUMNS)]),
      wide(65, T.eachOwner.bn, 'heading', COLUMNS),
      ...resultRows,
      wide(LIST_HEADING_ROW, T.inEveryUnit.bn, 'heading', COLUMNS),
      row(LIST_HEADING_ROW + 1, [text(T.whose.bn, 'caption'), field(WHOSE, 3)]),
      row(LIST_HEADING_ROW + 2, [text(T.whoseLine.bn, 'caption'), textOutput(WHOSE_LINE, 3)]),
      row(LIST_HEADING_ROW + 3, [
        linkButton(HANDOVER, T.handover.bn, 2),
        linkButton(DIVISION, T.division.bn, 2),
      ]),
      row(LIST_HEADING_ROW + 4, [text(T.unitSize.bn, 'caption'), field(SIZE_CHOICE, 3)]),
      ...sizeListRows(sizeList(LIST_AT.sheet, LIST_AT.firstRow, SIZE_CHOICE), COLUMNS - 1),
    ],
  },
];

export default sections;

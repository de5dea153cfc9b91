// The table of the ওয়ারিশ screen (calculator.ts): the notice, the deceased and the s.4 choice, the
// heirs living at the death, the children who died before, the দাগ, and the results: a block per heir
// kind that takes a share, those who take nothing, the handover to the holding screen and the steps.
import {
  actionButton,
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
import { toBengaliDigits } from '../shares/digits';
import type { HeirKey } from '../shares/faraid-heirs';
import { BENGALI_NAMES } from '../shares/faraid-names';
import type { LayoutCell, LayoutRow, LayoutSection } from '../types';
import {
  CARRIED,
  COLUMNS,
  COUNT_CELLS,
  DECEASED,
  DIVIDED,
  DIVISION,
  ESTATE_SHARE,
  EXCLUDED,
  EXCLUDED_ROW,
  EXCLUDED_SHOWN,
  FIRST_HEIR_ROW,
  FIRST_PLOT_ROW,
  FIRST_PREDECEASED_ROW,
  FIRST_RESULT_ROW,
  FIRST_STEP_ROW,
  HANDOVER,
  HEIR_ROWS,
  MESSAGE,
  PLOT_COUNT,
  PLOTS,
  PREDECEASED,
  PREDECEASED_COUNT,
  REPRESENTATION,
  RESULT_ROWS,
  RESULTS,
  SHOW_STEPS,
  STEPS,
  STEPS_OFFERED,
  STEPS_SHOWN,
} from './cells';
import { NOTICE } from './notice';

/**
 * The table below is built from the bn side alone, while english.ts passes the whole object to its
 * table builder. The labels that take a number, plotLabel and childLabel, are listed there a
 * second time with a placeholder, so a new text with a number in it has to be added there too.
 */
export const LAYOUT_TEXTS = {
  title: { bn: 'ওয়ারিশ: মুসলিম উত্তরাধিকারের হিসাব', en: 'Heirs: a Muslim’s estate divided' },
  deceased: { bn: 'মৃত ব্যক্তি', en: 'The deceased' },
  representation: {
    bn: 'আগে মারা যাওয়া সন্তানের অংশ তাঁর সন্তানেরা পাবেন (মুসলিম পারিবারিক আইন অধ্যাদেশ ১৯৬১, ৪ ধারা)?',
    en: 'Do the children of a child who died before take that child’s share (Muslim Family Laws Ordinance 1961, s.4)?',
  },
  representationShort: {
    bn: 'আগে মারা যাওয়া সন্তানের অংশ তাঁর সন্তানেরা পাবেন',
    en: 'The children of a child who died before take that child’s share',
  },
  estateShare: { bn: 'যে অংশ ভাগ হবে', en: 'The share divided' },
  estateHelp: {
    bn: 'মৃত ব্যক্তি জোতের পুরো জমির মালিক হলে খালি রাখুন (ষোল আনা); তাঁর অংশটুকু ভাগ হলে তা লিখুন, যেমন ৫ আনা ৬ গণ্ডা বা ১/৩।',
    en: 'Leave it empty when the deceased owned the whole holding (16 ana); where only their share is divided, write it, as 5 ana 6 ganda or 1/3.',
  },
  heirs: { bn: 'মৃত্যুর সময় জীবিত ওয়ারিশ', en: 'Heirs living at the death' },
  heirsHelp: {
    bn: 'প্রত্যেক ধরনের ওয়ারিশ কতজন তা লিখুন; যাঁরা নেই তাঁদের ঘর খালি রাখুন।',
    en: 'Enter how many of each kind of heir there are; leave empty those who are not there.',
  },
  predeceased: { bn: 'আগে মারা যাওয়া সন্তান', en: 'Children who died before' },
  predeceasedHelp: {
    bn: 'মৃতের আগে মারা যাওয়া প্রত্যেক পুত্র বা কন্যা, আর তাঁর রেখে যাওয়া পুত্র ও কন্যার সংখ্যা। এঁদের দিলে উপরে পুত্রের পুত্র ও পুত্রের কন্যার ঘর খালি রাখুন।',
    en: 'Each son or daughter who died before the deceased, with the sons and daughters they left. Given here, leave the son’s sons and son’s daughters above empty.',
  },
  child: { bn: 'সন্তান', en: 'Child' },
  theirSons: { bn: 'তাঁর পুত্র', en: 'Their sons' },
  theirDaughters: { bn: 'তাঁর কন্যা', en: 'Their daughters' },
  morePredeceased: { bn: '+ আগে মারা যাওয়া সন্তান', en: '+ A child who died before' },
  plots: { bn: 'মৃতের জমির দাগ', en: 'Plots of the estate' },
  plotNumber: { bn: 'দাগ নং', en: 'Plot no.' },
  area: { bn: 'পরিমাণ', en: 'Area' },
  decimal: { bn: 'শতাংশ', en: 'decimal' },
  morePlots: { bn: '+ আরও দাগ', en: '+ Another plot' },
  remove: { bn: 'বাদ', en: 'Remove' },
  results: { bn: 'কে কতটুকু পান (জমি শতাংশে)', en: 'What each heir takes (land in decimal)' },
  division: { bn: 'এই অংশে জমি ভাগ করুন', en: 'Divide the land by these shares' },
  handover: {
    bn: 'ওয়ারিশদের মালিক হিসেবে নিয়ে অংশ ও দাগের জমি খুলুন',
    en: 'Open the shares of the holding with the heirs as its owners',
  },
  share: { bn: 'অংশ', en: 'Share' },
  inUnits: { bn: 'আনা-গণ্ডায়', en: 'In ana and ganda' },
  land: { bn: 'মোট জমি', en: 'Land in all' },
  byPlot: { bn: 'দাগে দাগে', en: 'Plot by plot' },
  nothing: { bn: 'কিছু পান না', en: 'Take nothing' },
  steps: { bn: 'হিসাবের ধাপ', en: 'The steps of the division' },
  showSteps: { bn: 'ধাপগুলো দেখুন', en: 'Show the steps' },
  plotLabel: { bn: (n: string) => `দাগ ${n}`, en: (n: string) => `Plot ${n}` },
  childLabel: { bn: (n: string) => `সন্তান ${n}`, en: (n: string) => `Child ${n}` },
  named: {
    // Joins a row's label and a column's name into one field name: in English, "Plot 2" and "Area"
    // give "Plot 2: Area".
    bn: (who: string, what: string) => `${who}: ${what}`,
    en: (who: string, what: string) => `${who}: ${what}`,
  },
} as const;

const T = LAYOUT_TEXTS;
const bn = (n: number) => toBengaliDigits(String(n));
/**
 * Fields in the repeated rows have no caption of their own, and the column heading is the same for
 * every row, so the row's label goes in front to tell them apart.
 */
const named = (who: string, what: string) => T.named.bn(who, what);
/**
 * Looking the id up by heir keeps the layout on the same cells that the division reads through
 * COUNT_CELLS: husband is row 10, column 2, and wife is row 10, column 4.
 */
const countOf = new Map<HeirKey, string>(COUNT_CELLS);

/** A heir kind's name and count field; nothing where the row has one kind only. */
function heirCells(heir: HeirKey | undefined): LayoutCell[] {
  // The id is undefined for the empty half of the grandfather's row. COUNT_CELLS is made from
  // HEIR_ROWS, so every heir listed there has an id; the second test below satisfies the type of
  // Map.get.
  const id = heir === undefined ? undefined : countOf.get(heir);
  // Two blanks stand in for the caption and the field, so the row still fills its four columns.
  if (heir === undefined || id === undefined) return [blank(), blank()];
  // One caption and one field per heir put the fields in columns 2 and 4, the columns COUNT_CELLS
  // uses in its ids.
  return [text(BENGALI_NAMES[heir], 'caption'), namedField(id, BENGALI_NAMES[heir])];
}

/** Rows of a list shown only while its count reaches them; `min` rows are always there. */
const listed = (layoutRow: LayoutRow, count: string, index: number, min: number): LayoutRow =>
  index < min ? layoutRow : shownFrom(layoutRow, count, index + 1);

/**
 * Nine pairs fill rows 10 to 18, right up to the heading on row 19. A tenth pair in HEIR_ROWS
 * would run into it unless the fixed row numbers below and in cells.ts move as well.
 */
const heirRows = HEIR_ROWS.map(([left, right], i) =>
  row(FIRST_HEIR_ROW + i, [...heirCells(left), ...heirCells(right)]),
);

/**
 * The four rows are 22 to 25, just above the add button on row 26. With a minimum of 0 even the
 * first waits for a count of 1, in step with the min of this list in ROW_LISTS. The 0 given to the
 * remove and add buttons matches the list's place in ROW_LISTS, as the 1 does for the plots.
 */
const predeceasedRows = PREDECEASED.map((child, i) => {
  const who = T.childLabel.bn(bn(i + 1));
  return listed(
    row(FIRST_PREDECEASED_ROW + i, [
      namedField(child.sex, named(who, T.child.bn)),
      namedField(child.sons, named(who, T.theirSons.bn)),
      namedField(child.daughters, named(who, T.theirDaughters.bn)),
      removeRowButton(0, i, T.remove.bn),
    ]),
    PREDECEASED_COUNT,
    i,
    0,
  );
});

/**
 * Rows 29 to 38 are free before the add button on row 39, so MOST_PLOTS can't pass ten without
 * moving what follows.
 */
const plotRows = PLOTS.map((plot, i) => {
  // The label counts rows from 1 and doesn't use the plot number typed into the row.
  const who = T.plotLabel.bn(bn(i + 1));
  // With a minimum of 1 the first row is returned without a condition, and the row at index 1
  // shows once PLOT_COUNT reaches 2.
  return listed(
    row(FIRST_PLOT_ROW + i, [
      namedField(plot.number, named(who, T.plotNumber.bn)),
      namedField(plot.area, named(who, `${T.area.bn} (${T.decimal.bn})`)),
      text(T.decimal.bn, 'static'),
      removeRowButton(1, i, T.remove.bn),
    ]),
    PLOT_COUNT,
    i,
    1,
  );
});

/** One heir kind's block: who and how many with their land in all, each one's share, their land in each দাগ. */
const resultRows = RESULTS.flatMap((result, k) => {
  // The same sum places the ids in RESULTS, so both must change together. Block 0 starts on row 43
  // and block 13 on row 82, which ends the blocks on row 84, just before EXCLUDED_ROW at 85.
  const first = FIRST_RESULT_ROW + k * RESULT_ROWS;
  // The thresholds follow the values work.ts writes to `shown`: 0 hides all three rows, 2 and 3
  // show the heading and the share, and 4 adds the line of each plot. At 2 the total beside the
  // heading is empty, since no area was given.
  return [
    shownFrom(row(first, [textOutput(result.heading, 3), field(result.total)]), result.shown, 1),
    shownFrom(
      row(first + 1, [text(T.share.bn, 'caption'), field(result.fraction), field(result.units, 2)]),
      result.shown,
      2,
    ),
    shownFrom(row(first + 2, [text(T.byPlot.bn, 'caption'), textOutput(result.byPlot, 3)]), result.shown, 4),
  ];
});

/**
 * Row numbers written out here must agree with the cellId calls in cells.ts, and widths add up so
 * that fields land in their column: the add button of width 3 on row 26 leaves the count in column
 * 4. The flags in column 9 lie beyond the four drawn columns and serve only as conditions. At the
 * end, the steps' heading (row 86) follows DIVIDED and the button (row 87) follows STEPS_OFFERED,
 * which drops to 0 once the sentences are there; then a STEPS_SHOWN of 7 opens rows 88 to 94.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, T.title.bn, 'title', COLUMNS),
      wide(2, NOTICE.text.bn, 'help', COLUMNS),
      row(3, [text(T.deceased.bn, 'caption'), field(DECEASED, 3)]),
      wide(4, T.representation.bn, 'caption', COLUMNS),
      row(5, [blank(), namedField(REPRESENTATION, T.representationShort.bn, 3)]),
      row(6, [text(T.estateShare.bn, 'caption'), field(ESTATE_SHARE, 2), field(CARRIED)]),
      wide(7, T.estateHelp.bn, 'help', COLUMNS),
      wide(8, T.heirs.bn, 'heading', COLUMNS),
      wide(9, T.heirsHelp.bn, 'help', COLUMNS),
      ...heirRows,
      wide(19, T.predeceased.bn, 'heading', COLUMNS),
      wide(20, T.predeceasedHelp.bn, 'help', COLUMNS),
      shownFrom(
        row(21, [
          text(T.child.bn, 'columnHeading'),
          text(T.theirSons.bn, 'columnHeading'),
          text(T.theirDaughters.bn, 'columnHeading'),
          blank(),
        ]),
        PREDECEASED_COUNT,
        1,
      ),
      ...predeceasedRows,
      row(26, [addRowButton(0, T.morePredeceased.bn, 3), field(PREDECEASED_COUNT)]),
      wide(27, T.plots.bn, 'heading', COLUMNS),
      row(28, [
        text(T.plotNumber.bn, 'columnHeading'),
        text(`${T.area.bn} (${T.decimal.bn})`, 'columnHeading'),
        blank(2),
      ]),
      ...plotRows,
      row(39, [addRowButton(1, T.morePlots.bn, 2), blank(), field(PLOT_COUNT)]),
      wide(40, T.results.bn, 'heading', COLUMNS),
      row(41, [textOutput(MESSAGE, COLUMNS)]),
      row(42, [linkButton(HANDOVER, T.handover.bn, 2), linkButton(DIVISION, T.division.bn, 2)]),
      ...resultRows,
      shownFrom(
        row(EXCLUDED_ROW, [text(T.nothing.bn, 'caption'), textOutput(EXCLUDED, 3)]),
        EXCLUDED_SHOWN,
        1,
      ),
      shownFrom(wide(FIRST_STEP_ROW - 2, T.steps.bn, 'heading', COLUMNS), DIVIDED, 1),
      shownFrom(
        row(FIRST_STEP_ROW - 1, [actionButton(SHOW_STEPS, T.showSteps.bn, COLUMNS)]),
        STEPS_OFFERED,
        1,
      ),
      ...STEPS.map((id, i) =>
        shownFrom(row(FIRST_STEP_ROW + i, [textOutput(id, COLUMNS)], 'steps'), STEPS_SHOWN, i + 1),
      ),
    ],
  },
];

export default sections;

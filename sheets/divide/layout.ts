// The table of the division screen (calculator.ts): the plot's corners, the way of dividing, the
// parts with their owners, then the results: the sketch, the whole plot, each line with its pegs and
// each part. Whoever reads the whole sheet (the build, the history, Save and Share, the tests) reads
// this module, so it also brings the division in; the page itself brings it with its feature.

import { cornerName } from '../geometry/polygon';
import {
  addRowButton,
  blank,
  field,
  namedField,
  removeRowButton,
  resetButton,
  row,
  shownFrom,
  sketchSlot,
  text,
  textOutput,
  wide,
} from '../kit/layout';
import { toBengaliDigits } from '../shares/digits';
import type { LayoutRow, LayoutSection } from '../types';
import { CELLS, COLUMNS, useSolver } from './calculator';
import { MIN_CORNERS, MIN_PARTS, ROWS, WHOLE_UNITS } from './cells';
import { divisionSolver } from './solve';

// Runs when the module is first imported and puts the division into the SOLVER that the
// calculator's calc, drawing and printedParts ask, so importing the layout is enough for calc to
// call solve instead of writing the "coming" message. english.ts imports the texts from here and
// so brings it in too. The static import of solve.ts makes this module heavy: the calculator must
// not import it, or the division would load with the first paint.
useSolver(divisionSolver);

/** The table's texts, with their English. */
export const LAYOUT_TEXTS = {
  title: { bn: 'জমি ভাগ: খুঁটি কোথায় বসবে', en: 'Dividing a plot: where the pegs go' },
  intro: {
    bn: 'জমির কোণগুলোর স্থানাঙ্ক (x পূর্ব দিকে, y উত্তর দিকে) জমি ঘুরে ক্রমানুসারে দিন, তারপর অংশগুলো ও তাদের মালিক।',
    en: "Give the coordinates of the plot's corners (x to the east, y to the north) in order round it, then the parts and their owners.",
  },
  unit: { bn: 'মাপের একক', en: 'Length unit' },
  corners: { bn: 'জমির কোণ', en: "The plot's corners" },
  // Also called by english.ts with a placeholder for the letter, to make one table entry for every
  // corner. The letter must therefore go into both texts unchanged.
  corner: (letter: string) => ({ bn: `কোণ ${letter}`, en: `Corner ${letter}` }),
  remove: { bn: 'মুছুন', en: 'Remove' },
  addCorner: { bn: 'কোণ যোগ করুন', en: 'Add a corner' },
  cornerCount: { bn: 'কোণের সংখ্যা', en: 'Number of corners' },
  methodHeading: { bn: 'কীভাবে ভাগ হবে', en: 'How to divide' },
  method: { bn: 'ভাগের রেখা', en: 'Dividing lines' },
  from: { bn: 'কোন বাহু বা কোণ থেকে', en: 'From which side or corner' },
  methodHelp: {
    bn: 'সমান্তরাল রেখায়: যে বাহুর সমান্তরালে রেখা যাবে (সাধারণত রাস্তার দিকের) তার দুই কোণের নাম, যেমন AB; অংশগুলো সেই বাহু থেকে পরপর। কোণ থেকে: কোণের নাম, যেমন A; অংশগুলো সেই কোণ ঘুরে পরপর।',
    en: 'Parallel lines: the side they run parallel to (usually the road front) by its two corners, as in AB; the parts follow one another from it. From a corner: its name, as in A; the parts follow one another round it.',
  },
  partsHeading: { bn: 'অংশ ও মালিক', en: 'Parts and owners' },
  partsHelp: {
    bn: 'প্রত্যেক অংশের ভাগ লিখুন (১/৩, ৪ আনা, .২৫), বা ক্ষেত্রফল লিখে তার একক বেছে নিন।',
    en: "Write each part's share (1/3, 4 ana, .25), or its area and choose the area's unit.",
  },
  partsRest: {
    bn: 'যে অংশে "বাকি" লিখবেন, অন্যদের পরে বাকি জমি সে পাবে।',
    en: 'The part where you write "rest" gets what the others leave.',
  },
  // k counts from 1, while the row lists below count from 0 and pass k + 1. Part 12 reads অংশ ১২
  // in Bengali and Part 12 in English.
  part: (k: number) => ({ bn: `অংশ ${toBengaliDigits(String(k))}`, en: `Part ${k}` }),
  owner: (k: number) => ({ bn: `অংশ ${toBengaliDigits(String(k))}-এর মালিক`, en: `Owner of part ${k}` }),
  amount: (k: number) => ({
    bn: `অংশ ${toBengaliDigits(String(k))}-এর ভাগ বা ক্ষেত্রফল`,
    en: `Share or area of part ${k}`,
  }),
  amountUnit: (k: number) => ({ bn: `অংশ ${toBengaliDigits(String(k))}-এর একক`, en: `Unit of part ${k}` }),
  addPart: { bn: 'অংশ যোগ করুন', en: 'Add a part' },
  partCount: { bn: 'অংশের সংখ্যা', en: 'Number of parts' },
  sizes: { bn: 'এককের মাপ', en: 'Unit sizes' },
  reset: { bn: 'রিসেট', en: 'Reset' },
  tolerance: {
    bn: 'প্রতিটি রেখা এমনভাবে বসানো যে প্রতিটি অংশের ক্ষেত্রফল তার চাওয়া ক্ষেত্রফল থেকে ০.০১ শতাংশের কম দূরে থাকে।',
    en: 'Every line is placed so that each part comes within 0.01 decimal of the area it should have.',
  },
  whole: { bn: 'পুরো জমি', en: 'The whole plot' },
  lines: { bn: 'ভাগের রেখা ও খুঁটি', en: 'Dividing lines and pegs' },
  parts: { bn: 'অংশগুলো', en: 'The parts' },
} as const;

const T = LAYOUT_TEXTS;

/** Shown from the count of its list at which it is needed; the rows of a list's least carry no condition. */
function from(layoutRow: LayoutRow, count: string, least: number, needed: number): LayoutRow {
  // With a least of 3 corners, the third corner (needed 3) is returned as it is, and the fourth
  // (needed 4) gets the condition on the count cell.
  return needed > least ? shownFrom(layoutRow, count, needed) : layoutRow;
}

/**
 * Rows for all 26 possible corners are built here; the count decides which are shown, and row k
 * needs k + 1 corners. The 0 given to the remove button is the corners' place in the calculator's
 * rowLists, so the two must keep the same order. The field names ending in x and y have their own
 * patterns in english.ts and must change together with them.
 */
const cornerRows = CELLS.corners.map(({ x, y }, k) => {
  const letter = cornerName(k);
  return from(
    row(ROWS.firstCorner + k, [
      text(letter, 'caption'),
      namedField(x, `${T.corner(letter).bn} x`),
      namedField(y, `${T.corner(letter).bn} y`),
      removeRowButton(0, k, T.remove.bn),
    ]),
    CELLS.cornerCount,
    MIN_CORNERS,
    k + 1,
  );
});

/**
 * Part k takes two rows from row 40 + 2k, so the third part (k = 2) is on rows 44 and 45. Both get
 * the same condition, so a part never appears by halves. The blank cell holds the first column,
 * which puts the amount in column 2 and its unit in column 3, where cells.ts addresses them.
 */
const partRows = CELLS.parts.flatMap(({ owner, amount, unit }, k) =>
  [
    row(ROWS.firstPart + 2 * k, [
      text(T.part(k + 1).bn, 'caption'),
      namedField(owner, T.owner(k + 1).bn, 2),
      removeRowButton(1, k, T.remove.bn),
    ]),
    row(ROWS.firstPart + 2 * k + 1, [
      blank(),
      namedField(amount, T.amount(k + 1).bn),
      namedField(unit, T.amountUnit(k + 1).bn, 2),
    ]),
  ].map((r) => from(r, CELLS.partCount, MIN_PARTS, k + 1)),
);

/**
 * One line fewer than parts: line k lies between two neighbouring parts and needs k + 2 of them.
 * The first needs 2, the least there can be, and carries no condition; the second (rows 89 to 91)
 * needs 3. The cell named from is renamed start because the function from is called in the same
 * expression.
 */
const lineRows = CELLS.lines.flatMap(({ head, from: start, to }, k) =>
  [
    row(ROWS.firstLine + 3 * k, [textOutput(head, COLUMNS)], 'resultHead'),
    row(ROWS.firstLine + 3 * k + 1, [textOutput(start, COLUMNS)], 'result'),
    row(ROWS.firstLine + 3 * k + 2, [textOutput(to, COLUMNS)], 'result'),
  ].map((r) => from(r, CELLS.partCount, MIN_PARTS, k + 2)),
);

/**
 * Here result k belongs to part k itself, so it needs k + 1 parts, not the k + 2 of a line. The
 * condition looks at the number of parts, not at whether anything has been calculated.
 */
const resultRows = CELLS.results.flatMap(({ head, units, sides }, k) =>
  [
    row(ROWS.firstPartResult + 3 * k, [textOutput(head, COLUMNS)], 'resultHead'),
    row(ROWS.firstPartResult + 3 * k + 1, [textOutput(units, COLUMNS)], 'result'),
    row(ROWS.firstPartResult + 3 * k + 2, [textOutput(sides, COLUMNS)], 'result'),
  ].map((r) => from(r, CELLS.partCount, MIN_PARTS, k + 1)),
);

/**
 * The rows stand in the order of their numbers in ROWS, without a gap from 1 to 179. Cell ids are
 * made from row and column, so the widths before a field must add up to the column cells.ts gives
 * it: the add button takes 3 columns and the count follows in column 4; a unit's label takes 2 and
 * its figure is in column 3. A new row needs its number in ROWS first, and shifts the ids of those
 * after it.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(ROWS.title, T.title.bn, 'title', COLUMNS),
      wide(ROWS.intro, T.intro.bn, 'help', COLUMNS),
      row(ROWS.unit, [text(T.unit.bn, 'caption'), field(CELLS.unit, 3)]),
      wide(ROWS.cornersHeading, T.corners.bn, 'heading', COLUMNS),
      row(ROWS.cornerColumns, [blank(), text('x', 'columnHeading'), text('y', 'columnHeading'), blank()]),
      ...cornerRows,
      row(ROWS.addCorner, [
        addRowButton(0, T.addCorner.bn, 3),
        namedField(CELLS.cornerCount, T.cornerCount.bn),
      ]),
      wide(ROWS.methodHeading, T.methodHeading.bn, 'heading', COLUMNS),
      row(ROWS.method, [text(T.method.bn, 'caption'), field(CELLS.method, 3)]),
      row(ROWS.from, [
        text(T.from.bn, 'caption'),
        field(CELLS.from),
        textOutput(CELLS.fromNote, 2, CELLS.from),
      ]),
      wide(ROWS.methodHelp, T.methodHelp.bn, 'help', COLUMNS),
      wide(ROWS.partsHeading, T.partsHeading.bn, 'heading', COLUMNS),
      wide(ROWS.partsHelp, T.partsHelp.bn, 'help', COLUMNS),
      wide(ROWS.partsRest, T.partsRest.bn, 'help', COLUMNS),
      ...partRows,
      row(ROWS.addPart, [addRowButton(1, T.addPart.bn, 3), namedField(CELLS.partCount, T.partCount.bn)]),
      row(ROWS.sizes, [text(T.sizes.bn, 'caption'), field(CELLS.sizes, 3)]),
      row(ROWS.calculate, [blank(3), resetButton(T.reset.bn)]),
      row(ROWS.message, [textOutput(CELLS.message, COLUMNS)]),
      row(ROWS.sketch, [sketchSlot(COLUMNS)]),
      wide(ROWS.tolerance, T.tolerance.bn, 'help', COLUMNS),
      wide(ROWS.wholeHeading, T.whole.bn, 'heading', COLUMNS),
      ...WHOLE_UNITS.map((unit, k) =>
        row(ROWS.firstWhole + k, [text(unit, 'label', 2), field(CELLS.whole[k] ?? '', 2)]),
      ),
      row(ROWS.wholeAll, [textOutput(CELLS.wholeAll, COLUMNS)], 'result'),
      wide(ROWS.linesHeading, T.lines.bn, 'heading', COLUMNS),
      ...lineRows,
      wide(ROWS.partsResultHeading, T.parts.bn, 'heading', COLUMNS),
      ...resultRows,
    ],
  },
];

export default sections;

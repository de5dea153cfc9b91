// Four sides and a diagonal: sides AB, BC, CD, DA and the diagonal AC make the triangles ABC and ACD.
// A measured second diagonal BD is checked against the one the other five lengths predict.
import type { CellStore } from '../engine/sheet';
import { cellId, dropdownInput, FIXED_2, output } from './cells';
import { CHECK_LIMIT_PERCENT, distance, percentDifference } from './geometry/fan';
import { blank, row, sketchSlot, text, wide } from './layout';
import { LENGTH_SCALE_OPTIONS } from './lengths';
import {
  calculateRow,
  lengthField,
  lengthInput,
  lengthRow,
  measurePlot,
  messageRow,
  noteOutput,
  type PlotFields,
  SHAPE_COLUMNS,
  SHAPE_SCREEN,
  type ShapeCells,
  scaleRow,
  shapeList,
  valueCells,
  valueOutputs,
  valueRow,
  writePlot,
  writeValue,
} from './shape';
import type { ScreenSheet } from './types';

/**
 * Row numbers stand both in the cells below and in `sections`, so moving a row means changing the
 * two together.
 */
const SHEET = 32;
const COLUMNS = SHAPE_COLUMNS;
const SCALE = cellId(SHEET, 2, 3);
const AB = lengthField(SHEET, 4, 'AB');
const BC = lengthField(SHEET, 5, 'BC');
const CD = lengthField(SHEET, 6, 'CD');
const DA = lengthField(SHEET, 7, 'DA');
const AC = lengthField(SHEET, 9, 'AC');
const BD = lengthField(SHEET, 10, 'BD');
const MESSAGE = cellId(SHEET, 12, 1);
const PREDICTED_BD = valueCells(SHEET, 13);
const DIFFERENCE = valueCells(SHEET, 14);
const WARNING = cellId(SHEET, 15, 1);
const ABC = valueCells(SHEET, 18);
const ACD = valueCells(SHEET, 19);
const PERIMETER = valueCells(SHEET, 20);
const CELLS_LIST = shapeList(SHEET, 22);
const CELLS: ShapeCells = { message: MESSAGE, perimeter: PERIMETER, list: CELLS_LIST };
/**
 * The order matters, as `calc` picks results by position. The spokes run round A from B to D and
 * each rim joins the ends of two neighbouring spokes, so triangle 0 is AB, BC, AC and triangle 1
 * is AC, CD, DA. BD is no part of the fan and comes back as `checks[0]`.
 */
const FIELDS: PlotFields = { spokes: [AB, AC, DA], rims: [BC, CD], checks: [BD], unused: [] };

/**
 * The percentage in the text comes from the same constant that `calc` compares with, so the two
 * cannot drift apart.
 */
export const BD_WARNING = `সতর্কতা: মাপা BD আর বাকি মাপ থেকে হিসাব করা BD-তে ${CHECK_LIMIT_PERCENT}%-এর বেশি পার্থক্য। কোনো মাপ ভুল পড়া হয়ে থাকতে পারে; মাপগুলো আবার দেখুন।`;

/**
 * Tab order runs from the scale at 1 through the five fan lengths at 2 to 6 to BD at 7; another
 * length in the list would need BD moved on. The last argument of `lengthInput` is false for BD
 * alone, because the area can be had without it.
 */
const quad: ScreenSheet = {
  key: 'quad',
  headerTitle: 'চার বাহু ও কোণাকুণি',
  ...SHAPE_SCREEN,
  inputs: [
    dropdownInput(SCALE, LENGTH_SCALE_OPTIONS, { tabOrder: 1 }),
    ...[AB, BC, CD, DA, AC].map((f, i) => lengthInput(f, i + 2, true)),
    lengthInput(BD, 7, false),
  ],
  outputs: [
    ...[AB, BC, CD, DA, AC, BD].map(noteOutput),
    output(MESSAGE, { kind: 'raw' }, ''),
    ...valueOutputs(PREDICTED_BD),
    ...valueOutputs(DIFFERENCE, FIXED_2),
    output(WARNING, { kind: 'raw' }, ''),
    ...valueOutputs(ABC),
    ...valueOutputs(ACD),
    ...valueOutputs(PERIMETER),
    ...CELLS_LIST.outputs,
  ],
  calc(co: CellStore) {
    const plot = measurePlot(co, FIELDS, co[SCALE]);
    const unitName = plot.scale.key;
    // Corners count from A as 0, so 1 is B and 3 is D. Without corners both are undefined and
    // there is no predicted BD.
    const [b, d] = [plot.corners?.[1], plot.corners?.[3]];
    const predicted = b !== undefined && d !== undefined ? distance(b, d) : undefined;
    const measured = plot.checks[0];
    // A difference needs both diagonals, so leaving BD empty or lacking a solved plot gives none.
    const difference =
      predicted !== undefined && measured !== undefined ? percentDifference(measured, predicted) : undefined;
    writeValue(co, PREDICTED_BD, predicted, unitName);
    writeValue(co, DIFFERENCE, difference, '%');
    // The sign is dropped so that a BD too long and one too short both warn; a difference of
    // exactly the limit does not. Writing the cell on each run also clears an earlier warning.
    co[WARNING] = difference !== undefined && Math.abs(difference) > CHECK_LIMIT_PERCENT ? BD_WARNING : '';
    writeValue(co, ABC, plot.triangles[0], 'বর্গফুট');
    writeValue(co, ACD, plot.triangles[1], 'বর্গফুট');
    // The plot is passed on as measured, whatever the BD check found: a large difference warns but
    // does not hold back the area.
    writePlot(co, plot, FIELDS, CELLS);
  },
  sections: [
    {
      rows: [
        wide(1, 'চার বাহু ও একটি কোণাকুণি', 'title', COLUMNS),
        scaleRow(2, SCALE),
        row(3, [blank(), text('বাহুর দৈর্ঘ্য', 'columnHeading'), blank()]),
        lengthRow(4, AB, 'বাহু AB'),
        lengthRow(5, BC, 'বাহু BC'),
        lengthRow(6, CD, 'বাহু CD'),
        lengthRow(7, DA, 'বাহু DA'),
        wide(8, 'কোণাকুণি', 'heading', COLUMNS),
        lengthRow(9, AC, 'কোণাকুণি AC'),
        lengthRow(10, BD, 'BD (যাচাই, ইচ্ছা হলে)'),
        calculateRow(11),
        messageRow(12, MESSAGE),
        valueRow(13, 'হিসাবে BD', PREDICTED_BD),
        valueRow(14, 'মাপা BD-র পার্থক্য', DIFFERENCE),
        messageRow(15, WARNING),
        row(16, [sketchSlot(COLUMNS)]),
        wide(17, 'ত্রিভুজের ক্ষেত্রফল', 'heading', COLUMNS),
        valueRow(18, 'ত্রিভুজ ABC', ABC),
        valueRow(19, 'ত্রিভুজ ACD', ACD),
        valueRow(20, 'পরিসীমা', PERIMETER),
        wide(21, 'মোট ক্ষেত্রফল', 'heading', COLUMNS),
        ...CELLS_LIST.rows,
      ],
    },
  ],
};

export default quad;

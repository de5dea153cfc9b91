// Triangle calculator: three sides give the area by Heron's formula, shown in the plot output list,
// with the perimeter and a sketch to scale.
import type { CellStore } from '../engine/sheet';
import { cellId, dropdownInput, output } from './cells';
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
} from './shape';
import type { ScreenSheet } from './types';

const SHEET = 31;
const COLUMNS = SHAPE_COLUMNS;
/**
 * The second argument here and in the cells below is the row that shows the cell in sections: 2
 * for the scale, 4 to 6 for the sides, 8 for the message, 10 for the perimeter. Moving a row means
 * changing both places.
 */
const SCALE = cellId(SHEET, 2, 3);
const AB = lengthField(SHEET, 4, 'AB');
const BC = lengthField(SHEET, 5, 'BC');
const CA = lengthField(SHEET, 6, 'CA');
const MESSAGE = cellId(SHEET, 8, 1);
const PERIMETER = valueCells(SHEET, 10);
const CELLS_LIST = shapeList(SHEET, 12);
const CELLS: ShapeCells = { message: MESSAGE, perimeter: PERIMETER, list: CELLS_LIST };
/**
 * AB and CA meet at corner A and are the spokes; BC, opposite A, is the rim. Three sides settle a
 * triangle, so no length is left for checks.
 */
const FIELDS: PlotFields = { spokes: [AB, CA], rims: [BC], checks: [], unused: [] };

/**
 * Tab order runs down the screen: scale, AB, BC, CA. A key placed after the SHAPE_SCREEN spread
 * overrides the same key in it.
 */
const triangle: ScreenSheet = {
  key: 'triangle',
  headerTitle: 'ত্রিভুজ',
  ...SHAPE_SCREEN,
  inputs: [
    dropdownInput(SCALE, LENGTH_SCALE_OPTIONS, { tabOrder: 1 }),
    lengthInput(AB, 2, true),
    lengthInput(BC, 3, true),
    lengthInput(CA, 4, true),
  ],
  outputs: [
    noteOutput(AB),
    noteOutput(BC),
    noteOutput(CA),
    output(MESSAGE, { kind: 'raw' }, ''),
    ...valueOutputs(PERIMETER),
    ...CELLS_LIST.outputs,
  ],
  // Measuring comes first because writePlot needs its result; both calls take the same FIELDS, so
  // they agree on the role of each side.
  calc(co: CellStore) {
    const plot = measurePlot(co, FIELDS, co[SCALE]);
    writePlot(co, plot, FIELDS, CELLS);
  },
  sections: [
    {
      rows: [
        wide(1, 'ত্রিভুজ জমির ক্ষেত্রফল', 'title', COLUMNS),
        scaleRow(2, SCALE),
        row(3, [blank(), text('বাহুর দৈর্ঘ্য', 'columnHeading'), blank()]),
        lengthRow(4, AB, 'বাহু AB'),
        lengthRow(5, BC, 'বাহু BC'),
        lengthRow(6, CA, 'বাহু CA'),
        calculateRow(7),
        messageRow(8, MESSAGE),
        row(9, [sketchSlot(COLUMNS)]),
        valueRow(10, 'পরিসীমা', PERIMETER),
        wide(11, 'মোট ক্ষেত্রফল', 'heading', COLUMNS),
        ...CELLS_LIST.rows,
      ],
    },
  ],
};

export default triangle;

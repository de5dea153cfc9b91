// Triangle calculator: three sides give the area by Heron's formula, shown in the plot output list,
// with the perimeter and a sketch to scale.
import type { CellStore } from '../engine/sheet';
import { cellId, dropdownInput, output } from './cells';
import { blank, field, resetButton, row, sketchSlot, text, textOutput, wide } from './layout';
import { LENGTH_SCALE_OPTIONS } from './lengths';
import {
  keepSketch,
  lengthField,
  lengthInput,
  lengthRow,
  measurePlot,
  noteOutput,
  type PlotFields,
  shapeList,
  sketchOf,
  valueOutputs,
  valueRow,
  writeValue,
} from './shape';
import type { ScreenSheet } from './types';

const SHEET = 31;
const COLUMNS = 3; // caption, entry, note
const SCALE = cellId(SHEET, 2, 3);
const AB = lengthField(SHEET, 4, 'AB');
const BC = lengthField(SHEET, 5, 'BC');
const CA = lengthField(SHEET, 6, 'CA');
const MESSAGE = cellId(SHEET, 8, 1);
const PERIMETER = { value: cellId(SHEET, 10, 3), unit: cellId(SHEET, 10, 5) };
const LIST = shapeList(SHEET, 12);
const FIELDS: PlotFields = { spokes: [AB, CA], rims: [BC], checks: [], unused: [] };

const triangle: ScreenSheet = {
  key: 'triangle',
  headerTitle: 'ত্রিভুজ',
  startup: 'screen',
  hasNotice: false,
  columns: COLUMNS,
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
    ...LIST.outputs,
  ],
  calc(co: CellStore) {
    const plot = measurePlot(co, FIELDS, co[SCALE]);
    co[MESSAGE] = plot.messages.join(' ');
    writeValue(co, PERIMETER, plot.perimeter, plot.scale.key);
    LIST.write(co, plot.area ?? '');
    keepSketch(co, plot, FIELDS);
  },
  postcode() {},
  sketch: sketchOf,
  sections: [
    {
      rows: [
        wide(1, 'ত্রিভুজ জমির ক্ষেত্রফল', 'title', COLUMNS),
        row(2, [text('মাপের স্কেল', 'caption'), field(SCALE, 2)]),
        row(3, [blank(), text('বাহুর দৈর্ঘ্য', 'columnHeading'), blank()]),
        lengthRow(4, AB, 'বাহু AB'),
        lengthRow(5, BC, 'বাহু BC'),
        lengthRow(6, CA, 'বাহু CA'),
        row(7, [text('ক্যালকুলেট', 'static'), blank(), resetButton('রিসেট')]),
        row(8, [textOutput(MESSAGE, COLUMNS)]),
        row(9, [sketchSlot(COLUMNS)]),
        valueRow(10, 'পরিসীমা', PERIMETER),
        wide(11, 'মোট ক্ষেত্রফল', 'heading', COLUMNS),
        ...LIST.rows,
      ],
    },
  ],
};

export default triangle;

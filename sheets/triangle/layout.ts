// The table of the triangle calculator (triangle.ts).
import { blank, row, sketchSlot, text, wide } from '../kit/layout';
import { SHAPE_COLUMNS } from '../parts/shape';
import { areaRows, lengthRow, messageRow, resetRow, scaleRow, valueRow } from '../parts/shape-layout';
import type { LayoutSection } from '../types';
import { AB, AREA, BC, CA, MESSAGE, PERIMETER, SCALE } from './calculator';

const COLUMNS = SHAPE_COLUMNS;

/**
 * Each number repeats the sheet row its cells were built with in calculator.ts: `AB` comes from
 * `lengthField(SHEET, 4, 'AB')` and sits in row 4, `PERIMETER` in row 10. Moving a row means
 * changing both modules. The area rows start at 11 and come last.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'ত্রিভুজ জমির ক্ষেত্রফল', 'title', COLUMNS),
      scaleRow(2, SCALE),
      row(3, [blank(), text('বাহুর দৈর্ঘ্য', 'columnHeading'), blank()]),
      lengthRow(4, AB, 'বাহু AB'),
      lengthRow(5, BC, 'বাহু BC'),
      lengthRow(6, CA, 'বাহু CA'),
      resetRow(7),
      messageRow(8, MESSAGE),
      row(9, [sketchSlot(COLUMNS)]),
      valueRow(10, 'পরিসীমা', PERIMETER),
      ...areaRows(11, AREA),
    ],
  },
];

export default sections;

// The table of the four sides and a diagonal calculator (quad.ts).
import { blank, row, sketchSlot, text, wide } from '../kit/layout';
import { curvedSection } from '../parts/curved-layout';
import { SHAPE_COLUMNS } from '../parts/shape';
import { areaRows, lengthRow, messageRow, resetRow, scaleRow, valueRow } from '../parts/shape-layout';
import type { LayoutSection } from '../types';
import {
  AB,
  ABC,
  AC,
  ACD,
  AREA,
  BC,
  BD,
  CD,
  CURVED,
  DA,
  DIFFERENCE,
  MESSAGE,
  PERIMETER,
  PREDICTED_BD,
  SCALE,
  SHAPE_NOTE,
} from './calculator';

const COLUMNS = SHAPE_COLUMNS;

/**
 * Row numbers here match the sheet rows of the cells in calculator.ts, such as AB in row 4 and
 * SHAPE_NOTE in row 15, so move a row in both places. The curved sides are the exception: their
 * cells start at row 60, yet their section stands between rows 10 and 11, keeping these inputs
 * next to the measured lengths and above the results. Several labels, such as the title and the
 * two BD rows, are also keys in english.ts; rewording one here alone loses its English.
 */
const sections: readonly LayoutSection[] = [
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
    ],
  },
  curvedSection(CURVED),
  {
    rows: [
      resetRow(11),
      messageRow(12, MESSAGE),
      valueRow(13, 'হিসাবে BD', PREDICTED_BD),
      valueRow(14, 'মাপা BD-র পার্থক্য', DIFFERENCE),
      messageRow(15, SHAPE_NOTE),
      row(16, [sketchSlot(COLUMNS)]),
      wide(17, 'ত্রিভুজের ক্ষেত্রফল', 'heading', COLUMNS),
      valueRow(18, 'ত্রিভুজ ABC', ABC),
      valueRow(19, 'ত্রিভুজ ACD', ACD),
      valueRow(20, 'পরিসীমা', PERIMETER),
      ...areaRows(21, AREA),
    ],
  },
];

export default sections;

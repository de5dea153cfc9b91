// The table of the many-sided plot calculator (polygon.ts): rows beyond the chosen corner count hidden.
import { field, row, shownFrom, sketchSlot, text, wide } from '../kit/layout';
import { curvedSection } from '../parts/curved-layout';
import { SHAPE_COLUMNS } from '../parts/shape';
import { areaRows, lengthRow, messageRow, resetRow, scaleRow, valueRow } from '../parts/shape-layout';
import type { LayoutRow, LayoutSection } from '../types';
import {
  AREA,
  COUNT,
  CROSSING,
  CURVED,
  FROM_A,
  letter,
  MESSAGE,
  MIN_CORNERS,
  PERIMETER,
  SCALE,
  SIDES,
  TRIANGLES,
} from './calculator';

const COLUMNS = SHAPE_COLUMNS;

/** Shown from the corner count at which it is needed; rows every count needs carry no condition. */
function needs(layoutRow: LayoutRow, corners: number): LayoutRow {
  // A row returned as it came carries no condition. Side DE (i = 3) asks for 5 corners, the
  // minimum, and stays bare; EF (i = 4) asks for 6 and is tied to COUNT.
  return corners > MIN_CORNERS ? shownFrom(layoutRow, COUNT, corners) : layoutRow;
}

/**
 * The thresholds follow the fan: n corners use n − 1 of SIDES, n − 2 lengths from A and n − 2
 * triangles, hence i + 2, i + 3 and t + 3. With 7 corners that shows rows 5 to 10, 18 to 22 and 33
 * to 37. They must agree with the lengths the solving reads for each count, or a hidden length
 * would be used or a shown one ignored.
 */
const sections: readonly LayoutSection[] = [
  {
    rows: [
      wide(1, 'বহুভুজ জমি: ৫ থেকে ১২ কোণ', 'title', COLUMNS),
      row(2, [text('কোণের সংখ্যা', 'caption'), field(COUNT, 2)]),
      scaleRow(3, SCALE),
      wide(4, 'বাহু, প্লট ঘুরে ক্রমানুসারে', 'heading', COLUMNS),
      ...SIDES.map((f, i) => needs(lengthRow(5 + i, f, `বাহু ${f.name}`), i + 2)),
      wide(16, 'কোণ A থেকে অন্য কোণের দূরত্ব', 'heading', COLUMNS),
      wide(17, 'A থেকে শেষ কোণের দূরত্বই শেষ বাহু।', 'help', COLUMNS),
      ...FROM_A.map((f, i) => needs(lengthRow(18 + i, f), i + 3)),
    ],
  },
  curvedSection(CURVED),
  {
    rows: [
      resetRow(28),
      messageRow(29, MESSAGE),
      row(30, [sketchSlot(COLUMNS)]),
      messageRow(31, CROSSING),
      wide(32, 'ত্রিভুজের ক্ষেত্রফল', 'heading', COLUMNS),
      ...TRIANGLES.map((cells, t) =>
        needs(valueRow(33 + t, `ত্রিভুজ A${letter(t + 1)}${letter(t + 2)}`, cells), t + 3),
      ),
      valueRow(43, 'পরিসীমা', PERIMETER),
      ...areaRows(44, AREA),
    ],
  },
];

export default sections;

// Range arrays and range sums. Every block of cells that a workbook's formulas aggregate lives in a
// range array (rows of numbers); an aggregate adds up range descriptors that point into those arrays.
//
// The sums add one element after another in double precision, top to bottom and left to right within
// a row, so the results match the workbook to the last bit (0.1, 0.2, 0.3 down a column is
// 0.6000000000000001). They never throw: indices are kept inside the array, and anything that is not
// a number element adds nothing.

/** A rectangular block of cells: element [i][j] is the cell at row top + i, column left + j. */
export type RangeArray = number[][];

/** A block within a range array: the array, then top, left, bottom, right indices (from 0, inclusive). */
export type RangeDescriptor = readonly [
  array: RangeArray,
  top: number,
  left: number,
  bottom: number,
  right: number,
];

/** The descriptors one aggregate adds up, in order (`zucm1`, `zucm2`, ... of a workbook). */
export type RangeList = readonly RangeDescriptor[];

/** Columns of a sheet's grid. */
const MAX_COLUMNS = 16_384;
/**
 * Most cells one range array holds: a full column of the grid. The workbooks' ranges have a few dozen
 * cells; the cap keeps a nonsensical shape from exhausting memory.
 */
const MAX_CELLS = 1_048_576;

function wholeCount(n: unknown, max: number): number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.min(Math.floor(n), max) : 0;
}

/**
 * A range array of the given shape with every element 0, as the engine creates it when it loads.
 * A shape that is not a whole positive count (NaN, an infinity, a text) gives no rows or columns.
 */
export function zeroRangeArray(rows: number, columns: number): RangeArray {
  const width = wholeCount(columns, MAX_COLUMNS);
  const height = wholeCount(rows, width === 0 ? MAX_CELLS : Math.floor(MAX_CELLS / width));
  return Array.from({ length: height }, () => new Array<number>(width).fill(0));
}

/** Sum of row[first..last], indices kept within the row; 0 for an empty span. */
function addSpan(start: number, row: unknown, first: number, last: number): number {
  if (!Array.isArray(row)) return start;
  let total = start;
  const end = Math.min(last, row.length - 1);
  for (let j = Math.max(first, 0); j <= end; j++) {
    const element: unknown = row[j];
    if (typeof element === 'number') total += element;
  }
  return total;
}

/** Sum of the elements of `arr` from row `top` to `bottom` and column `left` to `right`. */
export function sum3(arr: RangeArray, top: number, left: number, bottom: number, right: number): number {
  let total = 0;
  if (!Array.isArray(arr)) return total;
  const end = Math.min(bottom, arr.length - 1);
  for (let i = Math.max(top, 0); i <= end; i++) total = addSpan(total, arr[i], left, right);
  return total;
}

/** Sum of the elements of a one-dimensional array from index `first` to `last`. */
export function sum2(arr: readonly number[], first: number, last: number): number {
  return addSpan(0, arr, first, last);
}

/**
 * A formula's sum over ranges: the sum of further values, then every descriptor of the list in order.
 * The two counts (cells covered, further values) are carried by the formulas but take no part.
 */
export function sumgeneral(_cells: number, further: number, _furtherCount: number, list: RangeList): number {
  let total = typeof further === 'number' ? further : Number.NaN;
  if (!Array.isArray(list)) return total;
  for (const descriptor of list) {
    if (!Array.isArray(descriptor)) continue;
    const [arr, top, left, bottom, right] = descriptor;
    total += sum3(arr, top, left, bottom, right);
  }
  return total;
}

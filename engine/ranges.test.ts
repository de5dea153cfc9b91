/*
 * Pins the shape of zero-filled range arrays and the totals of the three sums that read them.
 * Totals are compared with `toBe`, not a tolerance, so a change in the order of additions fails
 * even where the mathematical sum is the same. The cases build up from one array to one row and
 * then to lists of descriptors, since `sumgeneral` gets each descriptor's part from `sum3`.
 */
import { describe, expect, it } from 'vitest';
import { type RangeArray, type RangeList, sum2, sum3, sumgeneral, zeroRangeArray } from './ranges';

/** A one-column range array holding the given values from top to bottom. */
function column(...values: number[]): RangeArray {
  return values.map((v) => [v]);
}

describe('zeroRangeArray', () => {
  it.each([
    [3, 1, [[0], [0], [0]]],
    [
      2,
      3,
      [
        [0, 0, 0],
        [0, 0, 0],
      ],
    ],
    [0, 4, []],
    [2.9, 1.5, [[0], [0]]],
    [-1, 1, []],
    [Number.NaN, 1, []],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, []],
  ])('%d rows of %d columns', (rows, columns, array) => {
    expect(zeroRangeArray(rows, columns)).toEqual(array);
  });

  // A single row object repeated for both rows would show the 5 twice; the in-place `splice` on
  // row 0 tells the two apart.
  it('gives every row its own storage', () => {
    const arr = zeroRangeArray(2, 2);
    arr[0]?.splice(0, 1, 5);
    expect(arr).toEqual([
      [5, 0],
      [0, 0],
    ]);
  });
});

describe('sum3', () => {
  const grid: RangeArray = [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];

  // Both corners are inclusive: the inner block adds 5 + 6 + 8 + 9 = 28. In the last two cases the
  // start index lies past the end, so the loop body is not entered and the total stays 0.
  it.each([
    ['the whole array', 0, 0, 2, 2, 45],
    ['one row', 1, 0, 1, 2, 15],
    ['one column', 0, 2, 2, 2, 18],
    ['an inner block', 1, 1, 2, 2, 28],
    ['one element', 2, 0, 2, 0, 7],
    ['top below bottom', 2, 0, 1, 2, 0],
    ['left beyond right', 0, 2, 2, 1, 0],
  ])('over %s', (_what, top, left, bottom, right, total) => {
    expect(sum3(grid, top, left, bottom, right)).toBe(total);
  });

  it('adds top to bottom, and left to right within a row', () => {
    expect(sum3(column(0.1, 0.2, 0.3), 0, 0, 2, 0)).toBe(0.6000000000000001);
    expect(sum3(column(0.3, 0.2, 0.1), 0, 0, 2, 0)).toBe(0.6);
    // Row by row gives 0.6; column by column would give 0.6000000000000001.
    expect(
      sum3(
        [
          [0.3, 0.2],
          [0.1, 0],
        ],
        0,
        0,
        1,
        1,
      ),
    ).toBe(0.6);
  });

  // Negative starts rise to 0 and large ends fall to the last index, so column 0 gives 1 + 4 + 7 =
  // 12. A NaN top makes the loop condition false at once, which gives 0.
  it('keeps indices beyond the array inside it', () => {
    expect(sum3(grid, -5, -5, 99, 99)).toBe(45);
    expect(sum3(grid, 0, 0, Number.POSITIVE_INFINITY, 0)).toBe(12);
    expect(sum3(grid, Number.NaN, 0, 2, 2)).toBe(0);
  });
});

describe('sum2', () => {
  it.each([
    [[1, 2, 3, 4], 0, 3, 10],
    [[1, 2, 3, 4], 1, 2, 5],
    [[1, 2, 3, 4], 3, 1, 0],
    [[0.1, 0.2, 0.3], 0, 2, 0.6000000000000001],
    [[0.1, 0.2, 0.3], -1, 9, 0.6000000000000001],
  ])('%j from %d to %d is %d', (arr, first, last, total) => {
    expect(sum2(arr, first, last)).toBe(total);
  });
});

describe('sumgeneral', () => {
  it('adds only the covered part of a partial descriptor', () => {
    // D15:D19 of the estimator's fourth sheet, where the list covers D16:D19 and D15 holds a text read as 0.
    const d15d19 = column(999, 1.5, 2.5, 3, 4);
    // Rows 1 to 4 give 1.5 + 2.5 + 3 + 4 = 11; were the top index ignored, the 999 would make it
    // 1010.
    const zucm3: RangeList = [[d15d19, 1, 0, 4, 0]];
    expect(sumgeneral(4, 0, 0, zucm3)).toBe(11);
  });

  it('is 0 over arrays that are still zero-filled', () => {
    const list: RangeList = [
      [zeroRangeArray(3, 1), 0, 0, 2, 0],
      [zeroRangeArray(8, 1), 0, 0, 7, 0],
    ];
    expect(sumgeneral(11, 0, 0, list)).toBe(0);
  });

  it.each([
    ['an empty list', [], 2.5],
    ['an empty descriptor', [[column(1, 2), 1, 0, 0, 0]], 2.5],
  ] as const)('over %s gives the further sum alone', (_what, list, total) => {
    expect(sumgeneral(0, 2.5, 1, list)).toBe(total);
  });

  // Adding the further sum last would turn the first total into 0.2 + 0.3 + 0.1 = 0.6, and
  // swapping the falling descriptors would give 0.6000000000000001.
  it('starts from the further sum and adds the descriptors in list order', () => {
    const list: RangeList = [
      [column(0.2), 0, 0, 0, 0],
      [column(0.3), 0, 0, 0, 0],
    ];
    expect(sumgeneral(2, 0.1, 1, list)).toBe(0.6000000000000001);
    const falling: RangeList = [
      [column(0.2), 0, 0, 0, 0],
      [column(0.1), 0, 0, 0, 0],
    ];
    expect(sumgeneral(2, 0.3, 1, falling)).toBe(0.6);
  });

  it('ignores both counts', () => {
    const list: RangeList = [[column(1, 2, 3), 0, 0, 2, 0]];
    expect(sumgeneral(99, 0, 42, list)).toBe(sumgeneral(0, 0, 0, list));
  });
});

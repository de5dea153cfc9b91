export type RangeArray = number[][];
export type RangeDescriptor = readonly [
  array: RangeArray,
  top: number,
  left: number,
  bottom: number,
  right: number,
];
export type RangeList = readonly RangeDescriptor[];

/*
 * Places corners with known metre offsets through `sketchData` and checks the names, coordinates,
 * extent and scale bar drawn from them. `at` makes positions in a fixed frame, while the sketch
 * uses its own about the plot's centre, so the expected coordinates are shifted.
 */
import { describe, expect, it } from 'vitest';
import { localFrame, toLatLon } from './projection';
import { scaleBarLength, sketchData } from './sketch-data';

const frame = localFrame({ lat: 24.37, lon: 88.6 });
const at = (x: number, y: number, accuracy: number) => ({ ...toLatLon(frame, { x, y }), accuracy });

describe('the sketch of a walked plot', () => {
  it('places the corners in metres about the plot, north up, with their circles inside the extent', () => {
    const sketch = sketchData([at(0, 0, 3), at(40, 0, 5), at(40, 26, 2), at(0, 26, 12)]);
    expect(sketch.corners.map((c) => [c.name, Math.round(c.x), Math.round(c.y), c.radius])).toEqual([
      ['A', -20, -13, 3],
      ['B', 20, -13, 5],
      ['C', 20, 13, 2],
      ['D', -20, 13, 12],
    ]);
    // Each bound may come from a different circle: D gives minX = -20 - 12 = -32 and B gives maxX
    // = 20 + 5 = 25.
    expect([sketch.minX, sketch.maxX, sketch.minY, sketch.maxY].map(Math.round)).toEqual([-32, 25, -18, 25]);
    expect(sketch.scaleBar).toBe(10);
  });

  // Names follow the index in the full list, so dropping B must not rename C.
  it('keeps each readable corner under its own name', () => {
    const sketch = sketchData([at(0, 0, 3), { lat: Number.NaN, lon: 88.6, accuracy: 3 }, at(10, 10, 3)]);
    expect(sketch.corners.map((c) => c.name)).toEqual(['A', 'C']);
  });

  it('has nothing to draw without corners', () => {
    expect(sketchData([])).toEqual({ corners: [], minX: 0, maxX: 0, minY: 0, maxY: 0, scaleBar: 1 });
  });
});

describe('the scale bar', () => {
  // Nearness is by ratio, so 1.4 stays at 1 (1.4 against 1.43) and 1.5 goes to 2 (1.5 against
  // 1.33).
  it.each([
    { fifth: 0.4, bar: 1 },
    { fifth: 1.4, bar: 1 },
    { fifth: 1.5, bar: 2 },
    { fifth: 3.2, bar: 5 },
    { fifth: 8, bar: 10 },
    { fifth: 14, bar: 10 },
    { fifth: 15, bar: 20 },
    { fifth: 60, bar: 50 },
    { fifth: Number.NaN, bar: 1 },
  ])('for a fifth of $fifth m: $bar m', ({ fifth, bar }) => {
    expect(scaleBarLength(fifth)).toBe(bar);
  });
});

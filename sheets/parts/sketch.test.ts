/*
 * Checks the sketch as data, reading tags, attributes and texts from the element list without a
 * page. Random polygons test what must hold for any plot: the frame, the letters, the lengths and
 * the number of lines. Fixed plots then pin down exact heights, colours, stacking order and label
 * places.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Point } from '../geometry/fan';
import { buildSketch, type SketchInput } from './sketch';

/**
 * Sides close the ring through the modulo, and diagonals run from corner 0 to corners 2 to n - 2,
 * so five corners give 0–2 and 0–3 and a triangle gives none.
 */
function polygonInput(corners: readonly Point[]): SketchInput {
  const n = corners.length;
  return {
    corners,
    letters: [...'ABCDEFGHIJKL'],
    sides: corners.map((_, i) => ({ from: i, to: (i + 1) % n, label: `s${i}` })),
    diagonals: corners.slice(2, -1).map((_, i) => ({ from: 0, to: i + 2, label: `d${i}` })),
  };
}

const point = fc.record({
  x: fc.double({ min: -1e4, max: 1e4, noNaN: true }),
  y: fc.double({ min: -1e4, max: 1e4, noNaN: true }),
});

describe('buildSketch', () => {
  it('fits any plot into a 320 px wide drawing, every corner lettered and every length written', () => {
    fc.assert(
      fc.property(fc.array(point, { minLength: 3, maxLength: 12 }), (corners) => {
        const sketch = buildSketch(polygonInput(corners));
        expect(sketch.width).toBe(320);
        expect(sketch.height).toBeLessThanOrEqual(320);
        expect(sketch.viewBox).toBe(`0 0 320 ${sketch.height}`);
        for (const e of sketch.elements) {
          for (const [name, value] of Object.entries(e.attrs)) {
            // Only positions are compared with the frame; sizes, radii and the polygon's points
            // string are passed over. For a text this checks its anchor, not how far its letters
            // reach.
            if (!/^(x|y|x1|x2|y1|y2|cx|cy)$/.test(name)) continue;
            const limit = name.includes('x') ? sketch.width : sketch.height;
            expect(Number(value)).toBeGreaterThanOrEqual(0);
            expect(Number(value)).toBeLessThanOrEqual(limit);
          }
        }
        const words = sketch.elements.filter((e) => e.tag === 'text').map((e) => e.text);
        expect(words).toEqual(expect.arrayContaining(['A', 'B', 'C', 's0', `s${corners.length - 1}`]));
        expect(sketch.elements.filter((e) => e.tag === 'line')).toHaveLength(
          corners.length + Math.max(0, corners.length - 3),
        );
      }),
    );
  });

  it.each([
    {
      name: 'a wide needle',
      corners: [
        { x: 0, y: 0 },
        { x: 10000, y: 0 },
        { x: 5000, y: 0.01 },
      ],
      height: 68,
    },
    {
      name: 'a tall plot keeps its proportions',
      corners: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 100 },
      ],
      height: 320,
    },
  ])('$name', ({ corners, height }) => {
    // The needle is scaled by 252 / 10000, so its 0.01 of height rounds away and the two margins
    // of 34 remain: 68. The tall plot is limited by height instead: 100 × 2.52 + 68 = 320.
    expect(buildSketch(polygonInput(corners)).height).toBe(height);
  });

  it('draws in black, so that a printed page shows it', () => {
    const sketch = buildSketch(
      polygonInput([
        { x: 0, y: 0 },
        { x: 3, y: 0 },
        { x: 0, y: 4 },
      ]),
    );
    const strokes = sketch.elements.filter((e) => e.tag === 'line').map((e) => e.attrs.stroke);
    expect(new Set(strokes)).toEqual(new Set(['#000']));
    expect(new Set(sketch.elements.filter((e) => e.tag === 'text').map((e) => e.attrs.fill))).toEqual(
      new Set(['#000']),
    );
  });

  it('fills the parts of a divided plot under its lines, names each at its middle, and marks the pegs inside', () => {
    // a 100 × 100 square cut at half height: pegs at (0, 50) and (100, 50), corners 4 and 5
    const square = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 0, y: 100 },
    ];
    const pegs = [
      { x: 0, y: 50 },
      { x: 100, y: 50 },
    ];
    // The pegs follow the square's four corners in the list, which makes them 4 and 5 for both the
    // diagonal and the peg marks. With no sides given, the cut is the only line drawn.
    const sketch = buildSketch({
      corners: [...square, ...pegs],
      letters: ['A', 'B', 'C', 'D', 'P1', 'P2'],
      sides: [],
      diagonals: [{ from: 4, to: 5, label: '100' }],
      parts: [
        {
          corners: [square[0], square[1], pegs[1], pegs[0]].flatMap((p) => p ?? []),
          label: 'রহিম',
          fill: '#ffe0b2',
        },
        {
          corners: [pegs[0], pegs[1], square[2], square[3]].flatMap((p) => p ?? []),
          label: 'করিম',
          fill: '#c8e6c9',
        },
      ],
      pegs: [4, 5],
    });
    const tags = sketch.elements.map((e) => e.tag);
    // the plot's fill, the two parts, then the line over them
    expect(tags.slice(0, 4)).toEqual(['polygon', 'polygon', 'polygon', 'line']);
    expect(sketch.elements.filter((e) => e.tag === 'rect')).toHaveLength(2);
    // The lower half's middle is at (50, 25), so y is 34 + (100 - 25) × 2.52 = 223.
    const at = (word: string) => sketch.elements.find((e) => e.text === word)?.attrs;
    // the square drawn 252 px wide from x = 34, y = 34: the lower half's middle is 3/4 down it
    expect([at('রহিম')?.x, at('রহিম')?.y]).toEqual(['160', String(Math.round(34 + 0.75 * 252))]);
    expect(at('রহিম')?.['font-family']).toBe('inherit');
    // the letters of A lie outside the square, a peg's inside it
    expect(Number(at('A')?.x)).toBeLessThan(34);
    // P1 is drawn at x = 34 and its letter is moved 14 px towards the centre, to 48.
    expect(Number(at('P1')?.x)).toBeGreaterThan(34);
  });
});

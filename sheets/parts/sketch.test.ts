import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Point } from '../geometry/fan';
import { buildSketch, type SketchInput } from './sketch';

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
});

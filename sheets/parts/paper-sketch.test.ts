/*
 * Checks that a printed sketch gets a scale bar of a round length, from the choice of that length
 * to the drawn elements. One four-cornered plot without a bar serves both sketch cases: the first
 * lets the bar be added, the second supplies its own.
 */
import { describe, expect, it } from 'vitest';
import { paperSketch, roundLength } from './paper-sketch';
import { buildSketch, type SketchInput } from './sketch';

const RECTANGLE: SketchInput = {
  corners: [
    { x: 0, y: 0 },
    { x: 120, y: 0 },
    { x: 120, y: 80 },
    { x: 0, y: 80 },
  ],
  letters: ['A', 'B', 'C', 'D'],
  sides: [],
  diagonals: [],
  unit: 'ফুট',
};

// Nearness is by ratio, not difference: 3.2 is closer to 2 by subtraction, yet goes to 5, since 5
// / 3.2 = 1.56 is under 3.2 / 2 = 1.6.
describe('roundLength', () => {
  // the steps meet at the geometric means: √(2·5) = 3.162, √(5·10) = 7.071, √(1·2) = 1.414
  it.each([
    [24, 20],
    [36, 50],
    [3.1, 2],
    [3.2, 5],
    [7.0, 5],
    [7.2, 10],
    [14, 10],
    [0.3, 0.2],
    [0.04, 0.05],
  ])('%f → %f', (target, length) => expect(roundLength(target)).toBe(length));
});

describe('paperSketch', () => {
  it('gives a plot measured by tape a bar of a round length in its unit, without a north arrow', () => {
    // A fifth of the 120 width is 24, which rounds to 20.
    const input = paperSketch(RECTANGLE);
    expect(input.scaleBar).toEqual({ length: 20, label: '20 ফুট', north: false });
    const drawn = buildSketch(input);
    const texts = drawn.elements.filter((e) => e.tag === 'text').map((e) => e.text);
    expect(texts).toContain('20 ফুট');
    expect(texts).not.toContain('N');
    // the drawing fits 120 ft into 320 − 2 × 34 px: the bar is 20 ft of it, 42 px
    const bar = drawn.elements.find((e) => e.tag === 'polygon' && e.attrs.fill === '#000');
    // With no bar found, the empty text reads as a single 0, so the width is 0 and the check
    // fails.
    const xs = (bar?.attrs.points ?? '').split(' ').map((p) => Number(p.split(',')[0]));
    expect(Math.max(...xs) - Math.min(...xs)).toBe(42);
  });

  it('keeps the bar and the north arrow of a plot drawn on a map', () => {
    const mapped = { ...RECTANGLE, scaleBar: { length: 10, label: '10 m' } };
    expect(paperSketch(mapped)).toBe(mapped);
    const texts = buildSketch(mapped)
      .elements.filter((e) => e.tag === 'text')
      .map((e) => e.text);
    // The bar given here leaves `north` unset, and the arrow is still drawn: only an explicit
    // false drops it.
    expect(texts).toEqual(expect.arrayContaining(['10 m', 'N']));
  });
});

/*
 * Lays out squares in metres, turns them into latitude and longitude about one fixed centre, and
 * expects `measureRing` to get the same metres back through the flat map it builds itself.
 */
import { describe, expect, it } from 'vitest';
import { measureRing } from './measure';
import { localFrame, toLatLon } from './projection';

const frame = localFrame({ lat: 24.9, lon: 91.87 });

function square(side: number, accuracy: number) {
  return [
    [0, 0],
    [side, 0],
    [side, side],
    [0, side],
  ].map(([x = 0, y = 0]) => ({ ...toLatLon(frame, { x, y }), accuracy }));
}

describe('measuring a walked boundary', () => {
  // At 20 m, √2 · (3 / 1.515) · 20 ≈ 56.0 m², 14 % of 400 m², which calls for a tape; 68.3 m² is
  // about 5 % of the larger plot's 1,338 m², which does not.
  it.each([
    // √2 · (accuracy / 1.515) · L for a square of side L
    { plot: 'a 20 m square at 3 m', side: 20, accuracy: 3, sigma: 56.0, tape: true },
    {
      plot: '1 বিঘা at 2 m',
      side: Math.sqrt(14_400 * 0.3048 * 0.3048),
      accuracy: 2,
      sigma: 68.3,
      tape: false,
    },
  ])('$plot: ±$sigma m², tape $tape', ({ side, accuracy, sigma, tape }) => {
    const result = measureRing(square(side, accuracy));
    if (!result.ok) throw new Error('not measured');
    expect(result.area).toBeCloseTo(side * side, 5);
    expect(result.areaSigma).toBeCloseTo(sigma, 1);
    expect(result.needsTape).toBe(tape);
    expect(result.perimeter).toBeCloseTo(4 * side, 5);
    expect(result.sides.map((s) => s.name)).toEqual(['AB', 'BC', 'CD', 'DA']);
  });

  it('passes on what is wrong with the boundary', () => {
    expect(measureRing(square(20, 3).slice(0, 2))).toMatchObject({
      ok: false,
      problems: [{ code: 'too-few-corners' }],
    });
  });
});

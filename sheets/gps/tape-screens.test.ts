/*
 * Holds the links made by `tapeLink` to the real calculators of the three tape screens. A plot's
 * link is entered into the screen's form, and the area that comes out is compared with the area of
 * the plot's own points. Other cases compare the field ids with the ids those screens export,
 * because `tape-screens.ts` writes its ids by hand and would not notice a change there.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../geometry/fan';
import { openForm } from '../kit/test-fields';
import polygon, * as polygonCells from '../polygon/calculator';
import quad, * as quadCells from '../quad/calculator';
import triangle, * as triangleCells from '../triangle/calculator';
import '../polygon/later';
import '../quad/later';
import '../triangle/later';
import type { ScreenCalculator } from '../types';
import { tapeLink, tapeQuery } from './tape-screens';

const FEET_PER_METRE = 1 / 0.3048;

/** A plot of n corners on a wobbly circle, metres: convex, so corner A sees every other corner. */
function plot(n: number, radius = 15): Point[] {
  return Array.from({ length: n }, (_, i) => {
    const angle = (2 * Math.PI * i) / n;
    // The varying radius makes the sides unequal, so a length put into the wrong field can show up
    // in the area.
    const r = radius * (1 + 0.1 * Math.sin(3 * i));
    return { x: r * Math.cos(angle), y: r * Math.sin(angle) };
  });
}

/**
 * Works from the coordinates alone, so it checks the screens' areas without sharing their lengths;
 * the absolute value makes the walking direction irrelevant.
 */
function shoelace(points: readonly Point[]): number {
  let twice = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length] ?? p;
    twice += p.x * q.y - q.x * p.y;
  });
  return Math.abs(twice) / 2;
}

/**
 * Keyed by the link's `screen`; `area` is the id of the cell that shows square feet, the unit the
 * comparison uses.
 */
const SCREENS: Record<string, { sheet: ScreenCalculator; area: string }> = {
  triangle: { sheet: triangle, area: triangleCells.AREA.list.squareFeet },
  quad: { sheet: quad, area: quadCells.AREA.list.squareFeet },
  polygon: { sheet: polygon, area: polygonCells.AREA.list.squareFeet },
};

/** The screen's form after the prefill has bound the link's pairs, as its page would. */
function opened(link: NonNullable<ReturnType<typeof tapeLink>>) {
  const { sheet, area } = SCREENS[link.screen] ?? { sheet: triangle, area: '' };
  const form = openForm(sheet);
  for (const [name, value] of link.pairs) {
    const cell = sheet.inputs.find((c) => c.id === name);
    // A cell with options is chosen by label, while the link carries the option's value, so the
    // value is looked up first. A value the screen does not offer throws rather than leaving the
    // default in place.
    if (cell?.options !== undefined) {
      const option = cell.options.find((o) => o.value === value);
      if (option === undefined) throw new Error(`no option ${value} in ${name}`);
      form.choose(name, option.label);
    } else form.set(name, value);
  }
  form.recalc();
  return { form, area };
}

describe('the screen a walked plot is measured on with a tape', () => {
  it.each([
    { n: 3, screen: 'triangle' },
    { n: 4, screen: 'quad' },
    { n: 5, screen: 'polygon' },
    { n: 9, screen: 'polygon' },
    { n: 12, screen: 'polygon' },
  ])('$n corners open the $screen screen with lengths that give the walked area', ({ n, screen }) => {
    const points = plot(n);
    const link = tapeLink(points, 'ফুট');
    expect(link?.screen).toBe(screen);
    if (link === null) return;
    const { form, area } = opened(link);
    // lengths to a hundredth of a foot: a plot 30 m across keeps its area to a few parts in 10⁴
    const walked = shoelace(points) * FEET_PER_METRE ** 2;
    // The allowance is relative, 0.03 % of the area, so one limit serves every corner count.
    expect(Math.abs(Number(form.text(area)) / walked - 1)).toBeLessThan(3e-4);
    // every field the link names is one of that screen's entries
    const entries = new Set(SCREENS[screen]?.sheet.inputs.map((c) => c.id));
    for (const [name] of link.pairs) expect(entries.has(name), name).toBe(true);
  });

  it('writes the lengths in the scale chosen, and chooses it there too', () => {
    // The diagonal AC is √(20² + 10²) = 22.36. The order matters too: scale first, then the sides,
    // then the diagonal.
    const link = tapeLink(
      [
        { x: 0, y: 0 },
        { x: 20, y: 0 },
        { x: 20, y: 10 },
        { x: 0, y: 10 },
      ],
      'মিটার',
    );
    expect(link?.pairs).toEqual([
      [quadCells.SCALE, 's:মিটার'],
      [quadCells.AB.entry, '20.00'],
      [quadCells.BC.entry, '10.00'],
      [quadCells.CD.entry, '20.00'],
      [quadCells.DA.entry, '10.00'],
      [quadCells.AC.entry, '22.36'],
    ]);
  });

  it('names the polygon fields as the polygon screen has them', () => {
    const link = tapeLink(plot(6), 'ফুট');
    const names = link?.pairs.map(([name]) => name);
    // Six corners give five sides, AB to EF, and four lengths from A, AC to AF. The closing side
    // FA has no pair of its own because AF already is that length.
    expect(names).toEqual([
      polygonCells.COUNT,
      polygonCells.SCALE,
      ...polygonCells.SIDES.slice(0, 5).map((f) => f.entry),
      ...polygonCells.FROM_A.slice(0, 4).map((f) => f.entry),
    ]);
  });

  // Both ends are covered: 2 is just under the triangle and 13 just over the polygon's twelve.
  it.each([0, 1, 2, 13, 40])('offers no screen for %i corners', (n) => {
    expect(tapeLink(plot(n), 'ফুট')).toBeNull();
  });

  it('puts the pairs into a query that the prefill decodes back to them', () => {
    const link = tapeLink(plot(4), 'ফুট');
    if (link === null) throw new Error('no link');
    // Decoding before splitting works because no name or value contains "&" or "=".
    const decoded = decodeURI(tapeQuery(link))
      .split('&')
      .map((pair) => pair.split('='));
    expect(decoded).toEqual(link.pairs.map(([name, value]) => [name, value]));
  });
});

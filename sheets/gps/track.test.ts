/*
 * Checks both halves of walk mode: the recorder that takes fixes one at a time, and the reduction
 * of a finished track to its corners. Shapes are drawn in metres and turned into latitude and
 * longitude, since that is what the code under test accepts; found corners are projected back to
 * metres to be compared. A recorder keeps state between calls, so each test starts its own and the
 * order of its fixes matters.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../geometry/fan';
import type { Fix } from './corner';
import { localFrame, toLatLon, toLocal } from './projection';
import { syntheticWalk } from './synthetic-walk';
import { startWalk, walkCorners } from './track';

const CENTRE = { lat: 23.8, lon: 90.4 };
const frame = localFrame(CENTRE);

function fix(x: number, y: number, accuracy = 4, second = 0): Fix {
  const { lat, lon } = toLatLon(frame, { x, y });
  return { lat, lon, accuracy, time: 1_700_000_000_000 + 1000 * second };
}

/** An L-shaped plot of 1,200 m², walked anticlockwise from A. */
const L_PLOT: Point[] = [
  { x: -20, y: -20 },
  { x: 20, y: -20 },
  { x: 20, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 20 },
  { x: -20, y: 20 },
];

describe('recording a walk', () => {
  it('keeps a fix only a metre or more from the last one kept, and only an accurate one', () => {
    const walk = startWalk();
    // Distance is measured from the last fix kept, not the last offered: (2, 0) is 0.8 m from
    // (1.2, 0) and is dropped, though it is far from the rejected (5, 5). (2.2, 0.9) is about 1.35
    // m away and stays.
    expect(
      [
        fix(0, 0),
        fix(0.6, 0.3), // standing still
        fix(1.2, 0),
        fix(5, 5, 22), // under a tree
        fix(2, 0),
        { ...fix(3, 0), lat: Number.NaN },
        fix(2.2, 0.9),
      ].map((f) => walk.add(f)),
    ).toEqual(['kept', 'too-near', 'kept', 'inaccurate', 'too-near', 'unreadable', 'kept']);
    expect(walk.fixes()).toHaveLength(3);
  });

  it('shows the area walked so far, closed straight back to the start', () => {
    const walk = startWalk();
    for (const f of syntheticWalk({ corners: L_PLOT, step: 1, wander: 0, accuracy: 4, centre: CENTRE }))
      walk.add(f);
    // 40 × 40 less the missing 20 × 20; zero digits allows an error below 0.5 m².
    expect(walk.area()).toBeCloseTo(1200, 0);
  });

  it('closes only once the walk has left its start and come back to it', () => {
    const walk = startWalk();
    walk.add(fix(0, 0, 3));
    walk.add(fix(2, 0));
    // Near the start, but no kept fix has yet gone beyond the closing radius; the one at 20 m
    // does.
    expect(walk.closesAt(fix(1, 0))).toBe(false);
    walk.add(fix(20, 0));
    walk.add(fix(20, 20));
    expect(walk.closesAt(fix(10, 10))).toBe(false);
    // 2.5 m from the first fix, whose own accuracy sets the radius.
    expect(walk.closesAt(fix(1.5, 2))).toBe(true);
  });
});

describe('the corners of a walk', () => {
  it('finds the six corners of an L walked from the middle of a side, the first one at B', () => {
    const fixes = syntheticWalk({
      corners: L_PLOT,
      step: 1,
      wander: 0.3,
      accuracy: 4,
      startAlong: 0.5,
      centre: CENTRE,
      seed: 3,
    });
    const result = walkCorners(fixes);
    if (!result.ok) throw new Error('no corners');
    expect(result.tolerance).toBe(2);
    const found = result.corners.map((c) => toLocal(frame, c));
    expect(found).toHaveLength(6);
    // Starting halfway along AB, the walk meets B first and A last, so the expected list is
    // rotated by one.
    [...L_PLOT.slice(1), L_PLOT[0]].forEach((corner, i) => {
      const p = found[i];
      expect(Math.hypot((p?.x ?? 0) - (corner?.x ?? 0), (p?.y ?? 0) - (corner?.y ?? 0))).toBeLessThan(1);
    });
  });

  it('cuts a 10,000-fix walk of a 300 m square down to its corners', () => {
    const square = [
      { x: -150, y: -150 },
      { x: 150, y: -150 },
      { x: 150, y: 150 },
      { x: -150, y: 150 },
    ];
    const fixes = syntheticWalk({
      corners: square,
      step: 0.12,
      wander: 0.3,
      accuracy: 5,
      startAlong: 0.3,
      seed: 5,
    });
    // 1,200 m of perimeter at 0.12 m a step.
    expect(fixes).toHaveLength(10_000);
    const result = walkCorners(fixes);
    expect(result.ok && result.corners.length).toBe(4);
  });

  it('keeps no more corners than a plot holds: a round pond walked at 1 m gives at most the most asked', () => {
    const round = Array.from({ length: 90 }, (_, i) => ({
      x: 60 * Math.cos((2 * Math.PI * i) / 90),
      y: 60 * Math.sin((2 * Math.PI * i) / 90),
    }));
    const fixes = syntheticWalk({ corners: round, step: 1, wander: 0.2, accuracy: 1, seed: 9 });
    const free = walkCorners(fixes);
    const held = walkCorners(fixes, 12);
    if (!free.ok || !held.ok) throw new Error('no corners');
    expect(free.corners.length).toBeGreaterThan(12);
    expect(held.corners.length).toBeLessThanOrEqual(12);
    // The tolerance starts at 0.5 m and grows by half each round; this lower bound catches a
    // search that overshoots and flattens the pond.
    expect(held.corners.length).toBeGreaterThanOrEqual(8);
    expect(held.tolerance).toBeGreaterThan(free.tolerance);
  });

  it.each([
    { case: 'no fixes', fixes: [], code: 'no-fixes' },
    {
      case: 'a line walked out and back',
      fixes: syntheticWalk({
        corners: [
          { x: 0, y: 0 },
          { x: 30, y: 0 },
        ],
        step: 1,
        wander: 0,
        accuracy: 4,
      }),
      code: 'too-few-corners',
    },
  ])('gives a problem for $case', ({ fixes, code }) => {
    // Matches a single problem by its code alone, leaving its other fields free.
    expect(walkCorners(fixes)).toMatchObject({ ok: false, problems: [{ code }] });
  });
});

/*
 * Checks `ringCloses` and `checkRing` on corners laid out in metres. `corners` turns the metres
 * into positions through one shared `frame`, so the distances the code measures come out as the
 * ones written in the cases. The refused rings go through `checkRing`, and each problem is then
 * worded in both languages, so a case pins the code, the corner or side names and the sentence
 * together.
 */
import { describe, expect, it } from 'vitest';
import type { Position } from './corner';
import { problemInBengali } from './problems-bengali';
import { problemInEnglish } from './problems-english';
import { localFrame, toLatLon } from './projection';
import { checkRing, ringCloses } from './ring';

const frame = localFrame({ lat: 22.35, lon: 91.8 });

/** Corners given as [east, north] metres on the map, each with the accuracy `accuracy`. */
function corners(points: readonly [number, number][], accuracy = 3): Position[] {
  return points.map(([x, y]) => ({ ...toLatLon(frame, { x, y }), accuracy }));
}

/**
 * Corner A is at the origin, so a `here` of [x, y] in the closing cases is also its offset from A.
 */
const SQUARE: [number, number][] = [
  [0, 0],
  [20, 0],
  [20, 20],
  [0, 20],
];

describe('closing the boundary at corner A', () => {
  // The distances from A are 2.92 m for [2.3, 1.8] and 3.14 m for [2.5, 1.9], either side of the 3
  // m radius. With an accuracy of 0 the radius falls back to `MIN_CORNER_GAP`, and [0.3, 0.3] is
  // 0.42 m away.
  it.each([
    { case: 'back within A’s accuracy', taken: 3, here: [2.3, 1.8], accuracy: 3, closes: true },
    { case: 'just outside it', taken: 3, here: [2.5, 1.9], accuracy: 3, closes: false },
    { case: 'with only A and B taken', taken: 2, here: [0, 0], accuracy: 3, closes: false },
    { case: 'an exact A, within half a metre', taken: 4, here: [0.3, 0.3], accuracy: 0, closes: true },
  ] satisfies { case: string; taken: number; here: [number, number]; accuracy: number; closes: boolean }[])(
    '$case: $closes',
    ({ taken, here, accuracy, closes }) => {
      // The accuracy of 8 m must not widen the radius: the accuracy of corner A alone sets it.
      const [at] = corners([here], 8);
      if (at === undefined) throw new Error('no position');
      expect(ringCloses(corners(SQUARE.slice(0, taken), accuracy), at)).toBe(closes);
    },
  );

  it('does not close on a position that cannot be read', () => {
    // NaN fails every comparison, so `readable` rejects it before any distance is taken.
    expect(ringCloses(corners(SQUARE), { lat: Number.NaN, lon: 91.8, accuracy: 3 })).toBe(false);
  });
});

describe('checking the boundary', () => {
  it('takes a simple boundary, on the map about its centre', () => {
    const ring = checkRing(corners(SQUARE));
    expect(ring.ok).toBe(true);
    // The square spans 0 to 20 m, so its centre is at 10 and corner A lands at x = -10.
    if (ring.ok) expect(ring.points[0]?.x).toBeCloseTo(-10, 3);
  });

  // Corner F, 0.4 m from A, is also under the least gap, but is reported once, as the repeated
  // first corner. In the last crossing case side FA meets BC at (20, 5) and DE at (32, 8), yet one
  // problem is expected, since `checkRing` reports a single crossing.
  it.each([
    {
      case: 'two corners',
      ring: corners(SQUARE.slice(0, 2)),
      problems: [
        {
          code: 'too-few-corners',
          bengali: 'সীমানার জন্য অন্তত ৩টি কোণ লাগে; এখন আছে ২টি।',
          english: 'A boundary needs at least 3 corners; there are 2.',
        },
      ],
    },
    {
      case: 'corner A taken again at the end',
      ring: corners([...SQUARE, [1.5, -2]]),
      problems: [
        {
          code: 'first-corner-repeated',
          bengali: 'শেষ কোণ E আসলে কোণ A-ই: প্রথম কোণটি আবার নেবেন না, সীমানা নিজেই A-তে গিয়ে মেলে। কোণ E বাদ দিন।',
        },
      ],
    },
    {
      case: 'one corner taken twice',
      ring: corners([
        [0, 0],
        [20, 0],
        [20.2, 0.2],
        [20, 20],
        [0, 20],
      ]),
      problems: [
        {
          code: 'corners-too-close',
          bengali: 'কোণ B ও C মাত্র ০.২৮ মিটার দূরে: একই কোণ দুবার নেওয়া হয়েছে মনে হয়। একটি বাদ দিন।',
          english:
            'Corners B and C are only 0.28 m apart: the same corner seems to have been taken twice. Remove one of them.',
        },
      ],
    },
    {
      case: 'two corners taken twice, far apart in the order',
      ring: corners([
        [0, 0],
        [20, 0],
        [20, 20],
        [20.1, 0],
        [0, 20],
        [0, 0.4],
      ]),
      problems: [
        { code: 'first-corner-repeated', bengali: expect.stringContaining('শেষ কোণ F') },
        { code: 'corners-too-close', bengali: expect.stringContaining('কোণ B ও D মাত্র ০.১ মিটার') },
      ],
    },
    {
      case: 'sides that cross',
      ring: corners([
        [0, 0],
        [20, 20],
        [20, 0],
        [0, 20],
      ]),
      problems: [
        {
          code: 'sides-cross',
          bengali: 'বাহু AB ও CD একে অপরকে ছেদ করেছে: কোণগুলো সীমানা ধরে পরপর নেওয়া হয়নি। কোণগুলোর ক্রম ঠিক করুন।',
          english:
            'Sides AB and CD cross each other: the corners were not taken in order round the boundary. Put the corners in order.',
        },
      ],
    },
    {
      case: 'the last side crossing the second',
      ring: corners([
        [0, 0],
        [20, 0],
        [20, 10],
        [30, 10],
        [45, -5],
        [40, 10],
      ]),
      problems: [{ code: 'sides-cross', bengali: expect.stringContaining('বাহু BC ও FA') }],
    },
    {
      case: 'a corner that cannot be read',
      ring: [
        ...corners(SQUARE.slice(0, 2)),
        { lat: 91, lon: 91.8, accuracy: 3 },
        ...corners(SQUARE.slice(3)),
      ],
      problems: [{ code: 'unreadable-corner', bengali: 'কোণ C-এর অবস্থান পড়া যায়নি। কোণটি আবার নিন।' }],
    },
  ])('refuses $case', ({ ring, problems }) => {
    const result = checkRing(ring);
    // Throwing here fails the case and also narrows `result` to the branch that has `problems`.
    if (result.ok) throw new Error('taken');
    const worded = result.problems.map((p) => ({
      code: p.code,
      bengali: problemInBengali(p),
      english: problemInEnglish(p),
    }));
    // The arrays must agree in length and order, so an extra problem fails, while a key a case
    // leaves out, such as `english`, is not compared.
    expect(worded).toMatchObject(problems);
  });
});

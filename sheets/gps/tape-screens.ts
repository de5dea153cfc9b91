// Where a walked plot goes to be measured again with a tape: the screen that takes its shape (three
// sides, four sides and a diagonal, or five to twelve corners measured from A), opened by a link that
// fills in the lengths GPS gave, so that the user only corrects them with the taped figures. Those
// screens name their fields by cell id; the ids are written here rather than imported, so that the GPS
// page does not carry the other screens' calculators (the tests hold them to the screens' own).
import type { Point } from '../geometry/fan';
import { type LengthScale, lengthScale } from '../units/lengths';

export type TapeScreen = 'triangle' | 'quad' | 'polygon';

export interface TapeLink {
  readonly screen: TapeScreen;
  /** The screen's page, from the app's root. */
  readonly page: string;
  /** Field name and value, in the order the screen's table has them. */
  readonly pairs: readonly (readonly [name: string, value: string])[];
}

const id = (sheet: number, row: number) => `VTRC_${sheet}_${row}_3`;

const TRIANGLE = { scale: id(31, 2), sides: [4, 5, 6].map((row) => id(31, row)) } as const;
const QUAD = {
  scale: id(32, 2),
  sides: [4, 5, 6, 7].map((row) => id(32, row)),
  diagonal: id(32, 9),
} as const;
const POLYGON = {
  count: id(33, 2),
  scale: id(33, 3),
  /** AB, BC, … up to the side that ends at the last corner (rows 5 to 15). */
  side: (i: number) => id(33, 5 + i),
  /** From A to corner k, k = 2 … 11 (rows 18 to 27). */
  fromA: (k: number) => id(33, 16 + k),
  min: 5,
  max: 12,
} as const;

/** Two decimals: a centimetre in metres, finer than GPS can tell and as fine as a tape is read. */
function length(p: Point | undefined, q: Point | undefined, scale: LengthScale): string {
  if (p === undefined || q === undefined) return '';
  const feet = Math.hypot(q.x - p.x, q.y - p.y) / 0.3048;
  return (feet / scale.feet).toFixed(2);
}

/**
 * The link for corners on the plot's flat map (metres) with the lengths in the scale `scaleKey` (the
 * GPS screen's own choice, which every one of these screens offers); null for a plot none of them takes.
 */
export function tapeLink(points: readonly Point[], scaleKey: unknown): TapeLink | null {
  const scale = lengthScale(scaleKey);
  const n = points.length;
  const at = (i: number) => points[i % n];
  const side = (i: number) => length(at(i), at(i + 1), scale);
  const fromA = (k: number) => length(at(0), at(k), scale);
  const scaleValue = `s:${scale.key}`;
  if (n === 3)
    return {
      screen: 'triangle',
      page: 'triangle/index.html',
      pairs: [[TRIANGLE.scale, scaleValue], ...TRIANGLE.sides.map((name, i) => [name, side(i)] as const)],
    };
  if (n === 4)
    return {
      screen: 'quad',
      page: 'quad/index.html',
      pairs: [
        [QUAD.scale, scaleValue],
        ...QUAD.sides.map((name, i) => [name, side(i)] as const),
        [QUAD.diagonal, fromA(2)],
      ],
    };
  if (n < POLYGON.min || n > POLYGON.max) return null;
  return {
    screen: 'polygon',
    page: 'polygon/index.html',
    pairs: [
      [POLYGON.count, `s:${n}`],
      [POLYGON.scale, scaleValue],
      // the side from the last corner back to A is the length from A to it
      ...Array.from({ length: n - 1 }, (_, i) => [POLYGON.side(i), side(i)] as const),
      ...Array.from({ length: n - 2 }, (_, i) => [POLYGON.fromA(i + 2), fromA(i + 2)] as const),
    ],
  };
}

/**
 * The link's query, as the screens' prefill reads it: it decodes the query as an address, so each
 * name and value is encoded as one (none of them holds "&", "=" or "#").
 */
export function tapeQuery(link: TapeLink): string {
  return link.pairs.map(([name, value]) => `${encodeURI(name)}=${encodeURI(value)}`).join('&');
}

// Where a walked plot goes to be measured again with a tape: the screen that takes its shape (three
// sides, four sides and a diagonal, or five to twelve corners measured from A), opened by a link that
// fills in the lengths GPS gave, so that the user only corrects them with the taped figures. Those
// screens name their fields by cell id; the ids are written here rather than imported, so that the GPS
// page does not carry the other screens' calculators (the tests hold them to the screens' own).
import type { Point } from '../geometry/fan';
import { lengthScale } from '../units/lengths';

import { type TapeScreen, tapeScreenFor } from './tape-screen-for';

export type { TapeScreen } from './tape-screen-for';

export interface TapeLink {
  readonly screen: TapeScreen;
  /** The screen's page, from the app's root. */
  readonly page: string;
  /** Field name and value, in the order the screen's table has them. */
  readonly pairs: readonly (readonly [name: string, value: string])[];
}

/** `VTRC_<sheet>_<row>_3`: every length of these screens is in the third column. */
const id = (sheet: number, row: number) => `VTRC_${sheet}_${row}_3`;

/** Each screen's sheet, the row of its scale, and the rows of its sides (AB, BC, …) and of AC, AD, …. */
const SCREENS = {
  triangle: { sheet: 31, scale: 2, sides: 4 },
  quad: { sheet: 32, scale: 2, sides: 4, fromA: 9 },
  // the corner count in row 2; the sides in rows 5 to 15, AC to AL in rows 18 to 27
  polygon: { sheet: 33, scale: 3, sides: 5, fromA: 18 },
} as const;

/**
 * The link for corners on the plot's flat map (metres) with the lengths in the scale `scaleKey` (the
 * GPS screen's own choice, which every one of these screens offers); null for a plot none of them takes.
 */
export function tapeLink(points: readonly Point[], scaleKey: unknown): TapeLink | null {
  const n = points.length;
  const screen = tapeScreenFor(n);
  if (screen === null) return null;
  const scale = lengthScale(scaleKey);
  const { sheet, scale: scaleRow, sides } = SCREENS[screen];
  // lengths to a hundredth: a centimetre in metres, finer than GPS can tell, as fine as a tape is read
  const length = (from: number, to: number) => {
    const p = points[from] ?? { x: 0, y: 0 };
    const q = points[to % n] ?? p;
    return (Math.hypot(q.x - p.x, q.y - p.y) / 0.3048 / scale.feet).toFixed(2);
  };
  const pairs: [string, string][] = screen === 'polygon' ? [[id(sheet, 2), `s:${n}`]] : [];
  pairs.push([id(sheet, scaleRow), `s:${scale.key}`]);
  // the triangle's and the quad's every side; the polygon's up to the last corner, whose side back to
  // A is its length from A
  const sideCount = screen === 'polygon' ? n - 1 : n;
  for (let i = 0; i < sideCount; i++) pairs.push([id(sheet, sides + i), length(i, i + 1)]);
  if (screen === 'quad') pairs.push([id(sheet, SCREENS.quad.fromA), length(0, 2)]);
  if (screen === 'polygon')
    for (let k = 2; k < n; k++) pairs.push([id(sheet, SCREENS.polygon.fromA + k - 2), length(0, k)]);
  return { screen, page: `${screen}/index.html`, pairs };
}

/**
 * The link's query, as the screens' prefill reads it: it decodes the query as an address, so each
 * name and value is encoded as one (none of them holds "&", "=" or "#").
 */
export function tapeQuery(link: TapeLink): string {
  return link.pairs.map(([name, value]) => `${encodeURI(name)}=${encodeURI(value)}`).join('&');
}

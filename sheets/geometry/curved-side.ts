// A plot's side that bulges or sags, measured as offsets from the straight line between its two
// corners, turned into points along it so the plot can be drawn and its area taken with the rest.
import { distance, type Point } from './fan';
import { chainageBeforeCornerText, pointSideText, sideMismatchText } from './offset-texts';
import { checkRows, type OffsetProblem, type OffsetRow, offsetLongerWarning } from './offsets';
import type { Orientation } from './polygon';
import type { Problem } from './problem';

/** How far the last chainage may lie from the straight side, as a fraction of it. */
export const SIDE_MATCH = 0.01;

export type CurvedSideProblem =
  | OffsetProblem
  | (Problem<'no-side' | 'side-mismatch' | 'chainage-before-corner'> & { readonly row?: number });

export type CurvedSide =
  | {
      readonly ok: true;
      /** From P to Q, both included; between them the end of each offset that is not at P or Q. */
      readonly points: readonly Point[];
      /** Each chainage is stretched by this factor so the last lands on Q: |PQ| / last chainage. */
      readonly stretch: number;
      readonly problems: readonly CurvedSideProblem[];
    }
  | { readonly ok: false; readonly problems: readonly CurvedSideProblem[] };

/** Below this fraction of the side a point counts as the corner itself. */
const SAME_POINT = 1e-9;

/**
 * The side runs from corner P to corner Q; chainages are measured from P along PQ, offsets at right
 * angles to it, outward from the plot positive. For a plot whose corners run counterclockwise
 * (`orientation` of its corners, y upwards) outward is to the right of P→Q; for a clockwise plot, to
 * the left. The last chainage should be |PQ|: within 1 % the chainages are stretched to it (the tape
 * and the side were measured apart, and the curve must end at Q), beyond that nothing is drawn.
 */
export function curvedSide(
  p: Point,
  q: Point,
  rows: readonly OffsetRow[],
  plotRuns: Orientation,
): CurvedSide {
  const problems: CurvedSideProblem[] = checkRows(rows);
  const side = distance(p, q);
  if (!(side > 0)) problems.push({ kind: 'no-side', severity: 'error', ...pointSideText() });
  if (problems.length > 0) return { ok: false, problems };
  const first = rows[0]?.chainage ?? 0;
  if (first < 0) {
    const text = chainageBeforeCornerText(1, first);
    return { ok: false, problems: [{ kind: 'chainage-before-corner', severity: 'error', row: 1, ...text }] };
  }
  const last = rows[rows.length - 1]?.chainage ?? 0;
  if (Math.abs(last - side) > SIDE_MATCH * side) {
    return {
      ok: false,
      problems: [{ kind: 'side-mismatch', severity: 'error', ...sideMismatchText(last, side) }],
    };
  }

  const stretch = side / last;
  const ux = (q.x - p.x) / side;
  const uy = (q.y - p.y) / side;
  // outward: the right-hand normal of P→Q for a counterclockwise plot, the left-hand one otherwise
  const [nx, ny] = plotRuns === 'counterclockwise' ? [uy, -ux] : [-uy, ux];
  const points: Point[] = [p];
  rows.forEach(({ chainage, offset }, i) => {
    if (Math.abs(offset) > side) problems.push(offsetLongerWarning(i + 1, offset, side));
    const along = chainage * stretch;
    const point = { x: p.x + along * ux + offset * nx, y: p.y + along * uy + offset * ny };
    if (distance(point, p) > SAME_POINT * side && distance(point, q) > SAME_POINT * side) points.push(point);
  });
  points.push(q);
  return { ok: true, points, stretch, problems };
}

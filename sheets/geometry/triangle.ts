// One triangle from its three sides: whether the sides close a triangle, and its area by Heron's
// formula in the form that keeps its digits for a needle-thin triangle.

/** The three sides in the order the caller names them. */
export type Sides = readonly [number, number, number];

export type TriangleResult =
  | { readonly ok: true; readonly area: number }
  /** `longest` is the position (in the caller's order) of the side at least the sum of the other two. */
  | { readonly ok: false; readonly longest: 0 | 1 | 2 };

/**
 * How close the longest side may come to the sum of the other two, relative to it, and still count
 * as that sum: decimal lengths such as 0.1 + 0.2 against 0.3 differ in binary by a few units in the
 * last place, and such a plot is flat, not a sliver.
 */
const FLAT = 1e-12;

function sorted(sides: Sides): Sides {
  let [a, b, c] = sides;
  if (a < b) [a, b] = [b, a];
  if (b < c) [b, c] = [c, b];
  if (a < b) [a, b] = [b, a];
  return [a, b, c];
}

/**
 * Sides sorted a ≥ b ≥ c, then ¼·√((a+(b+c))·(c−(a−b))·(c+(a−b))·(a+(b−c))): every bracket is kept
 * as written so that no difference of nearly equal sums is ever formed.
 */
export function solveTriangle(sides: Sides): TriangleResult {
  const [x, y, z] = sides;
  const longest: 0 | 1 | 2 = x >= y && x >= z ? 0 : y >= z ? 1 : 2;
  const [a, b, c] = sorted(sides);
  const gap = c - (a - b);
  if (!(gap > a * FLAT)) return { ok: false, longest };
  const area = 0.25 * Math.sqrt((a + (b + c)) * gap * (c + (a - b)) * (a + (b - c)));
  return { ok: true, area };
}

/**
 * Whether the sides close only as a flat triangle: the longest is the sum of the other two, exactly
 * or within rounding. `solveTriangle` refuses such sides; a plot whose side runs straight on through
 * a corner may take them as a triangle of no area.
 */
export function closesFlat(sides: Sides): boolean {
  const [a, b, c] = sorted(sides);
  return Math.abs(c - (a - b)) <= a * FLAT;
}

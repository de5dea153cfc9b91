// The area of a saved measurement, exactly, from the results its screen showed: its square-foot
// figure where it has one, else its শতাংশ figure at the one size every screen gives it (435.6 sq ft).
// The other units are left alone: a কাঠা or an acre has more than one size, and which one a screen
// used is not kept with the figure. Figures are read as the decimals they are written as, never as
// floats, so that a field book's sums over many plots do not drift. DOM-free.
import { readNumber } from '../../formcore/number-reader';
import { mul, parseDecimal, type Rational, ratio } from '../../sheets/units/rational';
import { SIZE_VALUES } from '../../sheets/units/size-values';

const SQUARE_FEET = 'বর্গফুট';
const DECIMALS = 'শতাংশ';

/** One শতাংশ in square feet, exactly: 1/100 acre. */
export const DECIMAL_SIZE: Rational = SIZE_VALUES.find(({ id }) => id === 'decimal')?.sqft ?? ratio(2178, 5);

/** A figure as a screen writes it (or a person types it), exactly; undefined for no area. */
function exactFigure(text: string | undefined): Rational | undefined {
  if (text === undefined) return undefined;
  const reading = readNumber(text);
  if (reading.kind !== 'number') return undefined;
  const exact = parseDecimal(reading.ascii);
  // a plot has no negative area: such a figure is a slip, not an area
  return exact === undefined || exact.n < 0n ? undefined : exact;
}

/** The plot's area in square feet, or undefined when its results hold no figure of one. */
export function measuredArea(results: Readonly<Record<string, string>>): Rational | undefined {
  const squareFeet = exactFigure(results[SQUARE_FEET]);
  if (squareFeet !== undefined) return squareFeet;
  const decimals = exactFigure(results[DECIMALS]);
  return decimals === undefined ? undefined : mul(decimals, DECIMAL_SIZE);
}

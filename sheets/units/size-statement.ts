// What a unit size is, stated the way a measurement paper gives it beside the area: "1 কাঠা = 720
// বর্গফুট". Written in ASCII digits, which the page shows in the digits the user chose. DOM-free.
import { displayFigure } from './convert-exact';
import { parseDecimal } from './rational';
import type { UnitSize } from './unit-sizes';

const SQUARE_FOOT = 'বর্গফুট';

/**
 * The size in square feet, "=" where the figure is exact and "≈" where it is rounded (the acre of
 * 0.0000229, the square metre); '' for the square foot itself, which every other size is stated in.
 */
export function sizeStatement({ id, unit, sqft }: Pick<UnitSize, 'id' | 'unit' | 'sqft'>): string {
  if (id === 'squareFoot') return '';
  const figure = displayFigure(sqft);
  const shown = parseDecimal(figure);
  // compared across, so that a size not written in lowest terms compares as well
  const exact = shown !== undefined && shown.n * sqft.d === sqft.n * shown.d;
  return `1 ${unit} ${exact ? '=' : '≈'} ${figure} ${SQUARE_FOOT}`;
}

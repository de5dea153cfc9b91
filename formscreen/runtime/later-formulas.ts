// A screen whose formulas come with its later file (sheets/kit/later-formulas.ts) shows its figures
// as soon as they are in place. Bound before the table's extras, so the sketch they draw after it is
// the one the formulas give.
import type { ScreenFeature } from './screen-features';

/** Recalculates at once where the start-up has recalculated already, without the formulas. */
export const recalculateWithFormulas: ScreenFeature = (_form, _sheet, co) => {
  // the store is empty until the first recalculation, which then finds the formulas in place
  if (Object.keys(co).length > 0) window.recalc_onclick('');
  return undefined;
};

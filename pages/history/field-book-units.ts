// The units the field book shows its totals in: every unit the app knows, in the size the chosen
// region gives it (as the screens' unit lists do), শতাংশ and বর্গফুট first and chosen by default.
// The choice is kept on the device; where storage refuses, the default holds.
import { deviceStorage, getPreference } from '../../formcore/preferences';
import { chosenSizes } from '../../sheets/units/convert-exact';
import { UNIT_GROUPS, type UnitSize } from '../../sheets/units/unit-sizes';

const KEY = 'jomir-hisab.field-book-units';
const FIRST = ['decimal', 'squareFoot'];

/** The units offered, in the order they are shown. */
export function bookUnits(): UnitSize[] {
  const sizes = UNIT_GROUPS.flatMap(({ sizes }) => chosenSizes(sizes, getPreference('region')));
  const first = FIRST.flatMap((id) => sizes.filter((size) => size.id === id));
  return [...first, ...sizes.filter((size) => !FIRST.includes(size.id))];
}

/** The ids of the units chosen last, of those offered; the default where none is kept. */
export function chosenUnits(offered: readonly UnitSize[]): string[] {
  let kept: string[] = [];
  try {
    kept = (deviceStorage()?.getItem(KEY) ?? '').split(',');
  } catch {
    // storage refused the read: the default holds
  }
  const known = kept.filter((id) => offered.some((size) => size.id === id));
  return known.length > 0 ? known : FIRST;
}

export function keepChosenUnits(ids: readonly string[]): void {
  try {
    deviceStorage()?.setItem(KEY, ids.join(','));
  } catch {
    // storage full or refused: the choice lasts while the page is open
  }
}

// The unit-size choice of an area list (size-list.ts): which sizes of each unit it shows, one of the
// size preferences. Apart from the list, so that a screen whose list comes after the start carries
// only its choice.
import { dropdownInput, keyOption } from '../kit/cells';
import { SIZE_PREFERENCES, type SizePreference } from '../units/regions';

/** The choice's dropdown value of a size preference. */
export const sizeChoiceValue = (preference: SizePreference) => `s:${preference}`;

/** The unit-size choice, the standard chosen at start; each value is "s:" and a size preference. */
export function sizeChoiceInput(id: string, tabOrder: number) {
  return dropdownInput(
    id,
    SIZE_PREFERENCES.map(({ id: preference, label }) =>
      keyOption(label, preference, preference === 'standard'),
    ),
    { tabOrder },
  );
}

// The unit-size choice of a shape screen bound to the device's region preference, both ways: the
// screen opens with the sizes chosen anywhere in the app (the home menu, the converter), and a choice
// made here holds there too and after a reload. The table carries the standard as written by the
// build; the page puts the preference in place once this feature is bound, unless the page was
// opened with a choice of its own.

import { asPreference, setPreference } from '../../formcore/preference-choice';
import { getPreference, onPreferenceChange } from '../../formcore/preferences';
import { sizeChoiceValue } from '../../sheets/parts/size-choice';
import type { ScreenCalculator } from '../../sheets/types';

/** Shows the preference on the choice; a change of the choice's value recalculates the screen. */
function showPreference(select: HTMLSelectElement, value: string): void {
  // a form reset must come back to the choice in force, not to the one the page started with
  for (const option of select.options) option.defaultSelected = option.value === value;
  if (select.value === value) return;
  select.value = value;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}

export function bindSizeChoice(form: HTMLFormElement, sheet: ScreenCalculator): undefined {
  const select = sheet.sizeChoice === undefined ? null : form.ownerDocument.getElementById(sheet.sizeChoice);
  if (!(select instanceof HTMLSelectElement)) return undefined;
  // a choice the page was opened with (a link, a saved measurement) stays; else the preference holds
  const written = [...select.options].find((option) => option.defaultSelected)?.value;
  if (select.value === written) showPreference(select, sizeChoiceValue(getPreference('region')));
  select.addEventListener('change', () => {
    const chosen = asPreference('region', select.value.replace(/^s:/, ''));
    if (chosen !== undefined) setPreference('region', chosen);
  });
  onPreferenceChange(({ name }) => {
    if (name === 'region') showPreference(select, sizeChoiceValue(getPreference('region')));
  });
  return undefined;
}

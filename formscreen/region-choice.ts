// The region setting on the converter screen: which size of a unit comes first. The choice is the
// device's region preference, so it holds on every screen and after a reload.
import { asPreference, getPreference, onPreferenceChange, setPreference } from '../formcore/preferences';
import { SIZE_PREFERENCES } from '../sheets/regions';
import { el } from './toolkit/el';

const CHOICE_ID = 'size-region';
export const REGION_CAPTION = 'যে মাপ আগে দেখাবে';

function showChoice(select: HTMLSelectElement, chosen: string): void {
  // a form reset must come back to the choice in force, not to the one the page started with
  for (const option of select.options) option.defaultSelected = option.value === chosen;
  select.value = chosen;
}

/** The row with the region chooser, for the table to put above its results. */
export function regionChoiceRow(): HTMLElement {
  const select = el(
    'select',
    { id: CHOICE_ID, class: 'cell-select' },
    SIZE_PREFERENCES.map(({ id, label }) => el('option', { value: id }, [label])),
  );
  showChoice(select, getPreference('region'));
  select.addEventListener('change', () => {
    const chosen = asPreference('region', select.value);
    if (chosen !== undefined) setPreference('region', chosen);
  });
  onPreferenceChange(({ name, value }) => {
    if (name === 'region') showChoice(select, value);
  });
  return el('div', { class: 'sheet-row region-choice' }, [
    el('label', { class: 'cell cell-text role-caption', for: CHOICE_ID }, [REGION_CAPTION]),
    el('div', { class: 'cell cell-field' }, [select]),
  ]);
}

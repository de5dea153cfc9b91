// The region setting on the converter screen: which size of a unit comes first. The choice is the
// device's region preference, so it holds on every screen and after a reload. The row is markup
// (the build writes it with the default region); the page binds it to the preference at start.

import { asPreference, setPreference } from '../../formcore/preference-choice';
import { getPreference, onPreferenceChange } from '../../formcore/preferences';
import { SIZE_PREFERENCES } from '../../sheets/units/regions';
import { el } from '../toolkit/el';

const CHOICE_ID = 'size-region';
export const REGION_CAPTION = 'যে মাপ আগে দেখাবে';

function showChoice(select: HTMLSelectElement, chosen: string): void {
  // a form reset must come back to the choice in force, not to the one the page started with
  for (const option of select.options) option.defaultSelected = option.value === chosen;
  if (select.value !== chosen) select.value = chosen;
}

/** The row with the region chooser, for the table to put above its results. */
export function regionChoiceRow(): HTMLElement {
  const chosen = getPreference('region');
  const select = el(
    'select',
    { id: CHOICE_ID, class: 'cell-select' },
    SIZE_PREFERENCES.map(({ id, label }) => {
      const option = el('option', { value: id }, [label]);
      if (id === chosen) option.setAttribute('selected', '');
      return option;
    }),
  );
  return el('div', { class: 'sheet-row region-choice' }, [
    el('label', { class: 'cell cell-text role-caption', for: CHOICE_ID }, [REGION_CAPTION]),
    el('div', { class: 'cell cell-field' }, [select]),
  ]);
}

/** Keeps the written chooser and the region preference in step, both ways. */
export function bindRegionChoice(doc: Document = document): void {
  const select = doc.getElementById(CHOICE_ID);
  if (!(select instanceof HTMLSelectElement)) return;
  showChoice(select, getPreference('region'));
  select.addEventListener('change', () => {
    const chosen = asPreference('region', select.value);
    if (chosen !== undefined) setPreference('region', chosen);
  });
  onPreferenceChange(({ name, value }) => {
    if (name === 'region') showChoice(select, value);
  });
}

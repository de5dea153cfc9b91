// The settings of the home screen's side menu: a group of radio buttons per preference (the language,
// the digits of results, the sizes of the land units shown first). The group shows the choice in
// force, and a tap makes and remembers a new one.

import { asPreference, setPreference } from '../../formcore/preference-choice';
import { getPreference, type PreferenceName } from '../../formcore/preferences';
import { SIZE_PREFERENCES } from '../../sheets/units/regions';

export function bindPreferenceGroup(group: HTMLElement, name: PreferenceName): void {
  const radios = [...group.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
  const current = getPreference(name);
  for (const radio of radios) {
    radio.checked = radio.value === current;
    radio.addEventListener('change', () => {
      const chosen = asPreference(name, radio.value);
      if (radio.checked && chosen !== undefined) setPreference(name, chosen);
    });
  }
}

/** The region group's radio buttons, one per size preference, in the order the converter offers them. */
export function addRegionChoices(group: HTMLElement): void {
  for (const { id, label } of SIZE_PREFERENCES) {
    const radio = document.createElement('input');
    radio.type = 'radio';
    radio.name = 'region';
    radio.value = id;
    const choice = document.createElement('label');
    choice.append(radio, ` ${label}`);
    group.append(choice);
  }
}

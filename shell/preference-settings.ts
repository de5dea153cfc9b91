// The settings of the home screen's side menu: a group of radio buttons per preference (the language,
// the digits of results). The group shows the choice in force, and a tap makes and remembers a new one.
import { asPreference, getPreference, type PreferenceName, setPreference } from '../formcore/preferences';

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

// The division screen's unit-size list is the device's region setting: it shows the setting when the
// page binds it and whenever the setting changes (on this page or another), and a choice in it sets
// the setting. So a saved division or a link always shows its areas in the sizes this device uses.

import { asPreference, setPreference } from '../../formcore/preference-choice';
import { getPreference, onPreferenceChange } from '../../formcore/preferences';
import type { ScreenFeature } from '../runtime/screen-features';

/** The typed value of a dropdown option: "s:" and its key. */
const KEYED = 's:';

/** The feature that keeps the list with field id `id` on the region setting. */
export function sizeSetting(id: string): ScreenFeature {
  return (form) => {
    const select = form.ownerDocument.getElementById(id);
    if (!(select instanceof HTMLSelectElement)) return undefined;
    /** Shows the region; answers whether the list changed, so the figures follow. */
    const show = (region: string): boolean => {
      const value = KEYED + region;
      // a form reset comes back to the setting in force, not to the one the page was written with
      for (const option of select.options) option.defaultSelected = option.value === value;
      if (select.value === value) return false;
      select.value = value;
      return true;
    };
    if (show(getPreference('region'))) window.recalc_onclick('');
    select.addEventListener('change', () => {
      const region = asPreference('region', select.value.slice(KEYED.length));
      if (region !== undefined) setPreference('region', region);
    });
    onPreferenceChange(({ name, value }) => {
      if (name === 'region' && show(value)) window.recalc_onclick('');
    });
    return undefined;
  };
}

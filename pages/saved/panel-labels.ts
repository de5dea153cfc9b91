// The names of the saved-measurement items of a screen's side panel, in both languages: the only
// texts of these commands a screen loads before their first tap. The commands themselves speak Bengali.
import { getPreference } from '../../formcore/preferences';

export const PANEL_LABELS = { save: 'সংরক্ষণ', share: 'শেয়ার', history: 'আমার হিসাব' } as const;

const ENGLISH_LABELS: Readonly<Record<keyof typeof PANEL_LABELS, string>> = {
  save: 'Save',
  share: 'Share',
  history: 'My measurements',
};

/** The names in the language the user chose. */
export function panelLabels(): Readonly<Record<keyof typeof PANEL_LABELS, string>> {
  return getPreference('language') === 'en' ? ENGLISH_LABELS : PANEL_LABELS;
}

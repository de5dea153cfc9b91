// The names of the saved-measurement items of a screen's side panel: the only texts of these commands
// a screen loads before their first tap.
export const PANEL_LABELS = { save: 'সংরক্ষণ', share: 'শেয়ার', history: 'আমার হিসাব' } as const;

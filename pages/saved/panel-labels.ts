// The names of the saved-measurement items of a screen's side panel, in both languages: the only
// texts of these commands a screen has before their first tap. They are frame texts, since the build
// writes the items with the frame. The commands themselves speak Bengali.
import { frameText } from '../../formcore/strings/frame';

export const PANEL_LABELS = {
  save: frameText('panelSave', {}, 'bn'),
  share: frameText('panelShare', {}, 'bn'),
  history: frameText('panelHistory', {}, 'bn'),
} as const;

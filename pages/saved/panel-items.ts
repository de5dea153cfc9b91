// The saved-measurement items of a screen's side panel: Save, Share and the history page. The build
// writes them with the frame; the page binds the two commands to the screen here. Their code loads
// on the first tap, so the screen starts without it.
import { addAction } from '../../formscreen/toolkit/actions';
import { closeSidePanel } from '../../formscreen/toolkit/panel';
import { takeOpened } from '../../persistence/measurements/opened';
import type { ScreenSheet } from '../../sheets/types';
import type { ScreenContext } from './screen-context';

/** Binds the items of the screen `screen` (its registry key) to its sheet. */
export function bindSavedItems(sheet: ScreenSheet, screen: string, doc: Document = document): void {
  const context: ScreenContext = { sheet, screen, title: doc.title, savedId: takeOpened(screen) };
  const run = (command: 'openSaveForm' | 'openScreenShare') => () => {
    closeSidePanel();
    void import('./screen-commands').then((commands) => commands[command](context));
  };
  addAction('save-measurement', run('openSaveForm'));
  addAction('share-measurement', run('openScreenShare'));
}

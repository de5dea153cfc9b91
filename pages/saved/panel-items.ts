// The saved-measurement items of a screen's side panel: Save, Share and the history page. Their code
// loads on the first tap, so the screen starts without it.
import './panel-items.css';
import { closeSidePanel } from '../../formscreen/toolkit/panel';
import { takeOpened } from '../../persistence/measurements/opened';
import type { ScreenSheet } from '../../sheets/types';
import { panelLabels } from './panel-labels';
import type { ScreenContext } from './screen-context';

const HISTORY_PAGE = '../history/index.html';

function item(tag: 'button' | 'a', label: string, id: string): HTMLButtonElement | HTMLAnchorElement {
  const element = document.createElement(tag);
  element.id = id;
  element.className = 'panel-btn saved-item';
  if (element instanceof HTMLButtonElement) element.type = 'button';
  element.textContent = label;
  return element;
}

/** Adds the items to the panel of the screen `screen` (its registry key). */
export function addSavedItems(sheet: ScreenSheet, screen: string, doc: Document = document): void {
  const buttons = doc.querySelector('#leftpanel .panel-buttons');
  if (buttons === null) return;
  const context: ScreenContext = { sheet, screen, title: doc.title, savedId: takeOpened(screen) };
  const labels = panelLabels();
  const save = item('button', labels.save, 'panel-save');
  const share = item('button', labels.share, 'panel-share');
  const history = item('a', labels.history, 'panel-history');
  if (history instanceof HTMLAnchorElement) history.href = HISTORY_PAGE;
  const run = (command: 'openSaveForm' | 'openScreenShare') => () => {
    closeSidePanel();
    void import('./screen-commands').then((commands) => commands[command](context));
  };
  save.addEventListener('click', run('openSaveForm'));
  share.addEventListener('click', run('openScreenShare'));
  for (const entry of [save, share, history]) {
    const slot = doc.createElement('div');
    slot.className = 'panel-slot';
    slot.append(entry);
    buttons.append(slot);
  }
}

// The saved-measurement items of a screen's side panel: Save, Share and the history page, and on a
// screen that measures a plot, the division of that plot. The build writes them with the frame; the
// page binds the commands to the screen here. Save's and Share's code loads on the first tap, so the
// screen starts without it.
import { addAction } from '../../formscreen/toolkit/actions';
import { closeSidePanel } from '../../formscreen/toolkit/panel';
import { takeOpened } from '../../persistence/measurements/opened';
import type { LayoutSection, ScreenCalculator } from '../../sheets/types';
import { divisionAddress } from './division-handover';
import type { ScreenContext } from './screen-context';

/** The screen the items are of: its registry key, and a loader of its sheet's layout. */
export interface SavedItemsOf {
  readonly screen: string;
  sections(): Promise<readonly LayoutSection[]>;
}

/**
 * Binds the items of a screen to its sheet. The commands read the whole sheet (the labels of its
 * rows), so its layout comes with their code, at the first tap.
 */
export function bindSavedItems(
  calculator: ScreenCalculator,
  { screen, sections }: SavedItemsOf,
  doc = document,
): void {
  const savedId = takeOpened(screen);
  let context: Promise<ScreenContext> | undefined;
  const run = (command: 'openSaveForm' | 'openScreenShare') => () => {
    closeSidePanel();
    context ??= sections().then((layout) => ({
      sheet: { ...calculator, sections: layout },
      screen,
      title: doc.title,
      savedId,
    }));
    void Promise.all([import('./screen-commands'), context]).then(([commands, opened]) =>
      commands[command](opened),
    );
  };
  addAction('save-measurement', run('openSaveForm'));
  addAction('share-measurement', run('openScreenShare'));
  // a screen without a plot yet opens the division empty, where a plot can be typed too
  addAction('divide-plot', () => {
    closeSidePanel();
    location.assign(divisionAddress(calculator.drawing?.(window.co) ?? null, location.href));
  });
}

// The saved-measurement items of a screen's side panel: Save, Share and the history page, and on a
// screen that measures a plot, the division of that plot. The build writes them with the frame; the
// page binds the commands to the screen here, and shows the saved entry the screen holds above its
// results. Their code loads on the first tap (the entry's, once the screen shows one), so the screen
// starts without it.
import { addAction } from '../../formscreen/toolkit/actions';
import { closeSidePanel } from '../../formscreen/toolkit/panel';
import type { LayoutSection, ScreenCalculator } from '../../sheets/types';
import type { ScreenContext } from './screen-context';
import type { ShownEntry } from './shown-entry';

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
  entry: ShownEntry,
  doc = document,
): void {
  let context: Promise<ScreenContext> | undefined;
  const run = (command: 'openSaveForm' | 'openScreenShare') => () => {
    closeSidePanel();
    context ??= sections().then((layout) => ({
      sheet: { ...calculator, sections: layout },
      screen,
      title: doc.title,
      entry,
    }));
    void Promise.all([import('./screen-commands'), context, entry.known]).then(([commands, opened]) =>
      commands[command](opened),
    );
  };
  const openSaveForm = run('openSaveForm');
  addAction('save-measurement', openSaveForm);
  addAction('share-measurement', run('openScreenShare'));
  // a screen without a plot yet opens the division empty, where a plot can be typed too
  addAction('divide-plot', () => {
    closeSidePanel();
    const drawing = calculator.drawing?.(window.co) ?? null;
    void import('./division-handover').then(({ divisionAddress }) =>
      location.assign(divisionAddress(drawing, location.href)),
    );
  });
  let shown = false;
  entry.watch((id) => {
    if (id === null && !shown) return;
    shown = true;
    void import('./opened-banner').then(({ drawOpened }) => drawOpened(entry, openSaveForm));
  });
}

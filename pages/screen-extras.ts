// What a calculator screen does besides showing and recalculating its figures: the side panel, the
// dialogs (each closed by Back before the screen is left), the reset, the visit's draft of what was
// typed and the saved-measurement items. They come with the screen's later module, once the page is
// idle or first used, so the figures are up before any of it arrives; the panel and the dialogs the
// start-up keeps closed are prepared as they come.
import { armDialogs, closeDialog, openDialog } from '../formcore/dialog';
import { fillFromQuery } from '../formscreen/runtime/query-string';
import { resetForm } from '../formscreen/runtime/reset';
import type { ScreenExtras } from '../formscreen/runtime/runtime';
import { closeDialogsOnBack } from '../formscreen/toolkit/back';
import { openSidePanel, prepareSidePanel } from '../formscreen/toolkit/panel';
import type { ScreenCalculator } from '../sheets/types';
import { bindSavedItems, type SavedItemsOf } from './saved/panel-items';
import { startScreenSession } from './screen-session';
import { storeRestored } from './store-restored';

/** The notice: the one dialog the start-up may have opened by the time the extras arrive. */
const NOTICE = 'pelkoDialog';

export interface PageExtras extends ScreenExtras {
  openSidePanel(): void;
}

/** The extras of a screen; `saved` is there when its panel keeps measurements. */
export function screenExtras(calculator: ScreenCalculator, saved: SavedItemsOf | undefined): PageExtras {
  // the visit's key goes into its history entry first, so the entries Back pushes carry it too
  const session = startScreenSession(calculator, storeRestored);
  // every other dialog of the frame is kept closed, so none shows while the screen starts
  for (const dialog of document.querySelectorAll('dialog')) if (dialog.id !== NOTICE) closeDialog(dialog);
  armDialogs(document);
  prepareSidePanel();
  closeDialogsOnBack(document);
  if (saved !== undefined) bindSavedItems(calculator, saved, session.entry);
  return {
    openDialog,
    closeDialog,
    resetForm(form, button) {
      resetForm(form, button);
      session.forget();
    },
    fillFromQuery,
    openSidePanel,
  };
}

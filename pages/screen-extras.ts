// What a calculator screen does besides showing and recalculating its figures: the side panel, the
// dialogs, the reset and the saved-measurement items. They come with the screen's later module, once
// the page is idle or first used, so the figures are up before any of it arrives; the panel and the
// dialogs the start-up keeps closed are prepared as they come.
import { armDialogs, closeDialog, openDialog } from '../formcore/dialog';
import { fillFromQuery } from '../formscreen/runtime/query-string';
import { resetForm } from '../formscreen/runtime/reset';
import type { ScreenExtras } from '../formscreen/runtime/runtime';
import { openSidePanel, prepareSidePanel } from '../formscreen/toolkit/panel';
import type { ScreenCalculator } from '../sheets/types';
import { bindSavedItems, type SavedItemsOf } from './saved/panel-items';

/** The notice: the one dialog the start-up may have opened by the time the extras arrive. */
const NOTICE = 'pelkoDialog';

export interface PageExtras extends ScreenExtras {
  openSidePanel(): void;
}

/** The extras of a screen; `saved` is there when its panel keeps measurements. */
export function screenExtras(calculator: ScreenCalculator, saved: SavedItemsOf | undefined): PageExtras {
  // every other dialog of the frame is kept closed, so none shows while the screen starts
  for (const dialog of document.querySelectorAll('dialog')) if (dialog.id !== NOTICE) closeDialog(dialog);
  armDialogs(document);
  prepareSidePanel();
  if (saved !== undefined) bindSavedItems(calculator, saved);
  return {
    openDialog,
    closeDialog,
    resetForm,
    fillFromQuery,
    openSidePanel,
  };
}

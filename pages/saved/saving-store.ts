// The saved-measurements store of a screen, opened once at the first need of it (a Save, a Share,
// the entry the screen shows): only its saving part, all a screen uses.
import { openSavingStore, type SavingStore } from '../../persistence/measurements/store-core';

let store: Promise<SavingStore> | undefined;

export function savingStore(): Promise<SavingStore> {
  store ??= openSavingStore().then((opened) => {
    // the page tests list what a screen saved; the rest of the store is the history's
    (window as { measurementStore?: SavingStore }).measurementStore = opened;
    return opened;
  });
  return store;
}

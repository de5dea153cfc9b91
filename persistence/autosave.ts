// The autosave, a step the screen's recalculation runs after itself. The first change caused by a
// field opens a 1000 ms window; at its end one snapshot of the form is stored, holding every change
// made in the window. Recalculations with an empty source (start-up, reset, restore) never save.
import { readFormData } from '../formcore/serialise';
import type { FormStore } from '../formcore/types';

const AUTOSAVE_DELAY_MS = 1000;

/** The step that saves the form a while after a change; `window.autosaveing` tells one is pending. */
export function createAutosave(store: FormStore): (source: string) => void {
  window.autosaveing = false;
  return (source) => {
    if (!source || window.autosaveing) return;
    window.autosaveing = true;
    setTimeout(() => {
      store.storeThisForm(readFormData(false), () => {
        window.autosaveing = false;
      });
    }, AUTOSAVE_DELAY_MS);
  };
}

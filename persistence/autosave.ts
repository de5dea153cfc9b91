// The autosave: a wrapper around the screen's recalculation entry. The first change caused by a
// field opens a 1000 ms window; at its end one snapshot of the form is stored, holding every change
// made in the window. Recalculations with an empty source (start-up, reset, restore) never save.
import { readFormData } from '../formcore/serialise';
import type { FormStore } from '../formcore/types';

export const AUTOSAVE_DELAY_MS = 1000;

type Recalc = (source: string) => void;

/** Replaces `window.recalc_onclick` with the autosaving wrapper and answers the wrapper. */
export function installAutosave(store: FormStore): Recalc | undefined {
  const inner: Recalc | undefined = window.recalc_onclick;
  if (typeof inner !== 'function') return undefined;
  window.autosaveing = false;
  const wrapper: Recalc = (source) => {
    inner(source);
    if (!source || window.autosaveing) return;
    window.autosaveing = true;
    setTimeout(() => {
      store.storeThisForm(readFormData(false), () => {
        window.autosaveing = false;
      });
    }, AUTOSAVE_DELAY_MS);
  };
  window.recalc_onclick = wrapper;
  return wrapper;
}

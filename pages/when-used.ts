// Loads a module once: when the page is first idle after its start, or at the first use, whichever
// comes first. A use is a call of `load()` or the user's first tap or key on the page (a focus is not:
// the page's own dialogs move the focus as they open).

import { whenIdleAfterPaint } from '../shell/when-idle';

const FIRST_USES = ['pointerdown', 'keydown'] as const;

export interface WhenUsed<M> {
  /** The module, loading it now if it is not loaded yet. */
  load(): Promise<M>;
  /** Arms the idle and first-use triggers. */
  arm(): void;
}

export function whenUsed<M>(importer: () => Promise<M>): WhenUsed<M> {
  let loading: Promise<M> | undefined;
  const load = (): Promise<M> => {
    loading ??= importer();
    return loading;
  };
  const onUse = () => {
    for (const type of FIRST_USES) document.removeEventListener(type, onUse, true);
    void load();
  };
  return {
    load,
    arm() {
      for (const type of FIRST_USES) document.addEventListener(type, onUse, true);
      whenIdleAfterPaint(() => void load());
    },
  };
}

// The formulas of a sheet that come with its page's later file instead of at start. A screen whose
// solving is large (a plot's geometry, its notes) keeps at start only what its start-up figures need:
// with nothing typed there is nothing to solve. Its calculator's `calc` asks `now()` for the rest and,
// until it is there, writes its outputs' start texts. The rest is the screen's `formulas.ts`
// (`sheets/<key>/formulas.ts`), which hands itself over with `use` when it loads: the page loads it
// with the later file and recalculates; the build and the tests import it with the sheet
// (`sheets/index.ts`). A link's prefill and a tab's draft come with the later file too, so no typed
// or linked figure is ever shown without them.
import type { CellStore, OutputCell } from '../../engine/sheet';

export interface LaterFormulas {
  /** The formulas, once their module has handed them over. */
  now(): ((co: CellStore) => void) | undefined;
  use(formulas: (co: CellStore) => void): void;
}

export function laterFormulas(): LaterFormulas {
  let formulas: ((co: CellStore) => void) | undefined;
  return {
    now: () => formulas,
    use: (given) => {
      formulas = given;
    },
  };
}

/** Every output at its start text: what a screen shows before anything is typed. */
export function writeStartTexts(co: CellStore, outputs: readonly OutputCell[]): void {
  for (const { id, startText } of outputs) co[id] = startText;
}

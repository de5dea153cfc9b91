// Formulas a sheet's first recalculation does without. A screen's fields start empty, so its first
// figures are empty too, and the heavier part of its formulas can come later than its start-up code:
// with the page's later file, or when first asked for, which the page's feature then loads. The
// history page loads them with the sheet (`sheets/<key>/later.ts`). Until they are in place the sheet
// says its figures are on their way.

import type { CellStore, OutputCell } from '../../engine/sheet';

export interface LaterFormulas<F> {
  /** The formulas, once their module has put them in place. */
  readonly formulas: () => F | undefined;
  readonly use: (formulas: F) => void;
  /** The sheet needs the formulas: the loader of `whenWanted` is asked for them. */
  readonly want: () => void;
  /** Gives the loader that brings the formulas, asked at once if they are wanted already. */
  readonly whenWanted: (load: () => void) => void;
}

export function laterFormulas<F>(): LaterFormulas<F> {
  let used: F | undefined;
  let wanted = false;
  let loader: (() => void) | undefined;
  return {
    formulas: () => used,
    use: (formulas) => {
      used = formulas;
    },
    want: () => {
      wanted = true;
      loader?.();
    },
    whenWanted: (load) => {
      loader = load;
      if (wanted) load();
    },
  };
}

/** What a sheet shows while its formulas are on their way, in both languages. */
export const FORMULAS_COMING = { bn: 'হিসাব আসছে…', en: 'Working it out…' } as const;

/** Every output at its start text: what a screen shows before its formulas are there. */
export function writeStartTexts(co: CellStore, outputs: readonly OutputCell[]): void {
  for (const { id, startText } of outputs) co[id] = startText;
}

/**
 * What a sheet shows until its formulas are there: every output at its start text and, where one
 * of its entries holds something typed, in `message` that its figures are on their way.
 */
export function writeWhileComing(
  co: CellStore,
  outputs: readonly OutputCell[],
  message: string,
  entries: readonly string[],
): void {
  writeStartTexts(co, outputs);
  if (entries.some((id) => (co[id] ?? '') !== '')) co[message] = FORMULAS_COMING.bn;
}

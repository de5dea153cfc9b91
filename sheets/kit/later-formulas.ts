// Formulas a sheet's first recalculation does without. A screen's fields start empty, so its first
// figures are empty too, and the heavier part of its formulas can come with the page's later file (the
// screen's feature) instead of its start-up code; the history page loads it with the sheet
// (`sheets/<key>/later.ts`). Until they are in place the sheet says its figures are on their way.

export interface LaterFormulas<F> {
  /** The formulas, once their module has put them in place. */
  readonly formulas: () => F | undefined;
  readonly use: (formulas: F) => void;
}

export function laterFormulas<F>(): LaterFormulas<F> {
  let used: F | undefined;
  return {
    formulas: () => used,
    use: (formulas) => {
      used = formulas;
    },
  };
}

/** What a sheet shows while its formulas are on their way, in both languages. */
export const FORMULAS_COMING = { bn: 'হিসাব আসছে…', en: 'Working it out…' } as const;

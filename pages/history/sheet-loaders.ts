// The calculator sheets the history page may need for a saved measurement's labels, each loaded only
// when one of its measurements is shared or printed: its calculator and its layout, which names the
// fields. Every screen's sheet is found by its key at `sheets/<key>/`, so no list is kept here.
import type { LayoutSection, ScreenCalculator, ScreenSheet } from '../../sheets/types';

/** A key as the registry writes them: a folder name. */
const KEY = /^[a-z0-9]+$/;

export async function loadSheet(key: string): Promise<ScreenSheet | undefined> {
  // a key from stored data: only a folder of sheets/ with both modules is a sheet
  if (!KEY.test(key)) return undefined;
  try {
    const [calculator, layout]: [{ default: ScreenCalculator }, { default: readonly LayoutSection[] }] =
      await Promise.all([
        import(`../../sheets/${key}/calculator.ts`),
        import(`../../sheets/${key}/layout.ts`),
      ]);
    if (calculator.default.key !== key) return undefined;
    // the sheet's formulas that its page loads later: the history recalculates a saved entry with them
    if (calculator.default.laterFormulas !== undefined) await import(`../../sheets/${key}/formulas.ts`);
    // a sheet that loads part of its formulas apart recalculates a saved measurement once it is there
    await calculator.default.ready;
    return { ...calculator.default, sections: layout.default };
  } catch {
    return undefined;
  }
}

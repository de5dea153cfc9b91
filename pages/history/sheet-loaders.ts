// The calculator sheets the history page may need for a saved measurement's labels, each loaded only
// when one of its measurements is shared or printed: its calculator, its layout, which names the
// fields, and the formulas its start does without, where it has some (`later.ts`), which its sketch
// needs. Every screen's sheet is found by its key at `sheets/<key>/`, so no list is kept here.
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
    // a sheet whose start does without some of its formulas has them in later.ts
    await import(`../../sheets/${key}/later.ts`).catch(() => undefined);
    return { ...calculator.default, sections: layout.default };
  } catch {
    return undefined;
  }
}

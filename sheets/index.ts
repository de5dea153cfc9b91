// Every screen's whole sheet (its calculator and its layout), keyed by the registry's sheet keys and
// found at `sheets/<key>/calculator.ts` and `sheets/<key>/layout.ts`: for the build and the tests. A
// page imports only its own calculator, and loads its layout later.
import { SHEET_KEYS, type SheetKey } from './screens';
import type { LayoutSection, ScreenCalculator, ScreenSheet } from './types';

function defaultOf(module: unknown, file: string): unknown {
  if (typeof module !== 'object' || module === null || !('default' in module))
    throw new Error(`${file} has no default export`);
  return module.default;
}

function isCalculator(value: unknown, key: SheetKey): value is ScreenCalculator {
  return (
    typeof value === 'object' && value !== null && 'key' in value && value.key === key && 'calc' in value
  );
}

function isLayout(value: unknown): value is readonly LayoutSection[] {
  return Array.isArray(value) && value.every((section) => typeof section === 'object' && 'rows' in section);
}

/** The whole sheet of one screen; fails naming the screen when a part is missing or misfiled. */
export async function loadScreenSheet(key: SheetKey): Promise<ScreenSheet> {
  const calculatorFile = `sheets/${key}/calculator.ts`;
  const layoutFile = `sheets/${key}/layout.ts`;
  const [calculator, layout] = await Promise.all([
    import(`./${key}/calculator.ts`).then((module: unknown) => defaultOf(module, calculatorFile)),
    import(`./${key}/layout.ts`).then((module: unknown) => defaultOf(module, layoutFile)),
  ]);
  if (!isCalculator(calculator, key))
    throw new Error(`screen ${key}: ${calculatorFile} does not export a calculator with key '${key}'`);
  // a sheet whose formulas come later is whole with them
  if (calculator.laterFormulas !== undefined) await import(`./${key}/later.ts`);
  if (!isLayout(layout)) throw new Error(`screen ${key}: ${layoutFile} does not export the table's sections`);
  return { ...calculator, sections: layout };
}

// fromEntries forgets the keys' type; every key of the registry is among the entries
export const sheets: Readonly<Record<SheetKey, ScreenSheet>> = Object.fromEntries(
  await Promise.all(SHEET_KEYS.map(async (key) => [key, await loadScreenSheet(key)] as const)),
) as Record<SheetKey, ScreenSheet>;

// The calculator sheets the history page may need for a saved measurement's labels, each loaded only
// when one of its measurements is shared or printed: its calculator and its layout, which names the
// fields.
import type { LayoutSection, ScreenCalculator, ScreenSheet, SheetKey } from '../../sheets/types';

type Loader = () => Promise<ScreenSheet>;

async function whole(
  calculator: Promise<{ default: ScreenCalculator }>,
  layout: Promise<{ default: readonly LayoutSection[] }>,
): Promise<ScreenSheet> {
  const [core, sections] = await Promise.all([calculator, layout]);
  return { ...core.default, sections: sections.default };
}

const LOADERS: Partial<Record<SheetKey, Loader>> = {
  '1': () => whole(import('../../sheets/1'), import('../../sheets/1-layout')),
  '2': () => whole(import('../../sheets/2'), import('../../sheets/2-layout')),
  '3': () => whole(import('../../sheets/3'), import('../../sheets/3-layout')),
  '5': () => whole(import('../../sheets/5'), import('../../sheets/5-layout')),
  convert: () => whole(import('../../sheets/convert'), import('../../sheets/convert-layout')),
  triangle: () => whole(import('../../sheets/triangle'), import('../../sheets/triangle-layout')),
  quad: () => whole(import('../../sheets/quad'), import('../../sheets/quad-layout')),
  polygon: () => whole(import('../../sheets/polygon'), import('../../sheets/polygon-layout')),
};

export async function loadSheet(key: string): Promise<ScreenSheet | undefined> {
  // a key from stored data: only the loaders' own keys are sheets
  return Object.hasOwn(LOADERS, key) ? LOADERS[key as SheetKey]?.() : undefined;
}

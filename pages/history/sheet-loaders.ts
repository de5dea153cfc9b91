// The calculator sheets the history page may need for a saved measurement's labels, each loaded only
// when one of its measurements is shared or printed.
import type { ScreenSheet, SheetKey } from '../../sheets/types';

type Loader = () => Promise<{ default: ScreenSheet }>;

const LOADERS: Partial<Record<SheetKey, Loader>> = {
  '1': () => import('../../sheets/1'),
  '2': () => import('../../sheets/2'),
  '3': () => import('../../sheets/3'),
  '5': () => import('../../sheets/5'),
  convert: () => import('../../sheets/convert'),
  triangle: () => import('../../sheets/triangle'),
  quad: () => import('../../sheets/quad'),
  polygon: () => import('../../sheets/polygon'),
};

export async function loadSheet(key: string): Promise<ScreenSheet | undefined> {
  // a key from stored data: only the loaders' own keys are sheets
  return Object.hasOwn(LOADERS, key) ? (await LOADERS[key as SheetKey]?.())?.default : undefined;
}

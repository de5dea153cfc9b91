// The surveyor this device last saved a measurement with: name, licence and phone, kept in local
// storage so that the next Save form starts with them. Where storage is missing, full or refuses,
// nothing is remembered and the form starts empty, as it always did.
import { deviceStorage } from '../../formcore/preferences';
import type { SURVEYOR_FIELDS } from './record';

export type SurveyorKey = (typeof SURVEYOR_FIELDS)[number][0];
export type Surveyor = Readonly<Record<SurveyorKey, string>>;

export const SURVEYOR_KEY = 'jomir-hisab.surveyor';

type TextStore = Pick<Storage, 'getItem' | 'setItem'>;

const NO_SURVEYOR: Surveyor = { surveyor: '', licence: '', surveyorPhone: '' };

/** The surveyor remembered last; every field '' where none is, or what is stored cannot be read. */
export function rememberedSurveyor(store: TextStore | undefined = deviceStorage()): Surveyor {
  let stored: unknown;
  try {
    stored = JSON.parse(store?.getItem(SURVEYOR_KEY) ?? 'null');
  } catch {
    return NO_SURVEYOR;
  }
  if (typeof stored !== 'object' || stored === null) return NO_SURVEYOR;
  const field = (key: SurveyorKey) => {
    const value: unknown = Reflect.get(stored, key);
    return typeof value === 'string' ? value : '';
  };
  return { surveyor: field('surveyor'), licence: field('licence'), surveyorPhone: field('surveyorPhone') };
}

/**
 * Remembers the surveyor of a save. The three go together, as one person's: a save that names a
 * surveyor replaces all three (a field left empty is forgotten with the rest); one that names none
 * leaves the remembered surveyor as it was.
 */
export function rememberSurveyor(given: Surveyor, store: TextStore | undefined = deviceStorage()): void {
  const surveyor: Surveyor = {
    surveyor: given.surveyor.trim(),
    licence: given.licence.trim(),
    surveyorPhone: given.surveyorPhone.trim(),
  };
  if (Object.values(surveyor).every((value) => value === '')) return;
  try {
    store?.setItem(SURVEYOR_KEY, JSON.stringify(surveyor));
  } catch {
    // storage full or refused: the next form starts empty, which is no error
  }
}

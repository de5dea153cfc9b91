// How the units of a share are spelt where a share is read: Bengali and Latin names, old and new
// spellings. Apart from the unit sizes (share-units.ts), which writing a share needs without these.
import { SHARE_UNITS, type ShareUnit, type ShareUnitSize } from './share-units';

/**
 * The spellings a unit is read by, after NFC normalisation and with zero-width joiners removed.
 * ড় is typed both as U+09DC and as ড + nukta; NFC turns the first into the second (U+09DC is a
 * composition exclusion), so one spelling covers both. Latin names are matched in lower case.
 */
const SPELLINGS: Readonly<Record<ShareUnit, readonly string[]>> = {
  ana: ['আনা', 'আনি', 'ana', 'anas', 'anna', 'annas', 'ani'],
  ganda: ['গণ্ডা', 'গন্ডা', 'গণ্ডাঃ', 'ganda', 'gandas', 'gonda', 'gondas', 'gunda'],
  kora: ['কড়া', 'কড়া', 'kora', 'koras', 'kara', 'karas'],
  kranti: ['ক্রান্তি', 'ক্রান্তী', 'কান্তি', 'kranti', 'krantis', 'kranty'],
  til: ['তিল', 'til', 'tils', 'teel'],
};

/** Text as the unit names are compared: NFC, no zero-width (non-)joiners, Latin in lower case. */
export function normaliseUnitText(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u200c\u200d]/g, '')
    .toLowerCase();
}

const BY_SPELLING = new Map<string, ShareUnitSize>(
  SHARE_UNITS.flatMap((size) =>
    SPELLINGS[size.unit].map((s): [string, ShareUnitSize] => [normaliseUnitText(s), size]),
  ),
);

/** The unit a (normalised) word names, if any. */
export function unitNamed(word: string): ShareUnitSize | undefined {
  return BY_SPELLING.get(normaliseUnitText(word));
}

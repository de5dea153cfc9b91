// Search over saved measurements: a query matches when every word of it is found in one of the
// measurement's texts. Case, Unicode composition and the digit style do not matter, so "১২" finds a
// দাগ নং written "12".
import { toAsciiDigits } from '../../formcore/digits';
import { LAND_FIELDS, type Measurement } from './record';

/** Every text a search looks through: the name, the land-record fields and the note. */
function searchableTexts(measurement: Measurement): string[] {
  return [measurement.name, ...LAND_FIELDS.map(([key]) => measurement.land[key]), measurement.note];
}

/** The text in the form searches compare: NFC, lower case, Bengali and Arabic-Indic digits as ASCII. */
export function foldForSearch(text: string): string {
  return toAsciiDigits(text.normalize('NFC').toLowerCase());
}

export function searchMeasurements(list: readonly Measurement[], query: string): Measurement[] {
  const words = foldForSearch(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...list];
  return list.filter((measurement) => {
    const haystack = searchableTexts(measurement).map(foldForSearch).join('\n');
    return words.every((word) => haystack.includes(word));
  });
}

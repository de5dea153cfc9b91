// The texts of a card in the history list, from a saved measurement or from an entry that could not
// be read. DOM-free: any measurement the one reading (`checkMeasurement`) accepts gives its texts.
import { dateFormat } from '../../formcore/date-format';
import { shownText } from '../../formscreen/table/shown-results';
import type { DamagedEntry } from '../../persistence/measurements/database';
import type { Measurement } from '../../persistence/measurements/record';
import { PROBLEM_TEXTS } from '../../persistence/measurements/texts';
import { HISTORY_TEXTS } from './texts';

export interface EntryView {
  readonly name: string;
  /** মৌজা and দাগ where given, else ''. */
  readonly land: string;
  readonly area: string;
  readonly date: string;
}

export function entryView(measurement: Measurement): EntryView {
  const { mouza, dagNo } = measurement.land;
  const area = measurement.results[HISTORY_TEXTS.area];
  return {
    name: measurement.name,
    land: [mouza && `মৌজা: ${mouza}`, dagNo && `দাগ: ${dagNo}`].filter(Boolean).join(' · '),
    // saved as the screen's values (ASCII); shown in the digits the user chose, as on the screens
    area: area === undefined ? '—' : `${shownText(area)} ${HISTORY_TEXTS.area}`,
    date: dateFormat({ dateStyle: 'medium' }).format(measurement.created),
  };
}

export interface DamagedView {
  /** Its key, and its name where it still has one. */
  readonly label: string;
  readonly problems: string;
}

export function damagedView({ label, problems, value }: DamagedEntry): DamagedView {
  const name: unknown = typeof value === 'object' && value !== null ? Reflect.get(value, 'name') : undefined;
  return {
    label: typeof name === 'string' && name !== '' ? `${label} (${name})` : label,
    problems: problems.map((problem) => PROBLEM_TEXTS[problem]).join(', '),
  };
}

/** A file name for one entry's export: its key, kept to letters (with their signs), digits, "-" and "_". */
export function damagedFileName(label: string, day: string): string {
  const safe = label.replace(/[^\p{L}\p{M}\p{N}_-]+/gu, '-').slice(0, 40);
  return `jomir-hisab-${day}-${safe || 'entry'}.json`;
}

// A saved measurement: what the user named it, the land-record numbers they gave, the screen and the
// inputs that reopen it, and the results as the screen showed them. DOM-free.

/** The land-record fields of a saved measurement, in the order the forms and the card show them. */
export const LAND_FIELDS = [
  { key: 'mouza', label: 'মৌজা' },
  { key: 'jlNo', label: 'জে.এল. নং' },
  { key: 'dagNo', label: 'দাগ নং' },
  { key: 'khatianNo', label: 'খতিয়ান নং' },
  { key: 'owner', label: 'মালিকের নাম' },
] as const;

export type LandFieldKey = (typeof LAND_FIELDS)[number]['key'];
export type LandRecord = Readonly<Record<LandFieldKey, string>>;

export const NOTE_LABEL = 'মন্তব্য';

/** The units a result is kept and shown in, in this order. */
export const MAIN_UNITS = ['শতাংশ', 'কাঠা', 'বিঘা', 'একর', 'বর্গফুট'] as const;
export type MainUnit = (typeof MAIN_UNITS)[number];

export interface Measurement {
  readonly id: string;
  readonly name: string;
  readonly land: LandRecord;
  readonly note: string;
  /** The key of the screen that made it (the screen registry's key, e.g. "1" or "triangle"). */
  readonly screen: string;
  /** Field name → value, exactly as the screen's query-string prefill binds them. */
  readonly inputs: Readonly<Record<string, string>>;
  /** Unit label → the text the screen showed; the main units first, further units may follow. */
  readonly results: Readonly<Record<string, string>>;
  readonly appVersion: string;
  /** Milliseconds since 1970, UTC. */
  readonly created: number;
  readonly updated: number;
}

/** What the Save form gives; the store adds id, version and times. */
export interface MeasurementDraft {
  readonly name: string;
  readonly land?: Partial<LandRecord>;
  readonly note?: string;
  readonly screen: string;
  readonly inputs: Readonly<Record<string, string>>;
  readonly results: Readonly<Record<string, string>>;
}

export const EMPTY_LAND: LandRecord = { mouza: '', jlNo: '', dagNo: '', khatianNo: '', owner: '' };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textMap(value: unknown): Record<string, string> | null {
  if (!isObject(value)) return null;
  const map: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') return null;
    map[key] = text;
  }
  return map;
}

function landRecord(value: unknown): LandRecord | null {
  if (!isObject(value)) return null;
  const land: Record<LandFieldKey, string> = { ...EMPTY_LAND };
  for (const { key } of LAND_FIELDS) {
    // a field left out reads as empty: the form offers all of them as optional
    const text = value[key] ?? '';
    if (typeof text !== 'string') return null;
    land[key] = text;
  }
  return land;
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The measurement held in a stored or imported value, or null when the value is damaged: a field
 * missing or of the wrong kind. Unknown extra properties are dropped.
 */
export function readMeasurement(value: unknown): Measurement | null {
  if (!isObject(value)) return null;
  const { id, name, note, screen, appVersion, created, updated } = value;
  const land = landRecord(value.land);
  const inputs = textMap(value.inputs);
  const results = textMap(value.results);
  if (typeof id !== 'string' || id === '' || typeof name !== 'string' || typeof note !== 'string')
    return null;
  if (typeof screen !== 'string' || typeof appVersion !== 'string') return null;
  if (!isTime(created) || !isTime(updated) || land === null || inputs === null || results === null)
    return null;
  return { id, name, land, note, screen, inputs, results, appVersion, created, updated };
}

/** Every text a search looks through: the name, the land-record fields and the note. */
export function searchableTexts(measurement: Measurement): string[] {
  return [measurement.name, ...LAND_FIELDS.map(({ key }) => measurement.land[key]), measurement.note];
}

// A saved measurement: what the user named it, the land-record numbers they gave, the screen and the
// inputs that reopen it, and the results as the screen showed them. DOM-free.

/** The schedule (তফসিল) of the land and its owner (key, label), in the order of a measurement paper. */
export const SCHEDULE_FIELDS = [
  ['district', 'জেলা'],
  ['upazila', 'উপজেলা'],
  ['mouza', 'মৌজা'],
  ['jlNo', 'জে.এল. নং'],
  ['khatianNo', 'খতিয়ান নং'],
  ['dagNo', 'দাগ নং'],
  ['landClass', 'শ্রেণি'],
  ['owner', 'মালিকের নাম'],
] as const;

/** The boundaries (চৌহদ্দি): what lies beyond the plot on each side. */
export const BOUNDARY_FIELDS = [
  ['north', 'উত্তরে'],
  ['south', 'দক্ষিণে'],
  ['east', 'পূর্বে'],
  ['west', 'পশ্চিমে'],
] as const;

/** Who measured the plot; the device remembers the last ones given as the next form's defaults. */
export const SURVEYOR_FIELDS = [
  ['surveyor', 'সার্ভেয়ারের নাম'],
  ['licence', 'লাইসেন্স নং'],
  ['surveyorPhone', 'সার্ভেয়ারের ফোন'],
] as const;

/**
 * The record fields of a saved measurement (key, label), in the order the forms and the card show
 * them; every one optional, and one a stored entry lacks (saved before it existed) reads as empty.
 */
export const LAND_FIELDS = [...SCHEDULE_FIELDS, ...BOUNDARY_FIELDS, ...SURVEYOR_FIELDS] as const;

export type LandFieldKey = (typeof LAND_FIELDS)[number][0];
export type LandRecord = Readonly<Record<LandFieldKey, string>>;

export const NOTE_LABEL = 'মন্তব্য';

/** The units a result is kept and shown in, in this order. */
export const MAIN_UNITS: readonly string[] = ['শতাংশ', 'কাঠা', 'বিঘা', 'একর', 'বর্গফুট'];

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

export const EMPTY_LAND: LandRecord = Object.fromEntries(LAND_FIELDS.map(([key]) => [key, ''])) as Record<
  LandFieldKey,
  string
>; // every key set

/**
 * What can be wrong with a stored or imported value that is no measurement: a field, or the whole
 * value; in the order the reading checks them.
 */
export const MEASUREMENT_PROBLEMS = [
  'notAnEntry',
  'id',
  'name',
  'note',
  'screen',
  'appVersion',
  'land',
  'inputs',
  'results',
  'date',
] as const;

export type MeasurementProblem = (typeof MEASUREMENT_PROBLEMS)[number];

export type MeasurementCheck =
  | { readonly ok: true; readonly measurement: Measurement }
  | { readonly ok: false; readonly problems: readonly MeasurementProblem[] };

/**
 * The range of time a JavaScript date can hold, ±8.64e15 ms about 1970; a time beyond it has no date,
 * and every list, card and print that shows one would fail on it.
 */
export const LATEST_TIME = 8.64e15;

export const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LATEST_TIME;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The texts of `value` under `keys` (else under all its keys), or null when it is no object or one
 * of them is no text. A key left out reads as `missing` where that is given.
 */
function texts<K extends string>(
  value: unknown,
  keys?: readonly K[],
  missing?: string,
): Record<K, string> | null {
  if (!isObject(value)) return null;
  const map: Partial<Record<K, string>> = {};
  // without `keys`, K is string
  for (const key of keys ?? (Object.keys(value) as K[])) {
    const text = value[key] ?? missing;
    if (typeof text !== 'string') return null;
    map[key] = text;
  }
  return map as Record<K, string>; // every key was set above
}

const HEAD = ['id', 'name', 'note', 'screen', 'appVersion'] as const;

/**
 * The one reading of a saved measurement, for everything that reads one back: the list, the screens,
 * the import. A value with a field missing or of the wrong kind, or a time that no date can hold, is
 * refused with what is wrong; unknown extra properties are dropped.
 */
export function checkMeasurement(value: unknown): MeasurementCheck {
  if (!isObject(value)) return { ok: false, problems: ['notAnEntry'] };
  const { created, updated } = value;
  const head = texts(value, HEAD);
  // a land field left out reads as empty: the form offers all of them as optional
  const land = texts(
    value.land,
    LAND_FIELDS.map(([key]) => key),
    '',
  );
  const inputs = texts(value.inputs);
  const results = texts(value.results);
  const problems: MeasurementProblem[] = HEAD.filter(
    (key) => typeof value[key] !== 'string' || (key === 'id' && value[key] === ''),
  );
  if (!land) problems.push('land');
  if (!inputs) problems.push('inputs');
  if (!results) problems.push('results');
  if (!isTime(created) || !isTime(updated)) problems.push('date');
  // every failure below has named its field above
  if (!head?.id || !land || !inputs || !results || !isTime(created) || !isTime(updated))
    return { ok: false, problems };
  const { id, name, note, screen, appVersion } = head;
  return {
    ok: true,
    measurement: { id, name, land, note, screen, inputs, results, appVersion, created, updated },
  };
}

/** The measurement held in a stored or imported value, or null when `checkMeasurement` refuses it. */
export function readMeasurement(value: unknown): Measurement | null {
  const check = checkMeasurement(value);
  return check.ok ? check.measurement : null;
}

// The backup file of the saved measurements: one JSON document with a format name and version, and
// the rule by which an imported backup merges into what is saved. DOM-free.
import { checkMeasurement, type Measurement, type MeasurementProblem } from './record';

export const BACKUP_FORMAT = 'jomir-measurements-backup';
export const BACKUP_VERSION = 1;

export interface BackupFile {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: typeof BACKUP_VERSION;
  /** ISO 8601, UTC. */
  readonly exported: string;
  readonly measurements: readonly unknown[];
}

/**
 * JSON of a value as IndexedDB may hold it (structured clone, not JSON): a big integer becomes its
 * text, a value met a second time on its own path (a cycle) becomes null, so any stored entry, also
 * a damaged one, can be written out.
 */
function json(value: unknown): string {
  const path: unknown[] = [];
  return JSON.stringify(
    value,
    function (this: unknown, _key, inner: unknown) {
      // the replacer is called with the holder as `this`: the path is cut back to it first
      while (path.length > 0 && path[path.length - 1] !== this) path.pop();
      if (typeof inner === 'bigint') return String(inner);
      if (typeof inner !== 'object' || inner === null) return inner;
      if (path.includes(inner)) return null;
      path.push(inner);
      return inner;
    },
    1,
  );
}

/** The backup file's text of `measurements`; damaged entries go out as they are stored. */
export function makeBackup(measurements: readonly unknown[], exportedAt: number): string {
  const file: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported: new Date(exportedAt).toISOString(),
    measurements,
  };
  return json(file);
}

/** Why a file is not taken at all. A version is named by where it stands against this app's. */
export type BackupRefusal =
  | { readonly reason: 'notABackup' }
  | { readonly reason: 'newerVersion' | 'olderVersion'; readonly version: number }
  | { readonly reason: 'noVersion' }
  /** A version that is no whole number (a text, a fraction): its JSON text. */
  | { readonly reason: 'unreadableVersion'; readonly version: string };

/** Entries a backup had that were left out, counted by the first thing found wrong with each. */
export type SkippedEntries = Readonly<Partial<Record<MeasurementProblem, number>>>;

export type ParsedBackup =
  | { readonly ok: true; readonly measurements: Measurement[]; readonly skipped: SkippedEntries }
  | { readonly ok: false; readonly refused: BackupRefusal };

/** How many entries `skipped` counts. */
export const skippedCount = (skipped: SkippedEntries): number =>
  Object.values(skipped).reduce((sum, count) => sum + (count ?? 0), 0);

function versionRefusal(version: unknown): BackupRefusal | undefined {
  if (version === BACKUP_VERSION) return undefined;
  if (version === undefined || version === null) return { reason: 'noVersion' };
  if (typeof version !== 'number' || !Number.isSafeInteger(version))
    return { reason: 'unreadableVersion', version: JSON.stringify(version) ?? String(version) };
  return { reason: version > BACKUP_VERSION ? 'newerVersion' : 'olderVersion', version };
}

/** The measurements of a backup file's text; entries that are no measurement are counted and left out. */
export function parseBackup(text: string): ParsedBackup {
  let file: { readonly format?: unknown; readonly version?: unknown; readonly measurements?: unknown } | null;
  try {
    file = JSON.parse(text);
  } catch {
    file = null;
  }
  // a list, a number or null has no format either
  if (file?.format !== BACKUP_FORMAT) return { ok: false, refused: { reason: 'notABackup' } };
  const refused = versionRefusal(file.version);
  if (refused) return { ok: false, refused };
  if (!Array.isArray(file.measurements)) return { ok: false, refused: { reason: 'notABackup' } };
  const measurements: Measurement[] = [];
  const skipped: Partial<Record<MeasurementProblem, number>> = {};
  for (const entry of file.measurements) {
    const check = checkMeasurement(entry);
    if (check.ok) measurements.push(check.measurement);
    else {
      const [first = 'notAnEntry'] = check.problems;
      skipped[first] = (skipped[first] ?? 0) + 1;
    }
  }
  return { ok: true, measurements, skipped };
}

export interface MergePlan {
  /** What to write: new ids and newer copies of saved ones. */
  readonly put: Measurement[];
  readonly added: number;
  readonly replaced: number;
  readonly unchanged: number;
}

/**
 * Merges by id: an id not saved is added; a saved id is replaced only by a copy updated later, so
 * importing the same file twice, or an older backup, changes nothing.
 */
export function planMerge(
  saved: ReadonlyMap<string, Measurement>,
  incoming: readonly Measurement[],
): MergePlan {
  const later = (measurement: Measurement, than: Measurement | undefined) =>
    measurement.updated > (than?.updated ?? -Infinity);
  const newest = new Map<string, Measurement>();
  for (const measurement of incoming)
    if (later(measurement, newest.get(measurement.id))) newest.set(measurement.id, measurement);
  const put = [...newest.values()].filter((measurement) => later(measurement, saved.get(measurement.id)));
  const added = put.filter(({ id }) => !saved.has(id)).length;
  return { put, added, replaced: put.length - added, unchanged: newest.size - put.length };
}

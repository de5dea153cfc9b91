// The backup file of the saved measurements: one JSON document with a format name and version, and
// the rule by which an imported backup merges into what is saved. DOM-free.
import { type Measurement, readMeasurement } from './record';
import { MEASUREMENT_TEXTS } from './texts';

export const BACKUP_FORMAT = 'jomir-measurements-backup';
export const BACKUP_VERSION = 1;

export interface BackupFile {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: typeof BACKUP_VERSION;
  /** ISO 8601, UTC. */
  readonly exported: string;
  readonly measurements: readonly Measurement[];
}

export function makeBackup(measurements: readonly Measurement[], exportedAt: number): string {
  const file: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported: new Date(exportedAt).toISOString(),
    measurements,
  };
  return JSON.stringify(file, null, 1);
}

export type ParsedBackup =
  | { readonly ok: true; readonly measurements: Measurement[]; readonly damaged: number }
  | { readonly ok: false; readonly message: string };

const refused = (message: string) => ({ ok: false, message }) as const;

/** The measurements of a backup file's text; damaged entries are counted and left out. */
export function parseBackup(text: string): ParsedBackup {
  let file: { readonly format?: unknown; readonly version?: unknown; readonly measurements?: unknown } | null;
  try {
    file = JSON.parse(text);
  } catch {
    file = null;
  }
  // a list, a number or null has no format either
  if (file?.format !== BACKUP_FORMAT) return refused(MEASUREMENT_TEXTS.notABackup);
  if (file.version !== BACKUP_VERSION) return refused(MEASUREMENT_TEXTS.unknownVersion);
  if (!Array.isArray(file.measurements)) return refused(MEASUREMENT_TEXTS.notABackup);
  const measurements = file.measurements.map(readMeasurement).filter((read) => read !== null);
  return { ok: true, measurements, damaged: file.measurements.length - measurements.length };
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

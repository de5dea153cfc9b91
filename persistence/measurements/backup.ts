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

/** The measurements of a backup file's text; damaged entries are counted and left out. */
export function parseBackup(text: string): ParsedBackup {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { ok: false, message: MEASUREMENT_TEXTS.notABackup };
  }
  if (typeof document !== 'object' || document === null || !('format' in document)) {
    return { ok: false, message: MEASUREMENT_TEXTS.notABackup };
  }
  if (document.format !== BACKUP_FORMAT) return { ok: false, message: MEASUREMENT_TEXTS.notABackup };
  if (!('version' in document) || document.version !== BACKUP_VERSION) {
    return { ok: false, message: MEASUREMENT_TEXTS.unknownVersion };
  }
  if (!('measurements' in document) || !Array.isArray(document.measurements)) {
    return { ok: false, message: MEASUREMENT_TEXTS.notABackup };
  }
  const measurements: Measurement[] = [];
  let damaged = 0;
  for (const entry of document.measurements) {
    const measurement = readMeasurement(entry);
    if (measurement === null) damaged++;
    else measurements.push(measurement);
  }
  return { ok: true, measurements, damaged };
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
  const newest = new Map<string, Measurement>();
  for (const measurement of incoming) {
    const seen = newest.get(measurement.id);
    if (seen === undefined || measurement.updated > seen.updated) newest.set(measurement.id, measurement);
  }
  const put: Measurement[] = [];
  let added = 0;
  let replaced = 0;
  for (const measurement of newest.values()) {
    const current = saved.get(measurement.id);
    if (current === undefined) added++;
    else if (measurement.updated > current.updated) replaced++;
    else continue;
    put.push(measurement);
  }
  return { put, added, replaced, unchanged: newest.size - put.length };
}

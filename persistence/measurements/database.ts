// The saved-measurements database: its own IndexedDB database, apart from the form store and the
// submission queue. Every write is one transaction, so it lands whole or not at all; a failed write
// answers with a Bengali message and leaves what was saved as it was.
//
// Schema versions:
//   1  one object store "measurements" keyed by id; each entry had a single time, `savedAt`.
//   2  entries carry `created` and `updated` (both taken from `savedAt` on upgrade) and the store has
//      the index "byCreated", which gives the list its order.
import { type DBSchema, type IDBPDatabase, type IDBPObjectStore, type IDBPTransaction, openDB } from 'idb';
import { version as packageVersion } from '../../package.json';
import { makeBackup, type ParsedBackup, parseBackup, planMerge } from './backup';
import { EMPTY_LAND, type Measurement, type MeasurementDraft, readMeasurement } from './record';
import { searchMeasurements } from './search';
import { MEASUREMENT_TEXTS } from './texts';

export const DATABASE_NAME = 'jomir-measurements';
export const DATABASE_VERSION = 2;
export const STORE_NAME = 'measurements';
export const CREATED_INDEX = 'byCreated';

interface MeasurementsSchema extends DBSchema {
  measurements: {
    key: string;
    // entries are checked on every read: a damaged one may hold anything
    value: unknown;
    indexes: { byCreated: number };
  };
}

export type WriteOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly message: string; readonly quotaExceeded: boolean };

export interface MeasurementList {
  /** Newest first. */
  readonly measurements: Measurement[];
  /** Keys of entries that could not be read; they are left in the database untouched. */
  readonly damaged: string[];
}

export type ImportOutcome =
  | {
      readonly ok: true;
      readonly added: number;
      readonly replaced: number;
      readonly unchanged: number;
      readonly damaged: number;
    }
  | { readonly ok: false; readonly message: string };

export interface MeasurementStore {
  /** Saves a new measurement, or, given the id of a saved one, updates it (keeping its creation time). */
  save(draft: MeasurementDraft, id?: string): Promise<WriteOutcome<Measurement>>;
  get(id: string): Promise<Measurement | undefined>;
  list(): Promise<MeasurementList>;
  /** The list narrowed to the measurements that match every word of `query`. */
  search(query: string): Promise<MeasurementList>;
  rename(id: string, name: string): Promise<WriteOutcome<Measurement>>;
  /** Deletes; the deleted measurement can be put back by `undoRemove` until the next write. */
  remove(id: string): Promise<WriteOutcome<Measurement>>;
  canUndo(): boolean;
  undoRemove(): Promise<WriteOutcome<Measurement | null>>;
  /** Deletes everything, damaged entries included. */
  clear(): Promise<WriteOutcome<number>>;
  /** The backup file's text of every readable measurement. */
  exportBackup(): Promise<string>;
  importBackup(text: string): Promise<ImportOutcome>;
  /** For tests: while on, every write fails as on a full device, after its changes were made. */
  simulateQuotaExceeded(on: boolean): void;
  close(): void;
}

export interface StoreOptions {
  readonly name?: string;
  readonly appVersion?: string;
  readonly now?: () => number;
  readonly newId?: () => string;
  /** Asked once, on the first save of this store's life. */
  readonly requestPersistence?: () => Promise<boolean>;
}

type WriteTransaction = IDBPTransaction<MeasurementsSchema, ['measurements'], 'readwrite'>;

function defaultPersistence(): Promise<boolean> {
  // Safari before 15.2 and some embedded web views have no StorageManager.persist.
  if (typeof navigator === 'undefined' || typeof navigator.storage?.persist !== 'function') {
    return Promise.resolve(false);
  }
  return navigator.storage.persist();
}

type UpgradeStore = IDBPObjectStore<
  MeasurementsSchema,
  ArrayLike<'measurements'>,
  'measurements',
  'versionchange'
>;

/** Version 1 kept one time per entry; version 2 keeps the creation and the last change. */
function upgradeFromOne(store: UpgradeStore): Promise<void> {
  return store.openCursor().then(async function step(cursor): Promise<void> {
    if (cursor === null) return;
    const entry: unknown = cursor.value;
    if (typeof entry === 'object' && entry !== null && 'savedAt' in entry) {
      const { savedAt, ...rest } = entry;
      await cursor.update({ ...rest, created: savedAt, updated: savedAt });
    }
    return step(await cursor.continue());
  });
}

export async function openMeasurementsDatabase(
  name = DATABASE_NAME,
): Promise<IDBPDatabase<MeasurementsSchema>> {
  let opened: IDBPDatabase<MeasurementsSchema> | undefined;
  opened = await openDB<MeasurementsSchema>(name, DATABASE_VERSION, {
    // A page of a later app version wants to upgrade: let it, rather than leave it waiting; this
    // page's writes then fail with a message until it is reloaded.
    blocking: () => opened?.close(),
    async upgrade(db, oldVersion, _newVersion, transaction) {
      if (oldVersion < 1) db.createObjectStore(STORE_NAME, { keyPath: 'id' });
      if (oldVersion < 2) {
        const store = transaction.objectStore(STORE_NAME);
        store.createIndex(CREATED_INDEX, 'created');
        if (oldVersion === 1) await upgradeFromOne(store);
      }
    },
  });
  return opened;
}

/** A rename or delete of an id that is not saved (any more). */
class MissingMeasurement extends Error {}

/** A draft whose inputs or results are not all texts: stored, it would read back as damaged. */
class UnreadableDraft extends Error {}

function failure(error: unknown): { ok: false; message: string; quotaExceeded: boolean } {
  const quotaExceeded = error instanceof DOMException && error.name === 'QuotaExceededError';
  let message: string = MEASUREMENT_TEXTS.writeFailed;
  if (quotaExceeded) message = MEASUREMENT_TEXTS.quotaExceeded;
  else if (error instanceof MissingMeasurement) message = MEASUREMENT_TEXTS.notFound;
  return { ok: false, message, quotaExceeded };
}

function present(entry: unknown): Measurement {
  const measurement = readMeasurement(entry);
  if (measurement === null) throw new MissingMeasurement();
  return measurement;
}

export async function openMeasurementStore(options: StoreOptions = {}): Promise<MeasurementStore> {
  const {
    name = DATABASE_NAME,
    appVersion = packageVersion,
    now = Date.now,
    newId = () => crypto.randomUUID(),
    requestPersistence = defaultPersistence,
  } = options;
  const db = await openMeasurementsDatabase(name);
  let quotaFault = false;
  let persistenceAsked = false;
  let removed: Measurement | null = null;

  /** Runs `change` in one read-write transaction; any failure rolls all of it back. */
  async function write<T>(change: (transaction: WriteTransaction) => Promise<T>): Promise<WriteOutcome<T>> {
    removed = null;
    let transaction: WriteTransaction | undefined;
    try {
      // throws when the connection was closed for a later version's upgrade
      transaction = db.transaction(STORE_NAME, 'readwrite');
      // an aborted transaction also rejects `done`; the outcome below reports it
      transaction.done.catch(() => {});
      const value = await change(transaction);
      if (quotaFault) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      await transaction.done;
      return { ok: true, value };
    } catch (error) {
      try {
        transaction?.abort();
      } catch {
        // already finished or aborted by the failure itself
      }
      return failure(error);
    }
  }

  async function list(): Promise<MeasurementList> {
    const transaction = db.transaction(STORE_NAME);
    const [ordered, count] = await Promise.all([
      transaction.store.index(CREATED_INDEX).getAll(),
      transaction.store.count(),
    ]);
    const measurements: Measurement[] = [];
    const damaged: string[] = [];
    const seen = new Set<string>();
    for (let i = ordered.length - 1; i >= 0; i--) {
      const entry = ordered[i];
      const measurement = readMeasurement(entry);
      if (measurement === null) damaged.push(entryKey(entry));
      else measurements.push(measurement);
      seen.add(entryKey(entry));
    }
    // entries whose creation time is missing or not a number are not in the index
    if (count > ordered.length) {
      for (const key of await transaction.store.getAllKeys()) if (!seen.has(key)) damaged.push(key);
    }
    return { measurements, damaged };
  }

  const store: MeasurementStore = {
    async save(draft, id) {
      if (!persistenceAsked) {
        persistenceAsked = true;
        // a browser may ask the user first; saving does not wait for the answer
        requestPersistence().catch(() => false);
      }
      return write(async (transaction) => {
        const time = now();
        const current = id === undefined ? null : readMeasurement(await transaction.store.get(id));
        const measurement: Measurement = {
          id: id ?? newId(),
          name: draft.name,
          land: { ...EMPTY_LAND, ...draft.land },
          note: draft.note ?? '',
          screen: draft.screen,
          inputs: { ...draft.inputs },
          results: { ...draft.results },
          appVersion,
          created: current?.created ?? time,
          updated: time,
        };
        if (readMeasurement(measurement) === null) throw new UnreadableDraft();
        await transaction.store.put(measurement);
        return measurement;
      });
    },
    async get(id) {
      return readMeasurement(await db.get(STORE_NAME, id)) ?? undefined;
    },
    list,
    async search(query) {
      const { measurements, damaged } = await list();
      return { measurements: searchMeasurements(measurements, query), damaged };
    },
    async rename(id, newName) {
      return write(async (transaction) => {
        const current = present(await transaction.store.get(id));
        const renamed: Measurement = { ...current, name: newName, updated: now() };
        await transaction.store.put(renamed);
        return renamed;
      });
    },
    async remove(id) {
      const outcome = await write(async (transaction) => {
        const current = present(await transaction.store.get(id));
        await transaction.store.delete(id);
        return current;
      });
      if (outcome.ok) removed = outcome.value;
      return outcome;
    },
    canUndo: () => removed !== null,
    async undoRemove() {
      const back = removed;
      return write(async (transaction) => {
        if (back !== null) await transaction.store.put(back);
        return back;
      });
    },
    async clear() {
      return write(async (transaction) => {
        const count = await transaction.store.count();
        await transaction.store.clear();
        return count;
      });
    },
    async exportBackup() {
      const { measurements } = await list();
      return makeBackup(measurements, now());
    },
    async importBackup(text) {
      const parsed: ParsedBackup = parseBackup(text);
      if (!parsed.ok) return parsed;
      const outcome = await write(async (transaction) => {
        const saved = new Map<string, Measurement>();
        for (const entry of await transaction.store.getAll()) {
          const measurement = readMeasurement(entry);
          if (measurement !== null) saved.set(measurement.id, measurement);
        }
        const plan = planMerge(saved, parsed.measurements);
        await Promise.all(plan.put.map((measurement) => transaction.store.put(measurement)));
        return plan;
      });
      if (!outcome.ok) return { ok: false, message: outcome.message };
      const { added, replaced, unchanged } = outcome.value;
      return { ok: true, added, replaced, unchanged, damaged: parsed.damaged };
    },
    simulateQuotaExceeded(on) {
      quotaFault = on;
    },
    close: () => db.close(),
  };
  return store;
}

/** The key of an entry of the object store (its key path is "id", so every entry has one). */
function entryKey(entry: unknown): string {
  if (typeof entry === 'object' && entry !== null && 'id' in entry) return String(entry.id);
  return '';
}

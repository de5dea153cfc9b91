// The saved-measurements database: its own IndexedDB database, apart from the form store and the
// submission queue. Every write is one transaction, so it lands whole or not at all; a failed write
// answers with a Bengali message and leaves what was saved as it was. This is the part a screen
// needs to save; database.ts adds what the history page does with the list.
//
// Schema versions:
//   1  one object store "measurements" keyed by id; each entry had a single time, `savedAt`.
//   2  entries carry `created` and `updated` (both taken from `savedAt` on upgrade) and the store has
//      the index "byCreated" (the list is sorted by the same time).
import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';
import { version as packageVersion } from '../../package.json';
import { isQuotaExceeded } from '../quota';
// a random UUID also where randomUUID is missing (a page over plain http from the LAN)
import { newSubmissionId } from '../submission-id';
import {
  checkMeasurement,
  type Measurement,
  type MeasurementDraft,
  type MeasurementProblem,
  readMeasurement,
} from './record';
import { SAVING_TEXTS } from './saving-texts';

export const DATABASE_NAME = 'jomir-measurements';
export const DATABASE_VERSION = 2;
export const STORE_NAME = 'measurements';
export const CREATED_INDEX = 'byCreated';

interface MeasurementsSchema extends DBSchema {
  measurements: {
    // a damaged entry's id may be any key IndexedDB takes
    key: IDBValidKey;
    // entries are checked on every read: a damaged one may hold anything
    value: unknown;
    indexes: { byCreated: number };
  };
}

export type WriteOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly message: string; readonly quotaExceeded: boolean };

/** An entry that is no measurement, kept in the database as it is until the user deletes it. */
export interface DamagedEntry {
  readonly key: IDBValidKey;
  /** Its key as a text, to name it by. */
  readonly label: string;
  readonly problems: readonly MeasurementProblem[];
  /** The entry as it is stored, for its export. */
  readonly value: unknown;
}

export interface MeasurementList {
  /** Newest first. */
  readonly measurements: Measurement[];
  /** Entries that could not be read, in key order. */
  readonly damaged: DamagedEntry[];
}

/** What a screen does with the saved measurements. */
export interface SavingStore {
  /** Saves a new measurement, or, given the id of a saved one, updates it (keeping its creation time). */
  save(draft: MeasurementDraft, id?: string): Promise<WriteOutcome<Measurement>>;
  get(id: string): Promise<Measurement | undefined>;
  list(): Promise<MeasurementList>;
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

export type WriteTransaction = IDBPTransaction<MeasurementsSchema, ['measurements'], 'readwrite'>;

/** The store with what the rest of the store's commands build on. */
export interface StoreCore {
  readonly store: SavingStore;
  /** Runs `change` in one read-write transaction; any failure rolls all of it back. */
  write<T>(change: (transaction: WriteTransaction) => Promise<T>): Promise<WriteOutcome<T>>;
  readonly now: () => number;
  /** What the last write deleted, as it was stored, for an undo; every write starts by clearing it. */
  removed: unknown;
}

/** The readable measurements of a store (or of a transaction's), and the keys of the damaged ones. */
export async function readAll(store: {
  getAll(): Promise<unknown[]>;
  getAllKeys(): Promise<IDBValidKey[]>;
}): Promise<MeasurementList> {
  // one transaction: both lists are in key order
  const [entries, keys] = await Promise.all([store.getAll(), store.getAllKeys()]);
  const measurements: Measurement[] = [];
  const damaged: DamagedEntry[] = [];
  entries.forEach((value, i) => {
    const check = checkMeasurement(value);
    const key = keys[i] ?? '';
    if (check.ok) measurements.push(check.measurement);
    else damaged.push({ key, label: keyLabel(key), problems: check.problems, value });
  });
  // newest first; of one time, the greater id first
  measurements.sort((a, b) => b.created - a.created || (a.id < b.id ? 1 : -1));
  return { measurements, damaged };
}

/** A key as the user may read it: a text as it is, any other key as its JSON. */
function keyLabel(key: IDBValidKey): string {
  if (typeof key === 'string') return key;
  try {
    return JSON.stringify(key) ?? String(key);
  } catch {
    return String(key);
  }
}

/** Thrown in a write whose measurement is not saved (any more). */
export const MISSING = new Error('not saved');

export async function openStoreCore({
  name = DATABASE_NAME,
  appVersion = packageVersion,
  now = Date.now,
  newId = newSubmissionId,
  requestPersistence = () => navigator.storage.persist(),
}: StoreOptions = {}): Promise<StoreCore> {
  // A page of a later app version wants to upgrade: let it, rather than leave it waiting; this
  // page's writes then fail with a message until it is reloaded.
  const db: IDBPDatabase<MeasurementsSchema> = await openDB<MeasurementsSchema>(name, DATABASE_VERSION, {
    blocking: () => db.close(),
    async upgrade(opened, oldVersion, _newVersion, transaction) {
      if (oldVersion < 1) opened.createObjectStore(STORE_NAME, { keyPath: 'id' });
      if (oldVersion < 2) {
        const store = transaction.objectStore(STORE_NAME);
        store.createIndex(CREATED_INDEX, 'created');
        // version 1 kept one time per entry, `savedAt`
        if (oldVersion === 1)
          for (let cursor = await store.openCursor(); cursor; cursor = await cursor.continue()) {
            const { savedAt, ...rest }: { savedAt?: unknown } = cursor.value ?? {};
            if (savedAt !== undefined) await cursor.update({ ...rest, created: savedAt, updated: savedAt });
          }
      }
    },
  });
  let persistenceAsked = false;

  const core: StoreCore = {
    removed: null,
    now,
    async write(change) {
      core.removed = null;
      let transaction: WriteTransaction | undefined;
      try {
        // throws when the connection was closed for a later version's upgrade
        transaction = db.transaction(STORE_NAME, 'readwrite');
        // an aborted transaction also rejects `done`; the outcome below reports it
        transaction.done.catch(() => {});
        const value = await change(transaction);
        await transaction.done;
        return { ok: true, value };
      } catch (error) {
        try {
          transaction?.abort();
        } catch {
          // already finished or aborted by the failure itself
        }
        const quotaExceeded = isQuotaExceeded(error);
        const message = quotaExceeded
          ? SAVING_TEXTS.quotaExceeded
          : error === MISSING
            ? SAVING_TEXTS.notFound
            : SAVING_TEXTS.writeFailed;
        return { ok: false, message, quotaExceeded };
      }
    },
    store: {
      save(draft, id) {
        // a browser may ask the user first; saving does not wait for the answer. Safari before 15.2
        // and some embedded web views have no StorageManager.persist.
        if (!persistenceAsked) void (async () => requestPersistence())().catch(() => false);
        persistenceAsked = true;
        return core.write(async (transaction) => {
          const time = now();
          const current = id === undefined ? null : readMeasurement(await transaction.store.get(id));
          // read back as the list will read it: a draft whose inputs or results are not all texts fails
          const measurement = readMeasurement({
            ...draft,
            id: id ?? newId(),
            land: draft.land ?? {},
            note: draft.note ?? '',
            appVersion,
            created: current?.created ?? time,
            updated: time,
          });
          if (!measurement) throw new TypeError('unreadable');
          await transaction.store.put(measurement);
          return measurement;
        });
      },
      async get(id) {
        return readMeasurement(await db.get(STORE_NAME, id)) ?? undefined;
      },
      list: () => readAll(db.transaction(STORE_NAME).store),
      close: () => db.close(),
    },
  };
  return core;
}

export const openSavingStore = async (options?: StoreOptions): Promise<SavingStore> =>
  (await openStoreCore(options)).store;

// The saved-measurements store as the history page uses it: the saving store of store-core.ts with
// search, rename, delete with undo, clearing, and the backup file out and in.
import { makeBackup, parseBackup, planMerge, type SkippedEntries } from './backup';
import { type Measurement, readMeasurement } from './record';
import { searchMeasurements } from './search';
import {
  type MeasurementList,
  MISSING,
  openStoreCore,
  readAll,
  type SavingStore,
  type StoreOptions,
  type WriteOutcome,
  type WriteTransaction,
} from './store-core';
import { MEASUREMENT_TEXTS, refusalText } from './texts';

export {
  DATABASE_NAME,
  type DamagedEntry,
  type MeasurementList,
  type StoreOptions,
  type WriteOutcome,
} from './store-core';

export type ImportOutcome =
  | {
      readonly ok: true;
      readonly added: number;
      readonly replaced: number;
      readonly unchanged: number;
      /** The file's entries that are no measurement, left out. */
      readonly skipped: SkippedEntries;
    }
  | { readonly ok: false; readonly message: string };

export interface MeasurementStore extends SavingStore {
  /** The list narrowed to the measurements that match every word of `query`. */
  search(query: string): Promise<MeasurementList>;
  rename(id: string, name: string): Promise<WriteOutcome<Measurement>>;
  /**
   * Deletes the entry under `key`, a measurement or a damaged entry; it can be put back by
   * `undoRemove` until the next write.
   */
  remove(key: IDBValidKey): Promise<WriteOutcome<unknown>>;
  canUndo(): boolean;
  /** Puts the entry deleted last back; answers whether there was one. */
  undoRemove(): Promise<WriteOutcome<boolean>>;
  /** Deletes everything, damaged entries included. */
  clear(): Promise<WriteOutcome<number>>;
  /** The backup file's text of every readable measurement. */
  exportBackup(): Promise<string>;
  importBackup(text: string): Promise<ImportOutcome>;
}

export async function openMeasurementStore(options?: StoreOptions): Promise<MeasurementStore> {
  const core = await openStoreCore(options);
  const { store, write, now } = core;

  /** The saved measurement `id` of the transaction, which must be there. */
  async function present(transaction: WriteTransaction, id: string): Promise<Measurement> {
    const measurement = readMeasurement(await transaction.store.get(id));
    if (!measurement) throw MISSING;
    return measurement;
  }

  return {
    ...store,
    async search(query) {
      const found = await store.list();
      return { ...found, measurements: searchMeasurements(found.measurements, query) };
    },
    rename: (id, newName) =>
      write(async (transaction) => {
        const renamed: Measurement = { ...(await present(transaction, id)), name: newName, updated: now() };
        await transaction.store.put(renamed);
        return renamed;
      }),
    async remove(key) {
      const outcome = await write(async (transaction) => {
        const current: unknown = await transaction.store.get(key);
        if (current === undefined) throw MISSING;
        await transaction.store.delete(key);
        return current;
      });
      if (outcome.ok) core.removed = outcome.value;
      return outcome;
    },
    canUndo: () => core.removed !== null,
    undoRemove() {
      const back = core.removed;
      return write(async (transaction) => {
        // as it was stored: the store's key path gives it its key again
        if (back !== null) await transaction.store.put(back);
        return back !== null;
      });
    },
    clear: () =>
      write(async (transaction) => {
        const count = await transaction.store.count();
        await transaction.store.clear();
        return count;
      }),
    exportBackup: async () => makeBackup((await store.list()).measurements, now()),
    async importBackup(text) {
      const parsed = parseBackup(text);
      if (!parsed.ok) return { ok: false, message: refusalText(parsed.refused) };
      const outcome = await write(async (transaction) => {
        const { measurements } = await readAll(transaction.store);
        const { put, ...counts } = planMerge(
          new Map(measurements.map((saved) => [saved.id, saved])),
          parsed.measurements,
        );
        await Promise.all(put.map((measurement) => transaction.store.put(measurement)));
        return counts;
      });
      if (outcome.ok) return { ok: true, ...outcome.value, skipped: parsed.skipped };
      return {
        ok: false,
        message: outcome.quotaExceeded ? MEASUREMENT_TEXTS.importNoRoom : MEASUREMENT_TEXTS.importFailed,
      };
    },
  };
}

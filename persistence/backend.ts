// Key-value back-ends of the form store: IndexedDB (through idb) where the web view offers it, the
// web view's localStorage otherwise. Every operation is asynchronous and rejects when the back-end
// fails, so the store can tell a failed write from a finished one.
import { openDB } from 'idb';

export interface StoreBackend {
  /** The stored value, or undefined when the key is absent. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /**
   * Stores `value` under `prefix` + a number one above every number handed out before and every
   * number in use, in one step; answers the key. Numbers are never handed out twice, also after the
   * entries that held them were removed.
   */
  addNumbered(prefix: string, value: unknown): Promise<string>;
  /** Removes `key` if its stored value passes `test`, in one step; answers whether it did. */
  removeIf(key: string, test: (stored: unknown) => boolean): Promise<boolean>;
}

/** The number after `prefix` in `key`; NaN when `key` is not `prefix` followed by digits. */
export function numberAfter(prefix: string, key: string): number {
  const digits = key.slice(prefix.length);
  return key.startsWith(prefix) && /^[0-9]+$/.test(digits) ? Number(digits) : Number.NaN;
}

/**
 * Where a store keeps the highest number it handed out. Left out of `keys()`; it begins neither with
 * "_" (a queued form, to every version of the app) nor with "this_form_".
 */
const COUNTER_KEY = '#highest-number';

/** The next number after `counter` and after every numbered key in `keys`. */
function nextNumber(prefix: string, counter: unknown, keys: readonly unknown[]): number {
  let highest = typeof counter === 'number' && Number.isFinite(counter) ? counter : 0;
  for (const key of keys) {
    const n = numberAfter(prefix, String(key));
    if (n > highest) highest = n;
  }
  return highest + 1;
}

/** Opens (creating at version 1) the database `name` with one object store of the same name. */
export async function openIndexedDbBackend(name: string, timeoutMs = 3000): Promise<StoreBackend> {
  // Some embedded web views ship without indexedDB (the open then throws); Firefox private windows
  // before 115 fail every open; Safari 14.1 could leave the first open of a page unanswered, hence
  // the time-out below.
  const opening = openDB(name, 1, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
    },
  });
  // A queued form counts as saved once it is on disk, not merely in the page's buffers: a tab closed
  // right after "Saved" must still find it. The same holds for the removal of a form that was sent.
  const change = () => db.transaction(name, 'readwrite', { durability: 'strict' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const db = await Promise.race([
    opening,
    new Promise<never>((_resolve, reject) => {
      timer = setTimeout(reject, timeoutMs, new Error('IndexedDB timed out'));
    }),
  ])
    .catch((error: unknown) => {
      // A late answer after the time-out must not leave a connection open that blocks upgrades.
      opening.then(
        (late) => late.close(),
        () => {},
      );
      throw error;
    })
    .finally(() => clearTimeout(timer));
  return {
    get: (key) => db.get(name, key),
    set: async (key, value) => {
      await db.put(name, value, key);
    },
    remove: (key) => db.delete(name, key),
    keys: async () => (await db.getAllKeys(name)).map(String).filter((key) => key !== COUNTER_KEY),
    addNumbered: async (prefix, value) => {
      const { store, done } = change();
      const n = nextNumber(prefix, await store.get(COUNTER_KEY), await store.getAllKeys());
      await Promise.all([store.put(value, prefix + n), store.put(n, COUNTER_KEY), done]);
      return prefix + n;
    },
    removeIf: async (key, test) => {
      const { store, done } = change();
      const removed = test(await store.get(key));
      await Promise.all([removed && store.delete(key), done]);
      return removed;
    },
  };
}

/**
 * The entries of store `name` in localStorage, under "<name>/<key>", as JSON text, its counter among
 * them. Each operation runs without a pause, so a numbered write or a checked removal is one step
 * within the page; across tabs the caller holds a lock around it.
 */
export function localStorageBackend(name: string, storage: Storage = globalThis.localStorage): StoreBackend {
  const prefix = `${name}/`;
  const counterKey = prefix + COUNTER_KEY;
  const read = (key: string): unknown => {
    const text = storage.getItem(prefix + key);
    return text === null ? undefined : JSON.parse(text);
  };
  const keys = (): string[] => {
    const found: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const full = storage.key(i);
      if (full?.startsWith(prefix) && full !== counterKey) found.push(full.slice(prefix.length));
    }
    return found;
  };
  return {
    get: async (key) => read(key),
    set: async (key, value) => storage.setItem(prefix + key, JSON.stringify(value)),
    remove: async (key) => storage.removeItem(prefix + key),
    keys: async () => keys(),
    addNumbered: async (numbered, value) => {
      const n = nextNumber(numbered, Number(storage.getItem(counterKey)), keys());
      storage.setItem(prefix + numbered + n, JSON.stringify(value));
      storage.setItem(counterKey, String(n));
      return numbered + n;
    },
    removeIf: async (key, test) => {
      const removed = test(read(key));
      if (removed) storage.removeItem(prefix + key);
      return removed;
    },
  };
}

/** A back-end held in memory: for tests and benchmarks that need a store without a browser. */
export function memoryBackend(entries: Record<string, unknown> = {}): StoreBackend {
  const map = new Map(Object.entries(entries));
  let counter = 0;
  return {
    get: async (key) => structuredClone(map.get(key)),
    set: async (key, value) => {
      map.set(key, structuredClone(value));
    },
    remove: async (key) => {
      map.delete(key);
    },
    keys: async () => [...map.keys()],
    addNumbered: async (prefix, value) => {
      counter = nextNumber(prefix, counter, [...map.keys()]);
      map.set(prefix + String(counter), structuredClone(value));
      return prefix + String(counter);
    },
    removeIf: async (key, test) => map.has(key) && test(structuredClone(map.get(key))) && map.delete(key),
  };
}

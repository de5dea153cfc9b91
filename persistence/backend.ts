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
}

/** How long IndexedDB may take to open before the store gives up on it. */
const OPEN_TIMEOUT_MS = 3000;

/** Opens (creating at version 1) the database `name` with one object store of the same name. */
export async function openIndexedDbBackend(name: string, timeoutMs = OPEN_TIMEOUT_MS): Promise<StoreBackend> {
  // Some embedded web views ship without indexedDB; Firefox private windows before 115 fail every
  // open; Safari 14.1 could leave the first open of a page unanswered, hence the time-out below.
  if (typeof indexedDB === 'undefined' || indexedDB === null) throw new Error('IndexedDB is missing');
  const opening = openDB(name, 1, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
    },
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('IndexedDB did not open in time')), timeoutMs);
  });
  try {
    const db = await Promise.race([opening, timeout]);
    return {
      get: (key) => db.get(name, key),
      set: async (key, value) => {
        await db.put(name, value, key);
      },
      remove: (key) => db.delete(name, key),
      keys: async () => (await db.getAllKeys(name)).map(String),
    };
  } catch (error) {
    // A late answer after the time-out must not leave a connection open that blocks upgrades.
    opening.then((db) => db.close()).catch(() => {});
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The entries of store `name` in localStorage, under "<name>/<key>", as JSON text. */
function localStorageBackend(name: string, storage: Storage = globalThis.localStorage): StoreBackend {
  const prefix = `${name}/`;
  return {
    get: async (key) => {
      const text = storage.getItem(prefix + key);
      return text === null ? undefined : JSON.parse(text);
    },
    set: async (key, value) => {
      storage.setItem(prefix + key, JSON.stringify(value));
    },
    remove: async (key) => {
      storage.removeItem(prefix + key);
    },
    keys: async () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const full = storage.key(i);
        if (full?.startsWith(prefix)) keys.push(full.slice(prefix.length));
      }
      return keys;
    },
  };
}

/** A back-end held in memory: for tests and benchmarks that need a store without a browser. */
export function memoryBackend(entries: Record<string, unknown> = {}): StoreBackend {
  const map = new Map(Object.entries(entries));
  return {
    get: async (key) => structuredClone(map.get(key)),
    set: async (key, value) => {
      map.set(key, structuredClone(value));
    },
    remove: async (key) => {
      map.delete(key);
    },
    keys: async () => [...map.keys()],
  };
}

/**
 * The default back-end of a store: IndexedDB when it opens within the time-out, else localStorage.
 * The choice is made once, on first use; operations wait for it.
 */
export function defaultBackend(name: string): StoreBackend {
  let chosen: Promise<StoreBackend> | undefined;
  const choose = (): Promise<StoreBackend> => {
    chosen ??= openIndexedDbBackend(name).catch(() => localStorageBackend(name));
    return chosen;
  };
  return {
    get: async (key) => (await choose()).get(key),
    set: async (key, value) => (await choose()).set(key, value),
    remove: async (key) => (await choose()).remove(key),
    keys: async () => (await choose()).keys(),
  };
}

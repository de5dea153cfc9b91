// Key-value back-ends of the form store: IndexedDB where the web view offers it, the web view's
// localStorage otherwise. Every operation is asynchronous and rejects when the back-end fails, so the
// store can tell a failed write from a finished one.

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

/** The answer of one IndexedDB request. */
function answer<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((done, fail) => {
    request.addEventListener('success', () => done(request.result));
    request.addEventListener('error', () => fail(request.error));
  });
}

/** Settles when the transaction has committed; rejects when it fails or is aborted. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((done, fail) => {
    const failed = () => fail(transaction.error ?? new Error('IndexedDB aborted'));
    transaction.addEventListener('complete', () => done());
    transaction.addEventListener('error', failed);
    transaction.addEventListener('abort', failed);
  });
}

/** Opens (creating at version 1) the database `name` with one object store of the same name. */
export async function openIndexedDbBackend(name: string, timeoutMs = 3000): Promise<StoreBackend> {
  // Some embedded web views ship without indexedDB (the open then throws); Firefox private windows
  // before 115 fail every open; Safari 14.1 could leave the first open of a page unanswered, hence
  // the time-out below.
  const opening = (async () => {
    const request = indexedDB.open(name, 1);
    request.addEventListener('upgradeneeded', () => {
      if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
    });
    return answer(request);
  })();
  const store = (mode: IDBTransactionMode, options?: IDBTransactionOptions) => {
    const transaction = db.transaction(name, mode, options);
    const done = committed(transaction);
    // a failure also rejects the request awaited first; the commit is awaited after it
    done.catch(() => {});
    return { store: transaction.objectStore(name), done };
  };
  /** One request in a transaction of its own; answers once that has committed. */
  const single = async <T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) => {
    const { store: opened, done } = store(mode);
    const [result] = await Promise.all([answer(run(opened)), done]);
    return result;
  };
  // A queued form counts as saved once it is on disk, not merely in the page's buffers: a tab closed
  // right after "Saved" must still find it. The same holds for the removal of a form that was sent.
  const change = () => store('readwrite', { durability: 'strict' });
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
    get: (key) => single('readonly', (opened) => opened.get(key)),
    set: async (key, value) => {
      await single('readwrite', (opened) => opened.put(value, key));
    },
    remove: async (key) => {
      await single('readwrite', (opened) => opened.delete(key));
    },
    keys: async () =>
      (await single('readonly', (opened) => opened.getAllKeys()))
        .map(String)
        .filter((key) => key !== COUNTER_KEY),
    addNumbered: async (prefix, value) => {
      const { store: opened, done } = change();
      const n = nextNumber(prefix, await answer(opened.get(COUNTER_KEY)), await answer(opened.getAllKeys()));
      await Promise.all([answer(opened.put(value, prefix + n)), answer(opened.put(n, COUNTER_KEY)), done]);
      return prefix + n;
    },
    removeIf: async (key, test) => {
      const { store: opened, done } = change();
      const removed = test(await answer(opened.get(key)));
      await Promise.all([removed && answer(opened.delete(key)), done]);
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

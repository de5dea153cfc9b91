// The form store of a screen: the autosaved form under the screen's own "this_form_<screen>" and the
// offline queue under "_submit_<n>", one store per database name, created once per page and held in
// vorn.Global.

import type {
  FormBinder,
  FormStorageClassApi,
  FormStorageOptions,
  FormStore,
  FormValue,
  PageMetaRecord,
} from '../formcore/types';
import { utils } from '../formcore/utils';
import { defaultBackend, type StoreBackend } from './backend';
import { isPlainRecord } from './records';

/**
 * The slot all screens once shared. No screen restores a record found there: which screen saved it
 * cannot be told, and screens share cell ids (the estimator's first entry is also screen 2's first
 * length), so restoring it would put one screen's values into another without a sign. It is left
 * where it is rather than removed, so the queue's keys and every other entry stay as they were.
 */
export const THIS_FORM_KEY = 'this_form_';
/** The database of a page whose app has no name. */
export const DEFAULT_DB_NAME = 'wookbook1';

/** The key of the one form a screen keeps autosaved; never the old shared slot. */
export function thisFormKey(screen: string): string {
  if (screen === '') throw new Error('a store slot needs the name of its screen');
  return THIS_FORM_KEY + screen;
}
export const QUEUE_PREFIX = '_submit_';
/** Page meta record plus queued record, in UTF-16 units of their JSON texts. */
export const MAX_QUEUED_SIZE = 900000;
export const TOO_LARGE_TO_QUEUE = 'The form is larger than the maximum size and cannot be saved.';
export const QUEUE_WRITE_FAILED = 'The form could not be saved on this device. Please try again.';

export interface FormStoreOptions extends FormStorageOptions {
  /** The screen whose form the store saves and restores (its slot "this_form_<screen>"). */
  screen: string;
  /** Where the entries live; IndexedDB with the localStorage fallback by default. */
  backend?: StoreBackend;
  /** The page meta record that travels with every queued form; read from the page by default. */
  pageMeta?: () => PageMetaRecord;
  /** Puts restored values into the fields; the screen's `vorn.formBinder` by default. */
  binder?: () => FormBinder | undefined;
}

/** Every key that begins with "_" is a queued form. */
export function isQueueKey(key: string): boolean {
  return key.startsWith('_');
}

/** The number of a "_submit_<n>" key; NaN for any other key. */
export function queueNumber(key: string): number {
  const digits = key.slice(QUEUE_PREFIX.length);
  return key.startsWith(QUEUE_PREFIX) && /^[0-9]+$/.test(digits) ? Number(digits) : Number.NaN;
}

/**
 * The key for a newly queued form: one above the highest queued number. After part of a queue was
 * sent the numbers no longer start at 1, and "count + 1" would overwrite a form still waiting.
 */
export function nextQueueKey(keys: readonly string[]): string {
  let highest = 0;
  for (const key of keys) {
    const n = queueNumber(key);
    if (n > highest) highest = n;
  }
  return QUEUE_PREFIX + String(highest + 1);
}

function isFormValue(value: unknown): value is FormValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

function screenBinder(): FormBinder | undefined {
  return typeof window === 'undefined' ? undefined : window.vorn?.formBinder;
}

// The entries behind each store, for the queue run, which reads and removes them one by one.
const backends = new WeakMap<FormStore, StoreBackend>();

export function storeEntries(store: FormStore): StoreBackend | undefined {
  return backends.get(store);
}

export function createFormStore(options: FormStoreOptions): FormStore {
  const {
    dbName = DEFAULT_DB_NAME,
    offlineStoreUpdate,
    callback_AfterOfflineStore,
    backend = defaultBackend(dbName),
    pageMeta = utils.getJsonPageMeta,
    binder = screenBinder,
  } = options;

  const slot = thisFormKey(options.screen);
  const countQueued = async (): Promise<number> => (await backend.keys()).filter(isQueueKey).length;

  const store: FormStore = {
    storeThisForm(record, done) {
      backend
        .set(slot, record)
        .catch(() => {})
        .finally(() => done?.());
    },

    formStorageUpdateCallback(count, reason) {
      offlineStoreUpdate?.(count, reason);
    },

    saveFormAsOfflineSubmitInStorage(record) {
      if (utils.size(pageMeta()) + utils.size(record) > MAX_QUEUED_SIZE) {
        callback_AfterOfflineStore?.('error', TOO_LARGE_TO_QUEUE);
        return;
      }
      void (async () => {
        let count: number;
        try {
          const keys = await backend.keys();
          await backend.set(nextQueueKey(keys), record);
          count = keys.filter(isQueueKey).length + 1;
        } catch {
          callback_AfterOfflineStore?.('error', QUEUE_WRITE_FAILED);
          return;
        }
        offlineStoreUpdate?.(count, 'save');
        callback_AfterOfflineStore?.('success');
      })();
    },

    restoreThisFormDataFromStorage(afterRestore) {
      void (async () => {
        let saved: unknown;
        try {
          saved = await backend.get(slot);
        } catch {
          saved = undefined;
        }
        // Only a plain record is a saved form: a string, an array or a damaged entry means none.
        if (isPlainRecord(saved)) {
          const bind = binder();
          for (const [name, value] of Object.entries(saved)) {
            if (isFormValue(value)) bind?.bind(name, value);
          }
        }
        afterRestore('');
      })();
    },

    asyncGetSavedFormsCount(result) {
      countQueued().then(result, () => result(0));
    },
  };
  backends.set(store, backend);
  return store;
}

let instance: FormStore | undefined;

export const FormStorageClass: FormStorageClassApi & {
  getInstance(options?: Partial<FormStoreOptions>): FormStore;
} = {
  getInstance(options = {}) {
    if (instance === undefined) {
      const { screen } = options;
      if (screen === undefined) throw new Error('the form store is made for a screen');
      instance = createFormStore({ ...options, screen });
      if (typeof window !== 'undefined' && window.vorn !== undefined) {
        window.vorn.Global ??= {};
        window.vorn.Global.formStorage = instance;
      }
    }
    return instance;
  },
};

// The form store of a screen: the autosaved form under "this_form_" and the offline queue under
// "_submit_<n>", one store per database name, created once per page and held in vorn.Global.
import { utils } from '../formscreen/utils';
import type {
  FormBinder,
  FormStorageClassApi,
  FormStorageOptions,
  FormStore,
  FormValue,
  PageMetaRecord,
} from '../formscreen/vorn-types';
import { defaultBackend, numberAfter, type StoreBackend } from './backend';
import { isPlainRecord, mergeRecords } from './records';
import { newSubmissionId, SUBMISSION_ID_FIELD } from './submission-id';
import { withLock } from './tab-lock';

export const THIS_FORM_KEY = 'this_form_';
export const QUEUE_PREFIX = '_submit_';
/** Page meta record plus queued record, in UTF-16 units of their JSON texts. */
export const MAX_QUEUED_SIZE = 900000;
export const TOO_LARGE_TO_QUEUE = 'The form is larger than the maximum size and cannot be saved.';
export const QUEUE_WRITE_FAILED = 'The form could not be saved on this device. Please try again.';

export interface FormStoreOptions extends FormStorageOptions {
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
  return numberAfter(QUEUE_PREFIX, key);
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

/** What the queue run of a store needs: its entries, and the name of the lock of its runs. */
export interface QueueAccess {
  entries: StoreBackend;
  runLock: string;
}

// The entries behind each store, for the queue run, which reads and removes them one by one.
const queues = new WeakMap<FormStore, QueueAccess>();

export function queueAccess(store: FormStore): QueueAccess | undefined {
  return queues.get(store);
}

/** A queued record: the form with its own submission id, made now and kept through every resend. */
export function withSubmissionId(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return mergeRecords(record, { [SUBMISSION_ID_FIELD]: newSubmissionId() });
}

export function createFormStore(options: FormStoreOptions = {}): FormStore {
  const {
    dbName = 'workbook',
    offlineStoreUpdate,
    callback_AfterOfflineStore,
    backend = defaultBackend(dbName),
    pageMeta = utils.getJsonPageMeta,
    binder = screenBinder,
  } = options;

  const keyLock = `${dbName}:queue-key`;
  const countQueued = async (): Promise<number> => (await backend.keys()).filter(isQueueKey).length;

  const store: FormStore = {
    storeThisForm(record, done) {
      backend
        .set(THIS_FORM_KEY, record)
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
        try {
          // Held by every tab of the origin, so that two saves never pick the same key.
          await withLock(keyLock, () => backend.addNumbered(QUEUE_PREFIX, withSubmissionId(record)));
        } catch {
          callback_AfterOfflineStore?.('error', QUEUE_WRITE_FAILED);
          return;
        }
        offlineStoreUpdate?.(await countQueued().catch(() => 0), 'save');
        callback_AfterOfflineStore?.('success');
      })();
    },

    restoreThisFormDataFromStorage(afterRestore) {
      void (async () => {
        let saved: unknown;
        try {
          saved = await backend.get(THIS_FORM_KEY);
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
  queues.set(store, { entries: backend, runLock: `${dbName}:queue-run` });
  return store;
}

let instance: FormStore | undefined;

export const FormStorageClass: FormStorageClassApi & { getInstance(options?: FormStoreOptions): FormStore } =
  {
    getInstance(options = {}) {
      if (instance === undefined) {
        instance = createFormStore(options);
        if (typeof window !== 'undefined' && window.vorn !== undefined) {
          window.vorn.Global ??= {};
          window.vorn.Global.formStorage = instance;
        }
      }
      return instance;
    },
  };

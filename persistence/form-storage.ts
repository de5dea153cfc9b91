// The form store of a screen: the autosaved form under the screen's own "this_form_<screen>" and the
// offline queue under "_submit_<n>", one store per database name, created once per page and held in
// vorn.Global.

import { submissionText } from '../formcore/strings/submission';
import type {
  FormBinder,
  FormStorageClassApi,
  FormStorageOptions,
  FormStore,
  FormValue,
  PageMetaRecord,
} from '../formcore/types';
import { getJsonPageMeta, size } from '../formcore/utils';
import { localStorageBackend, numberAfter, openIndexedDbBackend, type StoreBackend } from './backend';
import { isQuotaExceeded } from './quota';
import { isPlainRecord, mergeRecords } from './records';
import { newSubmissionId, SUBMISSION_ID_FIELD } from './submission-id';
import { withLock } from './tab-lock';

/**
 * The slot all screens once shared. No screen restores a record found there: which screen saved it
 * cannot be told, and screens share cell ids (the estimator's first entry is also screen 2's first
 * length), so restoring it would put one screen's values into another without a sign. It is left
 * where it is rather than removed, so the queue's keys and every other entry stay as they were.
 */
export const THIS_FORM_KEY = 'this_form_';
/** The database of a page whose app has no name. */
export const DEFAULT_DB_NAME = 'wookbook1';

export const QUEUE_PREFIX = '_submit_';
/** Page meta record plus queued record, in UTF-16 units of their JSON texts. */
export const MAX_QUEUED_SIZE = 900000;
export const tooLargeToQueue = () => submissionText('tooLargeToQueue');
export const queueWriteFailed = () => submissionText('queueWriteFailed');
export const queueNoRoom = () => submissionText('queueNoRoom');

/** How a write of the store ended: written, or failed for lack of room, or failed otherwise. */
export type WriteEnd = 'written' | 'noRoom' | 'failed';

const failure = (error: unknown): WriteEnd => (isQuotaExceeded(error) ? 'noRoom' : 'failed');

export interface FormStoreOptions extends FormStorageOptions {
  /** The screen whose form the store saves and restores (its slot "this_form_<screen>"). */
  screen: string;
  /** Where the entries live; IndexedDB with the localStorage fallback by default. */
  backend?: StoreBackend;
  /** The page meta record that travels with every queued form; read from the page by default. */
  pageMeta?: () => PageMetaRecord;
  /** Puts restored values into the fields; the screen's `vorn.formBinder` by default. */
  binder?: () => FormBinder | undefined;
  /**
   * Told how each write of the autosaved form ended, before its completion runs: a failed write
   * left the copy stored before as it was.
   */
  afterFormWrite?: (end: WriteEnd) => void;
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

/** What the queue run of a store needs: its entries, and the name of the lock of its runs. */
export interface QueueAccess {
  entries: Promise<StoreBackend>;
  runLock: string;
}

/** The entries behind each store, for the queue run, which reads and removes them one by one. */
export const queues = new WeakMap<FormStore, QueueAccess>();

/** A queued record: the form with its own submission id, made now and kept through every resend. */
export function withSubmissionId(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return mergeRecords(record, { [SUBMISSION_ID_FIELD]: newSubmissionId() });
}

export function createFormStore(options: FormStoreOptions): FormStore {
  const {
    screen,
    dbName = DEFAULT_DB_NAME,
    offlineStoreUpdate,
    callback_AfterOfflineStore: afterStore,
    pageMeta = getJsonPageMeta,
    binder = () => window.vorn?.formBinder,
    afterFormWrite,
  } = options;
  // A screen keeps only its own form: never the slot all screens once shared.
  if (!screen) throw new Error('the form store needs its screen');
  const slot = THIS_FORM_KEY + screen;
  // The back-end a store is given, or IndexedDB when it opens within its time-out, else localStorage.
  const entries = Promise.resolve(
    options.backend ?? openIndexedDbBackend(dbName).catch(() => localStorageBackend(dbName)),
  );
  const countQueued = async (): Promise<number> => (await (await entries).keys()).filter(isQueueKey).length;

  const store: FormStore = {
    storeThisForm(record, done) {
      entries
        .then((backend) => backend.set(slot, record))
        .then(
          () => afterFormWrite?.('written'),
          (error: unknown) => afterFormWrite?.(failure(error)),
        )
        .finally(() => done?.());
    },

    formStorageUpdateCallback(count, reason) {
      offlineStoreUpdate?.(count, reason);
    },

    saveFormAsOfflineSubmitInStorage(record) {
      if (size(pageMeta()) + size(record) > MAX_QUEUED_SIZE) {
        afterStore?.('error', tooLargeToQueue());
        return;
      }
      void (async () => {
        try {
          // Held by every tab of the origin, so that two saves never pick the same key.
          await withLock(`${dbName}:queue-key`, async () =>
            (await entries).addNumbered(QUEUE_PREFIX, withSubmissionId(record)),
          );
        } catch (error) {
          afterStore?.('error', failure(error) === 'noRoom' ? queueNoRoom() : queueWriteFailed());
          return;
        }
        offlineStoreUpdate?.(await countQueued().catch(() => 0), 'save');
        afterStore?.('success');
      })();
    },

    restoreThisFormDataFromStorage(afterRestore) {
      void entries
        .then((backend) => backend.get(slot))
        .catch(() => undefined)
        .then((saved) => {
          // Only a plain record is a saved form: a string, an array or a damaged entry means none.
          if (isPlainRecord(saved)) {
            const bind = binder();
            for (const [name, value] of Object.entries(saved)) {
              if (isFormValue(value)) bind?.bind(name, value);
            }
          }
          afterRestore('');
        });
    },

    asyncGetSavedFormsCount(result) {
      countQueued().then(result, () => result(0));
    },
  };
  queues.set(store, { entries, runLock: `${dbName}:queue-run` });
  return store;
}

let instance: FormStore | undefined;

export const FormStorageClass: FormStorageClassApi & {
  getInstance(options?: Partial<FormStoreOptions>): FormStore;
} = {
  getInstance(options = {}) {
    if (instance === undefined) {
      instance = createFormStore({ ...options, screen: options.screen ?? '' });
      const vorn = globalThis.window?.vorn;
      if (vorn !== undefined) {
        vorn.Global ??= {};
        vorn.Global.formStorage = instance;
      }
    }
    return instance;
  },
};

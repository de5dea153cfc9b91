// The submission module: the online probe, the single-form post and the run that sends the offline
// queue in batches. Outcomes go to the completions configured by the screen ("success" with the
// server's answer, or "error" with a message); nothing here touches the screen's dialogs.
import { readFormData } from '../formcore/serialise';
import { submissionText } from '../formcore/strings/submission';
import type {
  FormRecord,
  FormStore,
  FormSubmitModule,
  FormSubmitOptions,
  PageMetaRecord,
} from '../formcore/types';
import { utils } from '../formcore/utils';
import type { StoreBackend } from './backend';
import { isQueueKey, queueNumber, storeEntries, THIS_FORM_KEY } from './form-storage';
import { isPlainRecord, mergeRecords } from './records';
import { shareEndpoints } from './share-server';

/** The probe's answer must arrive within this time, or the device counts as offline. */
export const PROBE_TIMEOUT_MS = 8000;
/** Single-form document, in UTF-16 units of its JSON text. */
export const MAX_SUBMIT_SIZE = 1000000;
/** Page meta record plus the records of one batch, measured part by part. */
export const MAX_BATCH_SIZE = 900000;
export const MAX_BATCH_FORMS = 10;
// the page's language is chosen before the page opens, so the alert texts are looked up once
export const SUBMIT_FAILED = submissionText('submitFailed');
export const REMOVE_FAILED = submissionText('removeFailed');

export function tooLargeForms(n: number): string {
  return submissionText('tooLargeForms', { count: n });
}

export function unreadableForms(n: number): string {
  return submissionText('unreadableForms', { count: n });
}

export interface SubmitDependencies {
  /** The page meta record; read from the page by default. */
  pageMeta?: () => PageMetaRecord;
  /** The screen's form store; `vorn.Global.formStorage` by default. */
  store?: () => FormStore | undefined;
}

export interface ScreenSubmitModule extends FormSubmitModule {
  /** Resolves when the queue run started last has ended (tests and the bench wait on it). */
  queueRun: Promise<void>;
}

function screenStore(): FormStore | undefined {
  return typeof window === 'undefined' ? undefined : window.vorn?.Global?.formStorage;
}

/** Queue keys in the order the forms were queued: by number, so that 10 comes after 9. */
export function sortQueueKeys(keys: readonly string[]): string[] {
  const rank = (key: string): number => {
    const n = queueNumber(key);
    return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
  };
  return [...keys].sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

type PostResult = { ok: true; answer: string } | { ok: false };

async function postJson(url: string, document: unknown): Promise<PostResult> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      mode: 'cors',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(document),
    });
    const answer = await response.text();
    return response.ok ? { ok: true, answer } : { ok: false };
  } catch {
    return { ok: false };
  }
}

export function createFormSubmitModule(dependencies: SubmitDependencies = {}): ScreenSubmitModule {
  const { pageMeta = utils.getJsonPageMeta, store = screenStore } = dependencies;
  const options: FormSubmitOptions = {};
  let running = false;

  const echoUrl = (): string => options.url_echo_server ?? shareEndpoints().echo;
  const submitUrl = (): string => options.url_submit_server ?? shareEndpoints().submit;
  const queueDone = (outcome: 'success' | 'error', answer: string): void =>
    options.after_offlineformsubmit_callback?.(outcome, answer);

  async function sendQueue(entries: StoreBackend, formStore: FormStore): Promise<void> {
    let keys: string[];
    try {
      keys = sortQueueKeys((await entries.keys()).filter((key) => key !== THIS_FORM_KEY && isQueueKey(key)));
    } catch {
      queueDone('error', SUBMIT_FAILED);
      return;
    }
    let remaining = keys.length;
    formStore.formStorageUpdateCallback(remaining, 'submit');
    if (keys.length === 0) {
      queueDone('success', '');
      return;
    }
    const baseSize = utils.size(pageMeta());
    const pending = keys;
    let tooLarge = 0;
    let unreadable = 0;

    while (pending.length > 0) {
      const batch: Record<string, unknown>[] = [];
      let runningSize = baseSize;
      let index = 0;
      while (index < pending.length) {
        const key = pending[index];
        if (key === undefined) break;
        let record: unknown;
        try {
          record = await entries.get(key);
        } catch {
          record = null;
        }
        if (!isPlainRecord(record)) {
          // A damaged entry would block every later run: leave it queued and go on with the rest.
          pending.splice(index, 1);
          unreadable++;
          continue;
        }
        const size = utils.size(record);
        if (runningSize + size <= MAX_BATCH_SIZE && batch.length < MAX_BATCH_FORMS) {
          batch.push(record);
          runningSize += size;
          index++;
          continue;
        }
        if (batch.length === 0) {
          // Fits no batch, even alone: only possible when the page meta record grew since queueing.
          pending.splice(index, 1);
          tooLarge++;
          continue;
        }
        break;
      }
      if (batch.length === 0) break;

      const sent = pending.slice(0, batch.length);
      const result = await postJson(submitUrl(), mergeRecords({ forms: batch }, pageMeta()));
      if (!result.ok) {
        queueDone('error', SUBMIT_FAILED);
        return;
      }
      for (const key of sent) {
        try {
          await entries.remove(key);
        } catch {
          queueDone('error', REMOVE_FAILED);
          return;
        }
        pending.shift();
        if (pending.length === 0 && tooLarge + unreadable === 0) queueDone('success', result.answer);
        remaining--;
        formStore.formStorageUpdateCallback(remaining, 'delete');
      }
    }
    if (tooLarge + unreadable > 0) {
      const messages = [];
      if (tooLarge > 0) messages.push(tooLargeForms(tooLarge));
      if (unreadable > 0) messages.push(unreadableForms(unreadable));
      queueDone('error', messages.join(' '));
    }
  }

  const module: ScreenSubmitModule = {
    options,
    queueRun: Promise.resolve(),

    config(given) {
      Object.assign(options, given);
      if (given.getJsonFormData_callback !== undefined)
        module.getJsonFormData = given.getJsonFormData_callback;
    },

    callIfOnlineElse(online, offline) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
      void (async () => {
        let outcome: { online: true; answer: string } | { online: false; status: string };
        try {
          const response = await fetch(echoUrl(), {
            method: 'GET',
            cache: 'no-store',
            mode: 'cors',
            signal: controller.signal,
          });
          // The whole answer must be in within the time-out, not just its status line.
          const answer = await response.text();
          outcome = response.ok ? { online: true, answer } : { online: false, status: response.statusText };
        } catch {
          outcome = { online: false, status: controller.signal.aborted ? 'timeout' : 'error' };
        } finally {
          clearTimeout(timer);
        }
        if (outcome.online) online(outcome.answer);
        else offline(outcome.status);
      })();
    },

    submitThisForm(tooLarge) {
      const document = mergeRecords(module.getJsonFormData(), pageMeta());
      if (utils.size(document) > MAX_SUBMIT_SIZE) {
        tooLarge?.();
        return false;
      }
      void postJson(submitUrl(), document).then((result) => {
        if (result.ok) options.after_onlineformsubmit_callback?.('success', result.answer);
        else options.after_onlineformsubmit_callback?.('error', SUBMIT_FAILED);
      });
      return false;
    },

    submitOnceMultiForm() {
      const formStore = store();
      const entries = formStore === undefined ? undefined : storeEntries(formStore);
      if (formStore === undefined || entries === undefined || running) return;
      // One run at a time: two runs over the same queue would post the same forms twice.
      running = true;
      module.queueRun = sendQueue(entries, formStore).finally(() => {
        running = false;
      });
    },

    getJsonFormData: (): FormRecord => readFormData(true),

    // Installed by the store set-up, which knows the screen's dialogs.
    showOfflineConformationDialog() {},
  };
  return module;
}

export const formSubmitModule = createFormSubmitModule();

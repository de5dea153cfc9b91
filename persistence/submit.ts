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
import { getJsonPageMeta, size } from '../formcore/utils';
import type { StoreBackend } from './backend';
import { isQueueKey, type QueueAccess, queueNumber, queues, withSubmissionId } from './form-storage';
import { screenStore } from './page';
import { isPlainRecord, mergeRecords } from './records';
import { shareUrl } from './share-server';
import { newSubmissionId, SUBMISSION_ID_FIELD, submissionIdOf } from './submission-id';
import { withLock } from './tab-lock';

/** The probe's answer must arrive within this time, or the device counts as offline. */
export const PROBE_TIMEOUT_MS = 8000;
/** Single-form document, in UTF-16 units of its JSON text. */
export const MAX_SUBMIT_SIZE = 1000000;
/** Page meta record plus the records of one batch, measured part by part. */
export const MAX_BATCH_SIZE = 900000;
export const MAX_BATCH_FORMS = 10;
// the page's language is chosen before the page opens, so the alert texts are looked up once
export const submitFailed = () => submissionText('submitFailed');
export const removeFailed = () => submissionText('removeFailed');

export function tooLargeForms(n: number): string {
  return submissionText('tooLargeForms', { count: n });
}

export function unreadableForms(n: number): string {
  return submissionText('unreadableForms', { count: n });
}

/** How long a post may take, its whole answer included, before it counts as failed. */
export interface SubmitTimeouts {
  /** A post of a batch of the offline queue. */
  batchMs: number;
  /** A single-form post. */
  singleMs: number;
}

export const DEFAULT_SUBMIT_TIMEOUTS: Readonly<SubmitTimeouts> = { batchMs: 30_000, singleMs: 20_000 };

export interface SubmitDependencies {
  /** The post time-outs; the defaults above where not given. */
  timeouts?: Partial<SubmitTimeouts>;
  /** The page meta record; read from the page by default. */
  pageMeta?: () => PageMetaRecord;
  /** The screen's form store; `vorn.Global.formStorage` by default. */
  store?: () => FormStore | undefined;
}

export interface ScreenSubmitModule extends FormSubmitModule {
  /** Resolves when the queue run started last has ended (tests and the bench wait on it). */
  queueRun: Promise<void>;
  /** The post time-outs in use; may be changed at any time, the next post uses the new values. */
  timeouts: SubmitTimeouts;
}

/** Queue keys in the order the forms were queued: by number, so that 10 comes after 9. */
export function sortQueueKeys(keys: readonly string[]): string[] {
  const rank = (key: string): number => {
    const n = queueNumber(key);
    return n >= 0 ? n : Number.POSITIVE_INFINITY;
  };
  return [...keys].sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

type Report = (outcome: 'success' | 'error', answer: string) => void;

/**
 * Posts `document`, or probes with a GET without one; given up when the answer is not in in full
 * within `timeoutMs`. Answers whether the server took it, with the answer's text, or else with the
 * status text, "timeout" or "error".
 */
async function request(url: string, timeoutMs: number, document?: unknown): Promise<[boolean, string]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const init: RequestInit =
    document === undefined
      ? { cache: 'no-store' }
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: JSON.stringify(document),
        };
  try {
    const response = await fetch(url, { ...init, mode: 'cors', signal: controller.signal });
    // The whole answer must be in within the time-out, not just its status line.
    const text = await response.text();
    return response.ok ? [true, text] : [false, response.statusText];
  } catch {
    return [false, controller.signal.aborted ? 'timeout' : 'error'];
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The size a queued form is measured by: without its submission id, as when it was queued. The id
 * is a short text of fixed length, and the room between a batch's limit and the server's covers it.
 */
function queuedSize(record: Readonly<Record<string, unknown>>): number {
  // JSON leaves out a field whose value is undefined
  return size({ ...record, [SUBMISSION_ID_FIELD]: undefined });
}

/**
 * The queued form under `key`, with its submission id. A form queued before ids were given gets one
 * now, written back before it is sent, so a resend carries the same id.
 */
async function readQueued(entries: StoreBackend, key: string): Promise<Record<string, unknown> | undefined> {
  const stored = await entries.get(key).catch(() => undefined);
  if (!isPlainRecord(stored)) return undefined;
  if (submissionIdOf(stored) !== undefined) return stored;
  const record = withSubmissionId(stored);
  await entries.set(key, record).catch(() => {});
  return record;
}

export function createFormSubmitModule(dependencies: SubmitDependencies = {}): ScreenSubmitModule {
  const { pageMeta = getJsonPageMeta, store = screenStore } = dependencies;
  const options: FormSubmitOptions = {};
  const submitUrl = (): string => options.url_submit_server ?? shareUrl('submit/');

  async function sendQueue(access: QueueAccess, formStore: FormStore, report: Report): Promise<void> {
    // a back-end that failed to open fails the run: the caller reports that
    const entries = await access.entries;
    let keys: string[];
    try {
      keys = sortQueueKeys((await entries.keys()).filter(isQueueKey));
    } catch {
      return report('error', submitFailed());
    }
    // Counts every queued form, the damaged ones too: it reaches 0 only once all were sent.
    let remaining = keys.length;
    formStore.formStorageUpdateCallback(remaining, 'submit');
    if (remaining === 0) return report('success', '');
    const baseSize = size(pageMeta());
    let tooLarge = 0;
    let unreadable = 0;
    // keys[next] is the first form not yet taken into a batch or set aside
    let next = 0;

    for (;;) {
      const batch: [key: string, form: Record<string, unknown>][] = [];
      let batchSize = baseSize;
      for (const key of keys.slice(next)) {
        const form = await readQueued(entries, key);
        if (form === undefined) {
          // A damaged entry would block every later run: leave it queued and go on with the rest.
          unreadable++;
        } else {
          const size = queuedSize(form);
          if (batchSize + size <= MAX_BATCH_SIZE && batch.length < MAX_BATCH_FORMS) {
            batch.push([key, form]);
            batchSize += size;
          } else if (batch.length > 0) break;
          // Fits no batch, even alone: only possible when the page meta record grew since queueing.
          else tooLarge++;
        }
        next++;
      }
      if (batch.length === 0) break;

      const [sent, answer] = await request(
        submitUrl(),
        module.timeouts.batchMs,
        mergeRecords({ forms: batch.map(([, form]) => form) }, pageMeta()),
      );
      if (!sent) return report('error', submitFailed());
      for (const [key, form] of batch) {
        const id = submissionIdOf(form);
        let removed: boolean;
        try {
          // Only the form that was sent: the key may hold another by now where a tab without a
          // shared lock ran beside this one.
          removed = await entries.removeIf(key, (stored) => submissionIdOf(stored) === id);
        } catch {
          return report('error', removeFailed());
        }
        if (!removed) continue;
        if (--remaining === 0) report('success', answer);
        formStore.formStorageUpdateCallback(remaining, 'delete');
      }
    }
    if (tooLarge + unreadable > 0) {
      const messages = [
        tooLarge > 0 && tooLargeForms(tooLarge),
        unreadable > 0 && unreadableForms(unreadable),
      ];
      report('error', messages.filter(Boolean).join(' '));
    } else if (remaining > 0) report('success', '');
  }

  /** The id of the single form as it stands: kept while the form is unchanged, new once it changes. */
  let singleState = '';
  let singleId = '';
  const singleFormId = (form: FormRecord): string => {
    const state = JSON.stringify(form);
    if (singleState !== state) {
      singleState = state;
      singleId = newSubmissionId();
    }
    return singleId;
  };

  // Runs asked for in this page, counted; only the last one asked for reports its outcome, as the
  // runs before it are superseded by it.
  let runsAsked = 0;

  const module: ScreenSubmitModule = {
    options,
    queueRun: Promise.resolve(),
    timeouts: { ...DEFAULT_SUBMIT_TIMEOUTS, ...dependencies.timeouts },

    config(given) {
      Object.assign(options, given);
      if (given.getJsonFormData_callback !== undefined)
        module.getJsonFormData = given.getJsonFormData_callback;
    },

    callIfOnlineElse(online, offline) {
      void request(options.url_echo_server ?? shareUrl('echo/'), PROBE_TIMEOUT_MS).then(([ok, text]) =>
        (ok ? online : offline)(text),
      );
    },

    submitThisForm(tooLarge) {
      const form = module.getJsonFormData();
      // The same form sent again (a double tap, a retry) carries the same id: the server keeps one.
      const document = mergeRecords(form, { ...pageMeta(), [SUBMISSION_ID_FIELD]: singleFormId(form) });
      if (size(document) > MAX_SUBMIT_SIZE) tooLarge?.();
      else
        void request(submitUrl(), module.timeouts.singleMs, document).then(([ok, text]) =>
          options.after_onlineformsubmit_callback?.(ok ? 'success' : 'error', ok ? text : submitFailed()),
        );
      return false;
    },

    submitOnceMultiForm() {
      const formStore = store();
      const access = formStore && queues.get(formStore);
      if (formStore === undefined || access === undefined) return;
      const run = ++runsAsked;
      const report: Report = (outcome, answer) => {
        if (run === runsAsked) options.after_offlineformsubmit_callback?.(outcome, answer);
      };
      // One run at a time over all tabs: two runs over the same queue would post the same forms
      // twice. A run asked for while another goes starts when that one has ended or timed out.
      module.queueRun = withLock(access.runLock, () => sendQueue(access, formStore, report)).catch(() =>
        report('error', submitFailed()),
      );
    },

    getJsonFormData: (): FormRecord => readFormData(true),

    // Installed by the store set-up, which knows the screen's dialogs.
    showOfflineConformationDialog() {},
  };
  return module;
}

export const formSubmitModule = createFormSubmitModule();

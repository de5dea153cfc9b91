// The offline queue's run through createFormSubmitModule over the memory back-end, with the share
// server's side played by a fetch that the test answers post by post.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../formcore/types';
import { memoryBackend, type StoreBackend } from './backend';
import { createFormStore } from './form-storage';
import { createFormSubmitModule, removeFailed, submitFailed, unreadableForms } from './submit';

const META = { xl_client: 'x10.2.7618.0' };
const SUBMIT_URL = 'http://share.test/submit/';

type Answer = 'ok' | 'fail' | 'hang';

/** Plays the server: every post is recorded and answered as the test says, or held until released. */
class FakeServer {
  readonly documents: Record<string, unknown>[] = [];
  readonly #held: (() => void)[] = [];
  constructor(readonly answers: Answer[]) {}

  readonly fetch = (url: string, init: RequestInit): Promise<Response> => {
    // A mismatch throws inside the `try` of `request`, which turns it into a failed post, so a
    // wrong address shows up as an error outcome and a missing document.
    expect(url).toBe(SUBMIT_URL);
    // Parsing the body keeps what the server would receive: fields left undefined are gone, and
    // later changes to a form can't alter the record.
    this.documents.push(JSON.parse(String(init.body)));
    // The post was just recorded, so the first one reads `answers[0]`. Posts beyond the end of the
    // list get "ok": with `['hang']` only the first is held.
    const answer = this.answers[this.documents.length - 1] ?? 'ok';
    // Both answers have the same body; only the status decides whether `request` counts the post
    // as taken.
    const reply = () => new Response('{"ok":true}', { status: answer === 'fail' ? 500 : 200 });
    if (answer !== 'hang') return Promise.resolve(reply());
    return new Promise((resolve, reject) => {
      this.#held.push(() => resolve(reply()));
      // Stands in for the way a real fetch rejects on abort. Without it the time-out would abort
      // the signal but the held post would never settle, and neither would the run waiting on it.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  };

  /** Answers every held post. */
  release(): void {
    // `splice(0)` empties the list as it hands the posts over, so each is answered once.
    for (const answer of this.#held.splice(0)) answer();
  }

  /** The `n` of every form sent, post by post. */
  sent(): string[][] {
    return this.documents.map((document) => {
      const forms = document.forms;
      // A single-form post has no `forms` array and counts as an empty post.
      return Array.isArray(forms) ? forms.map((form: Record<string, unknown>) => String(form.n)) : [];
    });
  }
}

function range(first: number, last: number): number[] {
  // Both ends are included: `range(1, 12)` has length 12 - 1 + 1 = 12.
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

function form(n: number): Record<string, string> {
  // The id is given up front, so `readQueued` sends the form as stored and does not write it back
  // first.
  return { n: String(n), xl_submission_id: `id-${n}` };
}

function queued(numbers: readonly number[]): Record<string, unknown> {
  return Object.fromEntries(numbers.map((n) => [`_submit_${n}`, form(n)]));
}

function queueOver(backend: StoreBackend, batchMs = 30_000) {
  const outcomes: [Outcome, string][] = [];
  const counts: number[] = [];
  const store = createFormStore({
    backend,
    screen: '1',
    pageMeta: () => META,
    offlineStoreUpdate: (count) => counts.push(count),
  });
  // The run looks its queue up in `queues` by this store object; for a store not found there
  // `submitOnceMultiForm` returns without starting a run.
  const module = createFormSubmitModule({ pageMeta: () => META, store: () => store, timeouts: { batchMs } });
  module.config({
    url_submit_server: SUBMIT_URL,
    after_offlineformsubmit_callback: (outcome, answer) => outcomes.push([outcome, answer]),
  });
  return { module, outcomes, counts };
}

/**
 * Lets pending promise steps finish, such as those between asking for a run and its first post.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

let server: FakeServer;
/**
 * `request` looks up the global `fetch` at each post, so a test may replace the default server at
 * any point before it submits.
 */
function serve(answers: Answer[]): FakeServer {
  server = new FakeServer(answers);
  vi.stubGlobal('fetch', server.fetch);
  return server;
}
beforeEach(() => serve([]));
afterEach(() => vi.unstubAllGlobals());

interface QueueCase {
  name: string;
  entries: Record<string, unknown>;
  answers?: Answer[];
  /** Changes the back-end of the case: a failing or interleaved operation. */
  backend?: (inner: StoreBackend) => StoreBackend;
  /** The forms sent, post by post. */
  sent: string[][];
  outcomes: [Outcome, string][];
  /**
   * The keys still stored after the run, in no particular order.
   */
  left: string[];
}

const failingRemovalOf = (failing: string) => (inner: StoreBackend) => ({
  ...inner,
  removeIf: (key: string, test: (stored: unknown) => boolean) =>
    key === failing ? Promise.reject(new Error('the database was closed')) : inner.removeIf(key, test),
});

/**
 * Batches hold at most 10 forms, so a queue of 12 goes out as forms 1 to 10, then 11 and 12.
 * Removal follows batch order: when it fails at `_submit_2`, `_submit_1` is already gone and the
 * run returns before the second post, leaving 2 to 12.
 */
const cases: QueueCase[] = [
  {
    name: 'a damaged entry stays queued and the forms around it are sent',
    entries: { ...queued([1, 3]), _submit_2: 'VTRC_2_25_2=7', _submit_4: null },
    sent: [['1', '3']],
    outcomes: [['error', unreadableForms(2)]],
    left: ['_submit_2', '_submit_4'],
  },
  {
    name: 'an entry that cannot be read counts as damaged',
    entries: queued([1, 2]),
    backend: (inner) => ({
      ...inner,
      // `readQueued` catches the rejection and treats the entry as missing, so the run counts it
      // as unreadable and goes on to form 2.
      get: (key) => (key === '_submit_1' ? Promise.reject(new SyntaxError('bad JSON')) : inner.get(key)),
    }),
    sent: [['2']],
    outcomes: [['error', unreadableForms(1)]],
    left: ['_submit_1'],
  },
  {
    name: 'a removal that fails after a successful post stops the run with its message',
    entries: queued(range(1, 12)),
    backend: failingRemovalOf('_submit_2'),
    sent: [range(1, 10).map(String)],
    outcomes: [['error', removeFailed()]],
    left: range(2, 12).map((n) => `_submit_${n}`),
  },
  {
    name: 'a failed post leaves every form of it and after it',
    entries: queued(range(1, 12)),
    answers: ['ok', 'fail'],
    sent: [range(1, 10).map(String), ['11', '12']],
    outcomes: [['error', submitFailed()]],
    left: ['_submit_11', '_submit_12'],
  },
  {
    name: 'a key that holds another form by the time of the removal keeps it',
    entries: queued([1, 2]),
    backend: (inner) => ({
      ...inner,
      removeIf: async (key, test) => {
        // another tab without a shared lock sent form 2 and queued a new form under its key
        if (key === '_submit_2') await inner.set(key, { n: 'new', xl_submission_id: 'id-new' });
        // The stored id is now `id-new` while the test looks for `id-2`, so nothing is removed.
        // One form remains, so success is reported at the end of the run with an empty text, not
        // with the server's answer.
        return inner.removeIf(key, test);
      },
    }),
    sent: [['1', '2']],
    outcomes: [['success', '']],
    left: ['_submit_2'],
  },
];

describe('a queue run', () => {
  it.each(cases)('$name', async ({ entries, answers = [], backend, sent, outcomes, left }) => {
    const fake = serve(answers);
    const memory = memoryBackend(entries);
    // The run uses the altered back-end, while the checks below read `memory` directly and so see
    // what is really stored.
    const { module, outcomes: seen } = queueOver(backend ? backend(memory) : memory);
    module.submitOnceMultiForm();
    // `submitOnceMultiForm` sets `queueRun` before it returns, and a failed run still resolves it,
    // so this wait must come after the call.
    await module.queueRun;
    expect(fake.sent()).toEqual(sent);
    expect(seen).toEqual(outcomes);
    // Text order puts `_submit_10` before `_submit_2`, so both sides are sorted the same way.
    expect((await memory.keys()).sort()).toEqual([...left].sort());
  });

  it('a second run started while one is going waits for it, then sends only what is left', async () => {
    const fake = serve(['hang']);
    const memory = memoryBackend(queued(range(1, 12)));
    const { module, outcomes } = queueOver(memory);
    module.submitOnceMultiForm();
    // The first post must be held before the second run is asked for and before `release`, which
    // answers only posts already held.
    await tick();
    module.submitOnceMultiForm();
    await tick();
    // Still one post: the second run is waiting for the lock.
    expect(fake.documents).toHaveLength(1);
    fake.release();
    // This is now the second run's promise, which settles only after the first run has ended.
    await module.queueRun;
    // the first run sent the whole queue; the second, asked for later, found it empty and reports
    expect(fake.sent()).toEqual([range(1, 10).map(String), ['11', '12']]);
    // The first run is no longer the last one asked for, so its report is dropped.
    expect(outcomes).toEqual([['success', '']]);
    expect(await memory.keys()).toEqual([]);
  });

  it('a post not answered within the time-out fails the run; the forms stay and a new run sends them', async () => {
    const fake = serve(['hang']);
    const memory = memoryBackend(queued([1, 2]));
    const { module, outcomes } = queueOver(memory, 20);
    module.submitOnceMultiForm();
    await module.queueRun;
    expect(outcomes).toEqual([['error', submitFailed()]]);
    expect((await memory.keys()).sort()).toEqual(['_submit_1', '_submit_2']);

    // The second post is past the end of `answers`, so it succeeds and the forms are removed.
    module.submitOnceMultiForm();
    await module.queueRun;
    expect(fake.sent()).toEqual([
      ['1', '2'],
      ['1', '2'],
    ]);
    // the resend carries the same ids, so the server can keep one of each
    const ids = fake.documents.map((document) => JSON.stringify(document.forms));
    expect(ids[1]).toBe(ids[0]);
    expect(await memory.keys()).toEqual([]);
  });

  it('a form queued before ids were given gets one, kept on the device for a resend', async () => {
    const fake = serve(['fail', 'ok']);
    const memory = memoryBackend({ _submit_1: { n: '1' } });
    const { module } = queueOver(memory);
    module.submitOnceMultiForm();
    await module.queueRun;
    // The first post failed, so the form is still stored, now with the id written back before that
    // post.
    const stored = await memory.get('_submit_1');
    expect(stored).toEqual({ n: '1', xl_submission_id: expect.any(String) });
    module.submitOnceMultiForm();
    await module.queueRun;
    expect(fake.documents.map((document) => document.forms)).toEqual([[stored], [stored]]);
  });
});

describe('a single-form submit', () => {
  function single(fields: () => Record<string, string>) {
    const outcomes: Outcome[] = [];
    const module = createFormSubmitModule({ pageMeta: () => META, timeouts: { singleMs: 20 } });
    // `config` also installs the callback as `getJsonFormData`, so the form is read from `fields`
    // and not from a page.
    module.config({
      url_submit_server: SUBMIT_URL,
      getJsonFormData_callback: fields,
      after_onlineformsubmit_callback: (outcome) => outcomes.push(outcome),
    });
    return { module, outcomes };
  }

  it('carries one id per form state: the same form sent again keeps it, a changed form gets another', async () => {
    const fake = serve(['fail', 'ok', 'ok']);
    let amount = '5';
    // Reads `amount` afresh at each submit, so the assignment below changes the form.
    const { module } = single(() => ({ amount }));
    module.submitThisForm();
    // Sent before the first answer is in: the id depends only on the form's JSON text, not on how
    // the earlier post ended.
    module.submitThisForm();
    amount = '6';
    module.submitThisForm();
    await tick();
    const ids = fake.documents.map((document) => document.xl_submission_id);
    expect(ids[0]).toEqual(expect.any(String));
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
    expect(fake.documents[2]).toMatchObject({ amount: '6', ...META });
  });

  it('gives up on a post not answered within its time-out', async () => {
    serve(['hang']);
    const { module, outcomes } = single(() => ({ amount: '5' }));
    module.submitThisForm();
    // `submitThisForm` returns no promise to wait on, so the test waits 60 ms, well past the 20 ms
    // time-out.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(outcomes).toEqual(['error']);
  });
});

import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { errorBody } from '../../server/http/error-body';
import { HttpError } from '../../server/http/http-error';
import { ECHO_PATH, SUBMIT_PATH } from '../../server/share/share-routes';

/**
 * Page tests run in parallel against one server. A test that sends this header (Playwright's
 * `extraHTTPHeaders`) gets faults and submissions of its own; requests without it share the lane ''.
 */
export const TEST_LANE_HEADER = 'x-share-test-lane';

export interface FaultSettings {
  /** The echo answers this much later (a probe gives up after 8000 ms). */
  echoDelayMs: number;
  /** Every submit post is answered this much later. */
  submitDelayMs: number;
  /** Which upcoming submit posts answer 500, counted from 1 since the faults were set. */
  failSubmits: number[];
  failAllSubmits: boolean;
  /** Which upcoming submit posts are stored and then left unanswered: the connection drops. */
  loseAnswerSubmits: number[];
}

const NO_FAULTS: FaultSettings = {
  echoDelayMs: 0,
  submitDelayMs: 0,
  failSubmits: [],
  failAllSubmits: false,
  loseAnswerSubmits: [],
};
/** Longer than any probe or test waits; keeps a mistyped delay from holding a request for hours. */
const MAX_DELAY_MS = 120_000;

function isDelay(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_DELAY_MS;
}

function isPostNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/** Reads a faults request; unknown or mistyped fields are refused so a typo cannot pass unnoticed. */
export function parseFaultSettings(body: unknown): FaultSettings {
  if (body === undefined) return { ...NO_FAULTS };
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Faults must be a JSON object.');
  }
  const settings: FaultSettings = { ...NO_FAULTS };
  for (const [name, value] of Object.entries(body)) {
    if ((name === 'echoDelayMs' || name === 'submitDelayMs') && isDelay(value)) settings[name] = value;
    else if (name === 'failAllSubmits' && typeof value === 'boolean') settings.failAllSubmits = value;
    else if (
      (name === 'failSubmits' || name === 'loseAnswerSubmits') &&
      Array.isArray(value) &&
      value.every(isPostNumber)
    ) {
      settings[name] = [...value];
    } else throw new HttpError(400, `Unknown or invalid fault: ${name}`);
  }
  return settings;
}

function laneOf(request: FastifyRequest): string {
  const value = request.headers[TEST_LANE_HEADER];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** What is to go wrong with a post: nothing, a 500 answer, or its answer lost after storing. */
export type SubmitFault = 'none' | 'fail' | 'loseAnswer';

/** The rate limit's client: the address and the lane. */
function clientKey(request: FastifyRequest): string {
  return `${request.ip} ${laneOf(request)}`;
}

interface Lane {
  settings: FaultSettings;
  submitsSeen: number;
}

/** The fault state behind the test hooks, per lane. */
export class TestFaults {
  readonly #lanes = new Map<string, Lane>();
  readonly #laneOfSubmission = new Map<number, string>();
  readonly #closing = new AbortController();

  set(lane: string, settings: FaultSettings): void {
    this.#lanes.set(lane, { settings, submitsSeen: 0 });
  }

  clear(lane: string): void {
    this.#lanes.delete(lane);
  }

  /** The lane a stored submission was posted from. */
  laneOfSubmission(id: number): string {
    return this.#laneOfSubmission.get(id) ?? '';
  }

  forgetSubmission(id: number): void {
    this.#laneOfSubmission.delete(id);
  }

  /** Ends every pending delay, so closing the server never waits for one. */
  close(): void {
    this.#closing.abort();
  }

  async beforeEcho(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const lane = this.#lanes.get(laneOf(request));
    if (lane) await this.#pause(lane.settings.echoDelayMs, reply);
  }

  async beforeSubmit(request: FastifyRequest, reply: FastifyReply): Promise<SubmitFault> {
    const lane = this.#lanes.get(laneOf(request));
    if (!lane) return 'none';
    lane.submitsSeen += 1;
    const { settings, submitsSeen } = lane;
    await this.#pause(settings.submitDelayMs, reply);
    if (settings.failAllSubmits || settings.failSubmits.includes(submitsSeen)) return 'fail';
    return settings.loseAnswerSubmits.includes(submitsSeen) ? 'loseAnswer' : 'none';
  }

  stored(request: FastifyRequest, id: number): void {
    // a repeated form answers the row that first took it, which stays in its own lane
    if (!this.#laneOfSubmission.has(id)) this.#laneOfSubmission.set(id, laneOf(request));
  }

  /** Waits, unless the server closes or the client gives up first. */
  async #pause(ms: number, reply: FastifyReply): Promise<void> {
    if (ms <= 0) return;
    const clientGone = new AbortController();
    const onClose = () => clientGone.abort();
    reply.raw.once('close', onClose);
    try {
      await sleep(ms, undefined, { signal: AbortSignal.any([this.#closing.signal, clientGone.signal]) });
    } catch {
      // aborted: answer at once
    } finally {
      reply.raw.off('close', onClose);
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fault hooks around the share endpoints, and routes under /__test__/ that set the faults and read
 * what arrived. Only the tests register this plugin (through test-server.ts); the server's own
 * entry never does, so no request and no setting can switch it on.
 */
export const testHooks = fp(
  async (app) => {
    const faults = new TestFaults();
    const store = app.submissionStore;
    /** Posts stored whose answer is to be lost. */
    const answersToLose = new WeakSet<FastifyRequest>();
    const laneSubmissions = async (lane: string, afterId = 0) =>
      (await store.list(afterId)).filter((row) => faults.laneOfSubmission(row.id) === lane);
    const isSubmit = (request: FastifyRequest) =>
      request.method === 'POST' && request.routeOptions.url === SUBMIT_PATH;

    // Parallel page tests post from one address: each lane counts as a client of its own. This runs
    // before the rate limit reads a route's settings, as the plugin is registered ahead of it.
    app.addHook('onRoute', (route) => {
      const rateLimit = route.config?.rateLimit;
      if (rateLimit) route.config = { ...route.config, rateLimit: { ...rateLimit, keyGenerator: clientKey } };
    });

    app.addHook('preHandler', async (request, reply) => {
      if (request.method === 'GET' && request.routeOptions.url === ECHO_PATH) {
        await faults.beforeEcho(request, reply);
      } else if (isSubmit(request)) {
        const fault = await faults.beforeSubmit(request, reply);
        if (fault === 'fail') return reply.code(500).send(errorBody('The submit failed (test fault).'));
        if (fault === 'loseAnswer') answersToLose.add(request);
      }
    });

    app.addHook('preSerialization', async (request, reply, payload) => {
      if (
        isSubmit(request) &&
        reply.statusCode === 200 &&
        isRecord(payload) &&
        typeof payload.id === 'number'
      ) {
        faults.stored(request, payload.id);
      }
      return payload;
    });

    // stored, but the client never learns it: the connection drops without an answer
    app.addHook('onSend', async (request, _reply, payload) => {
      if (answersToLose.has(request)) request.raw.socket.destroy();
      return payload;
    });

    app.addHook('preClose', async () => faults.close());

    /** Replaces the caller's faults; post numbers count from this call. */
    app.post('/__test__/faults', async (request) => {
      const settings = parseFaultSettings(request.body);
      faults.set(laneOf(request), settings);
      return { ok: true, faults: settings };
    });

    /** Clears the caller's faults and deletes the submissions it made. */
    app.post('/__test__/reset', async (request) => {
      const lane = laneOf(request);
      faults.clear(lane);
      const ids = (await laneSubmissions(lane)).map((row) => row.id);
      await store.delete(ids);
      for (const id of ids) faults.forgetSubmission(id);
      return { ok: true, deleted: ids.length };
    });

    /** The caller's submissions in arrival order, with `?after=<id>` only the later ones. */
    app.get<{ Querystring: { after?: string } }>('/__test__/submissions', async (request) => {
      const { after = '0' } = request.query;
      if (!/^\d+$/.test(after)) throw new HttpError(400, 'after must be a row id.');
      return laneSubmissions(laneOf(request), Number(after));
    });
  },
  { name: 'test-hooks', decorators: { fastify: ['submissionStore'] } },
);

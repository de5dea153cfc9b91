import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './http-error';
import { applyOriginPolicy } from './origins';
import type { RateLimit } from './settings';
import type { SubmissionStore } from './submissions';

export const ECHO_PATH = '/echo/';
export const SUBMIT_PATH = '/submit/';
/** What the echo answers; the app only looks at the status. */
export const ECHO_TEXT = 'echo';

export type SubmitFault = 'none' | 'fail' | 'loseAnswer';

/** Faults the page tests inject into the share endpoints (see test-hooks.ts). */
export interface ShareFaults {
  beforeEcho(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** What is to go wrong with this post: nothing, a 500 answer, or its answer lost after storing. */
  beforeSubmit(request: FastifyRequest, reply: FastifyReply): Promise<SubmitFault>;
  stored(request: FastifyRequest, id: number): void;
  /** Parallel page tests post from one address; each counts as a client of its own. */
  clientKey(request: FastifyRequest): string;
}

export interface ShareRouteOptions {
  store: SubmissionStore;
  faults?: ShareFaults | undefined;
  /** `undefined`: open to every origin. */
  allowedOrigins?: readonly string[] | undefined;
  submitRateLimit: RateLimit | false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The echo and submit endpoints. Screens may be served from elsewhere (a phone's file: address, another
 * host), so both are open to every origin unless a list of origins narrows them; no credentials are
 * involved. Rate limiting needs @fastify/rate-limit registered on the app beforehand.
 */
export async function registerShareRoutes(app: FastifyInstance, options: ShareRouteOptions): Promise<void> {
  const { store, faults, allowedOrigins, submitRateLimit } = options;

  await app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      applyOriginPolicy(allowedOrigins, request, reply);
    });

    const preflight = async (request: FastifyRequest, reply: FastifyReply) => {
      const requested = request.headers['access-control-request-headers'];
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', requested ?? 'content-type')
        .header('access-control-max-age', '86400')
        .header(
          'vary',
          [reply.getHeader('vary'), 'access-control-request-headers'].filter(Boolean).join(', '),
        )
        .send();
    };
    scope.options(ECHO_PATH, preflight);
    scope.options(SUBMIT_PATH, preflight);

    scope.get(ECHO_PATH, async (request, reply) => {
      await faults?.beforeEcho(request, reply);
      // A cached echo would report the device online when it is not.
      return reply.header('cache-control', 'no-store').type('text/plain; charset=utf-8').send(ECHO_TEXT);
    });

    const rateLimit =
      submitRateLimit === false
        ? false
        : {
            max: submitRateLimit.max,
            timeWindow: submitRateLimit.windowMs,
            ...(faults ? { keyGenerator: (request: FastifyRequest) => faults.clientKey(request) } : {}),
          };
    scope.post(SUBMIT_PATH, { config: { rateLimit } }, async (request, reply) => {
      const document = request.body;
      // No body and no content type: nothing was parsed.
      if (document === undefined) throw new HttpError(415, 'Send the document as application/json.');
      if (!isRecord(document)) throw new HttpError(400, 'The document must be a JSON object.');
      const fault = (await faults?.beforeSubmit(request, reply)) ?? 'none';
      if (fault === 'fail')
        return reply.code(500).send({ ok: false, error: 'The submit failed (test fault).' });
      const id = await store.add(document);
      faults?.stored(request, id);
      if (fault === 'loseAnswer') {
        // stored, but the client never learns it: the connection drops without an answer
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      return reply.send({ ok: true, id });
    });
  });
}

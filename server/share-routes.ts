import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './http-error';
import type { SubmissionStore } from './submissions';

export const ECHO_PATH = '/echo/';
export const SUBMIT_PATH = '/submit/';
/** What the echo answers; the app only looks at the status. */
export const ECHO_TEXT = 'echo';

/** Faults the page tests inject into the share endpoints (see test-hooks.ts). */
export interface ShareFaults {
  beforeEcho(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** Answers true when this post is to fail. */
  beforeSubmit(request: FastifyRequest, reply: FastifyReply): Promise<boolean>;
  stored(request: FastifyRequest, id: number): void;
}

export interface ShareRouteOptions {
  store: SubmissionStore;
  faults?: ShareFaults | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The echo and submit endpoints. Screens may be served from elsewhere (a phone's file: address, another
 * host), so both are open to every origin; no credentials are involved.
 */
export async function registerShareRoutes(app: FastifyInstance, options: ShareRouteOptions): Promise<void> {
  const { store, faults } = options;

  await app.register(async (scope) => {
    scope.addHook('onRequest', async (_request, reply) => {
      reply.header('access-control-allow-origin', '*');
    });

    const preflight = async (request: FastifyRequest, reply: FastifyReply) => {
      const requested = request.headers['access-control-request-headers'];
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', requested ?? 'content-type')
        .header('access-control-max-age', '86400')
        .header('vary', 'access-control-request-headers')
        .send();
    };
    scope.options(ECHO_PATH, preflight);
    scope.options(SUBMIT_PATH, preflight);

    scope.get(ECHO_PATH, async (request, reply) => {
      await faults?.beforeEcho(request, reply);
      // A cached echo would report the device online when it is not.
      return reply.header('cache-control', 'no-store').type('text/plain; charset=utf-8').send(ECHO_TEXT);
    });

    scope.post(SUBMIT_PATH, async (request, reply) => {
      const document = request.body;
      // No body and no content type: nothing was parsed.
      if (document === undefined) throw new HttpError(415, 'Send the document as application/json.');
      if (!isRecord(document)) throw new HttpError(400, 'The document must be a JSON object.');
      if (await faults?.beforeSubmit(request, reply)) {
        return reply.code(500).send({ ok: false, error: 'The submit failed (test fault).' });
      }
      const id = store.add(document);
      faults?.stored(request, id);
      return reply.send({ ok: true, id });
    });
  });
}

import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { HttpError } from '../http/http-error';
import { applyOriginPolicy } from '../origins';
import type { RateLimit } from '../settings';
import { SUBMIT_SCHEMA, submitSchemaError } from './submit-schema';

export const ECHO_PATH = '/echo/';
export const SUBMIT_PATH = '/submit/';
/** What the echo answers; the app only looks at the status. */
export const ECHO_TEXT = 'echo';

export interface ShareRouteOptions {
  /** `undefined`: open to every origin. */
  allowedOrigins?: readonly string[] | undefined;
  submitRateLimit: RateLimit | false;
}

/** A posted document as the body schema lets it through. */
type SubmittedDocument = Record<string, unknown>;

/**
 * The echo and submit endpoints. Screens may be served from elsewhere (a phone's file: address, another
 * host), so both are open to every origin unless a list of origins narrows them; no credentials are
 * involved. Rate limiting needs @fastify/rate-limit registered on the app beforehand.
 */
export const shareRoutes = fp<ShareRouteOptions>(
  async (app, options) => {
    const { allowedOrigins, submitRateLimit } = options;

    // the origin policy covers these endpoints only, not the app's pages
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

      scope.get(ECHO_PATH, async (_request, reply) =>
        // A cached echo would report the device online when it is not.
        reply.header('cache-control', 'no-store').type('text/plain; charset=utf-8').send(ECHO_TEXT),
      );

      const rateLimit =
        submitRateLimit === false
          ? false
          : { max: submitRateLimit.max, timeWindow: submitRateLimit.windowMs };
      scope.post<{ Body: SubmittedDocument }>(
        SUBMIT_PATH,
        {
          schema: SUBMIT_SCHEMA,
          schemaErrorFormatter: submitSchemaError,
          config: { rateLimit },
          // No body and no content type: nothing was parsed, and there is nothing to validate.
          preValidation: async (request) => {
            if (request.body === undefined)
              throw new HttpError(415, 'Send the document as application/json.');
          },
        },
        async (request) => ({ ok: true, id: await app.submissionStore.add(request.body) }),
      );
    });
  },
  { name: 'share-routes', decorators: { fastify: ['submissionStore'] } },
);

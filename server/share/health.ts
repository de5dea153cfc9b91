import fp from 'fastify-plugin';

export const HEALTH_PATH = '/health/';

const HEALTH_REPLY = {
  type: 'object',
  required: ['ok', 'database'],
  properties: {
    ok: { type: 'boolean' },
    database: { type: 'string', enum: ['up', 'down'] },
    error: { type: 'string' },
  },
} as const;

/**
 * For a load balancer: 200 while the database answers, 503 while it does not, so that it sends the
 * posts to another server process meanwhile. The process itself stays up and keeps serving pages and
 * the echo.
 */
export const health = fp(
  async (app) => {
    app.get(
      HEALTH_PATH,
      { schema: { response: { 200: HEALTH_REPLY, 503: HEALTH_REPLY } } },
      async (_request, reply) => {
        reply.header('cache-control', 'no-store');
        if (await app.submissionStore.ping()) return { ok: true, database: 'up' };
        return reply.code(503).send({ ok: false, database: 'down', error: 'The database does not answer.' });
      },
    );
  },
  { name: 'health', decorators: { fastify: ['submissionStore'] } },
);

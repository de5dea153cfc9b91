import fp from 'fastify-plugin';
import { CONTENT_SECURITY_POLICY } from '../csp';

/** Every reply is sent as its declared type; pages also carry the content security policy. */
export const securityHeaders = fp(
  async (app) => {
    app.addHook('onSend', async (_request, reply, payload) => {
      const type = String(reply.getHeader('content-type') ?? '');
      if (type.startsWith('text/html')) reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
      reply.header('x-content-type-options', 'nosniff');
      return payload;
    });
  },
  { name: 'security-headers' },
);

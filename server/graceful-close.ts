import fp from 'fastify-plugin';
import { HttpError } from './http-error';

/**
 * How the server stops: it takes no new connections, answers the requests in flight, and refuses in
 * the usual shape what still reaches it while it closes.
 */
export const gracefulClose = fp(
  async (app) => {
    let closing = false;
    app.addHook('preClose', async () => {
      closing = true;
    });
    // a request that still reaches a closing server (pipelined, or on a busy keep-alive connection)
    app.addHook('onRequest', async () => {
      if (closing) throw new HttpError(503, 'The server is shutting down; try again.');
    });
  },
  { name: 'graceful-close' },
);

import fp from 'fastify-plugin';
import { RETRY_AFTER_S } from '../store/submissions';
import { HttpError } from './http-error';
import { answersOwed } from './owed-answers';

/**
 * How the server stops: it takes no new connections, answers the requests in flight, and refuses in
 * the usual shape what still reaches it while it closes. No connection outlives its last answer: a
 * kept-alive one would hold the close (and the process) for the keep-alive time-out.
 */
export const gracefulClose = fp(
  async (app) => {
    let closing = false;
    app.addHook('preClose', async () => {
      closing = true;
      app.server.closeIdleConnections();
    });
    // a request that still reaches a closing server (pipelined, or on a busy keep-alive connection)
    app.addHook('onRequest', async () => {
      if (closing) {
        throw new HttpError(503, 'The server is shutting down; try again.', {
          'retry-after': String(RETRY_AFTER_S),
        });
      }
    });
    // The connection ends with its last answer, and the client opens a new one, to a server that is
    // up, for its next request; a request pipelined behind this one still gets its 503 first.
    app.addHook('onSend', async (request, reply, payload) => {
      if (closing && answersOwed(request.raw.socket) <= 1) reply.header('connection', 'close');
      return payload;
    });
    // a connection whose last answer has gone out is idle now
    app.addHook('onResponse', async () => {
      if (closing) setImmediate(() => app.server.closeIdleConnections());
    });
  },
  { name: 'graceful-close' },
);

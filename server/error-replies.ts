import type { FastifyError, FastifyInstance } from 'fastify';

/** The message a client sees for a status whose cause it cannot act on in more detail. */
const FIXED_MESSAGES: Readonly<Record<number, string>> = {
  413: 'The document is too large.',
  415: 'Send the document as application/json in UTF-8.',
};

function statusOf(error: FastifyError): number {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

/** Every failure is answered as JSON, `{ "ok": false, "error": ... }`, and never shows internals. */
export function registerErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) request.log.error(error);
    const message = status >= 500 ? 'The server failed.' : (FIXED_MESSAGES[status] ?? error.message);
    return reply.code(status).send({ ok: false, error: message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ ok: false, error: 'Not found.' }));
}

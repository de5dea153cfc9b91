import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { errorBody, FIXED_MESSAGES } from './error-body';
import { HttpError } from './http-error';
import { answerParserFault } from './parser-faults';

function statusOf(error: FastifyError): number {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

/** Options for the Fastify constructor, so that its own early replies use the same shape. */
export const frameworkErrorOptions = {
  clientErrorHandler: answerParserFault,
  // a path with a broken % escape; this reply skips the app's onSend hooks
  frameworkErrors: (_error: FastifyError, _request: FastifyRequest, reply: FastifyReply) =>
    reply.code(400).header('x-content-type-options', 'nosniff').send(errorBody('The address is malformed.')),
};

/** Every failure is answered as JSON, `{ "ok": false, "error": ... }`, and never shows internals. */
export const errorReplies = fp(
  async (app) => {
    app.setErrorHandler((error: FastifyError, request, reply) => {
      const status = statusOf(error);
      // a fault of the server's own never shows its internals; a refusal it means (HttpError) does
      const hidden = status >= 500 && !(error instanceof HttpError);
      if (hidden) request.log.error(error);
      const message = hidden ? 'The server failed.' : (FIXED_MESSAGES[status] ?? error.message);
      if (error instanceof HttpError) reply.headers(error.headers);
      return reply.code(status).send(errorBody(message));
    });
  },
  { name: 'error-replies' },
);

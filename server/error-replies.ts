import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { HttpError } from './http-error';

/** The message a client sees for a status whose cause it cannot act on in more detail. */
const FIXED_MESSAGES: Readonly<Record<number, string>> = {
  408: 'The request took too long to arrive.',
  413: 'The document is too large.',
  415: 'Send the document as application/json in UTF-8.',
  431: 'The request headers are too large.',
};

/** The one body every failure is answered with. */
export function errorBody(message: string): { ok: false; error: string } {
  return { ok: false, error: message };
}

function statusOf(error: FastifyError): number {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

/**
 * Faults that the HTTP parser meets before a request exists (a half-sent body past the time-out,
 * oversized headers, a method it does not know). The socket is answered by hand, in the same shape.
 */
const PARSER_FAULTS: Readonly<Record<string, number>> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
  HPE_INVALID_METHOD: 405,
};

function answerParserFault(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) return;
  const status = PARSER_FAULTS[error.code ?? ''] ?? 400;
  const body = JSON.stringify(errorBody(FIXED_MESSAGES[status] ?? 'The request is malformed.'));
  socket.end(
    [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      'X-Content-Type-Options: nosniff',
      'Connection: close',
      '',
      body,
    ].join('\r\n'),
  );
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
      return reply.code(status).send(errorBody(message));
    });
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody('Not found.')));
  },
  { name: 'error-replies' },
);

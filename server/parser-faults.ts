import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { pathOf } from './allowed-methods';
import { errorBody, FIXED_MESSAGES } from './error-body';

/**
 * Faults that the HTTP parser meets before a request exists (a half-sent body past the time-out,
 * oversized headers, a method it does not know). The socket is answered by hand, in the same shape.
 */
const PARSER_FAULTS: Readonly<Record<string, number>> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
  HPE_INVALID_METHOD: 405,
};

/** The target of the request line the parser refused, when the bytes it kept show one. */
function targetOf(error: Error): string | undefined {
  const packet: unknown = 'rawPacket' in error ? error.rawPacket : undefined;
  if (!Buffer.isBuffer(packet)) return undefined;
  return /^[^ \r\n]+ (\/[^ \r\n]*) HTTP\//.exec(packet.toString('latin1'))?.[1];
}

/** The raw answer, in the shape of every other error, that ends the connection. */
function answerText(status: number, headers: Readonly<Record<string, string>>): string {
  const body = JSON.stringify(errorBody(FIXED_MESSAGES[status] ?? 'The request is malformed.'));
  return [
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'X-Content-Type-Options: nosniff',
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

/** The server's clientError handler; Fastify calls it with the server as `this`. */
export function answerParserFault(
  this: FastifyInstance,
  error: Error & { code?: string },
  socket: Socket,
): void {
  if (error.code === 'ECONNRESET' || !socket.writable) return;
  const status = PARSER_FAULTS[error.code ?? ''] ?? 400;
  const headers: Record<string, string> = {};
  const target = status === 405 ? targetOf(error) : undefined;
  const allowed = target === undefined ? [] : this.allowedMethods(pathOf(target));
  if (allowed.length > 0) headers.Allow = allowed.join(', ');
  socket.end(answerText(status, headers));
}

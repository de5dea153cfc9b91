import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { pathOf } from './allowed-methods';
import { errorBody, FIXED_MESSAGES } from './error-body';
import { allSent } from './owed-answers';

/**
 * Faults that the HTTP parser meets before a request exists (a half-sent body past the time-out,
 * oversized headers, a method it does not know). The socket is answered by hand, in the same shape.
 */
const PARSER_FAULTS: Readonly<Record<string, number>> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
  HPE_INVALID_METHOD: 405,
};

/** The request line the parser refused: the line of the packet where it stopped. */
function requestLineOf(error: Error): string | undefined {
  const packet: unknown = 'rawPacket' in error ? error.rawPacket : undefined;
  const at: unknown = 'bytesParsed' in error ? error.bytesParsed : undefined;
  if (!Buffer.isBuffer(packet) || typeof at !== 'number') return undefined;
  const start = packet.lastIndexOf(0x0a, Math.max(at - 1, 0)) + 1;
  const end = packet.indexOf(0x0a, start);
  return packet.toString('latin1', start, end < 0 ? packet.length : end).replace(/\r$/, '');
}

/**
 * A request line whose method is a well-formed name (one the parser just does not know), and its
 * target. The line may begin with the end of the body before it, when the request was pipelined.
 */
const NAMED_METHOD = /[!#$%&'*+.^_`|~0-9A-Za-z-]+ (\/\S*) HTTP\/\d\.\d$/;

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

/** Connections whose fault is answered (the parser reports each later chunk again). */
const answered = new WeakSet<Socket>();

/**
 * The server's clientError handler; Fastify calls it with the server as `this`. A method the parser
 * does not know is answered 405 (with the methods of its path, when it has any), other faults with
 * their status, once the answers the connection owes have gone out (see owed-answers.ts): a post
 * pipelined before the fault gets its 200 first.
 */
export function answerParserFault(
  this: FastifyInstance,
  error: Error & { code?: string },
  socket: Socket,
): void {
  if (error.code === 'ECONNRESET' || answered.has(socket)) return;
  answered.add(socket);
  let status = PARSER_FAULTS[error.code ?? ''] ?? 400;
  const headers: Record<string, string> = {};
  if (status === 405) {
    const target = NAMED_METHOD.exec(requestLineOf(error) ?? '')?.[1];
    if (target === undefined) status = 400;
    else {
      const allowed = this.allowedMethods(pathOf(target));
      if (allowed.length > 0) headers.Allow = allowed.join(', ');
    }
  }
  void allSent(socket).then(() => {
    if (socket.writable) socket.end(answerText(status, headers));
    else socket.destroy();
  });
}

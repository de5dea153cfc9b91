import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './http/http-error';

/**
 * Which pages may call the share endpoints. Open (the default), every origin may: screens run from a
 * phone's file: address or from another host. A list narrows it to those origins and the server's own.
 */
export function applyOriginPolicy(
  allowed: readonly string[] | undefined,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (allowed === undefined) {
    reply.header('access-control-allow-origin', '*');
    return;
  }
  reply.header('vary', 'origin');
  const origin = request.headers.origin;
  // no Origin: not a page's cross-origin call (a same-origin GET, a client that is not a browser)
  if (origin === undefined) return;
  if (!allowed.includes(origin) && !isOwnOrigin(origin, request.headers.host)) {
    throw new HttpError(403, 'Pages of this origin may not use this server.');
  }
  reply.header('access-control-allow-origin', origin);
}

function isOwnOrigin(origin: string, host: string | undefined): boolean {
  try {
    return host !== undefined && new URL(origin).host === host;
  } catch {
    return false; // "null" and other opaque origins
  }
}

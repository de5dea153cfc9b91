import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { finished } from 'node:stream/promises';
import fp from 'fastify-plugin';

/** Per connection, the answers of requests already read that are not yet sent in full. */
const unanswered = new WeakMap<Socket, Map<ServerResponse, IncomingMessage>>();

function track(request: IncomingMessage, response: ServerResponse): void {
  const socket = request.socket;
  const pending = unanswered.get(socket) ?? new Map<ServerResponse, IncomingMessage>();
  unanswered.set(socket, pending);
  pending.set(response, request);
  const done = () => pending.delete(response);
  response.once('finish', done);
  response.once('close', done);
}

/** How many answers a connection still owes, the one being sent included. */
export function answersOwed(socket: Socket): number {
  return unanswered.get(socket)?.size ?? 0;
}

/**
 * Waits for the answers to the requests a connection has read in full. A request still arriving is
 * the one at fault when the parser gives up on a connection (a body cut off by the time-out): it
 * will never be answered.
 */
export async function allSent(socket: Socket): Promise<void> {
  const owed = [...(unanswered.get(socket) ?? [])].filter(([, request]) => request.complete);
  // a response cut off (its client gone) owes nothing more either
  await Promise.all(owed.map(([response]) => finished(response).catch(() => undefined)));
}

/**
 * Keeps count of the answers each connection owes, pipelined requests included: a fault in a later
 * request is answered after the ones before it, and a closing server ends a connection only after
 * its last answer. Node emits each request as soon as its head is read, in the order they came.
 */
export const owedAnswers = fp(
  async (app) => {
    app.server.on('request', track);
  },
  { name: 'owed-answers' },
);

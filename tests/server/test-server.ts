import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../../server/app';
import { testHooks } from './test-hooks';

/** The share server with the tests' fault hooks, for the server tests and the page tests. */
export function buildTestServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({ ...options, plugins: [testHooks, ...(options.plugins ?? [])] });
}

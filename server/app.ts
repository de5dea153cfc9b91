import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { CONTENT_SECURITY_POLICY } from './csp';

export interface ServerOptions {
  /** Folder with the built app. */
  distDir?: string;
  /** SQLite file that submissions land in. */
  dbFile?: string;
  /** Log requests to stdout. */
  logger?: boolean;
  /**
   * Fault switches for the page tests (slow echo, failing submits). Only the test set-up turns
   * them on; a request alone can never enable them.
   */
  testHooks?: boolean;
}

/** One process that serves the built app and the share endpoints. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const { distDir = resolve(import.meta.dirname, '../dist'), logger = false } = options;
  const app = Fastify({ logger });

  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });

  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, index: ['index.html'] });
  }
  return app;
}

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { CONTENT_SECURITY_POLICY } from './csp';
import { registerErrorReplies } from './error-replies';
import { MAX_BODY_BYTES, registerJsonBody } from './json-body';
import { registerShareRoutes } from './share-routes';
import { registerStaticFiles } from './static-files';
import { openSubmissionStore } from './submissions';
import { registerTestHooks, TestFaults } from './test-hooks';

const repoRoot = resolve(import.meta.dirname, '..');

export interface ServerOptions {
  /** Folder with the built app. */
  distDir?: string;
  /** SQLite file that submissions land in; by default `SHARE_DB`, else data/share.sqlite. */
  dbFile?: string;
  /** Log requests to stdout. */
  logger?: boolean;
  /**
   * Fault switches for the page tests (slow echo, failing submits) under /__test__/. Only the test
   * set-up turns them on, or `SHARE_TEST_HOOKS=1` when the server starts; a request alone never can.
   */
  testHooks?: boolean;
}

/** One process that serves the built app and the share endpoints. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const {
    distDir = resolve(repoRoot, 'dist'),
    dbFile = process.env.SHARE_DB ? resolve(process.env.SHARE_DB) : resolve(repoRoot, 'data/share.sqlite'),
    logger = false,
    testHooks = process.env.SHARE_TEST_HOOKS === '1',
  } = options;

  const app = Fastify({ logger, bodyLimit: MAX_BODY_BYTES });
  const store = openSubmissionStore(dbFile);
  app.addHook('onClose', async () => store.close());

  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });

  try {
    registerErrorReplies(app);
    registerJsonBody(app);
    const faults = testHooks ? new TestFaults() : undefined;
    await registerShareRoutes(app, { store, faults });
    if (faults) registerTestHooks(app, store, faults);
    if (existsSync(distDir)) await registerStaticFiles(app, distDir);
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}

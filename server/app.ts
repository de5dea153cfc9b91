import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { constants as zlib } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { allowedMethods } from './http/allowed-methods';
import { errorReplies, frameworkErrorOptions } from './http/error-replies';
import { gracefulClose } from './http/graceful-close';
import { HttpError } from './http/http-error';
import { jsonBody, MAX_BODY_BYTES } from './http/json-body';
import { owedAnswers } from './http/owed-answers';
import { securityHeaders } from './http/security-headers';
import { staticFiles } from './http/static-files';
import { type RateLimit, readServerSettings } from './settings';
import { health } from './share/health';
import { shareRoutes } from './share/share-routes';
import { submissionStore } from './store/submission-store';

const repoRoot = resolve(import.meta.dirname, '..');

/** Long prefill links put their fields in the address. */
export const MAX_HEADER_BYTES = 64 * 1024;
/** A request (headers and body) must have arrived in full by then; a half-sent body is closed. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export interface ServerOptions {
  /** Folder with the built app. */
  distDir?: string;
  /** SQLite file that submissions land in; by default `SHARE_DB`, else data/share.sqlite. */
  dbFile?: string;
  /** `postgres://…` puts the submissions in PostgreSQL instead; by default `DATABASE_URL` unless `dbFile` is given. */
  databaseUrl?: string | undefined;
  /** Log requests to stdout. */
  logger?: boolean;
  /**
   * Plugins registered after the store and ahead of the endpoints, so that their hooks cover every
   * route (the tests add their fault hooks this way).
   */
  plugins?: readonly FastifyPluginAsync[];
  /** Per-address limit on posts to /submit/, `false` for none; by default from `SHARE_RATE_LIMIT`. */
  submitRateLimit?: RateLimit | false;
  /** Cap on the bytes of all stored documents; by default `SHARE_MAX_BYTES`. */
  maxStoredBytes?: number;
  /** Origins allowed to call the share endpoints, `undefined` for all; by default `SHARE_ORIGINS`. */
  allowedOrigins?: readonly string[] | undefined;
  requestTimeoutMs?: number;
  /** Client addresses from X-Forwarded-For; by default `SHARE_TRUST_PROXY=1`. */
  trustProxy?: boolean;
}

/** One process that serves the built app and the share endpoints. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const settings = readServerSettings();
  const {
    distDir = resolve(repoRoot, 'dist'),
    dbFile = settings.dbFile,
    // a caller that names a SQLite file (a test, a benchmark) means that file, whatever DATABASE_URL says
    databaseUrl = options.dbFile === undefined ? settings.databaseUrl : undefined,
    logger = false,
    plugins = [],
    submitRateLimit = settings.submitRateLimit,
    maxStoredBytes = settings.maxStoredBytes,
    allowedOrigins = settings.allowedOrigins,
    requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
    trustProxy = settings.trustProxy,
  } = options;

  const app = Fastify({
    logger,
    bodyLimit: MAX_BODY_BYTES,
    trustProxy,
    requestTimeout: requestTimeoutMs,
    http: {
      maxHeaderSize: MAX_HEADER_BYTES,
      headersTimeout: requestTimeoutMs,
      // how often open connections are checked against the time-outs
      connectionsCheckingInterval: Math.min(1000, requestTimeoutMs),
    },
    // documents are stored as sent: the validator neither converts values nor adds or drops fields
    ajv: { customOptions: { coerceTypes: false, useDefaults: false, removeAdditional: false } },
    ...frameworkErrorOptions,
    // answered below in the shape of every other error
    return503OnClosing: false,
  });
  const files = existsSync(distDir) ? distDir : undefined;

  // The order counts: a plugin's hooks, and its onRoute listeners, cover the routes registered after it.
  try {
    await app.register(owedAnswers);
    await app.register(securityHeaders);
    await app.register(gracefulClose);
    await app.register(errorReplies);
    await app.register(jsonBody);
    await app.register(allowedMethods, { distDir: files });
    await app.register(submissionStore, { dbFile, databaseUrl, maxStoredBytes });
    for (const plugin of plugins) await app.register(plugin);
    await app.register(fastifyCompress, {
      encodings: ['br', 'gzip'],
      // quick on-the-fly brotli; the highest levels take far longer for a few per cent
      brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
    });
    await app.register(fastifyRateLimit, {
      global: false,
      errorResponseBuilder: (_request, context) =>
        new HttpError(429, `Too many posts from this address; try again in ${context.after}.`),
    });
    await app.register(shareRoutes, { allowedOrigins, submitRateLimit });
    await app.register(health);
    if (files !== undefined) await app.register(staticFiles, { distDir: files });
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}

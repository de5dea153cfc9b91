import { resolve } from 'node:path';

const repoRoot = resolve(import.meta.dirname, '..');

/** Posts one address may make to /submit/ within a window. */
export interface RateLimit {
  max: number;
  windowMs: number;
}

/** How the share server runs, read from its environment (the README's settings table). */
export interface ServerSettings {
  host: string;
  port: number;
  /** SQLite file, used when no database URL is given. */
  dbFile: string;
  /** `postgres://…`: the submissions go to PostgreSQL instead of the SQLite file. */
  databaseUrl: string | undefined;
  /** Per-address limit on posts to /submit/; `false` switches it off. */
  submitRateLimit: RateLimit | false;
  /** Stored documents may take this many bytes of JSON in all; further posts are refused. */
  maxStoredBytes: number;
  /** Origins whose pages may call the share endpoints; `undefined` leaves them open to every origin. */
  allowedOrigins: readonly string[] | undefined;
  /** Take the client address from X-Forwarded-For (behind a load balancer). */
  trustProxy: boolean;
  log: boolean;
}

export const DEFAULT_SETTINGS = {
  // "localhost" listens on the loopback addresses of both IPv4 and IPv6 only.
  host: 'localhost',
  port: 8080,
  // a queue of 1,000 forms goes out in 100 posts, so a user who sends one is not stopped
  submitRateLimit: { max: 600, windowMs: 60_000 },
  maxStoredBytes: 1024 ** 3,
} as const;

/** A setting that is present but unusable stops the server with this message. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

type Env = Readonly<Record<string, string | undefined>>;

function present(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function wholeNumber(env: Env, name: string, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const text = present(env, name);
  if (text === undefined) return undefined;
  const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(value >= min && value <= max)) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, not "${text}".`);
  }
  return value;
}

function origins(env: Env): string[] | undefined {
  const text = present(env, 'SHARE_ORIGINS');
  if (text === undefined || text === '*') return undefined;
  return text.split(',').map((entry) => {
    const trimmed = entry.trim();
    let origin: string;
    try {
      origin = new URL(trimmed).origin;
    } catch {
      origin = 'null';
    }
    // an entry with a path or a slash at the end would never equal an Origin header
    if (origin === 'null' || origin !== trimmed) {
      throw new SettingsError(
        `SHARE_ORIGINS lists "${trimmed}", which is not an origin like https://example.org.`,
      );
    }
    return origin;
  });
}

function databaseUrl(env: Env): string | undefined {
  const url = present(env, 'DATABASE_URL');
  if (url !== undefined && !/^postgres(ql)?:\/\//.test(url)) {
    throw new SettingsError('DATABASE_URL must be a postgres:// address.');
  }
  return url;
}

export function readServerSettings(env: Env = process.env): ServerSettings {
  const rateMax = wholeNumber(env, 'SHARE_RATE_LIMIT', 0);
  const rateWindowS = wholeNumber(env, 'SHARE_RATE_WINDOW_S', 1, 86_400);
  const db = present(env, 'SHARE_DB');
  return {
    host: present(env, 'HOST') ?? DEFAULT_SETTINGS.host,
    port: wholeNumber(env, 'PORT', 0, 65_535) ?? DEFAULT_SETTINGS.port,
    dbFile: db === undefined ? resolve(repoRoot, 'data/share.sqlite') : resolve(db),
    databaseUrl: databaseUrl(env),
    submitRateLimit:
      rateMax === 0
        ? false
        : {
            max: rateMax ?? DEFAULT_SETTINGS.submitRateLimit.max,
            windowMs:
              rateWindowS === undefined ? DEFAULT_SETTINGS.submitRateLimit.windowMs : rateWindowS * 1000,
          },
    maxStoredBytes: wholeNumber(env, 'SHARE_MAX_BYTES', 0) ?? DEFAULT_SETTINGS.maxStoredBytes,
    allowedOrigins: origins(env),
    trustProxy: env.SHARE_TRUST_PROXY === '1',
    log: env.LOG === '1',
  };
}

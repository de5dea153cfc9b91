/*
 * Checks how environment variables become server settings: defaults, accepted values and refusals.
 * Each case passes its own env object, so the variables of the machine running the tests play no
 * part.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, readServerSettings } from './settings';

describe('server settings from the environment', () => {
  it('defaults to the loopback, port 8080, SQLite, open origins and a rate limit', () => {
    const settings = readServerSettings({});
    expect(settings).toMatchObject({
      host: 'localhost',
      port: 8080,
      databaseUrl: undefined,
      submitRateLimit: DEFAULT_SETTINGS.submitRateLimit,
      maxStoredBytes: DEFAULT_SETTINGS.maxStoredBytes,
      allowedOrigins: undefined,
      trustProxy: false,
      log: false,
    });
    // The path is absolute and depends on where the repository lies, so only its end is compared.
    expect(settings.dbFile).toMatch(/data\/share\.sqlite$/);
  });

  // Each row lists just the fields it affects. The window is given in seconds and kept in
  // milliseconds, 10 becoming 10,000, and a blank or empty value counts as unset.
  it.each([
    [
      { HOST: '0.0.0.0', PORT: '3000' },
      { host: '0.0.0.0', port: 3000 },
    ],
    [{ SHARE_RATE_LIMIT: '0' }, { submitRateLimit: false }],
    [
      { SHARE_RATE_LIMIT: '20', SHARE_RATE_WINDOW_S: '10' },
      { submitRateLimit: { max: 20, windowMs: 10_000 } },
    ],
    [{ SHARE_MAX_BYTES: '1048576' }, { maxStoredBytes: 1_048_576 }],
    [
      { SHARE_ORIGINS: 'https://app.example, http://192.168.1.5:8080' },
      { allowedOrigins: ['https://app.example', 'http://192.168.1.5:8080'] },
    ],
    [{ SHARE_ORIGINS: '*' }, { allowedOrigins: undefined }],
    [{ DATABASE_URL: 'postgres://share@db/share' }, { databaseUrl: 'postgres://share@db/share' }],
    [
      { HOST: ' ', PORT: '' },
      { host: 'localhost', port: 8080 },
    ],
  ])('reads %o', (env, expected) => {
    expect(readServerSettings(env)).toMatchObject(expected);
  });

  // 80.5 and 1e9 fail because only digits are taken, 70000 exceeds 65,535, and a trailing slash
  // makes an entry differ from its parsed origin.
  it.each([
    { PORT: '70000' },
    { PORT: '80.5' },
    { SHARE_MAX_BYTES: '1e9' },
    { SHARE_RATE_WINDOW_S: '0' },
    { SHARE_ORIGINS: 'https://app.example/' },
    { SHARE_ORIGINS: 'https://app.example/path' },
    { DATABASE_URL: 'sqlite:share.db' },
  ])('refuses %o naming the setting', (env) => {
    // Each env has a single key, and toThrow with a string looks for it inside the message.
    const [name = ''] = Object.keys(env);
    expect(() => readServerSettings(env)).toThrow(name);
  });
});

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildFixtures } from '../fixture-build';
import { buildTestServer } from '../server/test-server';

/**
 * Builds the app into a private folder and serves it with the real share server on a free port,
 * so several test runs on one machine never share a dist/ or a database.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '../..');
  const work = mkdtempSync(join(tmpdir(), 'jomir-e2e-'));
  const distDir = join(work, 'dist');
  if (process.env.E2E_DIST) {
    // a build made beforehand (the benchmark reuses it)
  } else {
    execFileSync('npx', ['tsx', 'scripts/build.ts'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, OUT_DIR: distDir },
    });
    buildFixtures(join(distDir, 'fixtures'));
  }
  const dbFile = join(work, 'share.sqlite');
  process.env.E2E_DB_FILE = dbFile;
  const app = await buildTestServer({ distDir: process.env.E2E_DIST ?? distDir, dbFile });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  process.env.E2E_BASE_URL = `http://127.0.0.1:${address.port}/`;
  return async () => {
    await app.close();
    rmSync(work, { recursive: true, force: true });
  };
}

// Shared by the screenshot scripts: builds the app into a temporary folder, serves it with the real
// share server on a free port and launches Chromium; everything is torn down after `use`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { buildServer } from '../../server/app';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

/** Runs `use` with the served app's address (ending in "/") and a browser. */
export async function withServedApp<T>(use: (base: string, browser: Browser) => Promise<T>): Promise<T> {
  const root = resolve(import.meta.dirname, '../..');
  const work = mkdtempSync(join(tmpdir(), 'jomir-served-app-'));
  try {
    const distDir = join(work, 'dist');
    execFileSync('npx', ['tsx', 'scripts/build.ts', '--logLevel=error'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, OUT_DIR: distDir },
    });
    const app = await buildServer({ distDir, dbFile: join(work, 'share.sqlite') });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const address = app.server.address();
      if (address === null || typeof address === 'string') throw new Error('server has no port');
      return await use(`http://127.0.0.1:${address.port}/`, browser);
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

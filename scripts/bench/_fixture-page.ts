// Shared by the scripts that drive a test page outside the page tests (the runner skips files whose
// name starts with an underscore): builds the fixture pages into a temporary folder, serves them
// with the real share server on a free port and opens one in Chromium.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { buildServer } from '../../server/app';
import { buildFixtures } from '../../tests/fixture-build';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

/** Runs `use` on the fixture page `name` (e.g. "measurements.html") and tears everything down after. */
export async function withFixturePage<T>(name: string, use: (page: Page) => Promise<T>): Promise<T> {
  const root = resolve(import.meta.dirname, '../..');
  const work = mkdtempSync(join(tmpdir(), 'jomir-fixture-page-'));
  try {
    buildFixtures(join(work, 'fixtures'));
    const app = await buildServer({ distDir: work, dbFile: join(work, 'share.sqlite') });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const address = app.server.address();
      if (address === null || typeof address === 'string') throw new Error('server has no port');
      const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
      // tsx keeps function names through a helper that the page does not have
      await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      await page.goto(`http://127.0.0.1:${address.port}/fixtures/${name}`);
      return await use(page);
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// The form store in Chromium on the built store fixture served by the real share server: the
// autosave write and the restore on IndexedDB (median of many), and one run that sends a queue of
// 1,000 small forms to the server.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildServer } from '../../server/app';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { median } from './_stats';

const ROUNDS = 200;
const QUEUED_FORMS = 1000;
const BUDGET_MS = 10;

function line(what: string, ms: number, budget?: number): string {
  const figure = `${ms.toFixed(2)} ms`.padStart(12);
  return `  ${what.padEnd(44)}${figure}${budget === undefined ? '' : `   budget ≤ ${budget} ms${ms <= budget ? '' : '  OVER'}`}`;
}

export default async function storeBench(): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  const work = mkdtempSync(join(tmpdir(), 'jomir-bench-store-'));
  const distDir = join(work, 'dist');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'tests/fixtures/vite.config.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: join(distDir, 'fixtures') },
  });
  const app = await buildServer({ distDir, dbFile: join(work, 'share.sqlite') });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    if (address === null || typeof address === 'string') throw new Error('server has no port');
    const page = await browser.newPage();
    // tsx keeps function names through a helper that the page does not have
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.goto(`http://127.0.0.1:${address.port}/fixtures/store.html`);
    await page.waitForFunction(() => window.vorn?.Global?.formStorage !== undefined);
    await page.fill('#note', 'bench');

    const times = await page.evaluate(async (rounds) => {
      const store = window.vorn.Global.formStorage;
      if (store === undefined) throw new Error('no form store');
      const writes: number[] = [];
      const restores: number[] = [];
      for (let i = 0; i < rounds; i++) {
        const start = performance.now();
        const record = window.storeFixture.snapshot(false);
        await new Promise<void>((done) => store.storeThisForm(record, done));
        writes.push(performance.now() - start);
      }
      for (let i = 0; i < rounds; i++) {
        const start = performance.now();
        await new Promise<void>((done) => store.restoreThisFormDataFromStorage(() => done()));
        restores.push(performance.now() - start);
      }
      return { writes, restores };
    }, ROUNDS);

    const queueMs = await page.evaluate(async (count) => {
      const entries = await window.storeFixture.entries();
      for (let n = 1; n <= count; n++)
        await entries.set(`_submit_${n}`, { VTRC_1_2_2: String(n), note: 'bench' });
      const module = window.vorn.formSubmitModule;
      const screenDone = module.options.after_offlineformsubmit_callback;
      const start = performance.now();
      const outcome = await new Promise<string>((done) => {
        module.config({ after_offlineformsubmit_callback: (result) => done(result) });
        module.submitOnceMultiForm();
      });
      module.config({ after_offlineformsubmit_callback: screenDone });
      if (outcome !== 'success') throw new Error(`queue run ended with ${outcome}`);
      return performance.now() - start;
    }, QUEUED_FORMS);

    console.log(`form store (Chromium, IndexedDB, ${ROUNDS} rounds)`);
    console.log(line('autosave write, median', median(times.writes), BUDGET_MS));
    console.log(line('restore, median', median(times.restores), BUDGET_MS));
    console.log(line(`send a queue of ${QUEUED_FORMS} small forms`, queueMs));
  } finally {
    await browser.close();
    await app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

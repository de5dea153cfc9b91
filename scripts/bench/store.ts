// The form store in Chromium on the built store fixture served by the real share server: the
// autosave write and the restore on IndexedDB (median of many), and one run that sends a queue of
// 1,000 small forms to the server, once with its SQLite store and once with PostgreSQL.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/app';
import { postgresUnavailableReason, startThrowawayPostgres } from '../../tests/server/throwaway-postgres';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { median } from './_stats';

const ROUNDS = 200;
const QUEUED_FORMS = 1000;
const BUDGET_MS = 10;

/**
 * The verdict compares the unrounded time: with a budget of 10, 10.004 prints as "10.00 ms" and
 * still gets OVER, while exactly 10 passes. Without a budget only the figure is shown.
 */
function line(what: string, ms: number, budget?: number): string {
  const figure = `${ms.toFixed(2)} ms`.padStart(12);
  return `  ${what.padEnd(48)}${figure}${budget === undefined ? '' : `   budget ≤ ${budget} ms${ms <= budget ? '' : '  OVER'}`}`;
}

/** Queues 1,000 small forms in the page's store and times the run that sends them all. */
async function sendQueueFromPage(page: Page): Promise<number> {
  // The callback runs in the page and cannot see this module's constants, so the count is handed
  // over as an argument.
  return page.evaluate(async (count) => {
    const entries = await window.storeFixture.entries();
    // The entries, `_submit_1` to `_submit_1000`, are written before the clock starts, so only the
    // sending is timed.
    for (let n = 1; n <= count; n++)
      await entries.set(`_submit_${n}`, { VTRC_1_2_2: String(n), note: 'bench' });
    const module = window.vorn.formSubmitModule;
    const screenDone = module.options.after_offlineformsubmit_callback;
    const start = performance.now();
    const outcome = await new Promise<string>((done) => {
      // The callback is the only sign that the run has ended, so it is set before the run starts;
      // set afterwards, it could miss the end.
      module.config({ after_offlineformsubmit_callback: (result) => done(result) });
      module.submitOnceMultiForm();
    });
    // The page's own callback goes back before the outcome is checked, so it is restored after an
    // unsuccessful outcome too.
    module.config({ after_offlineformsubmit_callback: screenDone });
    if (outcome !== 'success') throw new Error(`queue run ended with ${outcome}`);
    return performance.now() - start;
  }, QUEUED_FORMS);
}

/** Opens the store fixture on a server and waits for its store. */
async function openFixture(browser: Browser, port: number): Promise<Page> {
  const page = await browser.newPage();
  // tsx keeps function names through a helper that the page does not have
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.goto(`http://127.0.0.1:${port}/fixtures/store.html`);
  // The optional chaining lets the polling begin before the page's scripts have created
  // `window.vorn`.
  await page.waitForFunction(() => window.vorn?.Global?.formStorage !== undefined);
  return page;
}

/**
 * Call it only after `listen` has resolved: until then the server has no address and this throws.
 */
function portOf(app: FastifyInstance): number {
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  return address.port;
}

/** The same queue run against a server whose store is a throw-away PostgreSQL database. */
async function queueOnPostgres(browser: Browser, distDir: string): Promise<number | string> {
  // A string result is the reason PostgreSQL cannot be used, a number the milliseconds of the run;
  // `storeBench` tells them apart by type.
  const unavailable = postgresUnavailableReason();
  if (unavailable !== undefined) return unavailable;
  const postgres = await startThrowawayPostgres({ durable: true });
  const app = await buildServer({ distDir, dbFile: '', databaseUrl: postgres.url });
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    // The `await` is needed: a bare `return` of the promise would run `finally` at once and close
    // the server while the page is still sending. The new page has its own storage, so nothing
    // from the SQLite run is in its queue.
    return await sendQueueFromPage(await openFixture(browser, portOf(app)));
  } finally {
    // The server goes first, since it uses the database that is stopped next.
    await app.close();
    await postgres.stop();
  }
}

export default async function storeBench(): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  const work = mkdtempSync(join(tmpdir(), 'jomir-bench-store-'));
  const distDir = join(work, 'dist');
  // The output folder is named `fixtures` inside `distDir` because `openFixture` asks the server
  // for `/fixtures/store.html`.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'tests/fixtures/vite.config.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: join(distDir, 'fixtures') },
  });
  const app = await buildServer({ distDir, dbFile: join(work, 'share.sqlite'), databaseUrl: undefined });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await openFixture(browser, portOf(app));
    await page.fill('#note', 'bench');

    const times = await page.evaluate(async (rounds) => {
      const store = window.vorn.Global.formStorage;
      if (store === undefined) throw new Error('no form store');
      const writes: number[] = [];
      const restores: number[] = [];
      for (let i = 0; i < rounds; i++) {
        // A write's time includes taking the form's snapshot as well as storing it, up to the
        // store's callback.
        const start = performance.now();
        const record = window.storeFixture.snapshot(false);
        await new Promise<void>((done) => store.storeThisForm(record, done));
        writes.push(performance.now() - start);
      }
      // The restores follow in a loop of their own, so there is a stored record to read, and each
      // waits for the one before it.
      for (let i = 0; i < rounds; i++) {
        const start = performance.now();
        await new Promise<void>((done) => store.restoreThisFormDataFromStorage(() => done()));
        restores.push(performance.now() - start);
      }
      return { writes, restores };
    }, ROUNDS);

    // This comes after the autosave and restore rounds, so that they are not timed with 1,000
    // queued forms in the store.
    const queueMs = await sendQueueFromPage(page);

    console.log(`form store (Chromium, IndexedDB, ${ROUNDS} rounds)`);
    console.log(line('autosave write, median', median(times.writes), BUDGET_MS));
    console.log(line('restore, median', median(times.restores), BUDGET_MS));
    const postgresMs = await queueOnPostgres(browser, distDir);
    console.log(line(`send a queue of ${QUEUED_FORMS} small forms, SQLite`, queueMs));
    if (typeof postgresMs === 'number') {
      console.log(line(`send a queue of ${QUEUED_FORMS} small forms, PostgreSQL`, postgresMs));
    } else console.log(`  PostgreSQL skipped: ${postgresMs}`);
  } finally {
    // The browser closes before the server its page talks to, and the folder goes last because it
    // holds the SQLite file and the pages being served.
    await browser.close();
    await app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

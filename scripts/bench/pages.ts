// The calculator pages in Chromium: time from the start of navigation to the end of the start-up's
// first recalculation (the runtime marks it 'first-recalc'), and the time of one `recalc_onclick('')`
// on the page, field read to field write. Builds the app into a temporary folder and serves it with
// the real server on a free port. Reports figures; fails on none.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildServer } from '../../server/app';
import { screens } from '../../sheets/screens';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { median } from './_stats';

const SCREENS = screens.map(({ page }) => page);
/** Loads per screen; the first warms the server and the HTTP cache and is not counted. */
const LOADS = 6;
const CALLS = 1000;
/** Calls timed together: one call is below the page clock's resolution. */
const BATCH = 50;
const BUDGET = { firstRecalcMs: 150, recalcMs: 0.1 } as const;

export default async function pagesBench(): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  const work = mkdtempSync(join(tmpdir(), 'jomir-bench-pages-'));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: work },
  });
  const app = await buildServer({ distDir: work, dbFile: join(work, 'share.sqlite') });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    if (address === null || typeof address === 'string') throw new Error('server has no port');
    const base = `http://127.0.0.1:${address.port}/`;
    console.log(
      'pages in Chromium (budgets: first recalculation ≤ %d ms, recalc_onclick ≤ %s ms median)',
      BUDGET.firstRecalcMs,
      BUDGET.recalcMs,
    );
    const rows = [];
    for (const screen of SCREENS) {
      const firstRecalc: number[] = [];
      let recalcMs = Number.NaN;
      for (let load = 0; load < LOADS; load++) {
        const context = await browser.newContext({
          serviceWorkers: 'block',
          viewport: { width: 360, height: 740 },
        });
        const page = await context.newPage();
        await page.goto(base + screen);
        await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
        const mark = await page.evaluate(
          () => performance.getEntriesByName('first-recalc')[0]?.startTime ?? Number.NaN,
        );
        if (load > 0) firstRecalc.push(mark);
        if (load === LOADS - 1) {
          recalcMs = await page.evaluate(
            ({ calls, batch }) => {
              const times: number[] = [];
              for (let done = 0; done < calls; done += batch) {
                const start = performance.now();
                for (let i = 0; i < batch; i++) window.recalc_onclick('');
                times.push((performance.now() - start) / batch);
              }
              times.sort((a, b) => a - b);
              return times[Math.floor(times.length / 2)] ?? Number.NaN;
            },
            { calls: CALLS, batch: BATCH },
          );
        }
        await context.close();
      }
      const first = median(firstRecalc);
      rows.push({
        screen,
        'first recalc (ms, median)': `${first.toFixed(1)}${first <= BUDGET.firstRecalcMs ? '' : ' OVER'}`,
        'recalc_onclick (ms, median)': `${recalcMs.toFixed(4)}${recalcMs <= BUDGET.recalcMs ? '' : ' OVER'}`,
      });
    }
    console.table(rows);
  } finally {
    await browser.close();
    await app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

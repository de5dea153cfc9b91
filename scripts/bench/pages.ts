// The calculator pages in Chromium: time from the start of navigation to the end of the start-up's
// first recalculation (the runtime marks it 'first-recalc'), and the time of one `recalc_onclick('')`
// on the page, field read to field write. Builds the app into a temporary folder and serves it with
// the real server on a free port. Reports figures; fails on none.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { buildServer } from '../../server/app';
import { CURVED } from '../../sheets/quad/calculator';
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

/** Lengths a screen holds while its recalculation is timed: its list box choices and field texts. */
interface Plot {
  readonly choices: Readonly<Record<string, string>>;
  readonly texts: Readonly<Record<string, string>>;
}

/** A regular 12-corner plot of 10 ft sides: every side and every length from corner A to the others. */
function twelveCorners(): Plot {
  const corners = 12;
  const radius = 10 / (2 * Math.sin(Math.PI / corners));
  const chord = (k: number) => (2 * radius * Math.sin((Math.PI * k) / corners)).toFixed(3);
  const texts: Record<string, string> = {};
  for (let i = 0; i < corners - 1; i++) texts[`VTRC_33_${5 + i}_3`] = '10';
  for (let k = 2; k < corners; k++) texts[`VTRC_33_${16 + k}_3`] = chord(k);
  return { choices: { VTRC_33_2_3: '১২টি কোণ' }, texts };
}

/** 50 offsets to a gentle curve, 5 m apart for 30 rows and 7 m after: the longest table the screen takes. */
function fiftyOffsets(): Plot {
  const texts: Record<string, string> = { VTRC_41_4_3: '50' };
  for (let i = 0; i < 50; i++) {
    texts[`VTRC_41_${5 + i}_1`] = String(i < 30 ? i * 5 : 150 + (i - 30) * 7);
    texts[`VTRC_41_${5 + i}_2`] = (20 + 10 * Math.sin(i / 5)).toFixed(3);
  }
  return { choices: { VTRC_41_2_2: 'মিটার' }, texts };
}

/** A 100 × 75 ft rectangle whose side AB bulges out, by 20 offsets. */
function curvedRectangle(): Plot {
  const texts: Record<string, string> = {
    VTRC_32_4_3: '100',
    VTRC_32_5_3: '75',
    VTRC_32_6_3: '100',
    VTRC_32_7_3: '75',
    VTRC_32_9_3: '125',
  };
  const slot = CURVED.slots[0];
  if (slot === undefined) throw new Error('the four-sided plot has no curved side');
  texts[slot.list.count] = '20';
  slot.list.rows.slice(0, 20).forEach(([chainage = '', offset = ''], k) => {
    const x = (100 * k) / 19;
    texts[chainage] = x.toFixed(3);
    texts[offset] = (x * (100 - x) * 0.004).toFixed(3);
  });
  return { choices: { [slot.side]: 'AB' }, texts };
}

/** Screens timed with a plot in their fields, beside the empty form every screen is timed with. */
const PLOTS: readonly { readonly name: string; readonly page: string; readonly plot: Plot }[] = [
  { name: 'polygon/index.html, 12 corners', page: 'polygon/index.html', plot: twelveCorners() },
  { name: 'offsets/index.html, 50 offsets', page: 'offsets/index.html', plot: fiftyOffsets() },
  { name: 'quad/index.html, a curved side of 20 offsets', page: 'quad/index.html', plot: curvedRectangle() },
];

/** Puts the plot into the form and recalculates once, as typing it would. */
async function fillPlot(page: Page, plot: Plot): Promise<void> {
  await page.evaluate(({ choices, texts }) => {
    for (const [id, label] of Object.entries(choices)) {
      const select = document.getElementById(id);
      if (!(select instanceof HTMLSelectElement)) throw new Error(`no list box ${id}`);
      const option = Array.from(select.options).find((o) => o.label === label);
      if (option === undefined) throw new Error(`no choice ${label} in ${id}`);
      select.value = option.value;
    }
    for (const [id, text] of Object.entries(texts)) {
      const field = document.getElementById(id);
      if (!(field instanceof HTMLInputElement)) throw new Error(`no field ${id}`);
      field.value = text;
    }
    window.recalc_onclick('');
  }, plot);
  // a plot that gives no drawing would time a shorter recalculation than a user's; the drawing comes
  // with the screen's later code and, for a curved side or the offsets, with the formulas after it
  await page.waitForFunction(
    () => {
      window.recalc_onclick('');
      return document.querySelector('[data-sketch] svg') !== null;
    },
    undefined,
    { timeout: 10_000, polling: 100 },
  );
}

export default async function pagesBench(): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  const work = mkdtempSync(join(tmpdir(), 'jomir-bench-pages-'));
  execFileSync('npx', ['tsx', 'scripts/build.ts', '--logLevel=error'], {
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
    const runs = [...SCREENS.map((screen) => ({ name: screen, page: screen, plot: undefined })), ...PLOTS];
    for (const { name, page: screen, plot } of runs) {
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
          if (plot !== undefined) await fillPlot(page, plot);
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
        screen: name,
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

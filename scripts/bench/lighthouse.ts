// Lighthouse (mobile: simulated slow 4G and a 4× slower CPU) over every page of the app, beside a bare
// Bengali page served the same way in the same run, in the machine's own Chromium. Builds the app into
// a temporary folder and serves it with the real share server, behind an HTTPS front speaking HTTP/2 as
// a deployed app is reached (scripts/bench/_https-front.ts). Reports the figures against the
// targets; fails on none. Lantern's simulated timings swing by a round trip or two from one load to
// the next, so every page is audited several times, in rounds that take the bare page and every page in
// turn (a busy spell of the machine then weighs on all of them alike), and the medians are reported.
//   LIGHTHOUSE_RUNS=<n>        rounds (default 3);
//   LIGHTHOUSE_PAGES=<regex>   audits only the pages whose path matches (the bare page always);
//   LIGHTHOUSE_HTTP=1          audits the share server itself instead, over plain HTTP/1.1 (each of a page's
//                              parallel requests then opens a connection of its own, in the simulation too);
//   LIGHTHOUSE_REPORTS=<dir>   keeps each run's full Lighthouse report there as JSON (<page>.<round>.json), to read the
//                              largest paint's element and phases, and what held it back.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { buildServer } from '../../server/app';
import { screens } from '../../sheets/screens';
import { pages } from '../build/app-pages';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { type HttpsFront, httpsFront } from './_https-front';
import { median } from './_stats';

const BARE_PAGE = 'bare-bengali.html';
/** A page with nothing but Bengali text in the browser's own face: the floor the app is held to. */
const BARE_HTML = `<!doctype html>
<html lang="bn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>জমির হিসাব</title></head>
<body><main><h1>জমির হিসাব</h1><p>জমির মাপ ও ক্ষেত্রফলের হিসাব: শতাংশ, কাঠা, বিঘা, কানি, একর ও বর্গফুট।</p></main></body></html>
`;
const TARGET = { performance: 1, accessibility: 1, lcpRatio: 1.5, tbtMs: 50 } as const;
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const CALCULATORS = new Set(screens.map(({ page }) => page));

interface Figures {
  readonly performance: number;
  readonly accessibility: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
  readonly failed: readonly string[];
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address !== null ? done(address.port) : fail()));
    });
  });
}

async function audit(url: string, port: number, round: number): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    formFactor: 'mobile',
  });
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
  const reports = process.env.LIGHTHOUSE_REPORTS;
  if (reports) {
    mkdirSync(reports, { recursive: true });
    const name = new URL(url).pathname.slice(1).replace(/\//g, '_');
    writeFileSync(join(reports, `${name}.${round}.json`), JSON.stringify(result.lhr, null, 1));
  }
  const { categories, audits } = result.lhr;
  const numeric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  const failed = Object.values(audits)
    .filter((item) => item.scoreDisplayMode === 'binary' && item.score === 0)
    .map((item) => item.id);
  return {
    performance: categories.performance?.score ?? Number.NaN,
    accessibility: categories.accessibility?.score ?? Number.NaN,
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    failed,
  };
}

const mark = (ok: boolean) => (ok ? '' : ' MISSED');

/** The median of each timing and score; the lowest accessibility score; every audit that failed once. */
function medianFigures(runs: readonly Figures[]): Figures {
  const of = (pick: (figures: Figures) => number) => median(runs.map(pick));
  return {
    performance: of(({ performance }) => performance),
    accessibility: Math.min(...runs.map(({ accessibility }) => accessibility)),
    lcpMs: of(({ lcpMs }) => lcpMs),
    tbtMs: of(({ tbtMs }) => tbtMs),
    cls: of(({ cls }) => cls),
    failed: [...new Set(runs.flatMap(({ failed }) => failed))],
  };
}

/** The lowest and highest LCP of the runs. */
function spread(runs: readonly Figures[]): string {
  const lcp = runs.map(({ lcpMs }) => Math.round(lcpMs));
  return `${Math.min(...lcp)}–${Math.max(...lcp)}`;
}

export default async function lighthouseBench(): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  const work = mkdtempSync(join(tmpdir(), 'jomir-bench-lighthouse-'));
  execFileSync('npx', ['tsx', 'scripts/build.ts', '--logLevel=error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: work },
  });
  writeFileSync(join(work, BARE_PAGE), BARE_HTML);
  const app = await buildServer({ distDir: work, dbFile: join(work, 'share.sqlite') });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  const server = `http://127.0.0.1:${address.port}/`;
  const front: HttpsFront | undefined =
    process.env.LIGHTHOUSE_HTTP === '1' ? undefined : await httpsFront(new URL(server));
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      `--remote-debugging-port=${port}`,
      // the front's throwaway certificate
      ...(front === undefined ? [] : ['--ignore-certificate-errors']),
    ],
  });
  try {
    const base = front?.url ?? server;
    const only = new RegExp(process.env.LIGHTHOUSE_PAGES ?? '');
    const audited = [BARE_PAGE, ...pages.filter((path) => only.test(path))];
    const runs = new Map<string, Figures[]>(audited.map((page) => [page, []]));
    for (let round = 1; round <= RUNS; round++)
      for (const page of audited) runs.get(page)?.push(await audit(base + page, port, round));
    const bare = medianFigures(runs.get(BARE_PAGE) ?? []);
    console.log(
      'Lighthouse mobile, %s, median of %d runs (targets: performance %d, accessibility %d, calculator LCP ≤ %s× the bare page, TBT ≤ %d ms)',
      front === undefined ? 'from the share server over HTTP/1.1' : 'over HTTPS and HTTP/2, as deployed',
      RUNS,
      TARGET.performance,
      TARGET.accessibility,
      TARGET.lcpRatio,
      TARGET.tbtMs,
    );
    console.log(
      'bare Bengali page: LCP %d ms (%s), TBT %d ms',
      Math.round(bare.lcpMs),
      spread(runs.get(BARE_PAGE) ?? []),
      Math.round(bare.tbtMs),
    );
    const rows = [];
    for (const page of audited.slice(1)) {
      const figures = medianFigures(runs.get(page) ?? []);
      const ratio = figures.lcpMs / bare.lcpMs;
      const calculator = CALCULATORS.has(page);
      rows.push({
        page,
        performance: `${figures.performance.toFixed(2)}${mark(figures.performance >= TARGET.performance)}`,
        accessibility: `${figures.accessibility.toFixed(2)}${mark(figures.accessibility >= TARGET.accessibility)}`,
        'LCP (ms)': Math.round(figures.lcpMs),
        'LCP runs': spread(runs.get(page) ?? []),
        'LCP / bare': `${ratio.toFixed(2)}${calculator ? mark(ratio <= TARGET.lcpRatio) : ''}`,
        'TBT (ms)': `${Math.round(figures.tbtMs)}${mark(figures.tbtMs <= TARGET.tbtMs)}`,
        CLS: figures.cls.toFixed(3),
        'failed audits': figures.failed.join(' '),
      });
    }
    console.table(rows);
  } finally {
    await browser.close();
    await front?.close();
    await app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

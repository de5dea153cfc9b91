// `npm run size`: gzip bytes of the JavaScript and CSS each page loads, against the budgets, and of
// the page itself (a calculator's carries its table and figures).
// Builds the app into a temporary folder first; `npm run size -- --dist` reads an existing dist/.
// Exits non-zero when a page is over a budget (`npm test` runs it).
// A page's bytes are its module script and stylesheets and everything they import statically
// (modulepreload links included): what it loads before its first recalculation. A calculator page's
// JS is also reported in total, with what it loads later through dynamic imports by itself (when idle
// or at a first tap); what it loads only when the user asks for a feature that is not the
// calculator's (the saved measurements, English texts, a unit's sources, the ad simulator, the store
// part of a screen that loads it at its first use, the GPS screen's measuring with the phone's
// position and its files, a curved side's formulas, the printed paper's QR code, a field-book group's
// paper, the check code of a screen opened by a link) is reported apart, as "on request".
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { screens } from '../sheets/screens';
import { pages } from './build/app-pages';

const KB = 1024;
/** `start`: the JS a calculator page loads before its first recalculation; `js`: all of its JS. */
const BUDGET = { start: 10 * KB, js: 24 * KB, css: 6 * KB } as const;
/** The pages the JS budget is for: engine, sheet and runtime of a calculator screen. */
const CALCULATORS = new Set(screens.map(({ page }) => page));

/**
 * Pages whose store autosaves: they restore the saved form before their first recalculation, so
 * they load what others load later at start, and only the budget of all their JS applies.
 */
const LOADS_ALL_AT_START = new Set(screens.filter(({ autosave }) => autosave).map(({ page }) => page));

/**
 * Pages whose store comes with their later file, the submission part with it, and that measure sides
 * (the check of their fields comes with them too): the callers of their runtime reach the submission
 * module as soon as the store is set up, so it cannot wait for a first use. Their budget of all JS.
 */
const JS_BUDGET_WITH_SUBMISSION = 25 * KB;
const SUBMITS_WITH_STORE = new Set(
  screens.filter(({ store, feature }) => store !== 'on-use' && feature === 'sides').map(({ page }) => page),
);

const root = resolve(import.meta.dirname, '..');

function build(): { dir: string; cleanup: () => void } {
  if (process.argv.includes('--dist')) {
    const dir = join(root, 'dist');
    if (!existsSync(dir)) throw new Error('dist/ is missing: run npm run build first');
    return { dir, cleanup: () => {} };
  }
  const work = mkdtempSync(join(tmpdir(), 'jomir-size-'));
  execFileSync('npx', ['tsx', 'scripts/build.ts', '--logLevel=error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: work },
  });
  return { dir: work, cleanup: () => rmSync(work, { recursive: true, force: true }) };
}

const gzipped = new Map<string, number>();
function gzipBytes(file: string): number {
  let bytes = gzipped.get(file);
  if (bytes === undefined) {
    bytes = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipped.set(file, bytes);
  }
  return bytes;
}

/** Local addresses only; the page's own folder is the base. */
function local(base: string, address: string): string | null {
  if (/^(?:[a-z]+:|\/\/)/i.test(address)) return null;
  return resolve(base, address.split(/[?#]/)[0] ?? '');
}

/** Modules a page loads only when the user asks for them, by their file names. */
const ON_REQUEST = [
  /[/-]screen-commands-[\w-]+\.js$/, // Save and Share of a measurement
  /[/-]opened-banner-[\w-]+\.js$/, // the saved measurement a screen shows, once it shows one
  /[/-]layout-[\w-]+\.js$/, // a sheet's layout, which only Save and Share read on a screen
  /[/-](?:english|frame-en|submission-en|frame-language)-[\w-]+\.js$/, // the English texts and frame
  /[/-]size-sources-[\w-]+\.js$/, // the sources of a unit's sizes
  /[/-]screen-store-part-[\w-]+\.js$/, // the store part of a screen that loads it at its first use
  /\/submission-[\w-]+\.js$/, // the submission part, which every screen loads at its first use
  /[/-]ads-simulator-[\w-]+\.js$/, // the stand-in for the device's ad service
  /[/-]offline-ready-[\w-]+\.js$/, // how far the app is from working offline, on a page no worker answers yet
  /[/-]gps-(?:measuring|tape-link)-[\w-]+\.js$/, // the GPS screen's measuring (its GIS files too) and its link to a tape screen, each at its first tap
  /[/-]curved-plot-[\w-]+\.js$/, // the formulas of a plot's curved side, loaded when a side is named curved
  /[/-]divide-solve-[\w-]+\.js$/, // the division, loaded once the division screen has something to divide
  /[/-]division-handover-[\w-]+\.js$/, // the address of the division screen for "এই জমি ভাগ করুন"
  /[/-]storage-notice-view-[\w-]+\.js$/, // the notice of a write that failed, on a device where one did
  /[/-]report-[\w-]+\.js$/, // what a screen's Save and Share keep and print of its results
  /[/-](?:faraid-bengali|step-sentences)-[\w-]+\.js$/, // the sentences of an inheritance's steps, shown when asked for
  /[/-]parse-share-[\w-]+\.js$/, // the inheritance screen's reader of a share typed in units
  /[/-]qr-image-[\w-]+\.js$/, // the QR code of a printed paper's link (with its encoder), at the tap on Print
  /[/-]print-group-[\w-]+\.js$/, // the paper of a field-book group, at the tap on its Print
  /[/-]check-line-[\w-]+\.js$/, // the check code of a screen opened by a link, which only such a screen loads
];
const onRequest = (file: string) => ON_REQUEST.some((pattern) => pattern.test(file));

const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w*{}\s,$]*\bfrom\s*)?["']([^"']+\.js)["']/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["']([^"']+\.js)["']\s*\)/g;

function followScript(
  file: string,
  seen: Set<string>,
  imports: readonly RegExp[] = [STATIC_IMPORT],
  skip: (file: string) => boolean = () => false,
): void {
  if (seen.has(file) || !existsSync(file) || skip(file)) return;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const pattern of imports)
    for (const match of code.matchAll(pattern)) {
      const target = match[1] === undefined ? null : local(dirname(file), match[1]);
      if (target !== null) followScript(target, seen, imports, skip);
    }
}

/** The page's scripts with everything they import later as well, except what `skip` names. */
function allScripts(start: ReadonlySet<string>, skip?: (file: string) => boolean): Set<string> {
  const seen = new Set<string>();
  for (const file of start) followScript(file, seen, [STATIC_IMPORT, DYNAMIC_IMPORT], skip);
  return seen;
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
}

function pageAssets(dir: string, page: string): { js: Set<string>; css: Set<string>; html: number } {
  const file = join(dir, page);
  const html = readFileSync(file, 'utf8');
  const base = dirname(file);
  const js = new Set<string>();
  const css = new Set<string>();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const src = attribute(tag, 'src');
    const href = attribute(tag, 'href');
    const rel = attribute(tag, 'rel')?.toLowerCase();
    const address = tag.toLowerCase().startsWith('<script') ? src : href;
    const target = address === undefined ? null : local(base, address);
    if (target === null) continue;
    if (tag.toLowerCase().startsWith('<script') || rel === 'modulepreload') followScript(target, js);
    else if (rel === 'stylesheet') css.add(target);
  }
  return { js, css, html: gzipBytes(file) };
}

const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + gzipBytes(file), 0);
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

const { dir, cleanup } = build();
try {
  console.log(
    'gzip bytes per page (calculator pages: JS before the first recalculation %s, but for %s, which restore a saved form first; all JS it loads by itself %s, but %s for %s, which submit as soon as their store is set up; CSS %s)',
    kb(BUDGET.start),
    [...LOADS_ALL_AT_START].join(' and '),
    kb(BUDGET.js),
    kb(JS_BUDGET_WITH_SUBMISSION),
    [...SUBMITS_WITH_STORE].join(', '),
    kb(BUDGET.css),
  );
  const figure = (bytes: number, budget: number | null) =>
    `${bytes} (${kb(bytes)})${budget === null || bytes <= budget ? '' : ' OVER'}`;
  const rows = pages.map((page) => {
    const { js, css, html } = pageAssets(dir, page);
    const unasked = allScripts(js, onRequest);
    const all = allScripts(js);
    const asked = [...all].filter((file) => !unasked.has(file));
    const calculator = CALCULATORS.has(page);
    const atStart = LOADS_ALL_AT_START.has(page) ? unasked : js;
    return {
      page,
      'js at start': figure(sum(atStart), calculator && !LOADS_ALL_AT_START.has(page) ? BUDGET.start : null),
      'js in total': figure(
        sum(unasked),
        calculator ? (SUBMITS_WITH_STORE.has(page) ? JS_BUDGET_WITH_SUBMISSION : BUDGET.js) : null,
      ),
      'js on request': figure(sum(asked), null),
      css: figure(sum(css), BUDGET.css),
      html: figure(html, null),
      files: all.size + css.size,
    };
  });
  console.table(rows);
  const over = rows.filter((row) => Object.values(row).some((value) => String(value).endsWith(' OVER')));
  if (over.length > 0) {
    console.error(`Over budget: ${over.map(({ page }) => page).join(', ')}`);
    process.exitCode = 1;
  }
} finally {
  cleanup();
}

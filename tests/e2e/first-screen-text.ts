// The text a calculator screen or another page draws in its Bengali face before the whole face may
// have arrived, as the browser lays it out: what the page test holds the page's first-paint faces to
// (the build cuts them from the text it writes into the page, scripts/build/faces/).
import type { Browser, Page } from '@playwright/test';
import type { StartupVariant } from '../../sheets/screens';

export const WEIGHTS = ['400', '700'] as const;
export type Weight = (typeof WEIGHTS)[number];
/**
 * What the whole face draws: its character map, the spaces among them. The cut-down face must draw
 * the same characters, or a space would come from another face until the whole face arrives and
 * change the width of the line when it does.
 */
const FACE_RANGE =
  '\u0020\u00a0\u02bc\u0951\u0952\u0964\u0965\u0980-\u09fe\u1cd0-\u1cf7\u200b-\u200d\u20b9\u25cc\ua8f1';
const OUTSIDE = new RegExp(`[^${FACE_RANGE}]+`, 'u');

/**
 * Every run of Bengali the page draws now, by the weight it is drawn in: anywhere on the page, or
 * within its first screen only.
 */
async function shownRuns(page: Page, firstScreenOnly: boolean): Promise<Record<Weight, string[]>> {
  // a string, so the bundler's helpers never reach the page
  const found: [Weight, string][] = await page.evaluate(`(() => {
    const weight = (element) => (Number(getComputedStyle(element).fontWeight) >= 600 ? '700' : '400');
    const onFirstScreen = (rect) => rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
    const drawn = (element) => [...element.getClientRects()].some((rect) => ${firstScreenOnly} ? onFirstScreen(rect) : true);
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && !parent.closest('select') && drawn(parent)) out.push([weight(parent), node.data]);
    }
    for (const field of document.querySelectorAll('input, select')) {
      if (!drawn(field)) continue;
      // a list is laid out with the text of every choice (its width is the widest one's), and opens
      // to show them all
      const shown = field instanceof HTMLSelectElement ? [...field.options].map((option) => option.text) : [field.value, field.placeholder];
      for (const text of shown) out.push([weight(field), text]);
    }
    return out;
  })()`);
  // the browser draws each run of the face's characters with the face, and the rest with another
  const runs: Record<Weight, Set<string>> = { '400': new Set(), '700': new Set() };
  for (const [weight, text] of found)
    for (const run of text.split(OUTSIDE)) if (run) runs[weight].add(run.replace(/ {2,}/g, ' '));
  return { '400': [...runs['400']].sort(), '700': [...runs['700']].sort() };
}

/**
 * Waits for a screen opened with scripts to show what it shows once started: its figures, and on
 * screens with the notice, the notice, which opens before the whole face may have arrived.
 */
export async function waitForStartedScreen(page: Page, startup: StartupVariant): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('first-recalc').length > 0);
  if (startup === 'income') return;
  await page.waitForFunction(() => {
    const notice = document.getElementById('pelkoDialog');
    return notice === null || (notice instanceof HTMLDialogElement && notice.open);
  });
}

/** How the runs are looked for: the page's widths and height, and what a page with scripts waits for. */
interface Look {
  readonly widths: readonly number[];
  readonly height: number;
  readonly firstScreenOnly: boolean;
  readonly started: (page: Page) => Promise<void>;
}

async function runsOf(browser: Browser, url: string, look: Look): Promise<Record<Weight, string[]>> {
  const runs: Record<Weight, Set<string>> = { '400': new Set(), '700': new Set() };
  const lookAt = async (scripts: boolean, width: number) => {
    const context = await browser.newContext({
      javaScriptEnabled: scripts,
      viewport: { width, height: look.height },
      locale: 'bn-BD',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(url);
    if (scripts) await look.started(page);
    const found = await shownRuns(page, look.firstScreenOnly);
    for (const weight of WEIGHTS) for (const run of found[weight]) runs[weight].add(run);
    await context.close();
  };
  for (const width of look.widths) {
    await lookAt(false, width);
    await lookAt(true, width);
  }
  return { '400': [...runs['400']].sort(), '700': [...runs['700']].sort() };
}

/**
 * Every run of Bengali a screen draws before the whole face may have arrived: at its first paint,
 * without scripts, and once started, at each of the widths. A calculator's whole sheet counts, as a
 * field below the first screen is reached by the keyboard's next key.
 */
export function firstScreenRuns(
  browser: Browser,
  url: string,
  startup: StartupVariant,
  widths: readonly number[] = [360],
): Promise<Record<Weight, string[]>> {
  return runsOf(browser, url, {
    widths,
    height: 800,
    firstScreenOnly: false,
    started: (page) => waitForStartedScreen(page, startup),
  });
}

/**
 * The other pages whose first screen is drawn with a cut-down face, by the name of their faces: the
 * home screen, the tutorial, about, the data policy, and the history page, whose saved entries (the
 * user's own text, which no cut can foresee) wait for the whole face.
 */
export const INFO_PAGES: Readonly<Record<string, string>> = {
  home: 'index.html',
  '6th': '4/6th.html',
  about: 'about.html',
  udp: 'udp.html',
  history: 'history/index.html',
};

/** The tallest first screen the cut of an information page covers (the benchmark's phone is 823 px). */
export const INFO_FIRST_SCREEN_HEIGHT = 960;

/**
 * Every run of Bengali an information page draws on its first screen, before and after its script,
 * at each of the widths: the rest of its text is drawn once the whole face has come, which the page
 * links as soon as it is idle.
 */
export function infoFirstScreenRuns(
  browser: Browser,
  url: string,
  widths: readonly number[] = [360],
): Promise<Record<Weight, string[]>> {
  return runsOf(browser, url, {
    widths,
    height: INFO_FIRST_SCREEN_HEIGHT,
    firstScreenOnly: true,
    started: (page) => page.waitForLoadState('networkidle'),
  });
}

// The text a calculator screen draws in its Bengali face before any script runs, as the browser lays
// it out: what the screen's first-paint faces are cut to (scripts/first-paint-fonts.ts), and what the
// page test holds them to.
import type { Page } from '@playwright/test';

export const WEIGHTS = ['400', '700'] as const;
export type Weight = (typeof WEIGHTS)[number];
/** The whole face's own unicode-range, less what it marks in other scripts: what the cut-down face draws. */
const FACE_RANGE = '\u0951\u0952\u0964\u0965\u0980-\u09fe\u200c\u200d';
const OUTSIDE = new RegExp(`[^${FACE_RANGE}]+`, 'u');

/** Every run of Bengali a screen draws at first paint, by the weight it is drawn in. */
export async function firstScreenRuns(page: Page): Promise<Record<Weight, string[]>> {
  // a string, so the bundler's helpers never reach the page
  const found: [Weight, string][] = await page.evaluate(`(() => {
    const weight = (element) => (Number(getComputedStyle(element).fontWeight) >= 600 ? '700' : '400');
    const drawn = (element) => element.getClientRects().length > 0;
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && !parent.closest('select') && drawn(parent)) out.push([weight(parent), node.data]);
    }
    for (const field of document.querySelectorAll('input, select')) {
      if (!drawn(field)) continue;
      const shown = field instanceof HTMLSelectElement ? [field.selectedOptions[0]?.text ?? ''] : [field.value, field.placeholder];
      for (const text of shown) out.push([weight(field), text]);
    }
    return out;
  })()`);
  // the browser draws each run of the face's characters with the face, and the rest with another
  const runs: Record<Weight, Set<string>> = { '400': new Set(), '700': new Set() };
  for (const [weight, text] of found) for (const run of text.split(OUTSIDE)) if (run) runs[weight].add(run);
  return { '400': [...runs['400']].sort(), '700': [...runs['700']].sort() };
}

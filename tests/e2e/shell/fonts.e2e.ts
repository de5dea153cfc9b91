import { readFileSync } from 'node:fs';
import { type Browser, expect, test } from '@playwright/test';
import { screens } from '../../../sheets/screens';
import { firstScreenRuns, INFO_PAGES, infoFirstScreenRuns, type Weight } from '../first-screen-text';

/** Each page drawn by a first-paint face, with what it draws before the whole face may have arrived. */
const FIRST_PAINT_PAGES: readonly {
  readonly path: string;
  readonly runs: (browser: Browser, url: string) => Promise<Record<Weight, string[]>>;
}[] = [
  // first paint, then started
  ...screens.map(({ page, startup }) => ({
    path: page,
    runs: (browser: Browser, url: string) => firstScreenRuns(browser, url, startup),
  })),
  // the first screen, before and after the page's script
  ...Object.values(INFO_PAGES).map((path) => ({ path, runs: infoFirstScreenRuns })),
];

test.describe("each page's first-paint face", () => {
  for (const { path, runs: shown } of FIRST_PAINT_PAGES) {
    test(`${path}: draws every Bengali text of the first screen as the whole face does`, async ({
      browser,
      page,
      baseURL,
    }) => {
      const runs = await shown(browser, new URL(path, baseURL).href);
      expect(runs['400'].length).toBeGreaterThan(0);
      await page.goto(path);
      // the whole face from its file, under a family of its own, beside the page's first-paint face
      const whole = Object.fromEntries(
        ['400', '700'].map((weight) => [
          weight,
          readFileSync(`www/solaimanlifi/solaimanlifi-bengali-${weight}.woff2`).toString('base64'),
        ]),
      );
      // a glyph or a rule the cut lacks changes the run's width: the face it lacks it in draws it otherwise
      const differ: string[] = await page.evaluate(
        `(async ([runs, whole]) => {
          for (const [weight, data] of Object.entries(whole)) {
            const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
            document.fonts.add(await new FontFace('whole', bytes, { weight }).load());
          }
          const canvas = document.createElement('canvas').getContext('2d');
          const width = (font, text) => { canvas.font = font; return canvas.measureText(text).width; };
          const out = [];
          for (const [weight, texts] of Object.entries(runs)) {
            for (const text of texts) await document.fonts.load(weight + ' 40px "Noto Sans Bengali first"', text);
            for (const text of texts) {
              const first = width(weight + ' 40px "Noto Sans Bengali first", monospace', text);
              const full = width(weight + ' 40px whole, monospace', text);
              if (Math.abs(first - full) > 0.01) out.push(weight + ' ' + text + ': ' + first + ' against ' + full);
            }
          }
          return out;
        })(${JSON.stringify([runs, whole])})`,
      );
      // a text the page draws at start that its markup does not hold: the build's cut lacks it
      expect(differ, 'a text drawn at start is missing from the cut (scripts/build/faces/)').toEqual([]);
    });
  }
});

test.describe('an information page', () => {
  for (const [name, path] of Object.entries(INFO_PAGES)) {
    test(`${path} preloads its cut face, never the whole face, which draws the page once idle`, async ({
      page,
    }) => {
      const fonts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
      });
      await page.goto(path);
      const preloaded = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map((link) =>
          new URL(link.href).pathname.replace(/^.*\//, '').replace(/-[\w-]{8}\.woff2$/, ''),
        ),
      );
      expect(preloaded.filter((file) => file.includes('bengali'))).toEqual([]);
      expect(preloaded).toEqual(expect.arrayContaining([`${name}-400`, `${name}-700`]));
      // the whole face joins the font list once the page is idle, and draws the text it has come for
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.fonts]
              .filter((face) => face.family === 'solaimanlifi' && face.status === 'loaded')
              .some((face) => face.unicodeRange.includes('980')),
          ),
        )
        .toBe(true);
      expect(fonts.some((file) => /solaimanlifi-bengali-400/.test(file))).toBe(true);
    });
  }
});

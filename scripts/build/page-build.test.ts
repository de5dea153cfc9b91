/*
 * Runs the page steps' plain functions directly, without starting a bundler: filling the template,
 * finding a screen's modules, naming chunks and writing the policy. The registry supplies the
 * screens, either its first entry with single fields replaced or the whole list as a table of
 * cases, so a newly registered screen is checked too. Some cases read the real template or look
 * for the resolved files on disk.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGE_POLICY } from '../../server/csp';
import { SCREEN_FEATURES, screens } from '../../sheets/screens';
import { chunkName, screenEntryModule, screenModule, screenPage, withPagePolicy } from './page-build';

const [first] = screens;
// Narrows `first` for the cases below, and stops an empty registry here, since its `it.each`
// tables would hold no cases.
if (first === undefined) throw new Error('no screen');

describe('screenPage', () => {
  it('fills every value of the template, escaped for an attribute', () => {
    const page = screenPage(
      { ...first, title: 'a "b" & <c>' },
      '<title>%title%</title><i data-x="%xl_target2%">',
    );
    // The meta value is compared unescaped, so this holds while it contains none of `&`, `"`, `<`
    // and `>`.
    expect(page).toBe(`<title>a &quot;b&quot; &amp; &lt;c&gt;</title><i data-x="${first.meta.xl_target2}">`);
  });

  it('refuses a template that names a value the screen does not have', () => {
    expect(() => screenPage(first, '<b>%colour%</b>')).toThrow('%colour%');
  });

  it.each(screens.map((screen) => [screen.page, screen] as const))(
    '%s carries its own settings',
    (_page, screen) => {
      const page = screenPage(screen);
      expect(page).toContain(`<body browserstorage="${screen.autosave}">`);
      expect(page).toContain(`value="${screen.meta.xl_target2}"`);
      // Filled-in text is not scanned again, so a registry value that itself holds a slot would
      // show up here.
      expect(page).not.toMatch(/%[a-z_0-9]+%/);
    },
  );
});

describe('screenModule', () => {
  it.each(screens.map((screen) => [screen.sheet, screen] as const))(
    "resolves screen %s's own modules to its own files, each of which is there",
    (key, screen) => {
      const files = ['calculator', 'layout', 'feature', 'style', 'store'].map((name) =>
        screenModule(screen, name),
      );
      expect(files[0]).toMatch(new RegExp(`/sheets/${key}/calculator\\.ts$`));
      expect(files[1]).toMatch(new RegExp(`/sheets/${key}/layout\\.ts$`));
      for (const file of files) expect(file !== undefined && existsSync(file), file).toBe(true);
    },
  );

  it.each(SCREEN_FEATURES)('finds the module and the stylesheet of the feature %s', (feature) => {
    const screen = { ...first, feature };
    for (const name of ['feature', 'style']) {
      const file = screenModule(screen, name);
      expect(file !== undefined && existsSync(file), file).toBe(true);
    }
  });

  it('gives a screen without a feature of its own nothing beside its fields', () => {
    // Taking the key out makes `screenModule` fall back to `none`.
    const { feature: _none, ...plain } = first;
    expect(screenModule(plain, 'feature')).toMatch(/\/pages\/features\/none\.ts$/);
    expect(screenModule({ ...plain, store: 'on-use' }, 'store')).toMatch(/\/store-on-use\.ts$/);
  });

  it('starts a screen that restores its form with everything, the others with their calculator', () => {
    // The `1` is the sheet of the registry's first screen, so reordering the registry breaks both
    // patterns.
    expect(screenEntryModule({ ...first, autosave: true })).toMatch(/screen-start-restoring\.ts\?screen=1$/);
    expect(screenEntryModule({ ...first, autosave: false })).toMatch(/screen-start\.ts\?screen=1$/);
  });
});

describe('chunkName', () => {
  // `layout` does not contain its folder `quad`, so it becomes `quad-layout`; `frame-language`
  // already contains `frame`, and `pages/screen.ts` has too few path parts for a prefix.
  it.each([
    ['pages/screen-later-entry.ts?screen=quad', 'assets/screen-later-[hash].js'],
    ['sheets/quad/layout.ts', 'assets/quad-layout-[hash].js'],
    ['shell/ads/simulator.ts', 'assets/ads-simulator-[hash].js'],
    ['formscreen/frame/frame-language.ts', 'assets/frame-language-[hash].js'],
    ['pages/screen.ts', 'assets/screen-[hash].js'],
  ])('names the chunk of %s %s', (module, name) => {
    expect(chunkName({ name: 'x', facadeModuleId: resolve(import.meta.dirname, '../..', module) })).toBe(
      name,
    );
  });
});

describe('withPagePolicy', () => {
  it('writes the policy right after the charset', () => {
    const html = withPagePolicy('<head>\n<meta charset="utf-8">\n<title>t</title>', 'p.html');
    expect(html.split('\n')[2]).toBe(`<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`);
  });

  // Each page breaks one rule only: the first has its charset, the second has no policy.
  it.each([
    [
      'writes a policy of its own',
      '<meta charset="utf-8"><meta http-equiv="content-security-policy" content="x">',
    ],
    ['has no charset', '<head><title>t</title></head>'],
  ])('refuses a page that %s', (_case, html) => {
    expect(() => withPagePolicy(html, 'p.html')).toThrow('p.html');
  });
});

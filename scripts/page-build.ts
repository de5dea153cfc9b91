// The build's page steps: every calculator screen's page made from one template and the screen
// registry, and the page policy written into every page the build emits.
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import { PAGE_POLICY } from '../server/csp';
import { type Screen, screens } from '../sheets/screens';

const repo = resolve(import.meta.dirname, '..');
const TEMPLATE = resolve(repo, 'pages/screen.html');
/**
 * Each screen's first-paint faces (scripts/first-paint-fonts.ts writes them), which its page preloads
 * for the weights its first screen uses, and their stylesheet.
 */
const FIRST_PAINT_FACES = resolve(repo, 'www/solaimanlifi/first');
const ENTRY = 'virtual:screen/';
const RESOLVED_ENTRY = '\0screen-entry:';
const LATER = 'virtual:screen-later/';
const RESOLVED_LATER = '\0screen-later:';
const POLICY_META = /<meta\s+http-equiv=["']?content-security-policy/i;

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

function escapeAttribute(text: string): string {
  return text.replace(/[&"<>]/g, (character) => ATTRIBUTE_ESCAPES[character] ?? character);
}

/** The page of one screen: the template with the screen's title, meta values and entry module. */
export function screenPage(screen: Screen, template = readFileSync(TEMPLATE, 'utf8')): string {
  const values: Readonly<Record<string, string>> = {
    title: screen.title,
    browserstorage: String(screen.autosave),
    ...screen.meta,
    entry: ENTRY + screen.sheet,
    sheet: screen.sheet,
    // from the page's folder under www/, so the build finds the files and writes their hashed names
    fonts: relative(dirname(resolve(repo, 'www', screen.page)), FIRST_PAINT_FACES)
      .split('\\')
      .join('/'),
  };
  return template.replace(/%([a-z_0-9]+)%/g, (slot, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`the screen page template names an unknown value ${slot}`);
    return escapeAttribute(value);
  });
}

const path = (file: string) => JSON.stringify(resolve(repo, file));
const isStylesheet = (file: string) => file.endsWith('.css');

/**
 * The entry module of one screen's page: its page stylesheets, the notice's start with the dialog
 * toolkit where the page carries the notice, its sheet's calculator (the build
 * has written the table into the page already), the screen composition, and how to load the rest of
 * the screen (see `screenLater`) after the first recalculation. A screen that autosaves restores its
 * form at start, so it needs the rest at start too: its entry brings it in the same file.
 */
export function screenEntry(screen: Screen): string {
  const fields = JSON.stringify({ sheet: screen.sheet, startup: screen.startup });
  const start = screen.notice ? `{ ...${fields}, startNotice }` : fields;
  const stylesheets = (screen.pageModules ?? []).filter(isStylesheet);
  const later = JSON.stringify(LATER + screen.sheet);
  return [
    ...stylesheets.map((file) => `import ${path(file)};`),
    ...(screen.notice ? [`import { startNotice } from ${path('formscreen/notice-start.ts')};`] : []),
    ...(screen.autosave ? [`import * as later from ${later};`] : []),
    `import calculator from ${path(`sheets/${screen.sheet}.ts`)};`,
    `import { startScreenPage } from ${path('pages/screen.ts')};`,
    `startScreenPage(calculator, ${start}, ${screen.autosave ? 'async () => later' : `() => import(${later})`});`,
  ].join('\n');
}

/**
 * The rest of one screen, loaded as one file: what every screen loads later, with the binding of the
 * features only this screen's table has (its page modules that are not stylesheets), its submission
 * part or that part's loader, and a loader of its sheet's layout, which only the saved measurements
 * read (on their first use).
 */
export function screenLater(screen: Screen): string {
  const features = (screen.pageModules ?? []).filter((file) => !isStylesheet(file));
  return [
    ...features.map((file) => `import ${path(file)};`),
    `export * from ${path('pages/screen-later.ts')};`,
    // the submission part comes in this file, or loads at its first use
    ...(screen.submission === 'on-use'
      ? []
      : [
          `import { submission } from ${path('pages/submission-with-store.ts')};`,
          `import { bindSubmission } from ${path('pages/screen-store.ts')};`,
          'bindSubmission(submission);',
        ]),
    `export const loadSections = () => import(${path(`sheets/${screen.sheet}-layout.ts`)}).then((m) => m.default);`,
  ].join('\n');
}

type Prerender = typeof import('./screen-prerender');

const NO_STYLESHEET = '\0prerender:no-stylesheet';

/** The builders' stylesheet imports, as nothing: writing markup needs none of them. */
function withoutStylesheets(): Plugin {
  return {
    name: 'jomir:prerender-without-stylesheets',
    enforce: 'pre',
    resolveId: (id) => (/\.css(?:\?.*)?$/.test(id) ? NO_STYLESHEET : null),
    load: (id) => (id === NO_STYLESHEET ? 'export {};' : null),
  };
}

/** The module that writes a screen into its page, loaded once through Vite (it imports the app). */
function prerenderer(): () => Promise<Prerender> {
  let loading: Promise<Prerender> | undefined;
  return () => {
    loading ??= runnerImport<Prerender>(resolve(repo, 'scripts/screen-prerender.ts'), {
      configFile: false,
      root: repo,
      logLevel: 'error',
      plugins: [withoutStylesheets()],
    }).then(({ module }) => module);
    return loading;
  };
}

/** A screen's later module is named as every screen's: `screen-later-<hash>.js`. */
export function laterChunkName(chunk: { facadeModuleId: string | null }): string {
  return chunk.facadeModuleId?.startsWith(RESOLVED_LATER)
    ? 'assets/screen-later-[hash].js'
    : 'assets/[name]-[hash].js';
}

/** The modules the build writes for each screen, by the prefix of their ids. */
const VIRTUAL_MODULES = [
  { prefix: RESOLVED_ENTRY, write: screenEntry },
  { prefix: RESOLVED_LATER, write: screenLater },
] as const;

/** Serves every screen's page, entry and later module from the registry; none of them is a file. */
export function screenPages(root: string): Plugin {
  const byPage = new Map(screens.map((screen) => [resolve(root, screen.page), screen]));
  const bySheet = new Map(screens.map((screen) => [screen.sheet, screen]));
  const prerender = prerenderer();
  return {
    name: 'jomir:screen-pages',
    enforce: 'pre',
    resolveId(id) {
      if (byPage.has(id)) return id;
      if (id.startsWith(ENTRY)) return RESOLVED_ENTRY + id.slice(ENTRY.length);
      if (id.startsWith(LATER)) return RESOLVED_LATER + id.slice(LATER.length);
      return null;
    },
    async load(id) {
      const page = byPage.get(id);
      if (page !== undefined) return (await prerender()).prerenderPage(screenPage(page), page.sheet);
      const module = VIRTUAL_MODULES.find(({ prefix }) => id.startsWith(prefix));
      if (module === undefined) return null;
      const screen = bySheet.get(id.slice(module.prefix.length) as Screen['sheet']);
      if (screen === undefined) throw new Error(`no screen for ${id}`);
      return module.write(screen);
    },
  };
}

/** Writes the page policy right after the charset of every page; a page source never carries its own. */
export function withPagePolicy(html: string, page: string): string {
  if (POLICY_META.test(html)) throw new Error(`${page} writes its own page policy`);
  const charset = /<meta charset="utf-8">/i;
  if (!charset.test(html)) throw new Error(`${page} has no charset for the page policy to follow`);
  const policy = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(PAGE_POLICY)}">`;
  return html.replace(charset, (meta) => `${meta}\n${policy}`);
}

export function pagePolicy(): Plugin {
  return {
    name: 'jomir:page-policy',
    transformIndexHtml: { order: 'pre', handler: (html, { filename }) => withPagePolicy(html, filename) },
  };
}

// The build's page steps: every calculator screen's page made from one template and the screen
// registry, and the page policy written into every page the build emits.
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import { PAGE_POLICY } from '../../server/csp';
import { type Screen, screens } from '../../sheets/screens';
import { prerenderHome } from './home-prerender';

const repo = resolve(import.meta.dirname, '../..');
const TEMPLATE = resolve(repo, 'pages/screen.html');
/**
 * Each screen's first-paint faces (the build cuts them, scripts/build/faces/), which its page preloads
 * for the weights its first screen uses, and their stylesheet.
 */
const FIRST_PAINT_FACES = resolve(repo, 'www/solaimanlifi/first');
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
    entry: relative(dirname(resolve(repo, 'www', screen.page)), screenEntryModule(screen))
      .split('\\')
      .join('/'),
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
function prerenderer(): () => Promise<{ module: Prerender; dependencies: string[] }> {
  let loading: Promise<{ module: Prerender; dependencies: string[] }> | undefined;
  return () => {
    loading ??= runnerImport<Prerender>(resolve(repo, 'scripts/build/screen-prerender.ts'), {
      configFile: false,
      root: repo,
      logLevel: 'error',
      plugins: [withoutStylesheets()],
    });
    return loading;
  };
}

const sharedPrerender = prerenderer();

/** The files the screens' prerender reads, for the build's list of what it read. */
export async function prerenderInputs(): Promise<string[]> {
  return (await sharedPrerender()).dependencies;
}

/** The page of one screen as the build writes it: the template with the screen's frame and table. */
export async function writtenScreenPage(screen: Screen): Promise<string> {
  return (await sharedPrerender()).module.prerenderPage(screenPage(screen), screen.sheet);
}

/**
 * The file name of a chunk the pages load: a screen's later module is named as every screen's,
 * `screen-later-<hash>.js`; another module by its file, after its folder where the file's own name
 * does not say it (`1-layout`, `ads-simulator`), so the size report and a reader tell them apart.
 */
export function chunkName(chunk: { name: string; facadeModuleId: string | null }): string {
  const module = chunk.facadeModuleId?.split('?')[0];
  if (module === LATER_ENTRY) return 'assets/screen-later-[hash].js';
  if (module === undefined || !module.startsWith(repo)) return 'assets/[name]-[hash].js';
  const parts = relative(repo, module).split(/[\\/]/);
  const file = (parts.at(-1) ?? chunk.name).replace(/\.[^.]+$/, '');
  const folder = parts.at(-2);
  const named =
    folder === undefined || parts.length < 3 || file.includes(folder) ? file : `${folder}-${file}`;
  return `assets/${named}-[hash].js`;
}

/** The entry modules every screen's page shares, which a screen's own modules are resolved for. */
const START_ENTRY = resolve(repo, 'pages/screen-start.ts');
const RESTORING_ENTRY = resolve(repo, 'pages/screen-start-restoring.ts');
const LATER_ENTRY = resolve(repo, 'pages/screen-later-entry.ts');
const ENGLISH_ENTRY = resolve(repo, 'pages/english.ts');
const SCREEN_ENTRIES = new Set([START_ENTRY, RESTORING_ENTRY, LATER_ENTRY, ENGLISH_ENTRY]);
const FEATURES = resolve(repo, 'pages/features');
const SCREEN_QUERY = '?screen=';
const ENTRY_DATA = '\0screen-entry:';
const ENGLISH_DATA = '\0screen-english:';

/** The screen a module of its page was resolved for, from the query the build gives it. */
function screenKeyOf(id: string | undefined): string | undefined {
  const at = id?.indexOf(SCREEN_QUERY) ?? -1;
  return at < 0 ? undefined : id?.slice(at + SCREEN_QUERY.length);
}

/** Where a `virtual:screen/` module of one screen is: its own files, by the registry entry. */
export function screenModule(screen: Screen, name: string): string | undefined {
  const feature = screen.feature ?? 'none';
  switch (name) {
    case 'calculator':
      return resolve(repo, 'sheets', screen.sheet, 'calculator.ts');
    case 'layout':
      return resolve(repo, 'sheets', screen.sheet, 'layout.ts');
    case 'feature':
      return resolve(FEATURES, `${feature}.ts`);
    case 'style':
      return resolve(FEATURES, `${feature}.css`);
    case 'store':
      return resolve(repo, screen.store === 'on-use' ? 'pages/store-on-use.ts' : 'pages/store-with-later.ts');
    default:
      return undefined;
  }
}

/** The page's entry module: a screen that restores its saved form brings everything at start. */
export function screenEntryModule(screen: Screen): string {
  return `${screen.autosave ? RESTORING_ENTRY : START_ENTRY}${SCREEN_QUERY}${screen.sheet}`;
}

/** The constants of `virtual:screen/entry`: the registry entry as the page needs it. */
function entryData(screen: Screen): string {
  const data = { sheet: screen.sheet, startup: screen.startup };
  return Object.entries(data)
    .map(([name, value]) => `export const ${name} = ${JSON.stringify(value)};`)
    .join('\n');
}

/**
 * Serves every screen's page from the registry, and resolves the `virtual:screen/` modules that the
 * shared entry modules import to the screen's own: each entry module is given the screen's key as a
 * query, and passes it on to what it imports of these.
 */
export function screenPages(root: string): Plugin {
  const byPage = new Map(screens.map((screen) => [resolve(root, screen.page), screen]));
  const bySheet = new Map<string, Screen>(screens.map((screen) => [screen.sheet, screen]));
  const prerender = prerenderer();
  const screenFor = (importer: string | undefined): Screen | undefined => {
    const key = screenKeyOf(importer);
    return key === undefined ? undefined : bySheet.get(key);
  };
  return {
    name: 'jomir:screen-pages',
    enforce: 'pre',
    async resolveId(id, importer) {
      if (byPage.has(id)) return id;
      const screen = screenFor(importer);
      if (id.startsWith('virtual:screen/')) {
        if (screen === undefined)
          throw new Error(`${id} is imported by ${importer}, which is no screen's module`);
        const name = id.slice('virtual:screen/'.length);
        if (name === 'entry') return ENTRY_DATA + screen.sheet;
        // the screen's English as data: the tables are made of the screen's modules, which the
        // page must not load for them
        if (name === 'english') return ENGLISH_DATA + screen.sheet;
        if (name === 'notice')
          return (await prerender()).module.hasNotice(screen.sheet)
            ? resolve(repo, 'formscreen/notice/start.ts')
            : resolve(FEATURES, 'no-notice.ts');
        if (name === 'formulas')
          return (await prerender()).module.hasLaterFormulas(screen.sheet)
            ? resolve(repo, 'sheets', screen.sheet, 'later.ts')
            : resolve(FEATURES, 'none.ts');
        const file = screenModule(screen, name);
        if (file === undefined) throw new Error(`no module ${id}`);
        return file;
      }
      if (screen === undefined || !id.startsWith('.')) return null;
      // an entry module's import of the screen's later entry is that screen's too
      const resolved = await this.resolve(id, importer, { skipSelf: true });
      const file = resolved?.id.split('?')[0];
      return file !== undefined && SCREEN_ENTRIES.has(file) ? file + SCREEN_QUERY + screen.sheet : resolved;
    },
    async load(id) {
      const page = byPage.get(id);
      if (page !== undefined) return (await prerender()).module.prerenderPage(screenPage(page), page.sheet);
      if (id.startsWith(ENGLISH_DATA)) {
        const screen = bySheet.get(id.slice(ENGLISH_DATA.length));
        if (screen === undefined) throw new Error(`no screen for ${id}`);
        const table = (await prerender()).module.englishTable(screen.sheet);
        return `export default ${JSON.stringify(table)};`;
      }
      if (id.startsWith(ENTRY_DATA)) {
        const screen = bySheet.get(id.slice(ENTRY_DATA.length));
        if (screen === undefined) throw new Error(`no screen for ${id}`);
        return entryData(screen);
      }
      const file = id.split('?')[0];
      if (file !== undefined && SCREEN_ENTRIES.has(file) && id !== file) return readFileSync(file, 'utf8');
      return null;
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

/** Draws the home screen's picture menu from the registry into the home page. */
export function homePage(root: string): Plugin {
  const home = resolve(root, 'index.html');
  return {
    name: 'jomir:home-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, { filename }) => (resolve(filename) === home ? prerenderHome(html) : html),
    },
  };
}

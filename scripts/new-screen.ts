// `npm run new-screen -- <key> "<title>" "<English title>"`: a new calculator screen, ready to run and to shape into
// what it should calculate. It writes the screen's sheet (`sheets/<key>/calculator.ts`, `layout.ts`
// and a test, from the templates in scripts/new-screen/: a plot's length and width in any scale,
// and the plot output list) and adds its entry to the registry (sheets/screens.ts) with a page of
// its own, a band on the home menu and a fresh page token. Nothing else is needed: the build makes
// its page, its first-paint faces and its band; the history, the offline cache, the size report and
// the page tests take it in from the registry.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const repo = resolve(import.meta.dirname, '..');
const sheets = join(repo, 'sheets');
const templates = join(repo, 'scripts/new-screen');
const REGISTRY = join(sheets, 'screens.ts');
const REGISTRY_END = '] as const satisfies readonly ScreenEntry[];';
/** The sheet numbers of cell ids: the shipped screens use up to 40; a new one takes the next free. */
const FIRST_NEW_SHEET = 41;

/** A page token: 128 random bytes in base64, the screen's own `xl_target2`. */
export const pageToken = (): string => randomBytes(128).toString('base64');

function nextSheetNumber(): number {
  let highest = FIRST_NEW_SHEET - 1;
  for (const folder of readdirSync(sheets, { withFileTypes: true })) {
    const calculator = join(sheets, folder.name, 'calculator.ts');
    if (!folder.isDirectory() || !existsSync(calculator)) continue;
    for (const [, n] of readFileSync(calculator, 'utf8').matchAll(/\bconst SHEET = (\d+);/g))
      highest = Math.max(highest, Number(n));
  }
  return highest + 1;
}

function registryEntry(key: string, title: string, english: string): string {
  const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  return `  {
    sheet: ${quoted(key)},
    page: ${quoted(`${key}/index.html`)},
    title: ${quoted(title)},
    meta: meta(
      ${quoted(pageToken())},
    ),
    feature: 'extras',
    store: 'on-use',
    startup: 'screen',
    autosave: false,
    menu: {
      title: { bn: ${quoted(title)}, en: ${quoted(english)} },
      subtitle: { bn: 'দৈর্ঘ্য ও প্রস্থ দিয়ে', en: 'from a length and a width' },
      colour: '#5d4037',
      icon: { width: 84, height: 64, paths: [{ d: 'M2 2 H82 V62 H2 Z', stroke: 'area' }] },
    },
  },
`;
}

/** The screen's three files, from the templates: file name → its text. */
export const SCREEN_FILES = ['calculator.ts', 'layout.ts', 'calculator.test.ts'] as const;

export function screenFile(
  file: (typeof SCREEN_FILES)[number],
  values: Readonly<Record<string, string>>,
): string {
  const template = readFileSync(join(templates, `${file}.txt`), 'utf8');
  return template.replace(/%([A-Z]+)%/g, (slot, name: string) => values[name] ?? slot);
}

function main(): void {
  const [key, title, english] = process.argv.slice(2);
  if (key === undefined || title === undefined || english === undefined || !/^[a-z][a-z0-9]*$/.test(key)) {
    console.error(
      'usage: npm run new-screen -- <key: lower-case letters and digits> "<title>" "<English title>"',
    );
    process.exit(2);
  }
  const folder = join(sheets, key);
  if (existsSync(folder)) throw new Error(`sheets/${key}/ is there already`);
  const registry = readFileSync(REGISTRY, 'utf8');
  if (!registry.includes(REGISTRY_END)) throw new Error(`sheets/screens.ts has no "${REGISTRY_END}"`);
  const values: Readonly<Record<string, string>> = {
    KEY: key,
    TITLE: title,
    SHEET: String(nextSheetNumber()),
  };
  mkdirSync(folder);
  for (const file of SCREEN_FILES) writeFileSync(join(folder, file), screenFile(file, values));
  writeFileSync(
    REGISTRY,
    registry.replace(REGISTRY_END, `${registryEntry(key, title, english)}${REGISTRY_END}`),
  );
  execFileSync('npx', ['biome', 'check', '--write', folder, REGISTRY], { cwd: repo, stdio: 'ignore' });
  console.log(`Made sheets/${key}/ and its entry in sheets/screens.ts (sheet ${values.SHEET}).`);
  console.log('Shape the calculator and its layout, set the band of its entry, then run npm test.');
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) main();

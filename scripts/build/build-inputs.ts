// What a build read, so `npm start` can tell whether dist/ is older than its sources: every module of
// every page (as the bundler saw them), the pages and assets, and the build's own code and settings.
// Each part of the build writes its list (a Vite plugin); scripts/build.ts joins them, and
// scripts/start.mjs compares their times with the build's.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

const repo = resolve(import.meta.dirname, '../..');
const RECORDS = resolve(repo, 'node_modules/.cache/build-inputs');

/** The build's own code and settings, which no page imports. */
const BUILD_ITSELF = [
  'scripts/build.ts',
  'scripts/build',
  'vite.config.ts',
  'package.json',
  'package-lock.json',
  'www',
];

const key = (outDir: string) => createHash('sha256').update(resolve(outDir)).digest('hex').slice(0, 16);

/** The file that lists what the build of `outDir` read (repository paths). */
export function inputsFile(outDir: string): string {
  return join(RECORDS, `${key(outDir)}.json`);
}

function partFile(outDir: string, part: string): string {
  return join(RECORDS, `${key(outDir)}.part-${part}.json`);
}

/** Records the modules one part of the build bundled. */
export function recordBuildInputs(outDir: string, part: string): Plugin {
  return {
    name: 'jomir:record-build-inputs',
    apply: 'build',
    generateBundle() {
      const files = [...this.getModuleIds()]
        .map((id) => id.split('?')[0] ?? '')
        .filter((file) => file.startsWith(repo) && !file.includes('/node_modules/') && existsSync(file))
        .map((file) => relative(repo, file));
      mkdirSync(RECORDS, { recursive: true });
      writeFileSync(partFile(outDir, part), JSON.stringify([...new Set(files)]));
    },
  };
}

/** Clears the parts' lists before a build of `outDir`. */
export function clearBuildInputs(outDir: string): void {
  const prefix = `${key(outDir)}.`;
  if (!existsSync(RECORDS)) return;
  for (const name of readdirSync(RECORDS)) if (name.startsWith(prefix)) rmSync(join(RECORDS, name));
  rmSync(inputsFile(outDir), { force: true });
}

function filesUnder(path: string): string[] {
  const full = join(repo, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full).flatMap((name) => filesUnder(join(path, name)));
}

/** Joins the parts' lists, what the prerender read and the build's own files into the list `npm start` reads. */
export function joinBuildInputs(outDir: string, prerendered: readonly string[]): void {
  const prefix = `${key(outDir)}.part-`;
  const files = new Set([
    ...BUILD_ITSELF.flatMap(filesUnder),
    ...prerendered.filter((file) => file.startsWith(repo)).map((file) => relative(repo, file)),
  ]);
  for (const name of readdirSync(RECORDS)) {
    if (!name.startsWith(prefix)) continue;
    for (const file of JSON.parse(readFileSync(join(RECORDS, name), 'utf8')) as string[]) files.add(file);
  }
  // the build's own output in the source tree (the faces it cuts) is no input of it
  const made = (file: string) => file.startsWith('www/solaimanlifi/first/');
  writeFileSync(inputsFile(outDir), JSON.stringify([...files].filter((file) => !made(file)).sort()));
}

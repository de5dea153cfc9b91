// The import rule of the app's folders: each folder imports only from the folders below it, the
// screen and the store side by side without importing each other, and no module imports itself
// through others (types included). `npx vitest run scripts/layers.test.ts` checks the repository.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const APP = ['engine', 'sheets', 'formcore', 'shell', 'formscreen', 'persistence', 'pages'] as const;

/** Each folder and the folders it may import from (besides itself). */
export const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  engine: [],
  sheets: ['engine'],
  formcore: ['engine', 'sheets'],
  shell: ['engine', 'sheets', 'formcore'],
  formscreen: ['engine', 'sheets', 'formcore', 'shell'],
  // the saved measurements print, share and save their files through the shell's device output
  persistence: ['engine', 'sheets', 'formcore', 'shell'],
  pages: ['engine', 'sheets', 'formcore', 'shell', 'formscreen', 'persistence'],
  // the hand-written pages' entry modules
  www: ['shell', 'pages'],
  // the share server stands alone: the app and the server meet only on the wire
  server: [],
  // the build, the size report and the benchmarks read the app, start the server and borrow test helpers
  scripts: [...APP, 'server', 'tests'],
  tests: [...APP, 'www', 'server', 'scripts'],
};

/** Module path (relative to the repository, with "/") to the modules it imports. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const SPECIFIER =
  /(?:^|[\n;])\s*(?:import|export)\s(?:[^'"`;]*?\sfrom\s)?\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function modulesIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return modulesIn(path);
    if (name === 'node_modules') return [];
    return /\.(?:m?ts)$/.test(name) && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const file = base.replace(/\?.*$/, '');
  return [file, `${file}.ts`, join(file, 'index.ts'), `${file}.d.ts`, file.replace(/\.mjs$/, '.d.mts')].find(
    (path) => /\.m?ts$/.test(path) && existsSync(path) && statSync(path).isFile(),
  );
}

/** The imports between the modules of the layered folders, test modules left out. */
export function scanImports(root: string): ImportGraph {
  const posix = (path: string) => relative(root, path).split(sep).join('/');
  const graph = new Map<string, string[]>();
  for (const folder of Object.keys(ALLOWED)) {
    for (const file of modulesIn(join(root, folder))) {
      const targets: string[] = [];
      for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
        const target = resolveModule(file, match[1] ?? match[2] ?? '');
        if (target !== undefined) targets.push(posix(target));
      }
      graph.set(posix(file), targets);
    }
  }
  return graph;
}

const folderOf = (path: string): string => path.split('/')[0] ?? '';

/** Every import that leaves its folder for one the rule does not allow, as "from -> to". */
export function layerViolations(graph: ImportGraph): string[] {
  const found: string[] = [];
  for (const [from, targets] of graph) {
    const folder = folderOf(from);
    const allowed = ALLOWED[folder] ?? [];
    for (const to of targets) {
      const target = folderOf(to);
      if (target !== folder && !allowed.includes(target)) found.push(`${from} -> ${to}`);
    }
  }
  return found;
}

/** The import cycles, each as the modules along it, the first repeated at the end. */
export function importCycles(graph: ImportGraph): string[][] {
  const cycles: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (module: string): void => {
    const at = path.indexOf(module);
    if (at >= 0) {
      cycles.push([...path.slice(at), module]);
      return;
    }
    if (done.has(module)) return;
    path.push(module);
    for (const target of graph.get(module) ?? []) visit(target);
    path.pop();
    done.add(module);
  };
  for (const module of graph.keys()) visit(module);
  return cycles;
}

/** Every module a module reaches through its imports, itself left out. */
export function reachedFrom(graph: ImportGraph, start: string): Set<string> {
  const reached = new Set<string>();
  const queue = [...(graph.get(start) ?? [])];
  for (let module = queue.pop(); module !== undefined; module = queue.pop()) {
    if (reached.has(module) || module === start) continue;
    reached.add(module);
    queue.push(...(graph.get(module) ?? []));
  }
  return reached;
}

/** The modules that build a sheet's table: the row builders, every screen's layout and the shared rows. */
export const isLayoutModule = (path: string): boolean =>
  path.startsWith('sheets/') && (path.endsWith('/layout.ts') || path.endsWith('-layout.ts'));

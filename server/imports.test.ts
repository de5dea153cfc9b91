import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, reachedFrom } from '../scripts/layers';

const root = resolve(import.meta.dirname, '..');
/** The server's own modules and the test helpers that drive it. */
const FOLDERS = ['server', 'tests/server'];
// `import … from`, `export … from`, `import type …` and `import('…')`
const SPECIFIER =
  /(?:^|\n)\s*(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function modulesIn(folder: string): string[] {
  const dir = join(root, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts'))
    .map((name) => `${folder}/${name}`);
}

/** Each module to the modules of these folders it imports, by path from the repository. */
function serverImports(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const module of FOLDERS.flatMap(modulesIn)) {
    const targets: string[] = [];
    for (const match of readFileSync(join(root, module), 'utf8').matchAll(SPECIFIER)) {
      const specifier = match[1] ?? match[2] ?? '';
      if (!specifier.startsWith('.')) continue;
      const target = `${relative(root, resolve(root, dirname(module), specifier))}.ts`;
      if (existsSync(join(root, target))) targets.push(target);
    }
    graph.set(module, targets);
  }
  return graph;
}

describe('the modules of the share server', () => {
  const graph = serverImports();

  it('import no module that imports them back, types included', () => {
    expect(graph.get('server/app.ts')).toContain('server/share-routes.ts');
    expect(importCycles(graph)).toEqual([]);
  });

  it('reach no test code from the production entry', () => {
    const reached = [...reachedFrom(graph, 'server/main.ts')];
    expect(reached).toContain('server/app.ts');
    expect(reached.filter((module) => !module.startsWith('server/'))).toEqual([]);
  });
});

/*
 * Walks the import graph from the production entry and checks that it stays within server/.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { reachedFrom, scanImports } from '../scripts/layers';

describe('the modules of the share server', () => {
  const graph = scanImports(resolve(import.meta.dirname, '..'));

  it('reach no test code from the production entry', () => {
    const reached = [...reachedFrom(graph, 'server/main.ts')];
    // An empty graph would pass the next check, so this proves the walk went somewhere.
    expect(reached).toContain('server/share/share-routes.ts');
    expect(reached.filter((module) => !module.startsWith('server/'))).toEqual([]);
  });
});

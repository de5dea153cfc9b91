/*
 * Checks the folder import rule on two kinds of graph: the one scanned from the repository's own
 * sources, and small hand-written ones whose right answer is plain to see. The hand-written cases
 * pin down how violations, cycles and reachability are worked out, so that an empty result for the
 * repository means something. The last group applies reachability to each registered screen,
 * keeping table-building modules out of what its calculator loads.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { screens } from '../sheets/screens';
import {
  type ImportGraph,
  importCycles,
  isLayoutModule,
  layerViolations,
  reachedFrom,
  scanImports,
} from './layers';

/**
 * Keeps the written order of the keys, which sets the order of the results that `toEqual`
 * compares.
 */
const graph = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('the import rule', () => {
  it('holds for the repository: no import against the layers, no cycle', () => {
    const imports = scanImports(resolve(import.meta.dirname, '..'));
    // These two known imports guard the empty results below: a scan that matched nothing would
    // have no violations and no cycles either.
    expect(imports.get('pages/screen.ts')).toContain('formscreen/runtime/runtime.ts');
    expect(imports.get('scripts/build/page-build.ts')).toContain('sheets/screens.ts');
    expect(layerViolations(imports)).toEqual([]);
    expect(importCycles(imports)).toEqual([]);
  });

  it.each([
    [
      'an upward import',
      { 'engine/a.ts': ['sheets/b.ts'], 'sheets/b.ts': [] },
      ['engine/a.ts -> sheets/b.ts'],
    ],
    [
      'the screen and the store importing each other',
      {
        'formscreen/a.ts': ['persistence/b.ts'],
        'persistence/b.ts': ['formscreen/c.ts'],
        'formscreen/c.ts': [],
      },
      ['formscreen/a.ts -> persistence/b.ts', 'persistence/b.ts -> formscreen/c.ts'],
    ],
    ['a page composition using everything', { 'pages/p.ts': ['formscreen/a.ts', 'persistence/b.ts'] }, []],
    ['a folder the rule does not know', { 'www/x.ts': ['engine/a.ts'] }, ['www/x.ts -> engine/a.ts']],
  ])('%s', (_case, edges, expected) => {
    expect(layerViolations(graph(edges))).toEqual(expected);
  });

  it.each([
    [
      'a cycle of two',
      { 'engine/a.ts': ['engine/b.ts'], 'engine/b.ts': ['engine/a.ts'] },
      [['engine/a.ts', 'engine/b.ts', 'engine/a.ts']],
    ],
    [
      'a cycle of three reached from outside it',
      {
        'engine/x.ts': ['engine/a.ts'],
        'engine/a.ts': ['engine/b.ts'],
        'engine/b.ts': ['engine/c.ts'],
        'engine/c.ts': ['engine/a.ts'],
      },
      [['engine/a.ts', 'engine/b.ts', 'engine/c.ts', 'engine/a.ts']],
    ],
    [
      'a diamond',
      {
        'engine/a.ts': ['engine/b.ts', 'engine/c.ts'],
        'engine/b.ts': ['engine/d.ts'],
        'engine/c.ts': ['engine/d.ts'],
      },
      [],
    ],
  ])('%s', (_case, edges, expected) => {
    // In the second case the path is x, a, b, c when a comes up again at index 1, so the slice
    // drops x and leaves a, b, c, a. In the diamond, d is met again when finished but no longer on
    // the path, so it is no cycle.
    expect(importCycles(graph(edges))).toEqual(expected);
  });
});

describe("a screen's calculator module", () => {
  const imports = scanImports(resolve(import.meta.dirname, '..'));

  // a page loads its calculator before its first recalculation, the table's layout only later
  it.each(screens.map(({ sheet }) => sheet))(
    'sheets/%s/calculator.ts reaches no code that builds the table',
    (key) => {
      // Without these checks a renamed layout or calculator could pass unnoticed, since an unknown
      // start reaches nothing and the filtered list would be empty.
      expect(imports.has(`sheets/${key}/layout.ts`)).toBe(true);
      const reached = reachedFrom(imports, `sheets/${key}/calculator.ts`);
      expect(reached).toContain('sheets/kit/cells.ts');
      expect([...reached].filter(isLayoutModule)).toEqual([]);
    },
  );

  it.each([
    [
      'through a helper it shares with the layout',
      { 'sheets/a.ts': ['sheets/shape.ts'], 'sheets/shape.ts': ['sheets/kit/layout.ts'] },
      ['sheets/kit/layout.ts'],
    ],
    [
      'its own layout, importing it back',
      { 'sheets/a.ts': ['sheets/a-layout.ts'], 'sheets/a-layout.ts': ['sheets/a.ts'] },
      ['sheets/a-layout.ts'],
    ],
    ['none: only the layout imports the calculator', { 'sheets/a-layout.ts': ['sheets/a.ts'] }, []],
  ])('finds the layout code it reaches %s', (_case, edges, expected) => {
    // The walk skips its start, so a layout importing the calculator back neither loops nor adds
    // it.
    expect([...reachedFrom(graph(edges), 'sheets/a.ts')].filter(isLayoutModule)).toEqual(expected);
  });
});

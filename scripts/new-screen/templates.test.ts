// The templates `npm run new-screen` writes a screen from: written out beside the other sheets, the
// screen's files load, its layout places every cell of its calculator, and it works out an area.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openForm } from '../../sheets/kit/test-fields';
import type { LayoutSection, ScreenCalculator } from '../../sheets/types';
import { SCREEN_FILES, screenFile } from '../new-screen';

/**
 * The process id keeps test runs going on at the same time out of each other's folder.
 */
const folder = resolve(import.meta.dirname, '../../sheets', `templatecheck${process.pid}`);

beforeAll(() => {
  mkdirSync(folder);
  // A slot without a value is written out unchanged, so this gives the same three names as the
  // script's `main`.
  const values = { KEY: 'templatecheck', TITLE: 'পরীক্ষা', SHEET: '99' };
  for (const file of SCREEN_FILES) writeFileSync(join(folder, file), screenFile(file, values));
});
// With `force`, a folder that was never made does not add a second error to the first.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the new-screen templates', () => {
  it('make a screen whose layout shows its cells and whose formulas give the area', async () => {
    // Loaded inside the test because the files exist only once `beforeAll` has run; a static
    // import would be resolved too early.
    const { default: calculator }: { default: ScreenCalculator } = await import(
      join(folder, 'calculator.ts')
    );
    const { default: sections }: { default: readonly LayoutSection[] } = await import(
      join(folder, 'layout.ts')
    );
    const placed = new Set(
      sections.flatMap((s) =>
        s.rows.flatMap((r) => r.cells.flatMap((c) => (c.type === 'field' ? [c.id] : []))),
      ),
    );
    for (const cell of [...calculator.inputs, ...calculator.outputs]) expect(placed).toContain(cell.id);
    const form = openForm(calculator);
    // Relies on the template's order: the first two numeric inputs are taken as the sides, and 20
    // by 30 must show as 600.
    const [length, width] = calculator.inputs.filter((cell) => cell.field === 'numeric');
    form.type(length?.id ?? '', '20');
    form.type(width?.id ?? '', '30');
    expect(form.text(calculator.squareFeet?.[0] ?? '')).toBe('600');
  });
});

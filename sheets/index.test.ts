/*
 * Checks the rules that every registered screen must keep, whatever it calculates: how its cells
 * are ordered, how its layout holds them, and how its inputs start. The shared block runs once for
 * each entry of the loaded sheets, so a newly registered screen is covered without a change here.
 * The two blocks after it pin facts of named sheets: which cell ids carry the lower-case prefix,
 * and each screen's header, start-up and notice.
 */
import { describe, expect, it } from 'vitest';
import { sheets } from './index';
import { screens } from './screens';
import type { ScreenSheet } from './types';

/** Sheet, row and column of a cell id; the prefix case takes no part in the order. */
function position(id: string): [number, number, number] {
  // The parts are compared as numbers, since as text row 10 would sort before row 9: vtrc_4_10_6
  // gives [4, 10, 6].
  const match = /^(?:VTRC|vtrc)_(\d+)_(\d+)_(\d+)$/.exec(id);
  if (match === null) throw new Error(`not a cell id: ${id}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

function ascending(ids: readonly string[]): boolean {
  return ids.every((id, i) => {
    const previous = ids[i - 1];
    if (previous === undefined) return true;
    const [a, b] = [position(previous), position(id)];
    // Strictly less, so a repeated position fails as well as one out of order.
    return a[0] < b[0] || (a[0] === b[0] && (a[1] < b[1] || (a[1] === b[1] && a[2] < b[2])));
  });
}

function layoutFieldIds(sheet: ScreenSheet): string[] {
  return sheet.sections.flatMap((s) =>
    s.rows.flatMap((r) => r.cells.flatMap((c) => (c.type === 'field' ? [c.id] : []))),
  );
}

/**
 * The sheets are already loaded here: their module awaits all of them before its import completes.
 */
const all = Object.entries(sheets);

describe.each(all)('sheet %s', (key, sheet) => {
  const inputIds = sheet.inputs.map((c) => c.id);
  const outputIds = sheet.outputs.map((c) => c.id);

  it('is filed under its own key', () => {
    expect(sheet.key).toBe(key);
  });

  it('lists every cell once, inputs and outputs each in ascending sheet, row, column', () => {
    const ids = [...inputIds, ...outputIds];
    // The joined list also catches an id that is both an input and an output.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ascending(inputIds), inputIds.join()).toBe(true);
    expect(ascending(outputIds), outputIds.join()).toBe(true);
  });

  it('places every cell exactly once in its layout, and nothing else', () => {
    // Sorting sets placement order aside but keeps repeats, so a cell placed twice fails just as a
    // missing one does.
    expect(layoutFieldIds(sheet).sort()).toEqual([...inputIds, ...outputIds].sort());
  });

  it('fills every layout row to the grid width, rows ascending in each section', () => {
    for (const section of sheet.sections) {
      const numbers = section.rows.map((r) => r.row);
      // Sorts a copy, because sort works in place and would otherwise change the list it is
      // compared with.
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      expect(new Set(numbers).size).toBe(numbers.length);
      for (const r of section.rows) {
        // A cell without a span counts as one column: an income item is 2 + 1 + 1 = 4.
        expect(
          r.cells.reduce((width, c) => width + (c.span ?? 1), 0),
          `row ${r.row}`,
        ).toBe(sheet.columns);
      }
    }
  });

  it('gives every input its own place in the tab order and an empty start', () => {
    const orders = sheet.inputs.map((c) => c.tabOrder);
    // The orders must be 1 to n without gap or repeat, though they need not follow the order of
    // the inputs.
    expect([...orders].sort((a, b) => a - b)).toEqual(orders.map((_, i) => i + 1));
    expect(sheet.inputs.every((c) => c.startText === '')).toBe(true);
  });

  it('starts every dropdown on exactly one option, each value typed as a text', () => {
    for (const cell of sheet.inputs.filter((c) => c.kind === 'dropdown')) {
      // A dropdown with no options list fails here too, since undefined has no length.
      expect(cell.options?.filter((o) => o.selected)).toHaveLength(1);
      expect(cell.options?.every((o) => o.value.startsWith('s:'))).toBe(true);
    }
  });

  // a word that names a command, written as plain text, reads as a button that does nothing
  it('names no command in a plain text', () => {
    const texts = sheet.sections.flatMap((s) =>
      s.rows.flatMap((r) => r.cells.flatMap((c) => (c.type === 'text' ? [c.text] : []))),
    );
    // Matches only a text that is the command word alone; a longer caption containing it passes.
    expect(texts.filter((text) => /^(রিসেট|ক্যালকুলেট|Reset|Calculate)$/i.test(text.trim()))).toEqual([]);
  });
});

describe('cell id prefixes', () => {
  const lowerCase = (sheet: ScreenSheet) =>
    [...sheet.inputs, ...sheet.outputs].map((c) => c.id).filter((id) => id.startsWith('vtrc_'));

  it('gives the lower-case prefix to the free cells of sheet 2 and to every cell of the income sheet', () => {
    expect(lowerCase(sheets['2'])).toEqual(['vtrc_2_9_4', 'vtrc_2_9_5']);
    // Equal counts mean that no cell of the income sheet has the upper-case prefix.
    expect(lowerCase(sheets.income)).toHaveLength(sheets.income.inputs.length + sheets.income.outputs.length);
    for (const key of ['1', '3', '5', 'estimator'] as const) expect(lowerCase(sheets[key]), key).toEqual([]);
  });
});

describe('screen settings', () => {
  it.each([
    ['1', 'জমির হিসাব পদ্ধতি-১', 'screen', true],
    ['2', 'জমির হিসাব পদ্ধতি-২ (২ ঘরা)', 'screen', true],
    ['3', 'জমির হিসাব পদ্ধতি-৩ (৩ ঘরা)', 'screen', true],
    ['5', 'একক কনভার্টার', 'screen', false],
    ['estimator', 'নির্মাণ সামগ্রীর হিসাব', 'estimator', false],
    ['income', 'গৃহ সম্পত্তি হতে আয়', 'income', false],
    ['convert', 'একক রূপান্তর', 'screen', false],
  ] as const)('sheet %s: header %s, start-up %s, notice %s', (key, headerTitle, startup, hasNotice) => {
    expect(sheets[key]).toMatchObject({ headerTitle, hasNotice });
    const screen = screens.find((entry) => entry.sheet === key);
    // A key absent from the registry gives undefined, which matches no start-up and fails.
    expect(screen?.startup).toBe(startup);
  });
});

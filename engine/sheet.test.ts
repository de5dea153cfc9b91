/*
 * Exercises the recalculation cycle on a small made-up sheet, with fields held in memory instead
 * of a page. Typed texts go into the fake fields, `recalculate` turns them into cell values, the
 * sheet's formulas fill the output cells, and the formatted texts land back in the same fields.
 * The fields and the formulas can write to one shared log, which is how the order of reads,
 * formulas and writes is observed. Reading, normalising and formatting are also tested separately,
 * so a failure in the cycle can be narrowed down.
 */
import { describe, expect, it } from 'vitest';
import { customFormat, fmtdate3 } from './formats';
import {
  type CellStore,
  type CellValue,
  type DisplayFormat,
  type FieldAccess,
  fieldText,
  formatOutput,
  type InputCell,
  type Normaliser,
  normalise,
  readInput,
  recalculate,
  type SheetDefinition,
} from './sheet';
import { str_eq, v2n } from './values';

/** Fields of a page kept in memory; every read and write is logged in order. */
class MemoryFields implements FieldAccess {
  /**
   * Entry texts and dropdown choices are stored apart, because a dropdown's typed value is reached
   * by name through `getDropdownValue` and not through `getText`.
   */
  readonly texts = new Map<string, string>();
  readonly chosen = new Map<string, string>();
  readonly log: string[] = [];

  getText(id: string): string {
    this.log.push(`get ${id}`);
    // An id without an entry reads as an empty field, so a test sets only the fields it cares
    // about.
    return this.texts.get(id) ?? '';
  }
  setText(id: string, text: string): void {
    this.log.push(`set ${id}`);
    this.texts.set(id, text);
  }
  getDropdownValue(name: string): string | undefined {
    this.log.push(`get ${name}`);
    // Stays undefined when nothing is chosen; `readInput` turns exactly that into 0, whereas a
    // chosen empty text stays a text.
    return this.chosen.get(name);
  }
}

/**
 * Builds a complete cell from the three properties the tests vary. The remaining ones are fillers
 * that reading, normalising and recalculating do not look at.
 */
function input(id: string, kind: InputCell['kind'], normaliser: Normaliser): InputCell {
  const field = kind === 'dropdown' ? 'select' : kind === 'text' ? 'text' : 'numeric';
  return { id, kind, normaliser, field, tabOrder: 0, required: false, startText: '' };
}

const UNIT_PROMPT = 'একক বাছাই করুন';

/** A small sheet with every input kind, every normaliser and every display format. */
function makeSheet(log: string[] = []): SheetDefinition {
  // Two of the inputs have ids that differ only in the case of their prefix, and their normalisers
  // differ too, so a lookup that ignored case would be noticed.
  return {
    inputs: [
      input('VTRC_1_2_2', 'number', { kind: 'fixed', decimals: 2 }),
      input('VTRC_1_3_2', 'number', { kind: 'general' }),
      input('VTRC_1_4_2', 'textOrNumber', { kind: 'textOrNumber', decimals: 2 }),
      input('VTRC_1_5_2', 'text', { kind: 'none' }),
      input('VTRC_1_6_2', 'dropdown', { kind: 'none' }),
      input('VTRC_2_9_4', 'number', { kind: 'general' }),
      input('vtrc_2_9_4', 'number', { kind: 'fixed', decimals: 0 }),
    ],
    outputs: [
      { id: 'VTRC_1_2_5', format: { kind: 'general' }, startText: '0' },
      { id: 'VTRC_1_3_5', format: { kind: 'fixed', decimals: 3 }, startText: '0' },
      { id: 'VTRC_1_4_5', format: { kind: 'guarded', inner: { kind: 'general' } }, startText: '' },
      {
        id: 'VTRC_1_5_5',
        format: { kind: 'guarded', inner: { kind: 'fixed', decimals: 2 } },
        startText: '0',
      },
      { id: 'VTRC_1_6_5', format: customFormat(fmtdate3), startText: '0' },
      { id: 'VTRC_1_7_5', format: { kind: 'raw' }, startText: '0' },
      { id: 'VTRC_2_9_5', format: { kind: 'general' }, startText: '0' },
    ],
    calc(co: CellStore) {
      log.push('calc');
      // One product goes to three outputs, so that the general, fixed and guarded formats can be
      // compared on the same value.
      const product = v2n(co.VTRC_1_2_2) * v2n(co.VTRC_1_3_2);
      co.VTRC_1_2_5 = product;
      co.VTRC_1_3_5 = product;
      co.VTRC_1_4_5 = product;
      // Gives either a number or a prompt text in the same cell, the situation the guarded format
      // exists for: the number is formatted and the text passes through.
      co.VTRC_1_5_5 = str_eq(co.VTRC_1_6_2, 'বর্গফুট') ? v2n(co.VTRC_1_4_2) * 2 : UNIT_PROMPT;
      co.VTRC_1_6_5 = v2n(co.VTRC_1_4_2);
      co.VTRC_1_7_5 = co.VTRC_1_5_2 ?? '';
      // `recalculate` fills this entry before the formulas run; the fallback counts only when the
      // formulas get a store without it.
      co.VTRC_2_9_5 = v2n(co.vtrc_2_9_4) - v2n(co.VTRC_2_9_4);
    },
    // Left empty because `recalculate` does not call it.
    postcode() {},
  };
}

/**
 * Runs one cycle from the given texts and choices. Passing a filled store simulates one left over
 * from earlier runs, and the same object is returned for inspection.
 */
function run(texts: Record<string, string>, chosen: Record<string, string> = {}, co: CellStore = {}) {
  const fields = new MemoryFields();
  for (const [id, text] of Object.entries(texts)) fields.texts.set(id, text);
  for (const [name, value] of Object.entries(chosen)) fields.chosen.set(name, value);
  // Handing over the fields' own log puts the formulas' "calc" entry in sequence with the reads
  // and writes.
  const sheet = makeSheet(fields.log);
  recalculate(sheet, co, fields);
  // Looks into the map directly, since going through `getText` would add entries to the log under
  // test.
  const shown = Object.fromEntries(sheet.outputs.map((o) => [o.id, fields.texts.get(o.id)]));
  return { co, fields, shown, sheet };
}

describe('fieldText', () => {
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    ['', ''],
    [12.5, '12.5'],
    [-0, '0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [true, 'true'],
    [false, 'false'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [undefined, ''],
  ])('%j is written as %j', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('readInput', () => {
  const fields = new MemoryFields();
  fields.texts.set('n', '12abc').set('t', '  x  ').set('e', '').set('b', '১২');
  fields.chosen.set('d', 's:বর্গফুট').set('dn', 'n:2.5').set('de', '');
  // The same field text gives different values by kind: "12abc" is 12 for a number cell but stays
  // "12abc" for a text-or-number cell. Bengali digits are not read as a number, so they give 0 or
  // remain text.
  it.each<[InputCell['kind'], string, CellValue]>([
    ['number', 'n', 12],
    ['number', 'e', 0],
    ['number', 'b', 0],
    ['number', 'missing', 0],
    ['textOrNumber', 'n', '12abc'],
    ['textOrNumber', 'e', ''],
    ['textOrNumber', 'b', '১২'],
    ['text', 't', '  x  '],
    ['text', 'e', ''],
    ['dropdown', 'd', 'বর্গফুট'],
    ['dropdown', 'dn', 2.5],
    ['dropdown', 'de', ''],
    ['dropdown', 'none chosen', 0],
  ])('a %s cell reads field %s', (kind, id, expected) => {
    expect(readInput(input(id, kind, { kind: 'none' }), fields)).toBe(expected);
  });
});

describe('normalise', () => {
  const sheet = makeSheet();
  // Too large for a double, so it reads as Infinity, and the entry field must end up empty instead
  // of showing that word.
  const manyNines = '9'.repeat(400);
  // 2.675 is stored slightly below its decimal value, so a plain `toFixed(2)` would give 2.67; the
  // expected 2.68 pins decimal rounding. The last two rows show that an id which is not an input
  // returns its text untouched, spaces included.
  it.each([
    ['fixed 2', 'VTRC_1_2_2', '20', '20.00'],
    ['fixed 2', 'VTRC_1_2_2', '', '0.00'],
    ['fixed 2', 'VTRC_1_2_2', '2.675', '2.68'],
    ['fixed 2', 'VTRC_1_2_2', 'abc', '0.00'],
    ['fixed 2', 'VTRC_1_2_2', '1e400', ''],
    ['fixed 0', 'vtrc_2_9_4', '', '0'],
    ['fixed 0', 'vtrc_2_9_4', '12.5', '13'],
    ['fixed 0', 'vtrc_2_9_4', '-0.4', '0'],
    ['general', 'VTRC_2_9_4', '', '0'],
    ['general', 'VTRC_2_9_4', '12.5', '12.5'],
    ['general', 'VTRC_2_9_4', '0.30000000000000004', '0.3'],
    ['general', 'VTRC_2_9_4', '1e400', ''],
    ['general', 'VTRC_1_3_2', '1e-7', '1e-7'],
    ['text-or-number 2', 'VTRC_1_4_2', '', ''],
    ['text-or-number 2', 'VTRC_1_4_2', ' 5 ', '5.00'],
    ['text-or-number 2', 'VTRC_1_4_2', 'abc', 'abc'],
    ['text-or-number 2', 'VTRC_1_4_2', '১২', '১২'],
    ['text-or-number 2', 'VTRC_1_4_2', manyNines, ''],
    ['none', 'VTRC_1_5_2', '  left as typed ', '  left as typed '],
    ['none (dropdown)', 'VTRC_1_6_2', 's:x', 's:x'],
    ['unknown id', 'VTRC_9_9_9', ' 5 ', ' 5 '],
    ['output id', 'VTRC_1_2_5', ' 5 ', ' 5 '],
  ])('%s: %s %j becomes %j', (_, id, text, expected) => {
    expect(normalise(sheet, id, text)).toBe(expected);
  });
});

describe('formatOutput', () => {
  const general: DisplayFormat = { kind: 'general' };
  const fixed3: DisplayFormat = { kind: 'fixed', decimals: 3 };
  const fixed0: DisplayFormat = { kind: 'fixed', decimals: 0 };
  const guardedGeneral: DisplayFormat = { kind: 'guarded', inner: general };
  const guardedFixed2: DisplayFormat = { kind: 'guarded', inner: { kind: 'fixed', decimals: 2 } };
  const custom: DisplayFormat = customFormat(fmtdate3);
  const raw: DisplayFormat = { kind: 'raw' };
  const INF = Number.POSITIVE_INFINITY;

  // The general and fixed formats show an infinity as NaN, while guarded skips its inner format
  // for anything `zuisnumber` rejects and writes the value as it is. That is also why the prompt
  // text survives a guarded two-decimal format. Results that round to zero lose their minus sign:
  // -0.0001 with three decimals is 0.000.
  it.each<[string, DisplayFormat, CellValue | undefined, string]>([
    ['general', general, 0.1 + 0.2, '0.3'],
    ['general', general, '7.50', '7.50'],
    ['general', general, INF, 'NaN'],
    ['general', general, 'abc', 'NaN'],
    ['general', general, undefined, 'NaN'],
    ['fixed 3', fixed3, 2, '2.000'],
    ['fixed 3', fixed3, -0.0001, '0.000'],
    ['fixed 3', fixed3, INF, 'NaN'],
    ['fixed 0', fixed0, 12.5, '13'],
    ['fixed 0', fixed0, -0.4, '0'],
    ['guarded general', guardedGeneral, 0.1 + 0.2, '0.3'],
    ['guarded general', guardedGeneral, INF, 'Infinity'],
    ['guarded general', guardedGeneral, -INF, '-Infinity'],
    ['guarded general', guardedGeneral, Number.NaN, 'NaN'],
    ['guarded general', guardedGeneral, '12', '12'],
    ['guarded general', guardedGeneral, true, 'true'],
    ['guarded fixed 2', guardedFixed2, 2, '2.00'],
    ['guarded fixed 2', guardedFixed2, UNIT_PROMPT, UNIT_PROMPT],
    ['custom', custom, 12.345, '12.35 cft'],
    ['custom', custom, Number.NaN, 'NaN'],
    ['raw', raw, -0, '0'],
    ['raw', raw, 1e-7, '1e-7'],
    ['raw', raw, false, 'false'],
    ['raw', raw, 'x', 'x'],
    ['raw', raw, Number.NaN, 'NaN'],
  ])('%s shows %j as %j', (_, format, value, text) => {
    expect(formatOutput(format, value)).toBe(text);
  });
});

describe('recalculate', () => {
  // Comparing the whole log also rules out a field being read twice or an output being written
  // before the formulas have run.
  it('reads every input in order, then runs the formulas, then writes every output in order', () => {
    const { fields, sheet } = run({});
    expect(fields.log).toEqual([
      ...sheet.inputs.map((c) => `get ${c.id}`),
      'calc',
      ...sheet.outputs.map((c) => `set ${c.id}`),
    ]);
  });

  // The unchosen dropdown gives the number 0, which does not equal the unit text, so the prompt
  // appears. The zero product shows as 0 or 0.000 depending on the format.
  it('starts from empty fields with zeros, the empty text and an unchosen dropdown', () => {
    const { co, shown } = run({});
    expect(co).toMatchObject({
      VTRC_1_2_2: 0,
      VTRC_1_3_2: 0,
      VTRC_1_4_2: '',
      VTRC_1_5_2: '',
      VTRC_1_6_2: 0,
    });
    expect(shown).toEqual({
      VTRC_1_2_5: '0',
      VTRC_1_3_5: '0.000',
      VTRC_1_4_5: '0',
      VTRC_1_5_5: UNIT_PROMPT,
      VTRC_1_6_5: '0.00 cft',
      VTRC_1_7_5: '',
      VTRC_2_9_5: '0',
    });
  });

  // 20 × 0.1 gives 2 in the first three outputs. The chosen unit matches, so 7.256 × 2 = 14.512 is
  // shown as 14.51, while the custom format shows 7.256 itself as 7.26 cft.
  it('computes from typed fields and the chosen entry', () => {
    const { shown } = run(
      { VTRC_1_2_2: '20.00', VTRC_1_3_2: '0.1', VTRC_1_4_2: '7.256', VTRC_1_5_2: 'নোট' },
      { VTRC_1_6_2: 's:বর্গফুট' },
    );
    expect(shown).toMatchObject({
      VTRC_1_2_5: '2',
      VTRC_1_3_5: '2.000',
      VTRC_1_4_5: '2',
      VTRC_1_5_5: '14.51',
      VTRC_1_6_5: '7.26 cft',
      VTRC_1_7_5: 'নোট',
    });
  });

  // Both inputs are finite, but 1e200 × 1e200 exceeds the largest double.
  it('shows an overflow to Infinity as NaN under general and fixed, as Infinity when guarded', () => {
    const { shown } = run({ VTRC_1_2_2: '1e200', VTRC_1_3_2: '1e200' });
    expect(shown).toMatchObject({ VTRC_1_2_5: 'NaN', VTRC_1_3_5: 'NaN', VTRC_1_4_5: 'Infinity' });
  });

  it('gives the same texts on every run, whatever earlier runs left in the store', () => {
    const texts = { VTRC_1_2_2: '3', VTRC_1_3_2: '4', VTRC_1_4_2: 'abc' };
    const first = run(texts).shown;
    // Holds leftovers in input and output cells alike, with a text where a number belongs. The
    // inputs are replaced before the formulas read them, and 3 × 4 = 12 replaces "stale".
    const stale: CellStore = { VTRC_1_2_2: 999, VTRC_1_4_2: 5, VTRC_1_2_5: 'stale', VTRC_2_9_5: 42 };
    const again = run(texts, {}, stale);
    expect(again.shown).toEqual(first);
    expect(again.co).toMatchObject({ VTRC_1_2_2: 3, VTRC_1_4_2: 'abc', VTRC_1_2_5: 12 });

    // Repeats the cycle on the same store and the same fields. Output texts share the map with the
    // inputs but have other ids, so the second run reads what the first one read.
    const fields = new MemoryFields();
    for (const [id, text] of Object.entries(texts)) fields.texts.set(id, text);
    const sheet = makeSheet();
    const co: CellStore = {};
    recalculate(sheet, co, fields);
    const once = new Map(fields.texts);
    recalculate(sheet, co, fields);
    expect(fields.texts).toEqual(once);
  });

  // Were the ids folded to one case, both cells would hold the same value and the difference would
  // be 0 instead of 10 - 3 = 7.
  it('keeps the two prefix spellings of a cell id apart', () => {
    const { co, shown } = run({ vtrc_2_9_4: '10', VTRC_2_9_4: '3' });
    expect(co.vtrc_2_9_4).toBe(10);
    expect(co.VTRC_2_9_4).toBe(3);
    expect(shown.VTRC_2_9_5).toBe('7');
  });
});

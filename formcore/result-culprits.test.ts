/*
 * Works a small made-up sheet through resultCulprits, which recalculates it once with every entry
 * and once more without each filled one, then compares the failing results. The sheet's formulas
 * are chosen so that some entries affect a failing result, some do not, and two can mask each
 * other.
 */
import { describe, expect, it } from 'vitest';
import type { CellStore, FieldAccess, InputCell, SheetDefinition } from '../engine/sheet';
import { v2n } from '../engine/values';
import { type Culprits, resultCulprits } from './result-culprits';

const GENERAL = { kind: 'general' } as const;
const entry = (id: string): InputCell => ({
  id,
  kind: 'number',
  normaliser: { kind: 'none' },
  field: 'numeric',
  tabOrder: 1,
  required: false,
  startText: '',
});

/**
 * Two blocks that share nothing, as the feet-and-inch screen has: a plot (length × width, its area in
 * square feet) and a converter (an amount ten times over); and a result that the larger of two
 * entries decides alone.
 */
const sheet: SheetDefinition = {
  inputs: ['length', 'width', 'amount', 'p', 'q'].map(entry),
  outputs: ['area', 'converted', 'larger'].map((id) => ({ id, format: GENERAL, startText: '' })),
  // Writes only to the cells it is given, so a run with one entry taken out leaves the other runs'
  // values untouched.
  calc(co: CellStore) {
    const n = (id: string) => v2n(co[id]);
    co.area = n('length') * n('width');
    co.converted = n('amount') * 10;
    // With p and q both 1e12 this gives 1e22, shown in exponent form. Taking out either leaves the
    // other as the maximum, so no single removal changes the result and every filled entry is
    // named.
    co.larger = Math.max(n('p'), n('q')) * 1e10;
  },
  postcode() {},
};
/**
 * Only "area" is held to the size limit. An amount of 1e12 converts to 1e13, which is still plain
 * digits, so it passes.
 */
const SHOWN = { results: ['area', 'converted', 'larger'], areas: ['area'] };
const ENTRIES = sheet.inputs.map(({ id }) => id);

/**
 * An entry not listed reads as empty and so is never counted as filled. setText may do nothing,
 * because resultCulprits collects the outputs of each run itself.
 */
function fields(texts: Readonly<Record<string, string>>): FieldAccess {
  return { getText: (id) => texts[id] ?? '', setText: () => {}, getDropdownValue: () => undefined };
}

interface Case {
  readonly name: string;
  readonly texts: Readonly<Record<string, string>>;
  readonly culprits: Culprits | null;
}

describe('resultCulprits', () => {
  it.each<Case>([
    {
      name: 'a plot a million times too large names its two sides, not the converter',
      texts: { length: '1000000000000', width: '1000000000000', amount: '5' },
      culprits: { problem: 'resultTooLarge', entries: ['length', 'width'] },
    },
    {
      name: 'a plot over the largest area but in plain digits',
      texts: { length: '2000000', width: '1000000' },
      culprits: { problem: 'resultTooLarge', entries: ['length', 'width'] },
    },
    {
      name: 'a tiny plot shown with an exponent',
      texts: { length: '0.0001', width: '0.0001' },
      culprits: { problem: 'resultTooSmall', entries: ['length', 'width'] },
    },
    {
      name: 'the converter alone',
      texts: { length: '20', width: '30', amount: '1e12' },
      culprits: null,
    },
    {
      name: 'two entries that each alone make the result: every filled entry is named',
      texts: { p: '1000000000000', q: '1000000000000', length: '2', width: '3' },
      culprits: { problem: 'resultTooLarge', entries: ['length', 'width', 'p', 'q'] },
    },
    { name: 'figures that may all be shown', texts: { length: '20', width: '30' }, culprits: null },
  ])('$name', ({ texts, culprits }) => {
    // Culprits come in the order of ENTRIES, not of the texts: the case that lists p and q first
    // still expects length and width before them.
    expect(resultCulprits(sheet, fields(texts), SHOWN, ENTRIES)).toEqual(culprits);
  });
});

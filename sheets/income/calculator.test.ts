/*
 * Drives the income calculator through a form from the test kit: amounts go in by cell id and the
 * totals are read back as text. The table cases cover the sums, the totals that stay blank and a
 * negative net income. The later tests hold the label texts steady at start and after a reset, and
 * check that clearing an amount takes it out of the sum.
 */
import { describe, expect, it } from 'vitest';
import { openForm } from '../kit/test-fields';
import income, { INCOME_LABELS } from './calculator';

/**
 * Rents, repair allowance, expenses and net income, in the order in which each case lists its
 * expected totals.
 */
const TOTALS = ['vtrc_4_6_7', 'vtrc_4_9_6', 'vtrc_4_17_6', 'vtrc_4_19_7'];

type Case = { name: string; entries: Record<string, string>; totals: string[] };

describe('house property income', () => {
  // In the third case repairs come to 30000 + 18000 = 48000, the tax makes that 53000, and 180000
  // less 53000 leaves 127000.
  it.each<Case>([
    { name: 'an empty sheet', entries: {}, totals: ['', '', '', ''] },
    {
      name: 'an expense without rents: the expense totals, not the rents',
      entries: { vtrc_4_10_6: '5000' },
      totals: ['', '', '5000', '-5000'],
    },
    {
      name: 'rents 120000 and 60000 with a municipal tax of 5000',
      entries: { vtrc_4_3_7: '120000', vtrc_4_4_7: '60000', vtrc_4_10_6: '5000' },
      totals: ['180000', '48000', '53000', '127000'],
    },
    {
      name: 'rents 10000.5 and 3333 with expenses 100, 200 and 50 (the unlabelled item)',
      entries: {
        vtrc_4_3_7: '10000.5',
        vtrc_4_4_7: '3333',
        vtrc_4_10_6: '100',
        vtrc_4_11_6: '200',
        vtrc_4_16_6: '50',
      },
      totals: ['13333.5', '3500.025', '3850.025', '9483.475'],
    },
    {
      name: 'expenses beyond the income: a negative net income',
      entries: { vtrc_4_3_7: '100', vtrc_4_15_6: '1000' },
      totals: ['100', '25', '1025', '-925'],
    },
  ])('$name', ({ entries, totals }) => {
    const form = openForm(income);
    form.fill(entries);
    expect(TOTALS.map(form.text)).toEqual(totals);
  });

  it('shows its ten label texts at start and leaves the other text cells empty', () => {
    const form = openForm(income);
    const textCells = income.inputs.filter((cell) => cell.kind === 'text');
    const shown = Object.fromEntries(
      textCells.map(({ id }) => [id, form.text(id)]).filter(([, t]) => t !== ''),
    );
    // Only cells with text are compared, so a label that is missing, changed or extra fails here.
    expect(shown).toEqual(INCOME_LABELS);
    // The 34 inputs less nine amounts: two rents and seven expenses.
    expect(textCells).toHaveLength(25);
  });

  it('writes a label back on reset, whatever a stored form put there', () => {
    const form = openForm(income);
    form.set('vtrc_4_11_2', 'my own words');
    form.type('vtrc_4_11_6', '300');
    form.reset();
    expect(form.text('vtrc_4_11_2')).toBe('ভূমি রাজস্ব');
    expect(form.text('vtrc_4_11_6')).toBe('');
    expect(form.text('vtrc_4_17_6')).toBe('');
  });

  it('makes a cleared expense 0 in the sum at the next recalculation', () => {
    const form = openForm(income);
    form.fill({ vtrc_4_3_7: '1000', vtrc_4_12_6: '400', vtrc_4_13_6: '100' });
    // 250 for repairs (25% of 1000) plus 400 and 100; without the 400 it is 350.
    expect(form.text('vtrc_4_17_6')).toBe('750');
    form.type('vtrc_4_12_6', '');
    expect(form.text('vtrc_4_17_6')).toBe('350');
  });
});

import { describe, expect, it } from 'vitest';
import offsets from '../offsets/calculator';
import polygon from '../polygon/calculator';
import { linkInputs } from './link-inputs';

/** Every input of the sheet as a fresh screen's fields hold it, then the values given. */
function filled(sheet: typeof polygon, given: Record<string, string>): Record<string, string> {
  const fields = Object.fromEntries(
    sheet.inputs.map(({ id, startText, options }) => [
      id,
      options?.find((o) => o.selected)?.value ?? startText,
    ]),
  );
  return { ...fields, ...given };
}

describe('linkInputs', () => {
  it('leaves out the empty entry fields of a many-sided plot, keeping its dropdowns and what was typed', () => {
    const inputs = filled(polygon, { VTRC_33_2_3: 's:6', VTRC_33_5_3: '10', VTRC_33_6_3: '' });
    const carried = linkInputs(polygon, inputs);
    expect(carried).toMatchObject({ VTRC_33_2_3: 's:6', VTRC_33_5_3: '10' });
    expect(carried).not.toHaveProperty('VTRC_33_6_3');
    // besides what was typed, only the dropdowns (corner count, length unit, unit sizes, the two
    // curved-side choices) and the values kept without a field
    const entries = polygon.inputs.filter(({ field }) => field === 'numeric' || field === 'text');
    expect(entries.length).toBeGreaterThan(90);
    expect(entries.filter(({ id }) => id in carried).map(({ id }) => id)).toEqual(['VTRC_33_5_3']);
    expect(Object.values(carried).filter((value) => value.startsWith('s:'))).toHaveLength(5);
  });

  it("keeps a list's row count, which the page holds without a field, even empty", () => {
    const count = offsets.inputs.find(({ field }) => field === 'hidden')?.id ?? '';
    expect(linkInputs(offsets, { [count]: '', VTRC_41_5_1: '' })).toEqual({ [count]: '' });
  });
});

// A figure with its unit behind it ("৫.৬০ ঘনফুট"), for the sheets whose results carry their unit in
// the figure rather than in the row's label. The digits are the engine's fixed display; the page shows
// them in the digits of the user's setting and leaves the unit as written.
import type { DisplayFormat } from '../../engine/sheet';
import { formatOutput } from '../../engine/sheet';
import { fixed } from './cells';

/** A word of a measure the estimator's figures are given in. */
export type QuantityUnit = 'বর্গফুট' | 'ঘনফুট' | 'ব্যাগ' | 'পিস';

/**
 * The figure to `decimals` places, a space and its unit; an empty cell shows nothing, and a value that
 * is no number (a cell that holds a prompt, NaN) shows as the fixed display does, without a unit.
 */
export function quantityFormat(decimals: number, unit: QuantityUnit): DisplayFormat {
  const figure = fixed(decimals);
  return {
    kind: 'custom',
    // no format program: the unit is no literal of the workbook's
    program: [],
    render: (value) => {
      if (typeof value !== 'number') return value === '' ? '' : formatOutput(figure, String(value));
      const text = formatOutput(figure, value);
      return Number.isFinite(value) ? `${text} ${unit}` : text;
    },
  };
}

// The text an entry field is given when it is left: the workbook screens write a number in their
// format (without changing the number), the shape screens leave every field as typed.
import type { InputCell } from '../../engine/sheet';
import { normaliseText } from '../../engine/sheet';
import { isNumericField } from '../../formcore/fields';
import { textOnLeaving } from '../../formcore/leaving-text';
import { readNumber } from '../../formcore/number-reader';
import { setFieldText } from './numeric-field';

/**
 * What a field is given when it is left. A numeric field keeps a text that is no number as it was
 * typed, for the user to put right, and a number is written in the cell's format only where that
 * reads as the same number (textOnLeaving); a cell without a format is never rewritten.
 */
export function leave(field: HTMLInputElement, cell: InputCell): void {
  if (cell.normaliser.kind === 'none') return;
  // a text field with a format of its own is formatted as it always was (no shipped sheet has one)
  const numeric: boolean = isNumericField(field);
  if (!numeric) {
    setFieldText(field, normaliseText(cell.normaliser, field.value));
    return;
  }
  const reading = readNumber(field.value);
  if (reading.kind === 'number')
    setFieldText(field, textOnLeaving(cell.normaliser, reading.value, reading.ascii));
  else if (reading.kind === 'empty') setFieldText(field, normaliseText(cell.normaliser, ''));
}

// The value a field stores in records, posts and links. A numeric field may show Bengali or
// Arabic-Indic digits, grouping commas, an exponent; what it stores is the number in ASCII, as every
// sheet reads it, and a text that is no number as typed but for its digits, so that it comes back to
// the field as it was (and is named there again).
import { toAsciiDigits } from './digits';
import { type FormField, isNumericField } from './fields';
import { readNumber } from './number-reader';

/** What a numeric field stores of its text. */
export function storedNumber(text: string): string {
  const reading = readNumber(text);
  if (reading.kind === 'number') return reading.ascii;
  return reading.kind === 'empty' ? '' : toAsciiDigits(text);
}

/** The value of a field as records, posts and links carry it. */
export function storedValue(field: FormField): string {
  return isNumericField(field) ? storedNumber(field.value) : field.value;
}

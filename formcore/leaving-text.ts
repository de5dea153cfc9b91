// The text a number field of the workbook screens is given when it is left. Those screens write an
// entered number in their display format (20 becomes 20.00), but never so that the text reads as
// another number: 17.3205 is not cut to 17.32, nor 12.7 ft rounded to 13, because the sheet goes on
// with what the field says. Where the format would change the number, the number stays as typed.
import { type Normaliser, normaliseText } from '../engine/sheet';

/** A typed number without a plus sign or exponent (as `readNumber` stores it), in its plain form. */
function plain(ascii: string): string {
  return ascii.replace(/^(-?)\./, '$10.').replace(/^(-?)0+(?=\d)/, '$1');
}

/**
 * The field's text on leaving for a number read as `value` and stored as `ascii`, in ASCII: the
 * normaliser's text where it reads back as the same number in plain digits, else the typed number.
 */
export function textOnLeaving(normaliser: Normaliser, value: number, ascii: string): string {
  const formatted = normaliseText(normaliser, ascii);
  return Number(formatted) === value && !/e/i.test(formatted) ? formatted : plain(ascii);
}

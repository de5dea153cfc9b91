// Numbers inside a text written out without an exponent, as a person writes them: a message or a
// sketch label made from a calculation's number (String(1e-7) is "1e-7") shows "0.0000001".
import { readNumber } from './number-reader';

/** A number in exponent form inside a text, as a calculation writes a very small or large one. */
const EXPONENT_NUMBER = /-?(?:\d+(?:\.\d*)?|\.\d+)[eE][-+]?\d+/g;

/**
 * The text with every number in exponent form written out ("বাহু AB (1e-7)" → "বাহু AB (0.0000001)").
 * One beyond the entries' limit is left as it is.
 */
export function withoutExponents(text: string): string {
  return text.replace(EXPONENT_NUMBER, (number) => {
    const reading = readNumber(number);
    return reading.kind === 'number' ? reading.ascii : number;
  });
}

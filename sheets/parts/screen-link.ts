// The address of another screen with its fields filled in by that screen's own link names (`?dag=…`),
// as one screen hands its results to another: the share screens hand a co-owner's share to the
// inheritance screen and the heirs back as owners. DOM-free.
//
// The prefill decodes the whole query as an address and splits it at "&" and "=": those two and "#"
// cannot travel in a value, and are written as spaces.
import { type Rational, toFixedText } from '../units/rational';

const CANNOT_TRAVEL = /[&=#]/g;

/** A value as it travels in the link; a lone surrogate, which no address carries, is dropped. */
function travelling(text: string): string {
  return encodeURI(text.replace(CANNOT_TRAVEL, ' ').replace(/[\ud800-\udfff]/gu, ''));
}

/** `page` (relative to the screen that links, e.g. "../heirs/index.html") with the pairs as its query. */
export function screenLink(page: string, pairs: readonly (readonly [string, string])[]): string {
  const query = pairs.map(([name, value]) => `${travelling(name)}=${travelling(value)}`).join('&');
  return query === '' ? page : `${page}?${query}`;
}

/**
 * An exact area as a link writes it: in full where it ends within `places` decimals (as every typed
 * area does), else rounded half away from zero to that many; trailing zeros dropped.
 */
export function decimalText(value: Rational, places = 10): string {
  let shortest = places;
  for (let p = 0; p < places; p++) {
    if (10n ** BigInt(p) % value.d === 0n) {
      shortest = p;
      break;
    }
  }
  const text = toFixedText(value, shortest);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

// Sums, differences and order of exact fractions: what shares and inheritance need beyond the
// multiplication and division that the converter's fractions carry.
import { type Rational, ratio } from '../units/rational';

export const ZERO: Rational = ratio(0);
export const ONE: Rational = ratio(1);

export function add(a: Rational, b: Rational): Rational {
  return ratio(a.n * b.d + b.n * a.d, a.d * b.d);
}

export function sub(a: Rational, b: Rational): Rational {
  return ratio(a.n * b.d - b.n * a.d, a.d * b.d);
}

/** The sum of any number of fractions; 0 for none. */
export function sum(values: Iterable<Rational>): Rational {
  let total = ZERO;
  for (const value of values) total = add(total, value);
  return total;
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compare(a: Rational, b: Rational): -1 | 0 | 1 {
  const difference = a.n * b.d - b.n * a.d; // denominators are positive
  return difference < 0n ? -1 : difference > 0n ? 1 : 0;
}

export function isZero(a: Rational): boolean {
  return a.n === 0n;
}

/** The whole part, rounded towards minus infinity. */
export function floor(a: Rational): bigint {
  const q = a.n / a.d;
  return a.n < 0n && q * a.d !== a.n ? q - 1n : q;
}

function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b < 0n ? -b : b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** The least common multiple of positive whole numbers; 1 for none. */
export function lcm(values: Iterable<bigint>): bigint {
  let result = 1n;
  for (const value of values) result = (result / gcd(result, value)) * value;
  return result;
}

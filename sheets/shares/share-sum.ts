// The shares of one holding together: they must come to ষোল আনা, and the holding screen shows the
// sum and what is missing or over. Also a share's part of an area.
import { mul, type Rational } from '../units/rational';
import { compare, ONE, sub, sum } from './arithmetic';

export interface ShareSum {
  readonly total: Rational;
  /** Whole: exactly ষোল আনা; short: less, some of the holding has no owner written; over: more. */
  readonly status: 'whole' | 'short' | 'over';
  /** What is missing (short) or over (over); zero when whole. Never negative. */
  readonly difference: Rational;
}

export function sumShares(shares: Iterable<Rational>): ShareSum {
  const total = sum(shares);
  const order = compare(total, ONE);
  if (order === 0) return { total, status: 'whole', difference: sub(ONE, total) };
  return order < 0
    ? { total, status: 'short', difference: sub(ONE, total) }
    : { total, status: 'over', difference: sub(total, ONE) };
}

/** A share's part of an area, in the area's own unit (square feet, শতাংশ, …), exact. */
export function shareOfArea(share: Rational, areaSquareFeet: Rational): Rational {
  return mul(share, areaSquareFeet);
}

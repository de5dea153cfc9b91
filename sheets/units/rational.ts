// Exact fractions over bigint, for unit sizes and conversions that must not drift: 435.6 is kept as
// 4356/10, and an amount typed as "0.1" stays one tenth through any number of conversions.

export interface Rational {
  /** Numerator; carries the sign. */
  readonly n: bigint;
  /** Denominator; always positive. */
  readonly d: bigint;
}

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** n/d in lowest terms with a positive denominator. A zero denominator is a programming error. */
export function ratio(n: bigint | number, d: bigint | number = 1n): Rational {
  let num = BigInt(n);
  let den = BigInt(d);
  if (den === 0n) throw new RangeError('zero denominator');
  if (den < 0n) [num, den] = [-num, -den];
  const g = gcd(num, den);
  return g > 1n ? { n: num / g, d: den / g } : { n: num, d: den };
}

export function add(a: Rational, b: Rational): Rational {
  return ratio(a.n * b.d + b.n * a.d, a.d * b.d);
}

export function mul(a: Rational, b: Rational): Rational {
  return ratio(a.n * b.n, a.d * b.d);
}

export function div(a: Rational, b: Rational): Rational {
  return ratio(a.n * b.d, a.d * b.n);
}

export function equals(a: Rational, b: Rational): boolean {
  return a.n === b.n && a.d === b.d; // both in lowest terms
}

/** Powers of ten by exponent, made once each: a figure is formatted on every recalculation. */
const POWERS_OF_TEN: bigint[] = [];
function powerOfTen(exponent: number): bigint {
  let power = POWERS_OF_TEN[exponent];
  if (power === undefined) {
    power = 10n ** BigInt(exponent);
    POWERS_OF_TEN[exponent] = power;
  }
  return power;
}

/** A decimal text: optional sign, digits with at most one point, optional exponent. */
const DECIMAL_TEXT = /^([-+]?)(\d*)(?:\.(\d*))?(?:[eE]([-+]?\d+))?$/;

/** Exponents beyond this are refused: 10^n with a huge n would take long to build. */
const MAX_EXPONENT = 100;

/** The exact value of a decimal text ("435.6" is 4356/10, "2.5e-3" is 25/10000); undefined otherwise. */
export function parseDecimal(text: string): Rational | undefined {
  const match = DECIMAL_TEXT.exec(text);
  if (match === null) return undefined;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const exponent = Number(exponentText) - fraction.length;
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined;
  const digits = BigInt(`${whole}${fraction}` || '0') * (sign === '-' ? -1n : 1n);
  return exponent >= 0 ? ratio(digits * powerOfTen(exponent)) : ratio(digits, powerOfTen(-exponent));
}

/** The exact value of a finite number as its shortest decimal text writes it (0.1 is 1/10, not 2^-55 × …). */
export function fromNumber(value: number): Rational {
  const exact = Number.isFinite(value) ? parseDecimal(String(value)) : undefined;
  if (exact === undefined) throw new RangeError(`no exact value for ${value}`);
  return exact;
}

/** The nearest float; for checks against float arithmetic, never for the conversion itself. */
export function toNumber(r: Rational): number {
  return Number(r.n) / Number(r.d);
}

/** |r| rounded half away from zero to `places` decimals, as a digit string of the scaled integer. */
function scaledDigits(r: Rational, places: number): string {
  const magnitude = r.n < 0n ? -r.n : r.n;
  return ((2n * magnitude * powerOfTen(places) + r.d) / (2n * r.d)).toString();
}

/** The text of r rounded half away from zero to `places` decimals, trailing zeros kept ("1.5000"). */
export function toFixedText(r: Rational, places: number): string {
  const digits = scaledDigits(r, places).padStart(places + 1, '0');
  const sign = r.n < 0n && /[1-9]/.test(digits) ? '-' : '';
  if (places === 0) return `${sign}${digits}`;
  return `${sign}${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

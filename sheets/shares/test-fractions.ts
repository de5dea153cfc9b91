// Fractions written as text in test tables ("7/24", "-1/2", "3"), and back, so a table row reads
// as the figure a worked example gives.
import { type Rational, ratio } from '../units/rational';

export function q(text: string): Rational {
  const [n = '', d = '1'] = text.split('/');
  return ratio(BigInt(n.trim()), BigInt(d.trim()));
}

export function text(r: Rational): string {
  return r.d === 1n ? `${r.n}` : `${r.n}/${r.d}`;
}

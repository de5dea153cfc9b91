// Division of a Muslim's estate among the heirs by the Hanafi rules (ফারায়েজ), with the
// representation of predeceased children of the Muslim Family Laws Ordinance 1961, s.4 (on unless
// turned off; see faraid-representation.ts). Every share is an exact fraction, and the shares of all
// heirs add up to exactly one after awl (আউল) and radd (রদ্দ). Cases the schools answer differently, or
// that go beyond the heirs listed here, are refused with the reason rather than given a figure.
import { div, mul, type Rational, ratio } from '../units/rational';
import { add, compare, isZero, lcm, ONE, sub, sum, ZERO } from './arithmetic';
import { bengaliRefusal } from './faraid-bengali-refusal';
import { exclusions } from './faraid-exclusion';
import { type FixedShare, fixedShares } from './faraid-fixed';
import {
  type Counts,
  checkedCounts,
  type Estate,
  HEIR_KEYS,
  type HeirKey,
  type HeirShare,
  type Refusal,
} from './faraid-heirs';
import { type Represented, represent } from './faraid-representation';
import { type Residuaries, residuaries } from './faraid-residue';
import type { PartsLine, Step } from './faraid-steps';

export type Inheritance =
  | {
      readonly ok: true;
      /** Every heir kind given, in the order of HEIR_KEYS, then the children of predeceased children. */
      readonly shares: readonly HeirShare[];
      readonly steps: readonly Step[];
      /** The estate in this many equal parts gives every heir a whole number of them. */
      readonly base: bigint;
    }
  | {
      readonly ok: false;
      readonly refusal: Refusal;
      /** The refusal in Bengali (bengaliRefusal; englishRefusal gives it in English). */
      readonly reason: string;
    };

const SPOUSES: readonly HeirKey[] = ['husband', 'wife'];
const BROTHERS_AND_SISTERS: readonly HeirKey[] = [
  'full_brother',
  'full_sister',
  'paternal_brother',
  'paternal_sister',
];

/** A share among heirs by weight (a male 2, a female 1, or all alike), each kind's part of it. */
function byWeight(amount: Rational, counts: readonly number[], weights: readonly bigint[]): Rational[] {
  const total = counts.reduce((t, count, i) => t + BigInt(count) * (weights[i] ?? 1n), 0n);
  return counts.map((count, i) => mul(amount, ratio(BigInt(count) * (weights[i] ?? 1n), total)));
}

/** Adds each heir's part of the fixed shares, scaled by `factor` (the awl or the radd). */
function addFixed(
  groups: Map<HeirKey, Rational>,
  fixed: readonly FixedShare[],
  factor: (f: FixedShare) => Rational,
) {
  for (const share of fixed) {
    const parts = byWeight(
      mul(share.share, factor(share)),
      share.counts,
      share.counts.map(() => 1n),
    );
    share.heirs.forEach((heir, i) => {
      groups.set(heir, add(groups.get(heir) ?? ZERO, parts[i] ?? ZERO));
    });
  }
}

/** The fixed shares shared out, the residue to the residuaries, or the awl or the radd. */
function divide(
  fixed: readonly FixedShare[],
  residue: Residuaries | undefined,
  steps: Step[],
): Map<HeirKey, Rational> {
  const groups = new Map<HeirKey, Rational>();
  const total = sum(fixed.map((f) => f.share));
  const order = compare(total, ONE);
  const left = order < 0 ? sub(ONE, total) : ZERO;
  let factor: (f: FixedShare) => Rational = () => ONE;
  if (order > 0) {
    // আউল: the base (the least common denominator of the fixed shares) is raised to the sum of their
    // parts, so each share shrinks in proportion
    const from = lcm(fixed.map((f) => f.share.d));
    steps.push({ kind: 'awl', total, from, to: mul(total, ratio(from)).n });
    factor = () => div(ONE, total);
  } else if (order < 0 && residue === undefined) {
    // রদ্দ: what is left returns to the sharers in proportion to their shares, never to a spouse, who
    // keeps the fixed share
    const spouseShare = fixed.find((f) => f.heirs.some((h) => SPOUSES.includes(h)));
    const others = fixed.filter((f) => f !== spouseShare);
    const spread = div(sub(ONE, spouseShare?.share ?? ZERO), sum(others.map((f) => f.share)));
    const spouse = spouseShare?.heirs[0];
    steps.push({
      kind: 'radd',
      surplus: left,
      to: others.flatMap((f) => f.heirs),
      counts: others.flatMap((f) => f.counts),
      ...(spouse === 'husband' || spouse === 'wife' ? { spouse } : {}),
    });
    factor = (f) => (f === spouseShare ? ONE : spread);
  }
  addFixed(groups, fixed, factor);
  if (residue === undefined) return groups;
  if (isZero(left)) {
    steps.push({ kind: 'no-residue', heirs: residue.heirs, counts: residue.counts });
    return groups;
  }
  const { heirs, counts, way } = residue;
  steps.push({ kind: 'residue', heirs, counts, amount: left, way });
  byWeight(left, counts, residue.weights).forEach((part, i) => {
    const heir = heirs[i];
    if (heir !== undefined) groups.set(heir, add(groups.get(heir) ?? ZERO, part));
  });
  return groups;
}

function refusalBefore(c: Counts): Refusal | undefined {
  const given = HEIR_KEYS.filter((heir) => c[heir] > 0);
  if (given.length === 0) return { kind: 'no-heirs' };
  const only = given[0];
  if (given.length === 1 && (only === 'husband' || only === 'wife'))
    return { kind: 'spouse-only', heir: only };
  return undefined;
}

/** Each represented child's share passed to their children, a son twice a daughter. */
function representationLines(
  represented: readonly Represented[],
  each: (heir: HeirKey) => Rational,
  steps: Step[],
) {
  return represented.flatMap(({ index, child, sons, daughters }) => {
    const share = each(child);
    const [sonsPart = ZERO, daughtersPart = ZERO] = byWeight(share, [sons, daughters], [2n, 1n]);
    const sonEach = sons > 0 ? div(sonsPart, ratio(sons)) : ZERO;
    const daughterEach = daughters > 0 ? div(daughtersPart, ratio(daughters)) : ZERO;
    steps.push({ kind: 'representation-split', index, child, share, sons, daughters, sonEach, daughterEach });
    const through = index === undefined ? {} : { through: index };
    const lines: HeirShare[] = [];
    if (sons > 0) {
      const heir = child === 'son' ? 'sons_son' : 'daughters_son';
      lines.push({ heir, count: sons, each: sonEach, group: sonsPart, ...through });
    }
    if (daughters > 0) {
      const heir = child === 'son' ? 'sons_daughter' : 'daughters_daughter';
      lines.push({ heir, count: daughters, each: daughterEach, group: daughtersPart, ...through });
    }
    return lines;
  });
}

function partsStep(shares: readonly HeirShare[]): Extract<Step, { kind: 'parts' }> {
  const base = lcm(shares.filter((s) => !isZero(s.each)).map((s) => s.each.d));
  const lines: PartsLine[] = shares.map(({ heir, count, each, through }) => ({
    heir,
    count,
    each: mul(each, ratio(base)).n,
    ...(through === undefined ? {} : { through }),
  }));
  return { kind: 'parts', base, lines };
}

function refused(refusal: Refusal): Inheritance {
  return { ok: false, refusal, reason: bengaliRefusal(refusal) };
}

export function inherit(estate: Estate): Inheritance {
  const given = checkedCounts(estate);
  if ('kind' in given) return refused(given);
  const representation = represent(estate, given);
  if ('kind' in representation) return refused(representation);
  const { counts: c, living, represented } = representation;
  const early = refusalBefore(c);
  if (early !== undefined) return refused(early);
  const excluded = exclusions(c);
  // A grandfather beside brothers or sisters that no son, son's son or father excludes: Abu Hanifa has
  // him exclude them as the father would, Abu Yusuf and Muhammad (and the other schools) let them share
  // with him. The schools differ, so no figure is given.
  if (excluded.inherits('grandfather') && BROTHERS_AND_SISTERS.some(excluded.inherits)) {
    return refused({ kind: 'grandfather-with-siblings' });
  }
  const fixed = fixedShares(c, excluded);
  const steps: Step[] = [...representation.steps, ...excluded.steps, ...fixed.map((f) => f.step)];
  const groups = divide(fixed, residuaries(c, excluded), steps);
  const each = (heir: HeirKey) => (c[heir] > 0 ? div(groups.get(heir) ?? ZERO, ratio(c[heir])) : ZERO);
  const shares: HeirShare[] = HEIR_KEYS.filter((heir) => living[heir] > 0).map((heir) => ({
    heir,
    count: living[heir],
    each: each(heir),
    group: mul(each(heir), ratio(living[heir])),
  }));
  shares.push(...representationLines(represented, each, steps));
  const parts = partsStep(shares);
  steps.push(parts);
  return { ok: true, shares, steps, base: parts.base };
}

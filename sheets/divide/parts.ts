// The parts a plot is divided into, as the user gives them: each a share of the whole in any notation
// the records use (১/৩, ৪ আনা, .২৫), an area in a land unit, or the rest that the others leave. The
// parts come to the whole exactly, or the reading says by how much they miss it. DOM-free.
import { compare, ONE, sub, sum } from '../shares/arithmetic';
import { toLatinDigits } from '../shares/digits';
import { parseShare } from '../shares/parse-share';
import { orderSizes, type SizePreference } from '../units/convert-exact';
import { type Rational, toNumber } from '../units/rational';
import { UNIT_GROUPS } from '../units/unit-sizes';
import { SHARE_UNIT } from './link';
import { areaFigure, TEXTS, type Text } from './texts';

export interface PartEntry {
  readonly amount: string;
  /** SHARE_UNIT, or the name of a land unit (শতাংশ, কাঠা, …). */
  readonly unit: string;
}

export type PartTarget =
  | { readonly kind: 'share'; readonly share: Rational }
  | { readonly kind: 'area'; readonly squareFeet: number }
  | { readonly kind: 'rest' };

export type Reading<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problems: Text[] };

const REST = /^(?:বাকি|rest)$/iu;
const NUMBER = /^\+?(?:\d+\.?\d*|\.\d+)$/;
const SQUARE_FEET_PER_DECIMAL = 435.6;

/** Square feet in one of the unit, in the size the region setting puts first. */
export function unitSquareFeet(unit: string, preference: SizePreference): number | undefined {
  const group = UNIT_GROUPS.find((g) => g.unit === unit);
  const [size] = group === undefined ? [] : orderSizes(group.sizes, preference);
  return size === undefined ? undefined : toNumber(size.sqft);
}

function readPart(entry: PartEntry, part: number, preference: SizePreference): Reading<PartTarget> {
  const amount = entry.amount.trim();
  const refuse = (text: Text): Reading<PartTarget> => ({ ok: false, problems: [text] });
  if (amount === '') return refuse(TEXTS.amountMissing(part));
  if (REST.test(amount)) return { ok: true, value: { kind: 'rest' } };
  if (entry.unit === SHARE_UNIT) {
    const reading = parseShare(amount);
    if (!reading.ok) return refuse(TEXTS.badShare(part, { bn: reading.problem, en: reading.english }));
    if (reading.share.n <= 0n) return refuse(TEXTS.badShare(part, TEXTS.zeroShare));
    return { ok: true, value: { kind: 'share', share: reading.share } };
  }
  const size = unitSquareFeet(entry.unit, preference);
  const typed = toLatinDigits(amount);
  const value = NUMBER.test(typed) ? Number(typed) : Number.NaN;
  if (size === undefined || !(value > 0 && Number.isFinite(value)))
    return refuse(TEXTS.badArea(part, entry.unit));
  return { ok: true, value: { kind: 'area', squareFeet: value * size } };
}

/** Every part's target, or every problem of the parts given; parts numbered from 1. */
export function readParts(entries: readonly PartEntry[], preference: SizePreference): Reading<PartTarget[]> {
  const targets: PartTarget[] = [];
  const problems: Text[] = [];
  entries.forEach((entry, i) => {
    const reading = readPart(entry, i + 1, preference);
    if (reading.ok) targets.push(reading.value);
    else problems.push(...reading.problems);
  });
  if (targets.filter((t) => t.kind === 'rest').length > 1) problems.push(TEXTS.twoRests);
  return problems.length > 0 ? { ok: false, problems } : { ok: true, value: targets };
}

/** What the division is given: shares of the whole where every part is one, else areas in square feet. */
export type Targets = { readonly shares: readonly number[] } | { readonly areas: readonly number[] };

/** Shares that add up to one exactly, or a sum of areas within rounding of the whole. */
const ROUNDING = 1e-9;

function decimals(squareFeet: number): string {
  return areaFigure(squareFeet / SQUARE_FEET_PER_DECIMAL);
}

/** The parts as the division takes them, for a plot of `whole` square feet. */
export function partTargets(targets: readonly PartTarget[], whole: number): Reading<Targets> {
  const shares: Rational[] = [];
  for (const t of targets) if (t.kind === 'share') shares.push(t.share);
  if (shares.length === targets.length) {
    const total = sum(shares);
    const order = compare(total, ONE);
    if (order === 0) return { ok: true, value: { shares: shares.map(toNumber) } };
    const over = order > 0;
    const text = TEXTS.sharesOff(fraction(total), fraction(over ? sub(total, ONE) : sub(ONE, total)), over);
    return { ok: false, problems: [text] };
  }
  const known = targets.reduce(
    (s, t) => s + (t.kind === 'area' ? t.squareFeet : t.kind === 'share' ? toNumber(t.share) * whole : 0),
    0,
  );
  const rest = whole - known;
  if (targets.some((t) => t.kind === 'rest')) {
    if (rest <= ROUNDING * whole) return { ok: false, problems: [TEXTS.nothingLeft(decimals(known))] };
  } else if (Math.abs(rest) > ROUNDING * whole) {
    const text = TEXTS.areasOff(decimals(known), decimals(whole), decimals(Math.abs(rest)), rest < 0);
    return { ok: false, problems: [text] };
  }
  const areas = targets.map((t) =>
    t.kind === 'area' ? t.squareFeet : t.kind === 'share' ? toNumber(t.share) * whole : rest,
  );
  return { ok: true, value: { areas } };
}

/** "7/24", "1": a share as a fraction in lowest terms. */
function fraction(r: Rational): string {
  return r.d === 1n ? `${r.n}` : `${r.n}/${r.d}`;
}

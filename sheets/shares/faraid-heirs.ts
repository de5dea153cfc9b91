// Who an estate is divided among: the deceased's sex, the counts of the heirs living at the death, and
// the children who died before the deceased, for the Muslim Family Laws Ordinance 1961, s.4.
import type { Rational } from '../units/rational';

export type Sex = 'male' | 'female';

export type HeirKey =
  | 'husband'
  | 'wife'
  | 'son'
  | 'daughter'
  | 'father'
  | 'mother'
  | 'full_brother'
  | 'full_sister'
  | 'paternal_brother'
  | 'paternal_sister'
  | 'maternal_brother'
  | 'maternal_sister'
  | 'grandfather'
  | 'paternal_grandmother'
  | 'maternal_grandmother'
  | 'sons_son'
  | 'sons_daughter';

/** In the order heirs are listed and their steps are given. */
export const HEIR_KEYS: readonly HeirKey[] = [
  'husband',
  'wife',
  'son',
  'daughter',
  'sons_son',
  'sons_daughter',
  'father',
  'grandfather',
  'mother',
  'paternal_grandmother',
  'maternal_grandmother',
  'full_brother',
  'full_sister',
  'paternal_brother',
  'paternal_sister',
  'maternal_brother',
  'maternal_sister',
];

/** The heirs of whom there is at most one (four wives at most). */
const MOST: Partial<Record<HeirKey, number>> = {
  husband: 1,
  wife: 4,
  father: 1,
  mother: 1,
  grandfather: 1,
  paternal_grandmother: 1,
  maternal_grandmother: 1,
};

export type HeirCounts = Readonly<Partial<Record<HeirKey, number>>>;

/** A son or daughter who died before the deceased, and the children they left. */
export interface PredeceasedChild {
  readonly sex: 'son' | 'daughter';
  readonly sons: number;
  readonly daughters: number;
}

export interface Estate {
  readonly deceased: Sex;
  readonly heirs: HeirCounts;
  readonly predeceased?: readonly PredeceasedChild[];
  /** The representation of a predeceased child by their children (MFLO 1961, s.4): on unless false. */
  readonly representation?: boolean;
}

/** The heirs a share goes to: the heir kinds, and a predeceased daughter's children under s.4. */
export type ShareHeir = HeirKey | 'daughters_son' | 'daughters_daughter';

export interface HeirShare {
  readonly heir: ShareHeir;
  readonly count: number;
  /** Each one's share of the estate. */
  readonly each: Rational;
  /** All of them together. */
  readonly group: Rational;
  /** For the children of a predeceased child under s.4: that child's place in the list given. */
  readonly through?: number;
}

/** Why an estate is not divided here. */
export type Refusal =
  | { readonly kind: 'bad-count'; readonly heir: HeirKey; readonly most?: number }
  | { readonly kind: 'spouse-of-sex'; readonly heir: 'husband' | 'wife' }
  | { readonly kind: 'bad-predeceased'; readonly index: number }
  | { readonly kind: 'grandchildren-twice' }
  | { readonly kind: 'no-heirs' }
  | { readonly kind: 'spouse-only'; readonly heir: 'husband' | 'wife' }
  | { readonly kind: 'grandfather-with-siblings' };

/** Every heir's count, zero for those not given. */
export type Counts = Readonly<Record<HeirKey, number>>;

function isCount(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 0;
}

/** No heir at all; a literal, so that the compiler sees every key. */
export function zeroCounts(): Record<HeirKey, number> {
  return {
    husband: 0,
    wife: 0,
    son: 0,
    daughter: 0,
    sons_son: 0,
    sons_daughter: 0,
    father: 0,
    grandfather: 0,
    mother: 0,
    paternal_grandmother: 0,
    maternal_grandmother: 0,
    full_brother: 0,
    full_sister: 0,
    paternal_brother: 0,
    paternal_sister: 0,
    maternal_brother: 0,
    maternal_sister: 0,
  };
}

/** The counts given, checked: whole, not negative, within the heirs' limits, a spouse that can be. */
export function checkedCounts(estate: Estate): Counts | Refusal {
  const counts = zeroCounts();
  for (const heir of HEIR_KEYS) {
    const count = estate.heirs[heir] ?? 0;
    const most = MOST[heir];
    if (!isCount(count) || (most !== undefined && count > most)) return { kind: 'bad-count', heir, most };
    counts[heir] = count;
  }
  if (estate.deceased === 'male' && counts.husband > 0) return { kind: 'spouse-of-sex', heir: 'husband' };
  if (estate.deceased === 'female' && counts.wife > 0) return { kind: 'spouse-of-sex', heir: 'wife' };
  const index = (estate.predeceased ?? []).findIndex(
    (child) => !isCount(child.sons) || !isCount(child.daughters),
  );
  if (index >= 0) return { kind: 'bad-predeceased', index };
  return counts;
}

// The steps of a division, as data: the screen shows each as a sentence (faraid-bengali.ts,
// faraid-english.ts) and can translate them later without reading the rules again.
import type { Rational } from '../units/rational';
import type { Digits } from './digits';
import type { HeirKey, ShareHeir } from './faraid-heirs';

/** How an heir came to be excluded (হাজব). */
export type ExclusionRule =
  /** by a nearer heir present: a son excludes a brother, the mother a grandmother */
  | 'nearer'
  /** son's daughters, by two or more daughters who take the whole 2/3, there being no son's son */
  | 'two-daughters'
  /** consanguine sisters, by two or more full sisters who take the whole 2/3, there being no consanguine brother */
  | 'two-full-sisters'
  /** consanguine siblings, by a full sister who is residuary beside daughters */
  | 'sister-with-daughters';

/** Why a fixed share is what it is. */
export type ShareReason =
  /** husband, wives, mother: there is a child (or a predeceased child counted as one) */
  | 'child'
  /** husband, wives, mother: no child, but a son's child */
  | 'sons-child'
  /** husband, wives: no child nor son's child */
  | 'no-descendant'
  /** father, grandfather: there is a son */
  | 'son'
  /** father, grandfather: no son, but a son's son */
  | 'sons-son'
  /** father, grandfather: daughters or son's daughters only; the residue follows */
  | 'daughters-only'
  /** mother: two or more brothers or sisters of any kind */
  | 'siblings'
  /** mother: neither a child nor a son's child, nor two siblings */
  | 'neither'
  /** daughters, son's daughters, sisters, uterine siblings: one alone */
  | 'one'
  /** the same, two or more */
  | 'two-or-more'
  /** son's daughters beside exactly one daughter: 1/6, completing 2/3 */
  | 'beside-one-daughter'
  /** consanguine sisters beside exactly one full sister: 1/6, completing 2/3 */
  | 'beside-one-full-sister'
  /** grandmothers, when not excluded */
  | 'grandmother';

/** How the residue (আসাবা) is shared. */
export type ResidueWay =
  /** one kind of heir takes it alone: father, grandfather, brothers */
  | 'alone'
  /** brother and sister kinds together (son and daughter, …): a male twice a female */
  | 'double'
  /** sisters residuary beside daughters */
  | 'with-daughters';

export type Step =
  | { readonly kind: 'representation'; readonly index: number; readonly child: 'son' | 'daughter' }
  | { readonly kind: 'representation-childless'; readonly index: number; readonly child: 'son' | 'daughter' }
  | { readonly kind: 'representation-implied'; readonly sons: number; readonly daughters: number }
  | { readonly kind: 'representation-off'; readonly children: number }
  | {
      readonly kind: 'excluded';
      readonly heir: HeirKey;
      readonly by: readonly HeirKey[];
      readonly rule: ExclusionRule;
    }
  | {
      readonly kind: 'fixed';
      readonly heirs: readonly HeirKey[];
      /** How many of each of `heirs`. */
      readonly counts: readonly number[];
      /** How many in all. */
      readonly count: number;
      readonly share: Rational;
      readonly reason: ShareReason;
    }
  | {
      readonly kind: 'gharrawayn';
      readonly spouse: 'husband' | 'wife';
      readonly spouseShare: Rational;
      readonly share: Rational;
    }
  | {
      readonly kind: 'residue';
      readonly heirs: readonly HeirKey[];
      readonly counts: readonly number[];
      readonly amount: Rational;
      readonly way: ResidueWay;
    }
  | { readonly kind: 'no-residue'; readonly heirs: readonly HeirKey[]; readonly counts: readonly number[] }
  | { readonly kind: 'awl'; readonly total: Rational; readonly from: bigint; readonly to: bigint }
  | {
      readonly kind: 'radd';
      readonly surplus: Rational;
      readonly to: readonly HeirKey[];
      readonly counts: readonly number[];
      readonly spouse?: 'husband' | 'wife';
    }
  | {
      readonly kind: 'representation-split';
      readonly index: number | undefined;
      readonly child: 'son' | 'daughter';
      readonly share: Rational;
      readonly sons: number;
      readonly daughters: number;
      readonly sonEach: Rational;
      readonly daughterEach: Rational;
    }
  | { readonly kind: 'parts'; readonly base: bigint; readonly lines: readonly PartsLine[] };

/** One heir kind's parts when the estate is cut into `base` equal parts. */
export interface PartsLine {
  readonly heir: ShareHeir;
  readonly count: number;
  /** Each one's parts. */
  readonly each: bigint;
  readonly through?: number;
}

export interface StepTextOptions {
  /** The digits of the figures: Bengali in the Bengali texts, Latin in the English, unless asked. */
  readonly digits?: Digits;
}

// The residuaries (আসাবা): who takes what the fixed shares leave, nearest first. A male takes twice a
// female of the same kind beside him (আসাবা বিল গায়র); full sisters, or failing them consanguine
// sisters, take the residue beside daughters or son's daughters (আসাবা মাআল গায়র; al-Sirajiyyah).

import type { Exclusions } from './faraid-exclusion';
import type { Counts, HeirKey } from './faraid-heirs';
import type { ResidueWay } from './faraid-steps';

export interface Residuaries {
  readonly heirs: readonly HeirKey[];
  readonly counts: readonly number[];
  /** Each one's weight: 2 for a male beside a female, 1 otherwise. */
  readonly weights: readonly bigint[];
  readonly way: ResidueWay;
}

function alone(c: Counts, heir: HeirKey, way: ResidueWay = 'alone'): Residuaries {
  return { heirs: [heir], counts: [c[heir]], weights: [1n], way };
}

/** A male residuary and the females of his kind beside him, a male twice a female. */
function withSisters(
  c: Counts,
  male: HeirKey,
  female: HeirKey,
  inherits: (heir: HeirKey) => boolean,
): Residuaries {
  if (!inherits(female)) return alone(c, male);
  return { heirs: [male, female], counts: [c[male], c[female]], weights: [2n, 1n], way: 'double' };
}

/** The nearest residuaries, or none (then what is left returns to the sharers). */
export function residuaries(
  c: Counts,
  { inherits, sisterWithDaughters }: Exclusions,
): Residuaries | undefined {
  const femaleDescendant = c.daughter + c.sons_daughter > 0;
  if (inherits('son')) return withSisters(c, 'son', 'daughter', inherits);
  if (inherits('sons_son')) return withSisters(c, 'sons_son', 'sons_daughter', inherits);
  if (inherits('father')) return alone(c, 'father');
  if (inherits('grandfather')) return alone(c, 'grandfather');
  if (inherits('full_brother')) return withSisters(c, 'full_brother', 'full_sister', inherits);
  if (sisterWithDaughters) return alone(c, 'full_sister', 'with-daughters');
  if (inherits('paternal_brother')) return withSisters(c, 'paternal_brother', 'paternal_sister', inherits);
  if (inherits('paternal_sister') && femaleDescendant) return alone(c, 'paternal_sister', 'with-daughters');
  return undefined;
}

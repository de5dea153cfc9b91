// Exclusion (হাজব হিরমান): which heirs inherit nothing because a nearer heir is there. Hanafi rules,
// as the field facts and the common Hanafi texts (al-Sirajiyyah) give them.
import type { Counts, HeirKey } from './faraid-heirs';
import type { ExclusionRule, Step } from './faraid-steps';

export type ExcludedStep = Extract<Step, { kind: 'excluded' }>;

export interface Exclusions {
  readonly steps: readonly ExcludedStep[];
  /** Given and not excluded. */
  readonly inherits: (heir: HeirKey) => boolean;
  /** A full sister takes the residue beside daughters or son's daughters (আসাবা মাআল গায়র). */
  readonly sisterWithDaughters: boolean;
}

export function exclusions(c: Counts): Exclusions {
  const steps: ExcludedStep[] = [];
  const out = new Set<HeirKey>();
  const inherits = (heir: HeirKey) => c[heir] > 0 && !out.has(heir);
  /** Excludes the heir, if given, by those of `candidates` who inherit; true when it did. */
  const exclude = (
    heir: HeirKey,
    candidates: readonly HeirKey[],
    rule: ExclusionRule = 'nearer',
  ): boolean => {
    if (!inherits(heir)) return false;
    const by = candidates.filter(inherits);
    if (by.length === 0) return false;
    out.add(heir);
    steps.push({ kind: 'excluded', heir, by, rule });
    return true;
  };

  exclude('grandfather', ['father']);
  // Hanafi: the father excludes his own mother (the Hanbali school lets her inherit beside him)
  exclude('paternal_grandmother', ['father', 'mother']);
  exclude('maternal_grandmother', ['mother']);
  exclude('sons_son', ['son']);
  if (!exclude('sons_daughter', ['son']) && c.daughter >= 2 && !inherits('sons_son')) {
    exclude('sons_daughter', ['daughter'], 'two-daughters');
  }
  // The grandfather is left out of the list on purpose: where he meets brothers or sisters whom no son,
  // son's son or father excludes, the schools differ and the estate is not divided here (faraid.ts).
  const nearerThanBrothers: readonly HeirKey[] = ['son', 'sons_son', 'father'];
  exclude('full_brother', nearerThanBrothers);
  exclude('full_sister', nearerThanBrothers);
  // A standard rule not in the field facts (al-Sirajiyyah, on the residuaries with another): a full
  // sister residuary beside daughters stands in a full brother's place and excludes the consanguine
  // brothers and sisters as he would.
  const sisterWithDaughters =
    inherits('full_sister') && !inherits('full_brother') && c.daughter + c.sons_daughter > 0;
  const nearerThanHalfBrothers: readonly HeirKey[] = [...nearerThanBrothers, 'full_brother'];
  const halfSiblings: readonly HeirKey[] = ['paternal_brother', 'paternal_sister'];
  for (const heir of halfSiblings) {
    if (!exclude(heir, nearerThanHalfBrothers) && sisterWithDaughters) {
      exclude(heir, ['full_sister'], 'sister-with-daughters');
    }
  }
  if (c.full_sister >= 2 && !inherits('paternal_brother')) {
    exclude('paternal_sister', ['full_sister'], 'two-full-sisters');
  }
  const nearerThanUterine: readonly HeirKey[] = [
    'son',
    'daughter',
    'sons_son',
    'sons_daughter',
    'father',
    'grandfather',
  ];
  exclude('maternal_brother', nearerThanUterine);
  exclude('maternal_sister', nearerThanUterine);
  return { steps, inherits, sisterWithDaughters };
}

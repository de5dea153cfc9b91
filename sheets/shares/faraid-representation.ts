// The Muslim Family Laws Ordinance 1961, s.4, as this calculator applies it (on unless turned off):
// the children of a son or daughter who died before the deceased take the share their parent would
// have taken had they been alive at the death.
// - Each predeceased child who left children counts as a living son or daughter of the deceased: for
//   the exclusions, for the spouse's and the parents' shares, and in the division among the children.
// - That child's share is then divided among their own children, a son twice a daughter.
// - A predeceased child who left no children is left out entirely.
// - Son's sons and son's daughters given without a list of predeceased children are taken as the
//   children of one predeceased son. Given beside such a list, they cannot be placed, and the estate is
//   not divided (the list says whose children they are).
// With s.4 turned off the list is ignored, and son's sons and son's daughters inherit by the classical
// rules (excluded by a son, and so on).
import type { Counts, Estate, Refusal } from './faraid-heirs';
import type { Step } from './faraid-steps';

/** A predeceased child counted as a living one; `index` is their place in the list, none when implied. */
export interface Represented {
  readonly index: number | undefined;
  readonly child: 'son' | 'daughter';
  readonly sons: number;
  readonly daughters: number;
}

export interface Representation {
  /** The counts the rules work on: predeceased children counted among the sons and daughters. */
  readonly counts: Counts;
  /** The living heirs as given, less the grandchildren who stand in a predeceased son's place. */
  readonly living: Counts;
  readonly represented: readonly Represented[];
  readonly steps: readonly Step[];
}

export function represent(estate: Estate, given: Counts): Representation | Refusal {
  const list = estate.predeceased ?? [];
  if (estate.representation === false) {
    const steps: Step[] = list.length > 0 ? [{ kind: 'representation-off', children: list.length }] : [];
    return { counts: given, living: given, represented: [], steps };
  }
  const grandchildren = given.sons_son + given.sons_daughter;
  if (list.length > 0 && grandchildren > 0) return { kind: 'grandchildren-twice' };
  if (grandchildren > 0) {
    const implied: Represented = {
      index: undefined,
      child: 'son',
      sons: given.sons_son,
      daughters: given.sons_daughter,
    };
    const living = { ...given, sons_son: 0, sons_daughter: 0 };
    return {
      counts: { ...living, son: given.son + 1 },
      living,
      represented: [implied],
      steps: [{ kind: 'representation-implied', sons: given.sons_son, daughters: given.sons_daughter }],
    };
  }
  const steps: Step[] = [];
  const represented: Represented[] = [];
  list.forEach((child, index) => {
    if (child.sons + child.daughters === 0) {
      steps.push({ kind: 'representation-childless', index, child: child.sex });
    } else {
      steps.push({ kind: 'representation', index, child: child.sex });
      represented.push({ index, child: child.sex, sons: child.sons, daughters: child.daughters });
    }
  });
  const sons = represented.filter((r) => r.child === 'son').length;
  const daughters = represented.length - sons;
  return {
    counts: { ...given, son: given.son + sons, daughter: given.daughter + daughters },
    living: given,
    represented,
    steps,
  };
}

// The fixed shares (ফরজ) of the Hanafi rules, as the field facts give them; where a standard rule
// beyond them is relied on, the comment names it.
import { div, type Rational, ratio } from '../units/rational';
import { ONE, sub } from './arithmetic';
import type { Exclusions } from './faraid-exclusion';
import type { Counts, HeirKey } from './faraid-heirs';
import type { ShareReason, Step } from './faraid-steps';

/** One fixed share and the heirs who take it together. */
export interface FixedShare {
  readonly heirs: readonly HeirKey[];
  /** How many of each of `heirs`; a group share is split per head. */
  readonly counts: readonly number[];
  readonly share: Rational;
  /** The step that states it: a fixed share, or the mother's third of the rest. */
  readonly step: Step;
}

const HALF = ratio(1, 2);
const THIRD = ratio(1, 3);
const QUARTER = ratio(1, 4);
const SIXTH = ratio(1, 6);
const EIGHTH = ratio(1, 8);
const TWO_THIRDS = ratio(2, 3);

export function fixedShares(c: Counts, { inherits, sisterWithDaughters }: Exclusions): FixedShare[] {
  const shares: FixedShare[] = [];
  const give = (heirs: readonly HeirKey[], share: Rational, reason: ShareReason) => {
    const counts = heirs.map((heir) => c[heir]);
    const count = counts.reduce((a, b) => a + b, 0);
    shares.push({ heirs, counts, share, step: { kind: 'fixed', heirs, counts, count, share, reason } });
  };
  const oneOrMore = (heir: HeirKey, one: Rational, more: Rational) =>
    give([heir], c[heir] === 1 ? one : more, c[heir] === 1 ? 'one' : 'two-or-more');

  const child = c.son + c.daughter > 0;
  // son's children are excluded only by a son or by two daughters, so being given is enough here
  const descendant: ShareReason = child
    ? 'child'
    : c.sons_son + c.sons_daughter > 0
      ? 'sons-child'
      : 'no-descendant';
  const femaleDescendant = c.daughter + c.sons_daughter > 0;

  let spouse: { heir: 'husband' | 'wife'; share: Rational } | undefined;
  if (inherits('husband')) {
    spouse = { heir: 'husband', share: descendant === 'no-descendant' ? HALF : QUARTER };
    give(['husband'], spouse.share, descendant);
  }
  if (inherits('wife')) {
    spouse = { heir: 'wife', share: descendant === 'no-descendant' ? QUARTER : EIGHTH };
    give(['wife'], spouse.share, descendant);
  }
  if (inherits('daughter') && c.son === 0) oneOrMore('daughter', HALF, TWO_THIRDS);
  if (inherits('sons_daughter') && !inherits('sons_son')) {
    if (c.daughter === 0) oneOrMore('sons_daughter', HALF, TWO_THIRDS);
    else give(['sons_daughter'], SIXTH, 'beside-one-daughter'); // two daughters have excluded them
  }
  for (const heir of ['father', 'grandfather'] satisfies HeirKey[]) {
    if (!inherits(heir)) continue;
    // the grandfather in the father's place when there is no father
    if (c.son > 0) give([heir], SIXTH, 'son');
    else if (c.sons_son > 0) give([heir], SIXTH, 'sons-son');
    else if (femaleDescendant) give([heir], SIXTH, 'daughters-only');
  }
  if (inherits('mother')) {
    const siblings =
      c.full_brother +
      c.full_sister +
      c.paternal_brother +
      c.paternal_sister +
      c.maternal_brother +
      c.maternal_sister;
    if (descendant !== 'no-descendant') give(['mother'], SIXTH, descendant);
    // siblings lower the mother to 1/6 even when the father excludes them (the four schools; Ibn
    // Abbas alone held otherwise)
    else if (siblings >= 2) give(['mother'], SIXTH, 'siblings');
    else if (spouse !== undefined && inherits('father')) {
      // উমরিয়াতাইন: a third of what the spouse leaves. Only with the father: with the grandfather in
      // his place the mother keeps a third of the whole (al-Sirajiyyah, the grandfather's chapter: Abu
      // Hanifa's view, followed in the Hanafi school; Abu Yusuf gave her a third of the rest).
      const share = div(sub(ONE, spouse.share), ratio(3));
      shares.push({
        heirs: ['mother'],
        counts: [1],
        share,
        step: { kind: 'gharrawayn', spouse: spouse.heir, spouseShare: spouse.share, share },
      });
    } else give(['mother'], THIRD, 'neither');
  }
  const grandmothers = (['paternal_grandmother', 'maternal_grandmother'] satisfies HeirKey[]).filter(
    inherits,
  );
  if (grandmothers.length > 0) give(grandmothers, SIXTH, 'grandmother');
  if (inherits('full_sister') && !inherits('full_brother') && !sisterWithDaughters) {
    oneOrMore('full_sister', HALF, TWO_THIRDS);
  }
  if (inherits('paternal_sister') && !inherits('paternal_brother') && !femaleDescendant) {
    if (c.full_sister === 1) give(['paternal_sister'], SIXTH, 'beside-one-full-sister');
    else oneOrMore('paternal_sister', HALF, TWO_THIRDS);
  }
  const uterine = (['maternal_brother', 'maternal_sister'] satisfies HeirKey[]).filter(inherits);
  if (uterine.length > 0) {
    // a brother and a sister by the mother take alike (Qur'an 4:12: "they share in the third")
    const count = c.maternal_brother + c.maternal_sister;
    give(uterine, count === 1 ? SIXTH : THIRD, count === 1 ? 'one' : 'two-or-more');
  }
  return shares;
}

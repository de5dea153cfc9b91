// The steps of a division and the reasons for refusing one, as English sentences.
import { type Rational, ratio } from '../units/rational';
import { type Digits, inDigits } from './digits';
import type { Refusal, ShareHeir } from './faraid-heirs';
import { ENGLISH_NAMES } from './faraid-names';
import type { ShareReason, Step, StepTextOptions } from './faraid-steps';
import { formatShareFraction } from './format-share';

function join(items: readonly string[]): string {
  // One item is returned as it is and an empty list gives an empty text, so "and" appears only
  // between two items or more.
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Used for the wording of the rules only; the shares that heirs take come with each step.
 */
const HALF = ratio(1, 2);
const THIRD = ratio(1, 3);
const TWO_THIRDS = ratio(2, 3);
/** The heirs of whom there is only one. */
const THE_ONLY: readonly ShareHeir[] = [
  'husband',
  'father',
  'mother',
  'grandfather',
  'paternal_grandmother',
  'maternal_grandmother',
];
const LAW = 'Muslim Family Laws Ordinance 1961, s.4';

/**
 * Most entries follow "As" in the sentence, so they are whole clauses without a capital. The two
 * that start with "beside" follow the share instead, and the two empty ones add nothing.
 */
const REASONS: Readonly<Record<ShareReason, string>> = {
  child: 'there is a child',
  'sons-child': "there is a son's child",
  'no-descendant': "there is no child or son's child",
  son: 'there is a son',
  'sons-son': "there is a son's son",
  'daughters-only': "there are daughters or son's daughters but no son or son's son",
  siblings: 'there are two or more brothers or sisters',
  neither: "there is no child, son's child or pair of brothers or sisters",
  one: '',
  'two-or-more': '',
  'beside-one-daughter': 'beside one daughter',
  'beside-one-full-sister': 'beside one full sister',
  grandmother: 'there is no mother',
};

function texts(digits: Digits) {
  const number = (n: number | bigint) => inDigits(`${n}`, digits);
  const fraction = (r: Rational) => formatShareFraction(r, { digits });
  // Index 1 holds the plural, chosen for any count above 1. Don't hand this function straight to
  // map: the item's position would be read as the count, and the third name would turn plural.
  const name = (heir: ShareHeir, count = 1) => ENGLISH_NAMES[heir][count > 1 ? 1 : 0];
  // The figure is written only above 1: "the 3 wives", but "the son".
  const who = (heir: ShareHeir, count: number) =>
    `the ${count > 1 ? `${number(count)} ${name(heir, count)}` : name(heir)}`;
  const his = (child: 'son' | 'daughter') => (child === 'son' ? 'his' : 'her');
  /** An heir of a kind, as a rule names it: "a son", "the father". */
  const one = (heir: ShareHeir) => `${THE_ONLY.includes(heir) ? 'the' : 'a'} ${name(heir)}`;
  // An index of 0 is the first child and is written as no. 1, so the test is for undefined and not
  // for a falsy value.
  const predeceased = (index: number | undefined, child: 'son' | 'daughter') =>
    `the predeceased ${child}${index === undefined ? '' : ` (no. ${number(index + 1)})`}`;
  // Shared by the implied and the split representation. A sex with no children is dropped before
  // joining, so 2 sons and no daughters read "2 sons".
  const children = (sons: number, daughters: number) =>
    join(
      [
        sons > 0 ? `${number(sons)} ${sons > 1 ? 'sons' : 'son'}` : '',
        daughters > 0 ? `${number(daughters)} ${daughters > 1 ? 'daughters' : 'daughter'}` : '',
      ].filter((t) => t !== ''),
    );

  function fixed(s: Extract<Step, { kind: 'fixed' }>): string {
    const { heirs, counts, count, share, reason } = s;
    // The default gives the name lookups a valid key even for an empty list.
    const [first = 'son'] = heirs;
    let subject: string;
    // With several kinds of heir, each takes its own count from the list that runs beside heirs;
    // with one kind, the step's count is used.
    if (heirs.length > 1) subject = `${join(heirs.map((h, i) => who(h, counts[i] ?? 1)))} together`;
    else if (count > 1) subject = `${who(first, count)} together`;
    else subject = reason === 'one' ? `the only ${name(first)}` : `the ${name(first)}`;
    // Carries its own commas on both sides, so it fits between subject and verb in either sentence
    // form below and leaves no trace when empty.
    const where = first === 'grandfather' ? ", in the father's place," : '';
    const because = REASONS[reason];
    const verb = count > 1 || heirs.length > 1 ? 'take' : 'takes';
    // Three forms: no reason, "The only daughter takes 1/2"; a 'beside' reason, placed after the
    // share; any other, placed first, as in "As there is a child, the 3 wives together take 1/8".
    // The form is chosen by the start of the reason's key, so renaming a key that begins with
    // 'beside' would change the sentence.
    const sentence =
      because === '' || reason.startsWith('beside')
        ? `${capital(subject)}${where} ${verb} ${fraction(share)}${because === '' ? '' : ` ${because}`}`
        : `As ${because}, ${subject}${where} ${verb} ${fraction(share)}`;
    if (reason === 'daughters-only') return `${sentence}, and the residue as well.`;
    // The heir's own share is the difference: 2/3 less the daughter's 1/2 is 1/6.
    if (reason === 'beside-one-daughter')
      return `${sentence}, completing ${fraction(TWO_THIRDS)} with her ${fraction(HALF)}.`;
    if (reason === 'beside-one-full-sister') {
      return `${sentence}, completing ${fraction(TWO_THIRDS)} with her ${fraction(HALF)}.`;
    }
    // Has to come before the general ending, which would say "in equal parts" without telling that
    // the sexes are treated alike.
    if (heirs.some((h) => h === 'maternal_brother' || h === 'maternal_sister') && count > 1) {
      return `${sentence}, brothers and sisters alike.`;
    }
    return `${sentence}${count > 1 ? ', in equal parts' : ''}.`;
  }

  function excluded(s: Extract<Step, { kind: 'excluded' }>): string {
    switch (s.rule) {
      case 'nearer':
        // The 2 is no head count: it picks the plural, since the rule speaks of the heirs as a
        // class. Those who exclude them are named by one, which takes no count and so can be
        // passed to map.
        return `${capital(name(s.heir, 2))} are excluded by ${join(s.by.map(one))}.`;
      case 'two-daughters':
        return `Two or more daughters fill ${fraction(TWO_THIRDS)} and there is no son's son, so the son's daughters are excluded.`;
      case 'two-full-sisters':
        return `Two or more full sisters fill ${fraction(TWO_THIRDS)} and there is no consanguine brother, so the consanguine sisters are excluded.`;
      case 'sister-with-daughters':
        return `The full sister, residuary beside daughters, stands in a full brother's place, so ${name(s.heir, 2)} are excluded.`;
    }
  }

  // No default case, so under strict type checks a new kind of step must be worded here before the
  // code compiles.
  function step(s: Step): string {
    switch (s.kind) {
      case 'representation':
        return `${LAW}: ${predeceased(s.index, s.child)} is counted as a living ${s.child}; ${his(s.child)} children take that share.`;
      case 'representation-childless':
        // predeceased starts with a small "the" to fit inside a sentence, so it is capitalised
        // where it comes first.
        return `${capital(predeceased(s.index, s.child))} left no children and is left out.`;
      case 'representation-implied':
        return `${LAW}: the son's children given (${children(s.sons, s.daughters)}) are taken as the children of one predeceased son, who is counted as a living son.`;
      case 'representation-off':
        return `${LAW} is not applied: the predeceased children are left out and the classical rules are followed.`;
      case 'excluded':
        return excluded(s);
      case 'fixed':
        return fixed(s);
      case 'gharrawayn':
        // After a husband's 1/2 a third of the rest is 1/6 of the estate; after a wife's 1/4 it is
        // 1/4.
        return `With the ${name(s.spouse)} and both parents and no child (the two Umars' case), the mother takes ${fraction(THIRD)} of what is left after the ${name(s.spouse)}'s ${fraction(s.spouseShare)}, that is ${fraction(s.share)} of the estate.`;
      case 'residue': {
        const subject = join(s.heirs.map((heir, i) => who(heir, s.counts[i] ?? 1)));
        // The plural is needed for two kinds of heir with one person each, as well as for several
        // persons of one kind.
        const many = s.heirs.length > 1 || (s.counts[0] ?? 1) > 1;
        const sentence = `The residue of ${fraction(s.amount)} goes to ${subject} as ${many ? 'residuaries' : 'residuary'}`;
        // For 'double' the step must list the male heir first and the female second; the sentence
        // takes their roles from the order alone.
        const [male = 'son', female = 'daughter'] = s.heirs;
        if (s.way === 'double') return `${sentence}, each ${name(male)} taking twice each ${name(female)}.`;
        if (s.way === 'with-daughters') return `${sentence} beside the daughters.`;
        return `${sentence}.`;
      }
      case 'no-residue':
        return `The fixed shares take the whole estate; no residue is left for ${join(s.heirs.map((h, i) => who(h, s.counts[i] ?? 1)))}.`;
      case 'awl':
        // The step brings both bases ready. From 6 to 8, for instance, a share of 3/6 becomes 3/8,
        // which is the same as dividing it by the total of 4/3.
        return `The fixed shares add up to ${fraction(s.total)}, more than the estate: by awl the base ${number(s.from)} is raised to ${number(s.to)}, and every share shrinks in proportion.`;
      case 'radd': {
        const sentence = `There is no residuary; the ${fraction(s.surplus)} left returns by radd to ${join(s.to.map((h, i) => who(h, s.counts[i] ?? 1)))} in proportion to their shares`;
        // A spouse is mentioned only when the step names one, and then as keeping the fixed share
        // outside the return.
        return s.spouse === undefined
          ? `${sentence}.`
          : `${sentence}; the ${name(s.spouse)} takes no part of it and keeps the fixed share.`;
      }
      case 'representation-split': {
        // Each amount is one person's, not the group's: a share of 1/3 for one son and one
        // daughter gives 2/9 and 1/9. A sex with no children is left out.
        const each = [
          s.sons > 0 ? `${s.sons > 1 ? 'each son' : 'the son'} ${fraction(s.sonEach)}` : '',
          s.daughters > 0
            ? `${s.daughters > 1 ? 'each daughter' : 'the daughter'} ${fraction(s.daughterEach)}`
            : '',
        ].filter((t) => t !== '');
        // The two-to-one rule is stated only when both sexes are there to compare.
        const double = s.sons > 0 && s.daughters > 0 ? ', a son twice a daughter' : '';
        return `The share ${fraction(s.share)} of ${predeceased(s.index, s.child)} goes to ${his(s.child)} children (${children(s.sons, s.daughters)})${double}: ${each.join(', ')}.`;
      }
      case 'parts': {
        // Parts are bigints, hence 0n. Heirs who receive nothing are not listed.
        const lines = s.lines
          .filter((line) => line.each > 0n)
          .map((line) => {
            // The sex of the predeceased parent is not in the line, so it is read from the kind of
            // heir, and every kind but a daughter's children counts as coming through a son.
            const parent =
              line.heir === 'daughters_son' || line.heir === 'daughters_daughter' ? 'daughter' : 'son';
            const through = line.through === undefined ? '' : ` of ${predeceased(line.through, parent)}`;
            // The number is one person's part, so 3 wives with 1 part each use 3 of the 24 parts.
            return `${line.count > 1 ? 'each' : 'the'} ${name(line.heir)}${through} ${number(line.each)}`;
          });
        return `In ${number(s.base)} equal parts of the estate: ${lines.join(', ')}.`;
      }
    }
  }

  function refusal(r: Refusal): string {
    switch (r.kind) {
      case 'bad-count':
        // A limit of 1 has no wording of its own, unlike in the Bengali, and reads "from 0 to 1".
        // With no limit only the lower bound is told.
        if (r.most !== undefined)
          return `${capital(name(r.heir))}: enter a whole number from 0 to ${number(r.most)}.`;
        return `${capital(name(r.heir))}: enter a whole number, 0 or more.`;
      case 'spouse-of-sex':
        return r.heir === 'husband'
          ? 'A man who died cannot leave a husband; check the sex of the deceased.'
          : 'A woman who died cannot leave a wife; check the sex of the deceased.';
      case 'bad-predeceased':
        // The index starts at 0, the number shown at 1, the same as in the Bengali sentence that
        // english.ts pairs with this one.
        return `Predeceased child no. ${number(r.index + 1)}: enter whole numbers of sons and daughters, 0 or more.`;
      case 'grandchildren-twice':
        return "With a list of predeceased children, enter son's sons and son's daughters in that list under their parent, not separately.";
      case 'no-heirs':
        return 'No heir is given. The estate then goes to distant kindred or to the state, which this calculation does not work out.';
      case 'spouse-only':
        return `Only the ${name(r.heir)} is given: the rest after that share goes to distant kindred, and without them the schools differ; this calculation does not work it out.`;
      case 'grandfather-with-siblings':
        return 'There is no father, but a grandfather with full or consanguine brothers or sisters: scholars differ here (Abu Hanifa: the grandfather excludes them; Abu Yusuf and Muhammad: they share with him), so no figure is given.';
    }
  }

  // Both share the helpers above, so steps and refusals write names and figures alike.
  return { step, refusal };
}

/** A step as an English sentence. */
export function english(step: Step, options: StepTextOptions = {}): string {
  return texts(options.digits ?? 'latin').step(step);
}

/** Why an estate is not divided, in English. */
export function englishRefusal(refusal: Refusal, options: StepTextOptions = {}): string {
  // Latin digits unless asked otherwise, where the Bengali sentence defaults to Bengali ones.
  // english.ts passes no options and so relies on both defaults.
  return texts(options.digits ?? 'latin').refusal(refusal);
}

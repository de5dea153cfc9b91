// The steps of a division as Bengali sentences; the reasons for refusing one are in
// faraid-bengali-refusal.ts, which the division itself carries, so a page can load the steps apart.
import { type Rational, ratio } from '../units/rational';
import { type Digits, inDigits } from './digits';
import type { ShareHeir } from './faraid-heirs';
import { BENGALI_NAMES } from './faraid-names';
import type { ShareReason, Step, StepTextOptions } from './faraid-steps';
import { formatShareFraction } from './format-share';

/** "ক", "ক ও খ", "ক, খ ও গ". */
function join(items: readonly string[]): string {
  // An empty list gives an empty text and a single item stands alone; without this line one item
  // would come out with a stray "ও" before it.
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} ও ${items.at(-1)}`;
}

/** The possessive: "কন্যার", "বোনের". */
function genitive(word: string): string {
  // The class holds the independent vowels and the vowel signs. A word ending in one takes র, as
  // কন্যা gives কন্যার; any other ending takes ের, as বোন gives বোনের.
  return /[\u0985-\u0994\u09be-\u09cc]$/.test(word) ? `${word}র` : `${word}ের`;
}

/**
 * These are the figures a rule is worded with, not results: one half and one sixth complete two
 * thirds, since 3/6 + 1/6 = 4/6. The shares actually taken come with the step.
 */
const HALF = ratio(1, 2);
const THIRD = ratio(1, 3);
const TWO_THIRDS = ratio(2, 3);

const LAW = 'মুসলিম পারিবারিক আইন অধ্যাদেশ ১৯৬১-এর ৪ ধারা';

/**
 * The clause that opens a fixed share's sentence. It is empty for 'one' and 'two-or-more', where
 * the subject already tells the number. The record type makes a new reason fail to compile until
 * it has an entry.
 */
const REASONS: Readonly<Record<ShareReason, string>> = {
  child: 'সন্তান থাকায়',
  'sons-child': 'পুত্রের সন্তান থাকায়',
  'no-descendant': 'সন্তান বা পুত্রের সন্তান না থাকায়',
  son: 'পুত্র থাকায়',
  'sons-son': 'পুত্রের পুত্র থাকায়',
  'daughters-only': 'পুত্র বা পুত্রের পুত্র নেই, শুধু কন্যা বা পুত্রের কন্যা আছেন, তাই',
  siblings: 'দুই বা ততোধিক ভাই-বোন থাকায়',
  neither: 'সন্তান, পুত্রের সন্তান বা দুই ভাই-বোন না থাকায়',
  one: '',
  'two-or-more': '',
  'beside-one-daughter': 'একজন কন্যার পাশে',
  'beside-one-full-sister': 'একজন সহোদর বোনের পাশে',
  grandmother: 'মাতা না থাকায়',
};

/** Texts of one division, in the digits asked for. */
function texts(digits: Digits) {
  const number = (n: number | bigint) => inDigits(`${n}`, digits);
  const fraction = (r: Rational) => formatShareFraction(r, { digits });
  const name = (heir: ShareHeir) => BENGALI_NAMES[heir];
  /** The name of one who takes a share: the grandfather takes it in the father's place. */
  const taker = (heir: ShareHeir) => name(heir) + (heir === 'grandfather' ? ' (পিতার স্থানে)' : '');
  const who = (heir: ShareHeir, count: number) =>
    count > 1 ? `${number(count)} জন ${name(heir)}` : name(heir);
  // The index is compared with undefined because 0 is a valid one, the first child, and is written
  // as ১. Without an index the number is left out.
  const predeceased = (index: number | undefined, child: 'son' | 'daughter') =>
    `আগে মারা যাওয়া ${index === undefined ? '' : `${number(index + 1)} নং `}${BENGALI_NAMES[child]}`;

  function fixed(step: Extract<Step, { kind: 'fixed' }>): string {
    const { heirs, counts, count, share, reason } = step;
    // The default keeps first a valid heir key for the lookups below, even if the list were empty.
    const [first = 'son'] = heirs;
    let subject: string;
    // Several kinds of heir are named each with its own count, heirs and counts running in
    // parallel. A single kind uses the step's total count.
    if (heirs.length > 1) subject = `${join(heirs.map((heir, i) => who(heir, counts[i] ?? 1)))} একত্রে`;
    else if (count > 1) subject = `${who(first, count)} একত্রে`;
    else subject = reason === 'one' ? `একমাত্র ${name(first)}` : taker(first);
    const because = REASONS[reason];
    // The space belongs to the clause, so an empty reason leaves no blank at the start of the
    // sentence.
    const sentence = `${because === '' ? '' : `${because} `}${subject} পান ${fraction(share)}`;
    if (reason === 'daughters-only') return `${sentence}, আর অবশিষ্টও আসাবা হিসেবে তাঁর।`;
    if (reason === 'beside-one-daughter')
      return `${sentence}, কন্যার ${fraction(HALF)}-এর সঙ্গে মিলে ${fraction(TWO_THIRDS)} পূর্ণ করতে।`;
    if (reason === 'beside-one-full-sister') {
      return `${sentence}, বোনের ${fraction(HALF)}-এর সঙ্গে মিলে ${fraction(TWO_THIRDS)} পূর্ণ করতে।`;
    }
    // Tested before the general ending below, because here brother and sister take alike, unlike
    // the two to one of a residue shared as 'double'.
    if (heirs.some((h) => h === 'maternal_brother' || h === 'maternal_sister') && count > 1) {
      return `${sentence}, ভাই ও বোন সমান ভাগে।`;
    }
    return `${sentence}${count > 1 ? ', সমান ভাগে' : ''}।`;
  }

  function excluded(s: Extract<Step, { kind: 'excluded' }>): string {
    // Two of the rules concern one kind of heir alone, so their sentences name it outright; the
    // other two take the name from the step.
    switch (s.rule) {
      case 'nearer':
        return `${join(s.by.map(name))} থাকায় ${name(s.heir)} বাদ পড়েন।`;
      case 'two-daughters':
        return `দুই বা ততোধিক কন্যা ${fraction(TWO_THIRDS)} পূর্ণ করেন এবং পুত্রের পুত্র নেই, তাই পুত্রের কন্যা বাদ পড়েন।`;
      case 'two-full-sisters':
        return `দুই বা ততোধিক সহোদর বোন ${fraction(TWO_THIRDS)} পূর্ণ করেন এবং বৈমাত্রেয় ভাই নেই, তাই বৈমাত্রেয় বোন বাদ পড়েন।`;
      case 'sister-with-daughters':
        return `সহোদর বোন কন্যার সঙ্গে আসাবা হয়ে সহোদর ভাইয়ের স্থান নেন, তাই ${name(s.heir)} বাদ পড়েন।`;
    }
  }

  // Each case returns and there is no default, so under strict type checks a new kind of step
  // fails to compile until it is worded here.
  function step(s: Step): string {
    switch (s.kind) {
      case 'representation':
        return `${LAW}: ${predeceased(s.index, s.child)}কে জীবিত ${BENGALI_NAMES[s.child]} ধরে হিসাব হয়; তাঁর অংশ পান তাঁর সন্তানেরা।`;
      case 'representation-childless':
        return `${predeceased(s.index, s.child)} কোনো সন্তান রেখে যাননি, তাই তিনি হিসাবে আসেন না।`;
      case 'representation-implied': {
        // Dropping the empty texts before joining keeps a lone "ও" or comma out of the brackets
        // when only sons or only daughters are given.
        const children = [
          s.sons > 0 ? `${number(s.sons)} জন পুত্র` : '',
          s.daughters > 0 ? `${number(s.daughters)} জন কন্যা` : '',
        ].filter((t) => t !== '');
        return `${LAW}: দেওয়া পুত্রের সন্তানদের (${join(children)}) আগে মারা যাওয়া এক পুত্রের সন্তান ধরা হয়; সেই পুত্রকে জীবিত পুত্র ধরে হিসাব হয়।`;
      }
      case 'representation-off':
        return `${LAW} প্রয়োগ করা হয়নি: আগে মারা যাওয়া সন্তানদের বাদ রেখে শাস্ত্রীয় নিয়মে হিসাব হয়।`;
      case 'excluded':
        return excluded(s);
      case 'fixed':
        return fixed(s);
      case 'gharrawayn':
        // With a husband's 1/2, the mother's third of the other half is 1/6. Both figures come
        // from the step; only the third is fixed in the wording.
        return `${name(s.spouse)} ও পিতা-মাতা আছেন, সন্তান নেই (উমরিয়াতাইন): মাতা পান ${genitive(name(s.spouse))} ${fraction(s.spouseShare)}-এর পরে বাকির ${fraction(THIRD)}, অর্থাৎ সম্পত্তির ${fraction(s.share)}।`;
      case 'residue': {
        // The grandfather is named through taker, which adds that he stands in the father's place;
        // the others are named with their counts.
        const subject = join(
          s.heirs.map((heir, i) => (heir === 'grandfather' ? taker(heir) : who(heir, s.counts[i] ?? 1))),
        );
        const sentence = `অবশিষ্ট ${fraction(s.amount)} আসাবা হিসেবে পান ${subject}`;
        // The wording relies on the step's order: with 'double' the male heir must come first and
        // the female second, or the sentence would say the reverse.
        const [male = 'son', female = 'daughter'] = s.heirs;
        if (s.way === 'double') return `${sentence}, ${name(male)} ${genitive(name(female))} দ্বিগুণ।`;
        if (s.way === 'with-daughters') return `${sentence}, কন্যার সঙ্গে আসাবা হয়ে।`;
        return `${sentence}।`;
      }
      case 'no-residue':
        return `নির্ধারিত অংশেই সম্পত্তি শেষ, অবশিষ্ট কিছু নেই: আসাবা হিসেবে ${join(s.heirs.map(name))} আর কিছু পান না।`;
      case 'awl':
        // With a total of 4/3 the base goes from 6 to 8, and a share of 1/2, 3 parts of 6, becomes
        // 3 of 8.
        return `নির্ধারিত অংশের যোগফল ${fraction(s.total)}, পুরো সম্পত্তির বেশি: আউল — ভিত্তি ${number(s.from)} থেকে বাড়িয়ে ${number(s.to)} করা হয়, তাই প্রত্যেকের অংশ একই অনুপাতে কমে।`;
      case 'radd': {
        // The possessive is put on the joined list as a whole, so only the last name takes the
        // ending.
        const sentence = `কোনো আসাবা নেই; নির্ধারিত অংশের পরে বাকি ${fraction(s.surplus)} রদ্দ হিসেবে ${genitive(join(s.to.map((heir, i) => who(heir, s.counts[i] ?? 1))))} কাছে তাঁদের অংশের অনুপাতে ফেরত যায়`;
        return s.spouse === undefined
          ? `${sentence}।`
          : `${sentence}; ${name(s.spouse)} রদ্দ পান না, তাঁর অংশ যা ছিল তা-ই থাকে।`;
      }
      case 'representation-split': {
        const children = [
          s.sons > 0 ? `${number(s.sons)} জন পুত্র` : '',
          s.daughters > 0 ? `${number(s.daughters)} জন কন্যা` : '',
        ].filter((t) => t !== '');
        // The amounts are for one person, so "প্রত্যেক" is added where there are several. A share
        // of 1/3 for one son and one daughter reads ২/৯ and ১/৯.
        const each = [
          s.sons > 0 ? `${s.sons > 1 ? 'প্রত্যেক ' : ''}পুত্র ${fraction(s.sonEach)}` : '',
          s.daughters > 0 ? `${s.daughters > 1 ? 'প্রত্যেক ' : ''}কন্যা ${fraction(s.daughterEach)}` : '',
        ].filter((t) => t !== '');
        const double = s.sons > 0 && s.daughters > 0 ? ', পুত্র কন্যার দ্বিগুণ' : '';
        return `${genitive(predeceased(s.index, s.child))} অংশ ${fraction(s.share)} পান তাঁর সন্তানেরা (${join(children)})${double}: ${each.join(', ')}।`;
      }
      case 'parts': {
        // Heirs whose part is zero are left out, so the list names only those who receive
        // something.
        const lines = s.lines
          .filter((line) => line.each > 0n)
          .map((line) => {
            // A line tells which predeceased child it comes through but not that child's sex, so
            // the sex is taken from the kind of heir: a daughter's son or daughter comes through a
            // daughter, any other through a son.
            const parent =
              line.heir === 'daughters_son' || line.heir === 'daughters_daughter' ? 'daughter' : 'son';
            const through =
              line.through === undefined ? '' : ` (${genitive(predeceased(line.through, parent))})`;
            // The figure is one person's part: with several heirs on a line it must be multiplied
            // by their count before the parts add up to the base.
            return `${line.count > 1 ? 'প্রত্যেক ' : ''}${name(line.heir)}${through} ${number(line.each)}`;
          });
        return `সম্পত্তিকে ${number(s.base)} সমান ভাগ ধরলে: ${lines.join(', ')}।`;
      }
    }
  }

  return { step };
}

/** A step as a Bengali sentence. */
export function bengali(step: Step, options: StepTextOptions = {}): string {
  // The digits are fixed when texts is called, so every figure of the sentence follows the one
  // choice.
  return texts(options.digits ?? 'bengali').step(step);
}

export { bengaliRefusal } from './faraid-bengali-refusal';

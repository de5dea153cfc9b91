// The English of a part of the app, as a page that speaks English looks its texts up: each Bengali
// text (with its places, `{name}`) and its English, kept beside the Bengali it translates and loaded
// only by such a page (formcore/strings/catalogue.ts reads them). Where the code keeps a text in both
// languages already (`{ bn, en }`, a message's `{ bengali, english }`), its entry is taken from there:
// a text made by a function is made once with places for its arguments (`place`, `figurePlace`), so
// the entry follows the code's own words in both languages. DOM-free.

/** Bengali text (with places) → its English (with the same places). */
export type EnglishTable = Readonly<Record<string, string>>;

/** A text kept in both languages beside the code. */
export type Pair =
  { readonly bn: string; readonly en: string } | { readonly bengali: string; readonly english: string };

/** A text made in both languages by a function of names or figures given as text. */
export interface MadePair<A extends readonly string[]> {
  readonly bn: (...args: A) => string;
  readonly en: (...args: A) => string;
}

/** The names of places, in letters: a function may write its arguments' digits in Bengali. */
const LETTERS = 'abcdefghi';

/**
 * The stand-in for a text argument of a text made by a function: where it shows in the text made, the
 * entry has a place for a text of the app's own (a unit, a side's name), shown in its English.
 */
export function place(n: number): string {
  return `{${LETTERS[n - 1] ?? ''}}`;
}

/** The stand-in for what the user typed (a name): its place shows it as typed where it has no English. */
export function namePlace(n: number): string {
  return `{${LETTERS[n - 1] ?? ''}*}`;
}

/** The first stand-in figure; the n-th is this plus n, written in either script of digits. */
const FIGURE_BASE = 7_314_000;
const BENGALI_ZERO = 0x09e6;

/** The stand-in for a figure argument (a count, a row's number): a figure's place in the entry. */
export function figurePlace(n: number): number {
  // a figure of seven digits no message writes, and none of its digits changed by being shown
  return FIGURE_BASE + n;
}

const bengaliDigits = (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(BENGALI_ZERO + Number(digit)));

/**
 * A made text with its stand-ins as places: `{a*}` for a text and `{na#}` for a figure on the Bengali
 * side, `{a}` and `{na}` on the English.
 */
function withPlaces(text: string, english: boolean): string {
  let placed = text;
  for (let n = 1; n <= LETTERS.length; n++) {
    const name = `n${LETTERS[n - 1] ?? ''}`;
    for (const written of [String(FIGURE_BASE + n), bengaliDigits(String(FIGURE_BASE + n))])
      placed = placed.replaceAll(written, english ? `{${name}}` : `{${name}#}`);
  }
  return english ? placed.replace(/\{([a-z]+)\*\}/g, '{$1}') : placed;
}

function bothOf(pair: Pair): { bn: string; en: string } {
  return 'bn' in pair ? pair : { bn: pair.bengali, en: pair.english };
}

/** The entries of texts kept as pairs beside the code, made with stand-ins where they are made. */
export function tableOfPairs(pairs: Iterable<Pair>): EnglishTable {
  const table: Record<string, string> = {};
  for (const pair of pairs) {
    const { bn, en } = bothOf(pair);
    table[withPlaces(bn, false)] = withPlaces(en, true);
  }
  return table;
}

/** The pair a function makes of text arguments, each argument a place. */
export function made<A extends readonly string[]>(texts: MadePair<A>, ...args: A): Pair {
  return { bn: texts.bn(...args), en: texts.en(...args) };
}

/** The entries of every pair kept as a text of both languages among the values of a table of texts. */
export function tableOfTexts(texts: Readonly<Record<string, unknown>>): EnglishTable {
  const pairs: Pair[] = [];
  for (const value of Object.values(texts))
    if (
      typeof value === 'object' &&
      value !== null &&
      'bn' in value &&
      'en' in value &&
      typeof value.bn === 'string' &&
      typeof value.en === 'string'
    )
      pairs.push({ bn: value.bn, en: value.en });
  return tableOfPairs(pairs);
}

/** The entries of two tables with the same keys: each Bengali text with the English of its key. */
export function tableOfKeys<K extends string>(
  bn: Readonly<Record<K, string>>,
  en: Readonly<Record<K, string>>,
): EnglishTable {
  const table: Record<string, string> = {};
  for (const key in en) table[bn[key]] = en[key];
  return table;
}

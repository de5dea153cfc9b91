// The English of the app's Bengali texts, looked up by the Bengali itself, as a message catalogue
// that keys its entries by the source text. A text the sheets made in both languages has the English
// they gave it (kit/said.ts); every other one has its entry in the tables of the page's catalogue. The pages, the sheets, their formulas and the saved
// measurements all write Bengali, and what is stored stays Bengali; a page that speaks English shows
// each text it writes in the English its catalogue gives, so nothing but the English itself is
// added for it, and only on such a page. DOM-free.
//
// An entry is a Bengali text and its English. A text that is made from parts (a figure, a name, a
// unit) is entered with named places, `{name}`, on both sides: "দাগ {number}" → "Plot {number}".
// What a place holds is looked up in turn, so "{unit}-এ" shows the unit in English too; a place
// whose text the catalogue does not know and that holds Bengali letters fails the entry, unless the
// place is written `{name*}`, for what the user typed (a name) that is shown as it is; a place
// written `{name#}` holds a figure only. Figures match in either script of digits and are shown as
// written. A text of several sentences or list items
// that no entry names whole is shown part by part, when every part has its English.
import type { EnglishTable } from '../../sheets/kit/english-table';
import { toAsciiDigits, toBengaliDigits } from '../digits';

export type { EnglishTable };

export interface Catalogue {
  /** The English of a Bengali text, or undefined where the catalogue has none. */
  english(text: string): string | undefined;
}

/** Where the sheets keep the English of what they said in both languages (sheets/kit/said.ts). */
const SAID = Symbol.for('jomir-hisab.said');

/** The English the sheets gave with a Bengali text they said, found as said.ts keeps it. */
function englishSaid(text: string): string | undefined {
  const said: unknown = Reflect.get(globalThis, SAID);
  if (!(said instanceof Map)) return undefined;
  const english: unknown = said.get(lookupForm(text));
  return typeof english === 'string' ? english : undefined;
}

/** A Bengali letter or sign: the block less its digits, which are no letters. */
const BENGALI_LETTER = /[\u0980-\u09e5\u09f0-\u09ff]/;

export function hasBengaliLetters(text: string): boolean {
  return BENGALI_LETTER.test(text);
}

/** A text as its entry is found: one form of each letter, ASCII digits, single spaces. */
function lookupForm(text: string): string {
  return toAsciiDigits(text.normalize('NFC')).replace(/\s+/g, ' ').trim();
}

const PLACE = /\{(\w+)([*#]?)\}/g;
/** A figure: digits of either script, with a sign, a point, grouping commas, a fraction's stroke. */
const FIGURE = '([-+±−]?[0-9\u09e6-\u09ef][0-9\u09e6-\u09ef.,/]*)';
const BENGALI_ZERO = 0x09e6;

/** A literal part of an entry as a pattern: its figures in either script of digits. */
function literalPattern(literal: string): string {
  return [...literal]
    .map((character) => {
      if (/\d/.test(character))
        return `[${character}${String.fromCharCode(BENGALI_ZERO + Number(character))}]`;
      return character === ' ' ? '\\s+' : character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
}

interface Template {
  readonly pattern: RegExp;
  readonly places: readonly { readonly name: string; readonly free: boolean }[];
  readonly english: string;
  /** The letters of the entry outside its places, the more the surer a match. */
  readonly weight: number;
}

function template(bengali: string, english: string): Template {
  const places: { name: string; free: boolean }[] = [];
  let source = '';
  let last = 0;
  for (const match of bengali.matchAll(PLACE)) {
    source += `${literalPattern(bengali.slice(last, match.index))}${match[2] === '#' ? FIGURE : '(.+?)'}`;
    places.push({ name: match[1] ?? '', free: match[2] === '*' });
    last = match.index + match[0].length;
  }
  source += literalPattern(bengali.slice(last));
  return {
    pattern: new RegExp(`^${source}$`, 's'),
    places,
    english,
    weight: bengali.replace(PLACE, '').length,
  };
}

/** Where a text that no entry names whole is taken apart, the widest parts first. */
const SEPARATORS = [/(?<=[।?!.])\s+|\n+/, /;\s+/, /\s·\s/, /,\s+/] as const;
/** Bengali words standing together (and the figures among them), as English made of them holds them. */
const BENGALI_RUN = /[\u0980-\u09ff]+(?:[\s.,/-]+[\u0980-\u09ff]+)*/g;
/** What ends a sentence or parts a list, which no name holds. */
const SENTENCE_MARK = /[।?!:;·]/;
/** How deep places may nest: a place in a place in a place. */
const MOST_NESTED = 8;

export function catalogueOf(...tables: readonly EnglishTable[]): Catalogue {
  const exact = new Map<string, string>();
  const templates: Template[] = [];
  for (const table of tables)
    for (const [bengali, english] of Object.entries(table)) {
      const key = lookupForm(bengali);
      if (/\{\w+[*#]?\}/.test(key)) templates.push(template(key, english));
      else exact.set(key, english);
    }
  templates.sort((a, b) => b.weight - a.weight);

  /**
   * The English of a place's text: its entry's, else the text itself where it holds no Bengali, or
   * where it is what the user typed (a name, never a sentence of the app's).
   */
  const placeText = (text: string, free: boolean, depth: number): string | undefined =>
    find(text, depth + 1) ??
    (!hasBengaliLetters(text) || (free && !SENTENCE_MARK.test(text)) ? text : undefined);

  const byTemplate = (text: string, depth: number): string | undefined => {
    if (depth > MOST_NESTED) return undefined;
    for (const { pattern, places, english } of templates) {
      const match = pattern.exec(text);
      if (match === null) continue;
      const filled = new Map<string, string>();
      const every = places.every(({ name, free }, i) => {
        const shown = placeText(match[i + 1] ?? '', free, depth);
        if (shown !== undefined) filled.set(name, shown);
        return shown !== undefined;
      });
      if (every) return english.replace(PLACE, (whole, name: string) => filled.get(name) ?? whole);
    }
    return undefined;
  };

  const byParts = (text: string, depth: number): string | undefined => {
    for (const separator of SEPARATORS) {
      const parts = text.split(new RegExp(`(${separator.source})`));
      if (parts.length < 3) continue;
      // the separators stand at the odd places and are kept as they were
      const shown = parts.map((part, i) => (i % 2 === 1 ? part : placeText(part, false, depth)));
      if (shown.every((part) => part !== undefined)) return shown.join('');
    }
    return undefined;
  };

  /**
   * The English the code gave with the text, its figures in the digits the text shows them in; the
   * words of the app it was made with (a unit, a part's name) in their English too.
   */
  const saidWith = (text: string, depth: number): string | undefined => {
    const said = englishSaid(text);
    if (said === undefined) return undefined;
    const english = said.replace(BENGALI_RUN, (run) => find(run, depth + 1) ?? run);
    return /[\u09e6-\u09ef]/.test(text) ? toBengaliDigits(english) : english;
  };

  function find(text: string, depth = 0): string | undefined {
    const form = lookupForm(text);
    if (form === '' || !hasBengaliLetters(form)) return undefined;
    // the templates and the parts see the figures as written, which the English shows alike
    const written = text.normalize('NFC').trim();
    return saidWith(text, depth) ?? exact.get(form) ?? byTemplate(written, depth) ?? byParts(written, depth);
  }

  return {
    english(text) {
      const found = find(text);
      if (found === undefined) return undefined;
      // the spaces around a text belong to where it stands, not to the text
      const [before = ''] = /^\s*/.exec(text) ?? [];
      const [after = ''] = /\s*$/.exec(text) ?? [];
      return before + found + after;
    },
  };
}

// What a paste leaves in a numeric field. People paste numbers from messages, deeds and tables, with
// spaces, tabs, unseen marks and a unit word around them; the paste is cleaned to the number rather
// than refused, and what still is no number is left as pasted, for the field to name.
import { ARABIC_DECIMAL, readNumber } from './number-reader';

/** Marks and joiners a copied text may carry unseen: zero-width spaces and joiners, direction marks. */
const INVISIBLE = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufeff]/g;
const WHITE_SPACE = /\s+/g;

/** Unit words people paste after a length or an area, in English and Bengali, as patterns. */
const UNIT_WORDS = [
  String.raw`sq\.?\s*(?:ft\.?|feet)`,
  String.raw`square\s*feet`,
  'sqft',
  String.raw`ft\.?`,
  'feet',
  'foot',
  'metres?',
  'meters?',
  'm',
  'decimals?',
  String.raw`বর্গ\s*ফুট`,
  'ফুট',
  'মিটার',
  'হাত',
  'গজ',
  'লিংক',
  'শতাংশ',
  'শতক',
];

/**
 * A unit word after the number, as people paste it from a deed, a message or a table. Only where a
 * digit, a point or a space stands before it, so a word that merely ends in "m" is left alone.
 */
const TRAILING_UNIT = new RegExp(
  String.raw`(?<=[\d\u09e6-\u09ef\u0660-\u0669\u06f0-\u06f9.\u066b\s])(?:${UNIT_WORDS.join('|')})$`,
  'iu',
);

/**
 * The text a paste leaves in a numeric field: without white space anywhere, without a unit word
 * after the number, with the Arabic decimal sign as a point; the digits stay as pasted. A text that
 * does not come out as a number is left as pasted, so the field marks what was actually pasted; one
 * that does, with a fault of its own (a comma decimal, its size), comes out cleaned, so the field
 * names that fault.
 */
export function cleanPasted(text: string): string {
  const visible = text.replace(INVISIBLE, '').trim();
  if (visible === '') return '';
  const cleaned = visible.replace(TRAILING_UNIT, '').replace(WHITE_SPACE, '').replace(ARABIC_DECIMAL, '.');
  const reading = readNumber(cleaned);
  return reading.kind === 'number' || (reading.kind === 'problem' && reading.problem !== 'notNumber')
    ? cleaned
    : text;
}

// Bengali and Latin digits for the share and inheritance texts. The sheets layer keeps its own small
// mapping: the form layer's digit helpers sit above it and may not be imported from here.

/** Which digits a text is written in. */
export type Digits = 'bengali' | 'latin';

/** U+09E6 BENGALI DIGIT ZERO; the other nine follow it in order. */
const BENGALI_ZERO = 0x09e6;

/** The text with every Bengali digit replaced by its Latin digit; everything else kept. */
export function toLatinDigits(text: string): string {
  return text.replace(/[০-৯]/g, (d) => String((d.codePointAt(0) ?? BENGALI_ZERO) - BENGALI_ZERO));
}

/** The text with every Latin digit replaced by its Bengali digit; everything else kept. */
export function toBengaliDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCodePoint(BENGALI_ZERO + Number(d)));
}

/** A text written with Latin digits, in the digits asked for. */
export function inDigits(text: string, digits: Digits): string {
  return digits === 'bengali' ? toBengaliDigits(text) : text;
}

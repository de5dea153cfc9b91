// The value library: locale constants, the three readings every conversion is built on (number text
// form, full numeric reading, leading numeric reading), the readers of entry fields, the conversions
// formulas use, comparison, rounding and the typed dropdown values.
//
// Every helper takes a value of any type (`unknown`): a cell value, or `undefined` for a cell that was
// never written. Anything that is not a number, a text or a boolean is treated like a missing value.
// No helper throws.

import type { CellValue } from './types';

// One fixed locale. Nothing changes these at run time.
/** Marks the conventions below as in force; nothing reads it. */
export const zuisus = 1;
export const zutrue = 'TRUE';
export const zufalse = 'FALSE';
/** Decimal separator written by the display helpers. */
export const zudec = '.';
/** Thousands separator written by `zuinsertThousand`. */
export const zuth = ',';
/** The decimal separator, replaced by "." before a text is read as a number. */
export const zudecreg = /\./g;
const DECIMAL_IS_POINT = zudecreg.source === '\\.';
/** The thousands separator, removed by `s2n`. */
export const zuthreg = /,/g;
/** The currency sign, removed by `s2n`. */
export const zucurrencyreg = /\$/g;
/** A percent sign anywhere makes `s2n` divide by 100. */
export const zupercentreg = /%/;
/** What `zuparseFloatV` accepts as a plain decimal number. */
export const zuparseFloatVreg = /^ *-?[0-9.]+ *$/;
/** Near-integer test of `zudisplayFloat`: a point followed later by seven zeros or seven nines. */
export const near0RegExp = /[.](.*0000000|.*9999999)/;

/** Number text form: shortest round-trip digits, plain from 1e-6 to below 1e21, "NaN", "Infinity". */
export function numberText(n: number): string {
  return String(n);
}

/**
 * Full numeric reading: the whole text, trimmed of white space, as a number (empty reads 0;
 * decimal, Infinity, 0x/0o/0b forms); a boolean as 1 or 0; a number as itself; anything else NaN.
 */
export function fullReading(v: unknown): number {
  switch (typeof v) {
    case 'number':
      return v;
    case 'string':
    case 'boolean':
      return Number(v);
    default:
      return Number.NaN;
  }
}

/** Leading numeric reading: the longest decimal number (or Infinity) at the start of the text. */
export function leadingReading(text: string): number {
  return Number.parseFloat(text);
}

/** The text of a value as the conversions read it; a missing value reads as the empty text. */
export function textOf(v: unknown): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      return numberText(v);
    case 'boolean':
      return v ? 'true' : 'false';
    default:
      return '';
  }
}

/** The text a numeric reader reads: as `textOf`, except that a boolean counts as 1 or 0. */
function numericText(v: unknown): string {
  if (typeof v === 'boolean') return v ? '1' : '0';
  return toPointDecimal(textOf(v));
}

/**
 * Every decimal separator as ".". With "." as the separator this changes nothing, so it is skipped:
 * every reader runs it on every field at every recalculation.
 */
export function toPointDecimal(text: string): string {
  return DECIMAL_IS_POINT ? text : text.replace(zudecreg, '.');
}

/** True when the value is not a usable number: a non-numeric text, NaN, an infinity, a missing value. */
export function myIsNaN(x: unknown): boolean {
  return !Number.isFinite(fullReading(x));
}

/** True only for a finite number (never for a text, however numeric it looks). */
export function zuisnumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** 10 to the power 0 to 14 (the decimal counts in use), the same doubles as `10 ** n`, made once. */
export const POWERS_OF_TEN: readonly number[] = Array.from({ length: 15 }, (_, n) => 10 ** n);

/** Rounds the magnitude half up at nd decimals, then puts the sign back: halves go away from zero. */
export function round(n: unknown, nd: unknown): number {
  const value = fullReading(n);
  const decimals = fullReading(nd);
  if (!Number.isFinite(value) || !Number.isFinite(decimals)) return Number.NaN;
  const scale = POWERS_OF_TEN[decimals] ?? 10 ** decimals;
  const product = Math.abs(value) * scale;
  // A magnitude so large that scaling it overflows has no fraction left to round (every double
  // above 2^53 is whole); keep it rather than let the overflow turn a finite value into Infinity.
  const rounded = Number.isFinite(product) ? Math.round(product) / scale : Math.abs(value);
  return value < 0 ? -rounded : rounded;
}

/** Reader of number cells: the leading number of the text, 0 when it has none. */
export function zuparseFloat(text: unknown): number {
  const n = leadingReading(numericText(text));
  return Number.isNaN(n) ? 0 : n;
}

/** Reader of text-or-number cells: the number when the whole text is a plain decimal, else the text. */
export function zuparseFloatV(text: unknown): number | string {
  const original = typeof text === 'boolean' ? numericText(text) : textOf(text);
  if (original === '') return original;
  const t = numericText(original);
  if (!zuparseFloatVreg.test(t)) return original;
  const n = leadingReading(t);
  return Number.isNaN(n) ? original : n;
}

/** A value as a finite number, reading "$", "," and "%" in a text; 0 when there is none. */
export function s2n(v: unknown): number {
  const text = numericText(v);
  const n = leadingReading(text.replace(zuthreg, '').replace(zucurrencyreg, ''));
  const finite = Number.isFinite(n) ? n : 0;
  return zupercentreg.test(text) ? finite / 100 : finite;
}

/** What formulas apply to an operand that may hold a text. A missing value gives NaN. */
export function v2n(v: unknown): number {
  switch (typeof v) {
    case 'number':
      return v;
    case 'string':
      return s2n(v);
    case 'boolean':
      return v ? 1 : 0;
    default:
      return Number.NaN;
  }
}

export function b2s(b: unknown): string {
  return b ? zutrue : zufalse;
}

/** Loose equality over cell values: a boolean counts as 1 or 0, a text meets a number by its reading. */
function looselyEqual(x: unknown, y: unknown): boolean {
  if (typeof x === 'boolean') return looselyEqual(x ? 1 : 0, y);
  if (typeof y === 'boolean') return looselyEqual(x, y ? 1 : 0);
  if (typeof x === 'number' && typeof y === 'string') return x === fullReading(y);
  if (typeof x === 'string' && typeof y === 'number') return fullReading(x) === y;
  return x === y;
}

/** Lower-case forms of the few texts that formulas compare (unit keys, dropdown values), kept once made. */
const lowerCaseForms = new Map<string, string>();
const LOWER_CASE_MEMO_LIMIT = 256;

function lowerCase(text: string): string {
  let lower = lowerCaseForms.get(text);
  if (lower === undefined) {
    lower = text.toLowerCase();
    if (lowerCaseForms.size < LOWER_CASE_MEMO_LIMIT && text.length <= 64) lowerCaseForms.set(text, lower);
  }
  return lower;
}

/** The comparison of a value with a unit key: non-numeric texts without regard to letter case. */
export function str_eq(x: unknown, y: unknown): boolean {
  if (typeof x === 'string' && typeof y === 'string') {
    // Same characters are equal under either rule; texts whose lower-case forms differ are equal
    // under neither. Only the rest needs the numeric readings (formulas test a key against a row of
    // unit keys on every recalculation, so the cheap answers come first).
    if (x === y) return true;
    if (lowerCase(x) !== lowerCase(y)) return false;
    return Number.isNaN(fullReading(x)) && Number.isNaN(fullReading(y));
  }
  return looselyEqual(x, y);
}

/** The cell value carried by a typed dropdown value ("n:12.5", "b:true", "s:বর্গফুট"). */
export function zuunpackdropdownvalue(val: unknown): CellValue {
  if (typeof val === 'number' || typeof val === 'boolean') return val;
  if (typeof val !== 'string') return 0;
  if (val.length < 2) return val;
  const payload = val.slice(2);
  switch (val.slice(0, 2)) {
    case 'n:':
      return leadingReading(payload);
    case 'b:':
      return payload.toLowerCase() === 'true';
    case 's:':
      return payload;
    default:
      return val;
  }
}

/**
 * The parts of a field that bear a dropdown's name, as the reader needs them. A real
 * `HTMLInputElement` (radio button) or `HTMLSelectElement` (list box) satisfies it.
 */
/** A radio button or a list box entry: what it hands over, and whether it has a value of its own. */
export interface DropdownEntry {
  readonly value: string;
  hasAttribute?(name: string): boolean;
}

export interface DropdownField extends DropdownEntry {
  readonly tagName: string;
  /** Radio buttons: whether this one is chosen. */
  readonly checked?: boolean;
  /** List boxes: the selected entry, -1 when none. */
  readonly selectedIndex?: number;
  /** List boxes: their entries. */
  readonly options?: ArrayLike<DropdownEntry>;
}

/**
 * An entry without a value of its own carries no typed value: the page would hand over its label (a
 * list box entry) or "on" (a radio button) instead, neither of which is a typed value.
 */
function typedValueOf(entry: DropdownEntry | undefined): string | undefined {
  if (entry === undefined) return undefined;
  return entry.hasAttribute === undefined || entry.hasAttribute('value') ? entry.value : undefined;
}

/**
 * The typed value of the chosen entry among the fields of one dropdown name, undefined when none is
 * chosen. The first field decides: an entry field means a radio group, a list box its selected entry,
 * anything else its current text.
 */
export function chosenDropdownValue(fields: ArrayLike<DropdownField> | undefined): string | undefined {
  const first = fields?.[0];
  // Anything that is not a field (a text, a number, a missing value) has no chosen entry.
  if (fields === undefined || typeof first?.tagName !== 'string') return undefined;
  switch (first.tagName.toUpperCase()) {
    case 'INPUT':
      for (let i = 0; i < fields.length; i++) {
        const button = fields[i];
        if (button?.checked === true) return typedValueOf(button);
      }
      return undefined;
    case 'SELECT': {
      const index = first.selectedIndex ?? -1;
      if (index < 0) return undefined;
      return first.options === undefined ? first.value : typedValueOf(first.options[index]);
    }
    default:
      return first.value;
  }
}

/** Reader of dropdown cells: the unpacked typed value of the chosen entry; 0 when none is chosen. */
export function zugetdropdownvalue(fields: ArrayLike<DropdownField> | undefined): CellValue {
  const typed = chosenDropdownValue(fields);
  return typed === undefined ? 0 : zuunpackdropdownvalue(typed);
}

// What every printed paper has round what it measures, a plot's paper and a field-book group's alike:
// its heading with the date and the surveyor, and at its foot the lines to sign on (the surveyor,
// the owner or the parties, two witnesses). The record fields' texts as a paper gives them, in the
// digits the user chose. DOM-free.
import { showDigits } from '../../formcore/number-reader';
import type { DigitStyle } from '../../formcore/preferences';
import type { LabelledLine } from './content';
import { PAPER_TEXTS as T } from './paper-texts';

/** A line to sign on: who signs it, and their name where the paper knows it. */
export interface Signature {
  readonly role: string;
  readonly name: string;
}

export interface PaperFrame {
  readonly heading: string;
  /** What the paper is of, under the heading; '' where the heading says it all. */
  readonly name: string;
  readonly date: string;
  readonly surveyor: readonly LabelledLine[];
  readonly signatures: readonly Signature[];
}

/** A day as a paper gives it: in Bengali, with Bengali or Latin digits. */
export function paperDate(time: number, digits: DigitStyle): string {
  return new Intl.DateTimeFormat(digits === 'bn' ? 'bn-BD' : 'bn-BD-u-nu-latn', { dateStyle: 'long' }).format(
    time,
  );
}

/** Record fields under their labels, trimmed, every figure in `digits`; '' where one is not given. */
export function recordLines<Key extends string>(
  fields: readonly (readonly [Key, string])[],
  values: Readonly<Record<Key, string>>,
  digits: DigitStyle,
): LabelledLine[] {
  return fields.map(([key, label]) => [showDigits(label, digits), showDigits(values[key].trim(), digits)]);
}

/**
 * The lines to sign on: the surveyor's, then those of the owners (`signers`; the one line of the
 * owner or parties where none are given), then two witnesses'.
 */
export function signatureLines(
  surveyor: string,
  signers: readonly Signature[],
  digits: DigitStyle,
): Signature[] {
  return [
    { role: T.surveyor.bn, name: surveyor.trim() },
    ...signers,
    { role: `${T.witness.bn} ${showDigits('1', digits)}`, name: '' },
    { role: `${T.witness.bn} ${showDigits('2', digits)}`, name: '' },
  ];
}

// What the sheets say in both languages: a text the code makes with its English beside it (a
// message's `{ bengali, english }`, a text's `{ bn, en }`) is written into its cell in Bengali, as
// every text of the sheets is, and its English is kept by the Bengali, so a page that shows English
// finds the English the code gave for it. The last texts said are kept, as many as a screen shows at
// once and more. They are kept where the page's English finds them without loading this module (a
// registry of the page under `SAID`), which the sheet's formulas load with their own file.

type Said =
  { readonly bn: string; readonly en: string } | { readonly bengali: string; readonly english: string };

/** Where the texts said are kept on the page: Bengali, as `saidKey` writes it, → English. */
export const SAID = Symbol.for('jomir-hisab.said');
const MOST_KEPT = 400;

/** A text as it is found again: its figures in ASCII digits, its letters composed, its spaces as one. */
export function saidKey(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[০-৯]/g, (digit) => String((digit.codePointAt(0) ?? 0x09e6) - 0x09e6))
    .replace(/\s+/g, ' ')
    .trim();
}

function kept(): Map<string, string> {
  const found: unknown = Reflect.get(globalThis, SAID);
  if (found instanceof Map) return found;
  const made = new Map<string, string>();
  Reflect.set(globalThis, SAID, made);
  return made;
}

/** The Bengali of a text said in both languages, its English kept for a page that shows English. */
export function said(text: Said): string {
  const [bn, en] = 'bn' in text ? [text.bn, text.en] : [text.bengali, text.english];
  const english = kept();
  const key = saidKey(bn);
  english.delete(key);
  english.set(key, en);
  if (english.size > MOST_KEPT) english.delete(english.keys().next().value ?? '');
  return bn;
}

// Digits of the scripts our users type in. Every sheet reads ASCII digits; what people type or paste
// may be Bengali (০–৯), Arabic-Indic (٠–٩) or Eastern Arabic-Indic (۰–۹, the Persian and Urdu forms).

/** The zero of each script whose ten digits follow it in one run of code points. */
const ZEROS = [0x09e6, 0x0660, 0x06f0] as const;
const FOREIGN_DIGIT = /[\u09e6-\u09ef\u0660-\u0669\u06f0-\u06f9]/g;
const ASCII_DIGIT = /[0-9]/g;
const BENGALI_ZERO = 0x09e6;

function asciiOf(digit: string): string {
  const code = digit.charCodeAt(0);
  for (const zero of ZEROS) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return digit;
}

/** The text with every Bengali and Arabic-Indic digit turned into its ASCII digit; all else kept. */
export function toAsciiDigits(text: string): string {
  return text.replace(FOREIGN_DIGIT, asciiOf);
}

/** The text with every ASCII digit shown as a Bengali digit; for display only, never for values. */
export function toBengaliDigits(text: string): string {
  return text.replace(ASCII_DIGIT, (digit) => String.fromCharCode(BENGALI_ZERO + Number(digit)));
}

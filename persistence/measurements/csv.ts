// A table as a CSV file a spreadsheet opens right: UTF-8 with a byte-order mark (without it Excel
// reads the Bengali as Latin-1), cells quoted as RFC 4180 has it where they hold a comma, a quote or
// a line break, and lines ended by CRLF. A cell that a spreadsheet would run as a formula (one that
// starts with =, +, - or @, or with a tab or a carriage return, which some spreadsheets skip before
// looking) gets a ' in front, so a name or a note typed by anyone stays a text. DOM-free.

/** The byte-order mark: U+FEFF, which UTF-8 writes as EF BB BF. */
export const BYTE_ORDER_MARK = '\uFEFF';

const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One cell as it is written into the file. */
export function csvCell(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

/** The whole file's text, the mark first; a Blob of it is UTF-8. */
export function csvText(rows: readonly (readonly string[])[]): string {
  return BYTE_ORDER_MARK + rows.map((row) => `${row.map(csvCell).join(',')}\r\n`).join('');
}

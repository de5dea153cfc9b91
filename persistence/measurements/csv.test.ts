/*
 * Checks single cells against their exact written form, then whole files by reading them back with
 * a separate parser and by looking at their encoded bytes.
 */
import { describe, expect, it } from 'vitest';
import { BYTE_ORDER_MARK, csvCell, csvText } from './csv';
import { readCsv } from './csv-reader';

describe('csvCell', () => {
  // The apostrophe is added before quoting, so in the HYPERLINK case it lands inside the outer
  // quotes. The sign counts only at the start of a cell.
  it.each([
    ['a plain text as it is', 'রহিম উদ্দিন', 'রহিম উদ্দিন'],
    ['a comma quoted', 'রহিম, করিম', '"রহিম, করিম"'],
    ['a quote doubled, quoted', 'বড় "উত্তর" মাঠ', '"বড় ""উত্তর"" মাঠ"'],
    ['a line break quoted', 'এক\nদুই', '"এক\nদুই"'],
    ['a formula defused', '=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['a leading plus defused', '+8801711000000', "'+8801711000000"],
    ['a leading minus defused', '-2+3', "'-2+3"],
    ['a leading at sign defused', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab defused', '\t=1', "'\t=1"],
    ['a formula sign inside left alone', 'দাগ ১২=১৩', 'দাগ ১২=১৩'],
    ['an empty cell empty', '', ''],
  ])('writes %s', (_what, text, written) => {
    expect(csvCell(text)).toBe(written);
  });
});

describe('csvText', () => {
  it('starts with the byte-order mark, ends each row with CRLF, and reads back cell for cell', () => {
    const rows = [
      ['নাম', 'মৌজা', 'শতাংশ'],
      ['রহিম, "বড়" মিয়া', 'চর\r\nপাড়া', '2.5253'],
      ['', '', ''],
    ];
    const text = csvText(rows);
    expect(text.startsWith(BYTE_ORDER_MARK)).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    // The mark is one UTF-16 unit, so slice(1) removes it whole; left in, it would become part of
    // the first cell.
    expect(readCsv(text.slice(1))).toEqual(rows);
  });

  it('is UTF-8 with the mark EF BB BF first once put in a file', () => {
    const bytes = new TextEncoder().encode(csvText([['জমি']]));
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes.slice(3))).toBe('জমি\r\n');
  });
});

/*
 * Checks the escaping, the size measure and the platform probes against tables of exact results.
 * The escaping is also run on generated text and undone in reverse order: percent-decoding first,
 * then the short escapes. Only the probe cases touch shared state, stubbing globals that are
 * restored after each one.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkIfBrowserSupportStorageSystem,
  checkIfFileURI,
  checkIfMSIE,
  replaceSpecialCharAndEncode,
  size,
} from './utils';

/** Undoes the eight short escapes in one left-to-right pass, as a JSON reader would. */
function undoShortEscapes(text: string): string {
  const short: Record<string, string> = { b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };
  // Each backslash is consumed together with the character after it, so an escaped backslash
  // followed by n gives a backslash and n, not a line feed. Characters outside the table, such as
  // the quote and slash, stand for themselves.
  return text.replace(/\\(.)/gs, (_, c: string) => short[c] ?? c);
}

describe('replaceSpecialCharAndEncode', () => {
  it.each([
    ['a/b "c"', 'a%5C%2Fb%20%5C%22c%5C%22'],
    ['line1\r\nline2', 'line1%5Cr%5Cnline2'],
    ['ক', '%E0%A6%95'],
    ['50%', '50%25'],
    ["it's (ok)!", "it's%20(ok)!"],
    ['back\\slash', 'back%5C%5Cslash'],
    ['\b\f\t', '%5Cb%5Cf%5Ct'],
    ['\u0001', '%01'],
    ['', ''],
  ])('%j becomes %s', (input, escaped) => {
    expect(replaceSpecialCharAndEncode(input)).toBe(escaped);
  });

  it('round-trips any well-formed text through decodeURIComponent and the short escapes', () => {
    // The listed characters make escapes frequent, which random code points would rarely hit.
    // Surrogates are filtered out because they come back as U+FFFD and would break the round trip.
    const text = fc.string({
      unit: fc.oneof(
        fc.constantFrom(
          '\\',
          '"',
          '/',
          '\b',
          '\f',
          '\n',
          '\r',
          '\t',
          '\u0000',
          '\u001f',
          '%',
          'ক',
          'া',
          '৳',
          '😀',
        ),
        fc
          .integer({ min: 0, max: 0x10ffff })
          .filter((code) => code < 0xd800 || code > 0xdfff)
          .map((code) => String.fromCodePoint(code)),
      ),
    });
    fc.assert(
      fc.property(text, (s) => {
        const escaped = replaceSpecialCharAndEncode(s);
        expect(escaped).toMatch(/^[\x21-\x7e]*$/);
        expect(undoShortEscapes(decodeURIComponent(escaped))).toBe(s);
      }),
    );
  });

  it('sends a lone surrogate as U+FFFD instead of throwing', () => {
    expect(replaceSpecialCharAndEncode('a\uD83Db')).toBe('a%EF%BF%BDb');
    expect(replaceSpecialCharAndEncode('\uDE00')).toBe('%EF%BF%BD');
    expect(replaceSpecialCharAndEncode('😀')).toBe('%F0%9F%98%80');
  });
});

describe('size', () => {
  // For example, {"a":["x",""]} is 14 characters of compact JSON, and the quote in {"a":"\""}
  // counts as two.
  it.each([
    [{ a: 'x' }, 9],
    [{}, 2],
    [{ a: ['x', ''] }, 14],
    [{ b: true }, 10],
    // outside ASCII counts UTF-16 units of the character itself, not of a \u escape
    [{ a: 'ক' }, 9],
    [{ a: '😀' }, 10],
    [{ a: '"' }, 10],
    [undefined, 0],
  ])('size(%j) is %i', (value, expected) => {
    expect(size(value)).toBe(expected);
  });
});

describe('platform probes', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The second agent is recognised by ".NET CLR" alone; "MSIE8" fails because the pattern needs a
  // space after MSIE. Storage is refused only when both probes are true.
  it.each([
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)', 'file:', true, false],
    ['Mozilla/5.0 (Windows NT 6.1; Trident/7.0; .NET CLR 2.0.50727; rv:11.0)', 'file:', true, false],
    ['Mozilla/5.0 (Windows NT 6.1; Trident/7.0; .NET CLR 2.0.50727; rv:11.0)', 'https:', true, true],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/126.0 Mobile', 'file:', false, true],
    ['MSIE8', 'file:', false, true],
  ])('agent %s on %s: MSIE %s, storage %s', (agent, protocol, msie, storage) => {
    vi.stubGlobal('navigator', { userAgent: agent });
    vi.stubGlobal('location', { protocol });
    expect(checkIfMSIE()).toBe(msie);
    expect(checkIfFileURI()).toBe(protocol === 'file:');
    expect(checkIfBrowserSupportStorageSystem()).toBe(storage);
  });
});

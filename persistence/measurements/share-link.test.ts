/*
 * Checks that the screen's prefill reads back from a share link exactly the inputs the link was
 * built from. A round trip builds the link, takes the query out of its address and parses it with
 * the app's own queryPairs, so writer and reader are held to one format. Other cases check which
 * fields are left out and what becomes of the page's old query.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { queryPairs } from '../../formscreen/runtime/query-string';
import { buildShareLink } from './share-link';

const PAGE = 'https://example.org/app/1/index.html';

/** What the screen's prefill would bind on opening `link`. */
function boundBy(link: string): Record<string, string | undefined> {
  // The property test can draw an empty dictionary, whose link has no query; a missing pair list
  // then reads as no fields.
  const pairs = queryPairs(new URL(link).search) ?? [];
  return Object.fromEntries(pairs);
}

describe('buildShareLink', () => {
  it.each([
    ['numbers and a dropdown value', { VTRC_1_3_3: '20.00', VTRC_1_5_3: 's:বর্গফুট' }],
    ['Bengali text with spaces and joiners', { note: 'রহিম উদ্দিন\u200cএর জমি', VTRC_1_3_3: '১২.৫' }],
    ['characters the prefill keeps as they are', { a: '1+2', b: '50%', c: '%26 stays', d: 'x?y/z:@$,;' }],
    ['quotes, brackets and a line break', { a: '"<b>\'(x)', b: 'line\nnext', c: '' }],
    ['letters outside the basic plane', { a: '𝟙 🌾' }],
  ])('binds back %s', (_what, inputs) => {
    const link = buildShareLink(PAGE, inputs);
    expect(link.omitted).toEqual([]);
    expect(boundBy(link.url)).toEqual(inputs);
    expect(link.url.startsWith(`${PAGE}?`)).toBe(true);
  });

  it('any value without "&", "=" or "#" binds back unchanged', () => {
    // Grapheme units form no lone surrogate, which encodeURI would refuse, so with the three
    // barred characters filtered out nothing may be omitted.
    const value = fc.string({ unit: 'grapheme' }).filter((text) => !/[&=#]/.test(text));
    fc.assert(
      fc.property(fc.dictionary(fc.stringMatching(/^[A-Za-z_][\w]{0,12}$/), value), (inputs) => {
        const link = buildShareLink(PAGE, inputs);
        expect(link.omitted).toEqual([]);
        expect(boundBy(link.url)).toEqual(inputs);
      }),
    );
  });

  it.each([
    ['a value with "&"', { a: 'x&y', b: '1' }, ['a']],
    ['a value with "="', { a: '1', b: 'p=q' }, ['b']],
    ['a value with "#"', { a: '#3', b: '2' }, ['a']],
    ['a lone surrogate', { a: '\ud800', b: '2' }, ['a']],
    ['an empty name', { '': '1', b: '2' }, ['']],
  ])('leaves out and names %s, keeping the others', (_what, inputs, omitted) => {
    const link = buildShareLink(PAGE, inputs);
    expect(link.omitted).toEqual(omitted);
    // With { a: 'x&y', b: '1' } the omitted list is ['a'], so only b is expected back.
    const kept = Object.fromEntries(Object.entries(inputs).filter(([name]) => !omitted.includes(name)));
    expect(boundBy(link.url)).toEqual(kept);
  });

  it('replaces the query and fragment the page address had', () => {
    const link = buildShareLink('https://example.org/3/index.html?old=1#top', { a: '5' });
    expect(link.url).toBe('https://example.org/3/index.html?a=5');
  });

  it('gives the bare page when nothing travels', () => {
    expect(buildShareLink(PAGE, {}).url).toBe(PAGE);
  });
});

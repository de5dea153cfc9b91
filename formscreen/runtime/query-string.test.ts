/*
 * Pins how a query string is decoded and split into name and value pairs, and which inputs give
 * null instead of pairs.
 */
import { describe, expect, it } from 'vitest';
import { queryPairs } from './query-string';

describe('queryPairs', () => {
  // A second "=" ends the value, so "?a=1=2" gives "1"; "+" stays a plus because decodeURI does
  // not turn it into a space.
  it.each([
    [
      '?a=1&b',
      [
        ['a', '1'],
        ['b', undefined],
      ],
    ],
    ['?a=1=2', [['a', '1']]],
    ['?x=%E0%A6%95', [['x', 'ক']]],
    // escapes of reserved characters stay as written, so they survive the split
    [
      '?x=a%26b&y=c%3Dd%2F%3F%23',
      [
        ['x', 'a%26b'],
        ['y', 'c%3Dd%2F%3F%23'],
      ],
    ],
    ['?x=1+2', [['x', '1+2']]],
    ['?x=%3Cb%3E', [['x', '<b>']]],
    [
      '?&',
      [
        ['', undefined],
        ['', undefined],
      ],
    ],
  ])('%s', (search, pairs) => {
    expect(queryPairs(search)).toEqual(pairs);
  });

  // "%E0%A6" is valid hex but an incomplete UTF-8 sequence, so decodeURI throws on it just as on
  // "%zz".
  it.each(['', '?a=%E0%A6', '?a=%zz', '?a=%'])('%j binds nothing', (search) => {
    expect(queryPairs(search)).toBeNull();
  });
});

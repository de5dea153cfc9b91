import { describe, expect, it } from 'vitest';
import { q } from '../shares/test-fractions';
import { decimalText, screenLink } from './screen-link';

describe('screenLink', () => {
  it.each([
    // what the prefill splits at becomes a space; the rest travels as an address writes it
    [[['owner', 'রহিম & করিম:৮ আনা']], '../holding/index.html?owner=রহিম   করিম:৮ আনা'],
    [[['dag', '33:১২৩#2']], '../holding/index.html?dag=33:১২৩ 2'],
    [[['owner', 'a=b:1/2']], '../holding/index.html?owner=a b:1/2'],
    [[], '../holding/index.html'],
  ] as const)('%j', (pairs, address) => {
    const link = screenLink('../holding/index.html', pairs);
    expect(link).not.toMatch(/[^\x21-\x7e]/);
    expect(decodeURI(link)).toBe(address);
  });
});

describe('decimalText', () => {
  it.each([
    ['33/2', '16.5'],
    ['12', '12'],
    // a typed area ends within its own decimals, however many
    ['123456789/1000000', '123.456789'],
    // a কাঠা (720 sq ft) in শতাংশ does not end: 1.65289256198… to ten decimals, the last 0 dropped
    ['7200/4356', '1.652892562'],
    ['1/3', '0.3333333333'],
  ])('%s is %s', (value, text) => {
    expect(decimalText(q(value))).toBe(text);
  });
});

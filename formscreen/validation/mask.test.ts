// biome-ignore-all lint/suspicious/noTemplateCurlyInString: masks are written with ${n} placeholders
import { describe, expect, it } from 'vitest';
import { applyMask } from './mask';

describe('applyMask', () => {
  it.each([
    ['${1}-${2}', /^(\d)-?(\d\d)$/, '123', '1-23'],
    ['${0}', /b+/, 'abbbc', 'bbb'],
    ['${1}${1}', /(a)/, 'a', 'aa'],
    // a group that took no part, with and without a default
    ['${1:`x`}|${2:`y`}', /(a)|(b)/, 'a', 'a|y'],
    ['[${2}]', /(a)|(b)/, 'a', '[]'],
    // numbers above the last group: default or nothing
    ['${1}${5:`-`}${9}', /(a)/, 'a', 'a-'],
    // a default may hold braces and dollars; only backquotes end it
    ['${3:`${1}`}', /(a)/, 'a', '${1}'],
    // text taken from the value is not read again as a placeholder
    ['<${1}>', /(.+)/, '${0}', '<${0}>'],
    ['no placeholders', /x/, 'x', 'no placeholders'],
    ['$1 ${ 1} ${1:x}', /(a)/, 'a', '$1 ${ 1} ${1:x}'],
  ])('mask %s over %s and %s gives %s', (mask, pattern, value, expected) => {
    const match = pattern.exec(value);
    expect(match).not.toBeNull();
    expect(applyMask(mask, match ?? [])).toBe(expected);
  });
});

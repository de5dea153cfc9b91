import { describe, expect, it } from 'vitest';
import { canonicalInputs, checkCode } from './check-code';

// the triangle of 30, 40 and 50 ft; the codes below are the first 8 characters of `sha256sum` over
// the canonical text as written here by hand (printf '%s' '…' | sha256sum)
const TRIANGLE = { VTRC_31_6_3: '50', VTRC_31_4_3: '30', VTRC_31_5_3: '40' };
const TRIANGLE_TEXT =
  '{"inputs":{"VTRC_31_4_3":"30","VTRC_31_5_3":"40","VTRC_31_6_3":"50"},"screen":"triangle"}';

describe('canonicalInputs', () => {
  it('sorts the names by code unit, screen after inputs, and leaves empty fields out', () => {
    expect(canonicalInputs('triangle', { ...TRIANGLE, VTRC_31_12_3: '' })).toBe(TRIANGLE_TEXT);
    // "Z" (U+005A) sorts before "a" (U+0061); a collation would put "a" first
    expect(canonicalInputs('1', { a: '1', Z: '2', '10': '3', '9': '4' })).toBe(
      '{"inputs":{"10":"3","9":"4","Z":"2","a":"1"},"screen":"1"}',
    );
  });

  it('escapes quotes, backslashes and control characters as JSON does, and keeps other text as it is', () => {
    expect(canonicalInputs('holding', { x: '1', owner: 'রহিম "বড়"\\\n' })).toBe(
      '{"inputs":{"owner":"রহিম \\"বড়\\"\\\\\\n","x":"1"},"screen":"holding"}',
    );
  });
});

describe('checkCode', () => {
  it.each([
    ['the triangle', 'triangle', TRIANGLE, '79cd329e'],
    ['one side changed by a tenth', 'triangle', { ...TRIANGLE, VTRC_31_6_3: '50.1' }, 'de418a3b'],
    ['the same figures on another screen', 'quad', TRIANGLE, '23288b1b'],
    ['a name with quotes, in UTF-8', 'holding', { x: '1', owner: 'রহিম "বড়"' }, '93bee14a'],
  ])('%s', async (_case, screen, inputs, code) => {
    expect(await checkCode(screen, inputs)).toBe(code);
  });

  it('does not depend on the order the inputs come in, nor on fields left empty', async () => {
    const reordered = { VTRC_31_5_3: '40', VTRC_31_4_3: '30', VTRC_31_6_3: '50', VTRC_31_12_3: '' };
    expect(await checkCode('triangle', reordered)).toBe('79cd329e');
  });
});

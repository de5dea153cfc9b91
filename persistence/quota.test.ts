/*
 * Checks which thrown values isQuotaExceeded takes for full storage: errors with a quota name or
 * legacy code count, while a message or a bare string that mentions quota does not.
 */
import { describe, expect, it } from 'vitest';
import { isQuotaExceeded } from './quota';

/** A DOMException of a given legacy code, as older engines raised them. */
function withCode(name: string, code: number): Error {
  // A DOMException derives its code from its name and both are read-only, so pairs such as 'Error'
  // with 22 are set on a plain Error.
  return Object.assign(new Error('old engine'), { name, code });
}

describe('isQuotaExceeded', () => {
  it.each<[string, unknown, boolean]>([
    ['the QuotaExceededError of IndexedDB and storage', new DOMException('full', 'QuotaExceededError'), true],
    ["old Firefox's localStorage error", withCode('NS_ERROR_DOM_QUOTA_REACHED', 1014), true],
    ['a legacy code 22 under another name', withCode('Error', 22), true],
    ['an aborted transaction', new DOMException('aborted', 'AbortError'), false],
    ['a closed database', new DOMException('closing', 'InvalidStateError'), false],
    ['a plain error', new Error('quota exceeded'), false],
    ['a text', 'QuotaExceededError', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_what, error, expected) => {
    expect(isQuotaExceeded(error)).toBe(expected);
  });
});

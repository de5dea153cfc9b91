/*
 * The stub answers the same value whatever attribute name is asked for, so the table pins how a
 * value is read: exact, lower-case "true" or nothing.
 */
import { describe, expect, it } from 'vitest';
import { readBrowserStorageSwitch } from './browser-storage';

describe('readBrowserStorageSwitch', () => {
  it.each([
    [null, true],
    ['', true],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('browserstorage=%j switches the store %s', (attribute, expected) => {
    expect(readBrowserStorageSwitch({ getAttribute: () => attribute })).toBe(expected);
  });

  it('is on for a page without a body', () => {
    expect(readBrowserStorageSwitch(null)).toBe(true);
  });
});

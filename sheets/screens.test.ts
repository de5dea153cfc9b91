/*
 * Holds the screen list to the sheet registry, with one screen and one page per sheet, and checks
 * the form of each screen's token.
 */
import { describe, expect, it } from 'vitest';
import { sheets } from './index';
import { screens } from './screens';

describe('the screen registry', () => {
  it('declares every sheet once, each at a page of its own', () => {
    expect(screens.map(({ sheet }) => sheet).sort()).toEqual(Object.keys(sheets).sort());
    expect(new Set(screens.map(({ page }) => page)).size).toBe(screens.length);
    for (const screen of screens) expect(sheets[screen.sheet].key, screen.page).toBe(screen.sheet);
  });

  it('gives each screen a page token of its own, 128 bytes in base64', () => {
    const tokens = screens.map(({ meta }) => meta.xl_target2);
    expect(new Set(tokens).size).toBe(screens.length);
    // Buffer.from skips characters outside base64 instead of throwing, so encoding the bytes again
    // is what shows a malformed string.
    for (const token of tokens) expect(Buffer.from(token, 'base64').toString('base64')).toBe(token);
    for (const token of tokens) expect(Buffer.from(token, 'base64')).toHaveLength(128);
  });
});

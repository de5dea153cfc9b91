/*
 * Checks which redirect addresses safeRedirect follows, returned in absolute form, and which it
 * answers with null, first for a page served over https and then for an app run from file:.
 */
import { describe, expect, it } from 'vitest';
import { safeRedirect } from './redirect';

describe('safeRedirect', () => {
  const page = 'https://app.example.org/1/index.html';

  it.each([
    ['https://example.org/thanks', 'https://example.org/thanks'],
    ['http://example.org/', 'http://example.org/'],
    ['../about.html', 'https://app.example.org/about.html'],
    ['/done', 'https://app.example.org/done'],
    ['  https://example.org/x  ', 'https://example.org/x'],
  ])('follows %j as %s', (value, expected) => {
    expect(safeRedirect(value, page)).toBe(expected);
  });

  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'http://[::1',
  ])('ignores %j', (value) => {
    expect(safeRedirect(value, page)).toBeNull();
  });

  // "//evil.example/x" keeps the scheme file: but gets a host, so the host comparison refuses it.
  it.each([
    ['../about.html', 'file:///android_asset/www/about.html'],
    ['file:///sdcard/x.html', null],
    ['javascript:alert(1)', null],
    // written like paths, these name another host: file://evil.example/x
    ['//evil.example/x', null],
    ['\\\\evil.example\\x', null],
    ['/\\evil.example/x', null],
  ])('when the app runs from a file, follows %j only as a path of the app: %s', (value, expected) => {
    expect(safeRedirect(value, 'file:///android_asset/www/1/index.html')).toBe(expected);
  });
});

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

  it('follows a path of the app, but no other address, when the app runs from a file', () => {
    const local = 'file:///android_asset/www/1/index.html';
    expect(safeRedirect('../about.html', local)).toBe('file:///android_asset/www/about.html');
    expect(safeRedirect('file:///sdcard/x.html', local)).toBeNull();
    expect(safeRedirect('javascript:alert(1)', local)).toBeNull();
  });
});

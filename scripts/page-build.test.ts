/*
 * Calls the page build's text-writing functions directly and matches the strings they return, so
 * no Vite build runs. Cases start from the first registry screen and spread changed fields over it
 * where they need a particular title or module list; the settings case runs once per registry
 * screen. Expected values come from the same registry and policy constant that the functions read.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_POLICY } from '../server/csp';
import { screens } from '../sheets/screens';
import { screenEntry, screenLater, screenPage, withPagePolicy } from './page-build';

const [first] = screens;
if (first === undefined) throw new Error('no screen');

describe('screenPage', () => {
  it('fills every value of the template, escaped for an attribute', () => {
    const page = screenPage(
      { ...first, title: 'a "b" & <c>' },
      '<title>%title%</title><i data-x="%xl_target2%">',
    );
    // Only filled-in values are escaped, not the template's own quotes. `xl_target2` is compared
    // raw, so this holds while that value has none of the four escaped characters.
    expect(page).toBe(`<title>a &quot;b&quot; &amp; &lt;c&gt;</title><i data-x="${first.meta.xl_target2}">`);
  });

  it('refuses a template that names a value the screen does not have', () => {
    expect(() => screenPage(first, '<b>%colour%</b>')).toThrow('%colour%');
  });

  it.each(screens.map((screen) => [screen.page, screen] as const))(
    '%s carries its own settings',
    (_page, screen) => {
      // With no second argument the real `pages/screen.html` is filled, so its slots are checked
      // against each screen.
      const page = screenPage(screen);
      expect(page).toContain(`<body browserstorage="${screen.autosave}">`);
      expect(page).toContain(`value="${screen.meta.xl_target2}"`);
      expect(page).not.toMatch(/%[a-z_0-9]+%/);
    },
  );
});

describe('screenEntry', () => {
  it('imports a page stylesheet first, then its own sheet only', () => {
    const entry = screenEntry({ ...first, pageModules: ['shell/fonts/devanagari.css'] });
    expect(entry.split('\n')[0]).toMatch(/^import ".*\/shell\/fonts\/devanagari\.css";$/);
    expect(entry.match(/sheets\/[^"]+/g)).toEqual([`sheets/${first.sheet}.ts`]);
  });

  it('hands the page feature modules to the screen in its later module, so they come after the first recalculation', () => {
    const screen = { ...first, pageModules: ['formscreen/some-feature.ts'] };
    const entry = screenEntry(screen);
    expect(entry).not.toMatch(/some-feature/);
    // This form of the call needs a first screen with `autosave` off; with it on, the entry
    // imports the later module statically and passes `async () => later`.
    expect(entry).toMatch(
      new RegExp(
        `startScreenPage\\(calculator, .*\\(\\) => import\\("virtual:screen-later/${first.sheet}"\\)\\);$`,
      ),
    );
    expect(screenLater(screen)).toMatch(/^import "\/.+\/formscreen\/some-feature\.ts";$/m);
  });
});

describe('screenLater', () => {
  it("loads the screen's own layout, and no other sheet's, only when asked for", () => {
    const later = screenLater(first);
    expect(later.match(/sheets\/[^"]+/g)).toEqual([`sheets/${first.sheet}-layout.ts`]);
    // a dynamic import: the layout is no part of the later file itself
    expect(later).not.toMatch(/^(?:import|export)\b[^(]*-layout\.ts"/m);
    expect(later).toMatch(/^export const loadSections = \(\) => import\("\/.+-layout\.ts"\)/m);
  });
});

describe('withPagePolicy', () => {
  it('writes the policy right after the charset', () => {
    const html = withPagePolicy('<head>\n<meta charset="utf-8">\n<title>t</title>', 'p.html');
    // Split at newlines, the head tag is 0, the charset 1 and the inserted policy 2, which pushes
    // the title to 3.
    expect(html.split('\n')[2]).toBe(`<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`);
  });

  it.each([
    [
      'writes a policy of its own',
      '<meta charset="utf-8"><meta http-equiv="content-security-policy" content="x">',
    ],
    ['has no charset', '<head><title>t</title></head>'],
  ])('refuses a page that %s', (_case, html) => {
    expect(() => withPagePolicy(html, 'p.html')).toThrow('p.html');
  });
});

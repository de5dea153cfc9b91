/*
 * Checks the build-time rendering of every registered screen, then the two builder mistakes that
 * must stop a build. Each case takes a fresh template from `page` and hands it to `prerenderPage`.
 * The registry-wide cases run the real builders; the later ones pass their own render function, so
 * the form gets only the element under test.
 */
import { describe, expect, it } from 'vitest';
import { screens } from '../../sheets/screens';
import { screenPage } from './page-build';
import { prerenderPage } from './screen-prerender';

const page = (index = 0) => {
  const screen = screens[index];
  if (screen === undefined) throw new Error('no screen');
  return { html: screenPage(screen), sheet: screen.sheet };
};

describe('a screen written into its page', () => {
  it.each(screens.map((screen, index) => [screen.sheet, index] as const))(
    'screen %s: frame and table inside formc, every output with its start-up figure, no DOM left behind',
    (_sheet, index) => {
      const { html, sheet } = page(index);
      const written = prerenderPage(html, sheet);
      expect(written).toMatch(
        /<form [^>]*id="formc"[^>]*>[\s\S]*<div id="home" class="page">[\s\S]*<\/form>/,
      );
      const outputs = [...written.matchAll(/<input[^>]*class="cell-output[ "][^>]*>/g)].map(([tag]) => tag);
      // Without this, a page with no outputs would pass, as the loop below would have nothing to
      // check.
      expect(outputs.length).toBeGreaterThan(0);
      // An empty `value=""` passes too; only a missing attribute fails.
      for (const output of outputs) expect(output).toMatch(/ value="[^"]*"/);
      expect('document' in globalThis).toBe(false);
    },
  );

  it.each([
    [
      'a listener on an element of the markup',
      (form: HTMLFormElement) => {
        // Created from the form's own document, since the listener watch patches that DOM's
        // prototype.
        const button = form.ownerDocument.createElement('button');
        button.id = 'lost';
        button.addEventListener('click', () => {});
        form.append(button);
      },
      /listeners to <button#lost>.*data-action/,
    ],
    [
      'a style attribute',
      (form: HTMLFormElement) => {
        const box = form.ownerDocument.createElement('div');
        box.className = 'boxed';
        box.setAttribute('style', 'color: red');
        form.append(box);
      },
      /<div\.boxed> carry a style attribute/,
    ],
  ])('fails the build on %s, naming the element', (_case, build, message) => {
    const { html, sheet } = page();
    expect(() => prerenderPage(html, sheet, (_sheet, form) => build(form))).toThrow(message);
    // The globals must be restored on the throwing path too.
    expect('document' in globalThis).toBe(false);
  });

  it('lets a listener on an element that stays out of the page pass', () => {
    const { html, sheet } = page();
    const render = (_sheet: unknown, form: HTMLFormElement) => {
      // Never appended, so it is not connected when the listeners are collected and is filtered
      // out.
      form.ownerDocument.createElement('button').addEventListener('click', () => {});
    };
    expect(() => prerenderPage(html, sheet, render)).not.toThrow();
  });
});

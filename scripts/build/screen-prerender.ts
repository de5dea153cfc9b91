// Writes a screen's frame and table into its page at build time: the page template is parsed into a
// small DOM implementation, the screen's builders run on it as they would in the browser, and the
// document is written back out. Loaded by the page build through Vite, so the builders' imports
// (stylesheets, the logo) resolve as in the app.
import { parseHTML } from 'linkedom';
import { loadEnglish } from '../../formcore/strings/english';
import { prerenderScreen } from '../../formscreen/frame/prerender';
import { showLoader } from '../../formscreen/toolkit/loader';
import { screenEnglishTable } from '../../pages/screen-english';
import { sheets } from '../../sheets/index';
import { type StartupVariant, screens } from '../../sheets/screens';
import type { ScreenSheet, SheetKey } from '../../sheets/types';

/** The DOM names the builders and the engine's field access use as globals. */
const DOM_GLOBALS = [
  'document',
  'Node',
  'Element',
  'HTMLElement',
  'HTMLInputElement',
  'HTMLSelectElement',
  'HTMLTextAreaElement',
  'HTMLDialogElement',
  'HTMLButtonElement',
] as const;

type Dom = ReturnType<typeof parseHTML>;

/** What the engine reads of a document and a dropdown that the small DOM lacks. */
function completeDom(dom: Dom): void {
  const doc = dom.document;
  const named = (name: string) => Array.from(doc.querySelectorAll(`[name="${CSS_ESCAPE(name)}"]`));
  Object.defineProperty(doc, 'getElementsByName', { value: named, configurable: true });
  const select = dom.HTMLSelectElement.prototype;
  if (!('selectedIndex' in select)) {
    Object.defineProperties(select, {
      options: {
        get(this: Element) {
          return Array.from(this.querySelectorAll('option'));
        },
      },
      selectedIndex: {
        get(this: Element) {
          const options = Array.from(this.querySelectorAll('option'));
          if (options.length === 0) return -1;
          return Math.max(
            0,
            options.findIndex((option) => option.hasAttribute('selected')),
          );
        },
      },
    });
  }
}

function CSS_ESCAPE(name: string): string {
  return name.replace(/["\\]/g, '\\$&');
}

/**
 * Elements of the written markup that a builder gave a listener: it would be lost, since the page
 * binds to the markup instead of building it. Controls name their action with `data-action`.
 */
function watchListeners(dom: Dom): () => Element[] {
  const listened: Element[] = [];
  const prototype = dom.HTMLElement.prototype;
  const original = prototype.addEventListener;
  prototype.addEventListener = function (this: Element, ...args: Parameters<typeof original>) {
    listened.push(this);
    return original.apply(this, args);
  };
  return () => {
    prototype.addEventListener = original;
    return listened.filter((element) => element.isConnected);
  };
}

function describe(element: Element): string {
  const id = element.id === '' ? '' : `#${element.id}`;
  const className = element.getAttribute('class');
  return `<${element.tagName.toLowerCase()}${id}${className ? `.${className.split(' ').join('.')}` : ''}>`;
}

type Render = (sheet: ScreenSheet, form: HTMLFormElement, startup: StartupVariant) => void;

/** The page with the screen of this sheet written into its form `formc`. */
// every text the builders may write is at hand, English included
loadEnglish();

/** Every English entry of the screen's page, as the build writes them into its English. */
export function englishTable(sheet: SheetKey): Readonly<Record<string, string>> {
  return screenEnglishTable(sheet);
}

/** Whether the screen's page opens the notice at start. */
export function hasNotice(sheet: SheetKey): boolean {
  return sheets[sheet].hasNotice;
}

/** Whether the screen's formulas come with its later file (its `later.ts`), not with its start. */
export function hasLaterFormulas(sheet: SheetKey): boolean {
  return sheets[sheet].laterFormulas !== undefined;
}

export function prerenderPage(html: string, sheet: SheetKey, render: Render = prerenderScreen): string {
  const dom = parseHTML(html);
  completeDom(dom);
  const scope = globalThis as Record<string, unknown>;
  const saved = DOM_GLOBALS.map((name) => [name, Object.getOwnPropertyDescriptor(scope, name)] as const);
  for (const name of DOM_GLOBALS)
    Object.defineProperty(scope, name, { value: dom[name], configurable: true });
  const listened = watchListeners(dom);
  let lost: Element[] = [];
  try {
    const form = dom.document.getElementById('formc');
    if (form?.tagName !== 'FORM') throw new Error(`the page of screen ${sheet} has no form formc`);
    // the small DOM gives forms no class of their own; the builders use no form-only member
    const screen = screens.find((entry) => entry.sheet === sheet);
    if (screen === undefined) throw new Error(`screen ${sheet} is not in the registry`);
    render(sheets[sheet], form as HTMLFormElement, screen.startup);
    // a screen that restores its saved form at start shows the loading bar until it has
    if (screen.autosave) showLoader(dom.document.body);
    const styled = Array.from(form.querySelectorAll('[style]'));
    if (styled.length > 0)
      throw new Error(
        `screen ${sheet}: ${styled.map(describe).join(', ')} carry a style attribute, ` +
          'which the page policy blocks in markup: use a class',
      );
  } finally {
    lost = listened();
    for (const [name, descriptor] of saved) {
      if (descriptor === undefined) delete scope[name];
      else Object.defineProperty(scope, name, descriptor);
    }
  }
  if (lost.length > 0)
    throw new Error(
      `screen ${sheet}: the builders give listeners to ${lost.map(describe).join(', ')}; ` +
        'the page is written at build time and keeps no listener: name the action with data-action',
    );
  return dom.document.toString();
}

// What a page shows or says in the script of the other language: every text a user sees on the page
// as it is now (text nodes of what is drawn, a list's choices, the page's title) and every text they
// hear (a field's name, a picture's alternative, a hint, a title), Bengali letters on a page in
// English, Latin letters on a page in Bengali beyond the few names both show alike. Digits are no
// letters: the digits setting decides them. A text marked as in another language (`lang`) is that
// language on purpose: the language setting's own names, the user data policy, whose text the app
// gives in English only.
import type { Page } from '@playwright/test';

export type Language = 'bn' | 'en';

/**
 * What a Bengali page shows in Latin letters: the corners' and sides' letters of the sketches and
 * names (A, AB, ACD, the pegs P1, P2), the coordinates x and y, the maker's name and its channel's,
 * web addresses, GPS, the types of the files a screen writes, and the unit abbreviations the
 * estimator's and the sketches' figures carry in either language (cft, ft², pc, m), and the check
 * code of a calculation, eight hexadecimal digits as the paper prints it.
 */
const LATIN_NAMES =
  /(?:https?:\/\/)?[\w.-]+\.(?:com|org|net)\b\S*|\b(?:[A-Z]{1,3}\d*|x|y|GPS|GeoJSON|KML|PNG|JSON|tolvane|Tolvane Survey|cft|ft|pc|m|[0-9a-f]{8})\b/g;
const BENGALI_LETTER = /[\u0980-\u09e5\u09f0-\u09ff]/;
const LATIN_LETTER = /[A-Za-z]/;

export function inOtherScript(text: string, language: Language): boolean {
  return language === 'en' ? BENGALI_LETTER.test(text) : LATIN_LETTER.test(text.replace(LATIN_NAMES, ''));
}

/** Where a text stands on the page, and what it is. */
export interface PageText {
  readonly where: string;
  readonly text: string;
}

/** Every text the page shows or says now, with where it stands, but for what is marked as in `other`. */
export async function pageTexts(page: Page, language: Language): Promise<PageText[]> {
  // a string, so the bundler's helpers never reach the page
  return page.evaluate(`(() => {
    const language = ${JSON.stringify(language)};
    const drawn = (element) =>
      element.checkVisibility({ visibilityProperty: true }) && element.getClientRects().length > 0;
    const marked = (element) => {
      const own = element.closest('[lang]');
      return own !== null && own.getAttribute('lang') !== language;
    };
    const where = (element) => {
      const id = element.closest('[id]');
      return element.tagName.toLowerCase() + (id ? ' in #' + id.id : '');
    };
    const found = [{ where: 'title', text: document.title }];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('select, script, style') || marked(parent) || !drawn(parent)) continue;
      if (node.data.trim() !== '') found.push({ where: where(parent), text: node.data.trim() });
    }
    for (const select of document.querySelectorAll('select')) {
      if (!drawn(select) || marked(select)) continue;
      for (const option of select.options) found.push({ where: where(select) + ' choice', text: option.label });
    }
    const spoken = ['aria-label', 'aria-description', 'alt', 'title', 'placeholder'];
    for (const element of document.body.querySelectorAll(spoken.map((name) => '[' + name + ']').join(','))) {
      if (marked(element) || !drawn(element)) continue;
      for (const name of spoken) {
        const text = element.getAttribute(name);
        if (text) found.push({ where: where(element) + ' ' + name, text });
      }
    }
    return found;
  })()`);
}

/** The texts of the page in the other language's script. */
export async function otherScript(page: Page, language: Language): Promise<PageText[]> {
  return (await pageTexts(page, language)).filter(({ text }) => inOtherScript(text, language));
}

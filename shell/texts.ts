// The shell's texts in the user's language. Markup names a text by its key: `data-text` for the
// element's text, `data-text-label` for its accessible name, `data-text-alt` for a picture's
// alternative; a passage written out in both languages (the user data policy) is two blocks marked
// `data-language`, of which the page shows the user's. The markup holds the Bengali texts already,
// and shows the Bengali blocks, so a page reads right before its script runs; a change of the
// language setting redraws the texts at once (page-language.ts).
import { getPreference } from '../formcore/preferences';
import { type ShellTextKey, shellText, shellTexts } from '../formcore/strings/shell';

function isKey(key: string | undefined): key is ShellTextKey {
  return key !== undefined && Object.hasOwn(shellTexts.en, key);
}

const TARGETS = [
  [
    'text',
    (element: HTMLElement, text: string) => {
      element.textContent = text;
    },
  ],
  ['textLabel', (element: HTMLElement, text: string) => element.setAttribute('aria-label', text)],
  ['textAlt', (element: HTMLElement, text: string) => element.setAttribute('alt', text)],
] as const;

export function applyShellTexts(root: ParentNode = document): void {
  const language = getPreference('language');
  const pageLanguage = document.documentElement.lang;
  for (const block of root.querySelectorAll<HTMLElement>('[data-language]'))
    block.hidden = block.dataset.language !== language;
  for (const element of root.querySelectorAll<HTMLElement>(
    '[data-text], [data-text-label], [data-text-alt]',
  )) {
    for (const [name, put] of TARGETS) {
      const key = element.dataset[name];
      if (isKey(key)) put(element, shellText(key, {}, language));
    }
    // A text in another language than the page's says so, for reading aloud. Some English texts are
    // Bengali words (the menu's name), so the text itself tells its language.
    const shown = /[\u0980-\u09ff]/.test(element.textContent ?? '') ? 'bn' : 'en';
    if (shown === pageLanguage) element.removeAttribute('lang');
    else element.lang = shown;
  }
}

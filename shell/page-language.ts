// A page of the shell in the language of the setting: written in Bengali, its keyed texts put in the
// chosen language (texts.ts) and every other text shown in English from the page's catalogue when
// English is chosen; at once when the choice changes on the page, and when the page comes back from
// the browser's page cache after a choice made on another page. The catalogue and the code that
// shows it load only when English is chosen.
import { getPreference, onPreferenceChange } from '../formcore/preferences';
import type { Catalogue } from '../formcore/strings/catalogue';
import type { EnglishPage } from '../formcore/strings/page-english';
import { applyShellTexts } from './texts';

export function followPageLanguage(loadCatalogue: () => Promise<Catalogue>): void {
  let english: Promise<EnglishPage> | undefined;
  const speak = () => {
    applyShellTexts();
    if (getPreference('language') === 'en') {
      english ??= Promise.all([loadCatalogue(), import('../formcore/strings/page-english')]).then(
        ([catalogue, { speakEnglishIn }]) => speakEnglishIn(document, catalogue),
      );
      return;
    }
    const spoken = english;
    english = undefined;
    void spoken?.then((page) => page.restore());
  };
  speak();
  onPreferenceChange(({ name }) => {
    if (name === 'language') speak();
  });
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) speak();
  });
}

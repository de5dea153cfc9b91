/*
 * Runs speakEnglishIn on a small Bengali page parsed by linkedom and reads the result back from
 * the elements by id. Each test writes a fresh page, since showing it in English changes its nodes
 * in place. The tests follow a page through its life: the first showing, the digits setting, the
 * record of what was written, texts added later, and the return to Bengali.
 */
import { parseHTML } from 'linkedom';
import { afterEach, describe, expect, it } from 'vitest';
import { setPreference } from '../preference-choice';
import { forgetSessionChoices } from '../preferences';
import { catalogueOf } from './catalogue';
import { inPageLanguage } from './page-catalogue';
import { speakEnglishIn } from './page-english';
import { writtenText } from './written-text';

const catalogue = catalogueOf({
  'জমির পরিমাণ': 'Area of the land',
  কাঠা: 'katha',
  নকশা: 'Sketch',
  মেনু: 'Menu',
  'দাগ {n#}': 'Plot {n}',
});

/** A page as the build writes it, in Bengali. */
function writtenPage() {
  // speakEnglishIn takes MutationObserver, Text, Element and NodeFilter from the globals set
  // below, so a page has to be written here before it is called.
  const { document, MutationObserver, Text, Element } = parseHTML(`<!doctype html>
    <html lang="bn"><head><title>জমির পরিমাণ</title></head><body>
      <h1 id="heading">জমির পরিমাণ</h1>
      <button id="menu" aria-label="মেনু"></button>
      <img id="sketch" alt="নকশা">
      <select id="unit"><option id="katha">কাঠা</option></select>
      <p id="kept" lang="bn">জমির পরিমাণ</p>
      <p id="untranslated" translate="no">কাঠা</p>
      <a id="band" data-en="Plot area, method 1">জমির হিসাব পদ্ধতি-১</a>
      <p id="unknown">অজানা লেখা</p>
      <p id="ended">জমির পরিমাণ<span hidden>, দাগ ১</span>।</p>
    </body></html>`);
  // the page's code reads these as the browser's own
  Object.assign(globalThis, {
    MutationObserver,
    Text,
    Element,
    NodeFilter: { SHOW_ELEMENT: 1, SHOW_TEXT: 4 },
  });
  return document;
}

const byId = (doc: Document, id: string) => {
  const found = doc.getElementById(id);
  if (found === null) throw new Error(`no #${id}`);
  return found;
};

describe('a page shown in English', () => {
  it('shows its texts, names and choices in English, and what is marked or unknown as written', () => {
    const doc = writtenPage();
    speakEnglishIn(doc, catalogue);
    expect(doc.documentElement.lang).toBe('en');
    expect(byId(doc, 'heading').textContent).toBe('Area of the land');
    expect(byId(doc, 'menu').getAttribute('aria-label')).toBe('Menu');
    expect(byId(doc, 'sketch').getAttribute('alt')).toBe('Sketch');
    // a choice keeps its text, which the page's code and links read, and shows its English
    expect(byId(doc, 'katha').textContent).toBe('কাঠা');
    expect(byId(doc, 'katha').getAttribute('label')).toBe('katha');
    // An element's data-en is used as it stands, with no catalogue lookup and no change of digits,
    // so the 1 stays Latin although Bengali digits are shown elsewhere.
    expect(byId(doc, 'band').textContent).toBe('Plot area, method 1');
    expect(byId(doc, 'kept').textContent).toBe('জমির পরিমাণ');
    expect(byId(doc, 'untranslated').textContent).toBe('কাঠা');
    expect(byId(doc, 'unknown').textContent).toBe('অজানা লেখা');
    // The hidden span cuts the sentence into three text nodes, each shown by itself. ', দাগ ১' is
    // split at its comma into an empty part and দাগ ১, giving ', Plot ১'; the lone । has no
    // letters to look up and is turned into a full stop directly.
    expect(byId(doc, 'ended').textContent).toBe('Area of the land, Plot ১.');
  });

  describe('with Latin digits chosen', () => {
    // The choice would outlast this test, and a later one expects Plot ১২ in Bengali digits.
    afterEach(forgetSessionChoices);

    it("shows the figures of its English in the setting's digits", () => {
      // Set before the page is shown, because the digits are read as each text is written and a
      // later change would not redo it.
      setPreference('digits', 'latin');
      const doc = writtenPage();
      speakEnglishIn(doc, catalogue);
      expect(byId(doc, 'ended').textContent).toBe('Area of the land, Plot 1.');
    });
  });

  it('keeps what it wrote at hand for what reads the page as data', () => {
    const doc = writtenPage();
    speakEnglishIn(doc, catalogue);
    // The text node itself is kept and only its value replaced; what was written is noted against
    // that node, so it is the node that must be asked.
    const text = byId(doc, 'heading').firstChild;
    expect(text?.nodeValue).toBe('Area of the land');
    expect(text && writtenText(text)).toBe('জমির পরিমাণ');
  });

  it('shows in English what the page writes later, as it is written', async () => {
    const doc = writtenPage();
    speakEnglishIn(doc, catalogue);
    const added = doc.createElement('p');
    added.textContent = 'দাগ ১২';
    doc.body.append(added);
    byId(doc, 'unknown').textContent = 'কাঠা';
    // A mutation observer is called only after the running code has finished, so a timer's turn
    // must pass before the English can be seen.
    await new Promise((done) => setTimeout(done, 0));
    expect(added.textContent).toBe('Plot ১২');
    expect(byId(doc, 'unknown').textContent).toBe('katha');
  });

  it('comes back as written when the page speaks Bengali again, and leaves the catalogue', () => {
    const doc = writtenPage();
    const page = speakEnglishIn(doc, catalogue);
    expect(inPageLanguage('কাঠা')).toBe('katha');
    page.restore();
    expect(doc.documentElement.lang).toBe('bn');
    expect(byId(doc, 'heading').textContent).toBe('জমির পরিমাণ');
    expect(byId(doc, 'menu').getAttribute('aria-label')).toBe('মেনু');
    // The page had no label here, so it is removed, while the aria-label above gets its old value
    // back.
    expect(byId(doc, 'katha').hasAttribute('label')).toBe(false);
    expect(inPageLanguage('কাঠা')).toBe('কাঠা');
  });
});

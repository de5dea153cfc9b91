// A page shown in English: every text the page writes in Bengali, in its markup, by its code later or
// by the sheet's formulas, is shown in the English of the page's catalogue (catalogue.ts) as it is
// written, before the browser paints it; what was written stays at hand for what reads the page as
// data (written-text.ts), and comes back when the page speaks Bengali again. Texts shown to the ear
// are spoken in English too (a field's name, a picture's alternative, a hint). A list's choice keeps
// its text, which the page's code and links read, and shows its English as its label. What is marked
// as in another language (`lang`) or not to be translated (`translate="no"`) stays as written, and
// so does a text the catalogue does not know.
import { showDigits } from '../number-reader';
import { getPreference } from '../preferences';
import type { Catalogue } from './catalogue';
import { hasBengaliLetters } from './catalogue';
import { usePageCatalogue } from './page-catalogue';
import { noteWritten } from './written-text';

/** The attributes that hold a text someone reads or hears. */
const SPOKEN_ATTRIBUTES = ['aria-label', 'aria-description', 'alt', 'title', 'placeholder'] as const;
/** An element that carries its own English beside its Bengali text (the home screen's picture). */
const OWN_ENGLISH = 'data-en';
/** A sentence's end standing alone, after a part of the sentence that is shown only at times. */
const BENGALI_STOP = /^\s*।\s*$/;
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEXTAREA']);

export interface EnglishPage {
  /** Shows the page from a catalogue that knows more of its texts, and goes on with it. */
  speak(catalogue: Catalogue): void;
  /** Shows the page as it was written again, and stops following its changes. */
  restore(): void;
}

interface Shown {
  readonly written: string;
  readonly english: string;
}

/** Whether an element's texts stay as written: marked as in another language, or not to translate. */
function keptAsWritten(element: Element): boolean {
  if (SKIPPED.has(element.tagName)) return true;
  const marked = element.closest('[lang], [translate]');
  if (marked === null || marked === element.ownerDocument.documentElement) return false;
  if (marked.getAttribute('translate') === 'no') return true;
  const lang = marked.getAttribute('lang');
  return lang !== null && lang !== 'en';
}

/**
 * An English text in the digits of the setting: the build writes the page's figures in Bengali
 * digits, and the English tables theirs in Latin ones.
 */
function inDigits(english: string | undefined): string | undefined {
  return english === undefined ? undefined : showDigits(english, getPreference('digits'));
}

export function speakEnglishIn(doc: Document, first: Catalogue): EnglishPage {
  let catalogue = first;
  const texts = new Map<Text, Shown>();
  const attributes = new Map<Element, Map<string, Shown | null>>();
  const root = doc.documentElement;

  const shownAttribute = (element: Element, name: string, written: string | null, english: string) => {
    const shown = attributes.get(element) ?? new Map<string, Shown | null>();
    attributes.set(element, shown);
    // an attribute the page did not write (a choice's label) is taken away again
    if (!shown.has(name)) shown.set(name, written === null ? null : { written, english });
    else if (written !== null) shown.set(name, { written, english });
    element.setAttribute(name, english);
  };

  const showText = (node: Text) => {
    const parent = node.parentElement;
    const value = node.nodeValue ?? '';
    const stop = BENGALI_STOP.test(value);
    if (parent === null || !(stop || hasBengaliLetters(value)) || keptAsWritten(parent)) return;
    if (texts.get(node)?.english === value) return;
    const english = stop
      ? value.replace('।', '.')
      : parent.hasAttribute(OWN_ENGLISH)
        ? parent.getAttribute(OWN_ENGLISH)
        : inDigits(catalogue.english(value));
    if (parent.tagName === 'OPTION') {
      // the choice keeps its text: the page's code and the links name a choice by it
      if (english !== null && english !== undefined) shownAttribute(parent, 'label', null, english);
      else if (attributes.get(parent)?.has('label') === true) parent.removeAttribute('label');
      return;
    }
    if (english === null || english === undefined) return;
    texts.set(node, { written: value, english });
    noteWritten(node, value);
    node.nodeValue = english;
  };

  const showAttribute = (element: Element, name: string) => {
    const value = element.getAttribute(name);
    if (value === null || !hasBengaliLetters(value) || keptAsWritten(element)) return;
    const english = inDigits(catalogue.english(value));
    if (english !== undefined) shownAttribute(element, name, value, english);
  };

  const showElement = (element: Element) => {
    for (const name of SPOKEN_ATTRIBUTES) if (element.hasAttribute(name)) showAttribute(element, name);
  };

  const showAll = (node: Node) => {
    if (node instanceof Text) {
      showText(node);
      return;
    }
    if (!(node instanceof Element)) return;
    showElement(node);
    const walker = doc.createTreeWalker(node, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let next = walker.nextNode(); next !== null; next = walker.nextNode()) {
      if (next instanceof Text) showText(next);
      else if (next instanceof Element) showElement(next);
    }
  };

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') for (const added of record.addedNodes) showAll(added);
      else if (record.type === 'characterData' && record.target instanceof Text) showText(record.target);
      else if (record.type === 'attributes' && record.attributeName !== null) {
        const { target, attributeName } = record;
        if (!(target instanceof Element)) continue;
        if (attributeName === OWN_ENGLISH) showAll(target);
        else if (attributes.get(target)?.get(attributeName)?.english !== target.getAttribute(attributeName))
          showAttribute(target, attributeName);
      }
    }
  });

  const writtenLanguage = root.lang;
  root.lang = 'en';
  usePageCatalogue(catalogue);
  showAll(root);
  observer.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: [...SPOKEN_ATTRIBUTES, OWN_ENGLISH],
  });

  return {
    speak(next) {
      catalogue = next;
      usePageCatalogue(next);
      showAll(root);
    },
    restore() {
      observer.disconnect();
      for (const [node, { written, english }] of texts)
        if (node.nodeValue === english) node.nodeValue = written;
      for (const [element, shown] of attributes)
        for (const [name, text] of shown) {
          if (text === null) element.removeAttribute(name);
          else if (element.getAttribute(name) === text.english) element.setAttribute(name, text.written);
        }
      texts.clear();
      attributes.clear();
      root.lang = writtenLanguage;
      usePageCatalogue(undefined);
    },
  };
}

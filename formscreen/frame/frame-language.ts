// The frame's texts in the user's language on a page the build wrote in another one. The build
// writes every screen once, in the default language; a user who chose another finds each frame text
// of the written language swapped for the same text of the chosen one, in place, so no element is
// built again and nothing the runtime holds goes stale. The sheet's own texts are not the frame's
// and stay as written, but for the table's reset buttons, which speak the frame's language.

import { asPreference } from '../../formcore/preference-choice';
import type { Language } from '../../formcore/preferences';
import { frameTexts } from '../../formcore/strings/frame';
import { fillPlaces, TEXT_KEY_ATTRIBUTE, type TextTable } from '../../formcore/strings/lookup';
import { noticeText, noticeTitle } from '../notice/notice';

type FrameKey = keyof typeof frameTexts.en;

/** Attributes of the frame that hold texts. */
const TEXT_ATTRIBUTES = ['placeholder', 'aria-label'] as const;

/** Every frame text as written in `language`, its places filled as the frame fills them. */
function writtenTexts(language: Language): Map<FrameKey, string> {
  const texts = new Map<FrameKey, string>();
  for (const key of Object.keys(frameTexts.en) as FrameKey[])
    texts.set(key, fillPlaces(frameTexts[language][key], {}, language));
  texts.set('noticeTitle', noticeTitle(language));
  texts.set('noticeText', noticeText(language));
  return texts;
}

/** Each frame text of `from` with its counterpart in `to`. */
export function frameTranslation(from: Language, to: Language): Map<string, string> {
  const source = writtenTexts(from);
  const target = writtenTexts(to);
  const pairs = new Map<string, string>();
  for (const [key, text] of source) {
    // the tables' test sees to it that no text stands for two
    if (!pairs.has(text)) pairs.set(text, target.get(key) ?? text);
  }
  return pairs;
}

/** Whether a node of the sheet's table holds the sheet's own text rather than the frame's. */
function inTable(element: Element | null): boolean {
  return element?.closest('.sheet') != null && element.closest('.btn-reset') === null;
}

const TEXT_NODE = 3;

function textNodes(root: Node, found: Node[] = []): Node[] {
  for (const child of root.childNodes) {
    if (child.nodeType === TEXT_NODE) found.push(child);
    else textNodes(child, found);
  }
  return found;
}

const WRITTEN_IN = 'data-written-in';

/** Notes on the form the language its frame is written in. */
export function markWrittenLanguage(form: HTMLFormElement, language: Language): void {
  form.setAttribute(WRITTEN_IN, language);
}

/**
 * Swaps the frame texts written in the form's language for those of `to` throughout the form; an
 * element that names its text's key shows the text of that key in `keyed`, the table of `to` of the
 * area it was written from (the dialogs of submission).
 */
export function speakLanguage(form: HTMLFormElement, to: Language, keyed: TextTable = {}): void {
  const from = asPreference('language', form.getAttribute(WRITTEN_IN));
  if (from === undefined || from === to) return;
  const pairs = frameTranslation(from, to);
  for (const node of textNodes(form)) {
    const text = pairs.get(node.nodeValue ?? '');
    if (text !== undefined && !inTable(node.parentElement)) node.nodeValue = text;
  }
  for (const name of TEXT_ATTRIBUTES)
    for (const element of form.querySelectorAll(`[${name}]`)) {
      const text = pairs.get(element.getAttribute(name) ?? '');
      if (text !== undefined && !inTable(element)) element.setAttribute(name, text);
    }
  for (const element of form.querySelectorAll(`[${TEXT_KEY_ATTRIBUTE}]`)) {
    const text = keyed[element.getAttribute(TEXT_KEY_ATTRIBUTE) ?? ''];
    if (text !== undefined) element.textContent = fillPlaces(text, {}, to);
  }
}

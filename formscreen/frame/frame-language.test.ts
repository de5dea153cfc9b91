/*
 * Checks that a form written in one language can be turned into another in place, and that texts
 * outside the frame survive it. One test works on the text tables alone, to show that looking a
 * text up by its wording is unambiguous. The others build a small Bengali form with linkedom, run
 * speakLanguage on it and read the result back from the same elements.
 */
import { parseHTML } from 'linkedom';
import { describe, expect, it } from 'vitest';
import { DEFAULT_PREFERENCES } from '../../formcore/preferences';
import { frameText, frameTexts } from '../../formcore/strings/frame';
import { submissionText } from '../../formcore/strings/submission';
import { submissionEn } from '../../formcore/strings/submission-en';
import { noticeText } from '../notice/notice';
import { frameTranslation, speakLanguage } from './frame-language';

const bn = (key: Parameters<typeof frameText>[0]) => frameText(key, {}, 'bn');
const en = (key: Parameters<typeof frameText>[0]) => frameText(key, {}, 'en');

/** A written form: frame texts in and out of the sheet's table, as the build leaves them. */
function writtenForm(language: string): HTMLFormElement {
  // The texts are Bengali whatever language the mark names, so a test can vary the mark alone. The
  // label and the reset button hold the same word inside the sheet, which leaves only the button's
  // class to tell them apart.
  const { document } = parseHTML(`<!doctype html><html><body>
    <form id="formc" data-written-in="${language}">
      <h3 id="title">${bn('resetTitle')}</h3>
      <p id="advice">${bn('invalidAdviceBefore')}<span>${bn('invalidAdviceMarked')}</span>${bn('invalidAdviceAfter')}</p>
      <p id="notice">${noticeText('bn')}</p>
      <input id="key" placeholder="${bn('secretKeyHint')}">
      <ul id="list" aria-label="${bn('participantsTitle')}"></ul>
      <p id="saveOffline" data-text-key="saveOfflineNoInternet">${submissionText('saveOfflineNoInternet', {}, 'bn')}</p>
      <p id="offline" data-text-key="offlineNoInternet">${submissionText('offlineNoInternet', {}, 'bn')}</p>
      <div class="sheet">
        <div id="label">${bn('panelReset')}</div>
        <button class="btn btn-reset" id="reset"><span></span>${bn('panelReset')}</button>
      </div>
    </form></body></html>`);
  const form = document.getElementById('formc');
  if (form === null) throw new Error('no form');
  return form as unknown as HTMLFormElement;
}

const text = (form: HTMLFormElement, id: string) => form.querySelector(`#${id}`)?.textContent;

describe('the frame spoken in another language than the one it is written in', () => {
  // the build writes every page in the default language; English has one text ("Share") for two
  it('reads every frame text written in the default language as one text of the other', () => {
    const from = DEFAULT_PREFERENCES.language;
    const to = from === 'bn' ? 'en' : 'bn';
    // Two keys may share a written text as long as their translations agree: the set then keeps
    // one entry. A second entry means the wording alone can't pick the translation, and
    // frameTranslation would silently keep the first key's.
    const counterparts = new Map<string, Set<string>>();
    for (const key of Object.keys(frameTexts.en) as (keyof typeof frameTexts.en)[]) {
      const written = frameText(key, {}, from);
      counterparts.set(written, (counterparts.get(written) ?? new Set()).add(frameText(key, {}, to)));
    }
    // Keeps the texts themselves rather than a count, so a failure names the wording that clashes.
    const ambiguous = [...counterparts].filter(([, texts]) => texts.size > 1).map(([written]) => written);
    expect(ambiguous).toEqual([]);
    const pairs = frameTranslation(from, to);
    expect(pairs.get(frameText('ok', {}, from))).toBe(frameText('ok', {}, to));
    // The notice's wording comes from its own module and is set over the table's entry, so the
    // loop above doesn't cover it.
    expect(pairs.get(noticeText(from))).toBe(noticeText(to));
  });

  it('swaps the frame texts, split texts, placeholders, list names and the submission dialogs; the sheet keeps its own', () => {
    const form = writtenForm('bn');
    // Without the third argument the keyed table is empty, and the pass over the keyed elements
    // would change nothing.
    speakLanguage(form, 'en', submissionEn);
    expect(text(form, 'title')).toBe(en('resetTitle'));
    // The advice is three text nodes, each matched whole against the table; textContent joins them
    // again.
    expect(text(form, 'advice')).toBe(
      en('invalidAdviceBefore') + en('invalidAdviceMarked') + en('invalidAdviceAfter'),
    );
    expect(text(form, 'notice')).toBe(noticeText('en'));
    expect(form.querySelector('#key')?.getAttribute('placeholder')).toBe(en('secretKeyHint'));
    expect(form.querySelector('#list')?.getAttribute('aria-label')).toBe(en('participantsTitle'));
    expect(text(form, 'reset')).toBe(en('panelReset'));
    // the dialogs of submission by the keys of their texts, as two of them read alike in Bengali
    expect(text(form, 'saveOffline')).toBe(submissionText('saveOfflineNoInternet', {}, 'en'));
    expect(text(form, 'offline')).toBe(submissionText('offlineNoInternet', {}, 'en'));
    expect(text(form, 'label')).toBe(bn('panelReset'));
  });

  it.each([
    ['the language it is written in', 'bn', 'bn'],
    ['no note of its language', '', 'en'],
  ] as const)('leaves a form alone that is spoken in %s', (_case, written, spoken) => {
    const form = writtenForm(written);
    // Taken as a string beforehand because the form is changed in place; it covers attributes as
    // well as texts.
    const before = form.outerHTML;
    speakLanguage(form, spoken);
    expect(form.outerHTML).toBe(before);
  });
});

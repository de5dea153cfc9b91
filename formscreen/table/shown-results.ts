// How results are shown. A result's read-only field keeps the sheet's own ASCII text as its value,
// because that value is what the records, the posts, the share links and the page tests read; the
// user sees a text shown apart from it, beside the field, in the digits of the setting (Bengali by
// default) and with the sheets' English prompts in the user's language. Keeping the two apart, rather
// than converting the value when it is written, means no reader of the form ever has to convert
// back, and a result too long for its row can wrap there (a field's value cannot).
import { showDigits } from '../../formcore/number-reader';
import { getPreference, onPreferenceChange } from '../../formcore/preferences';
import { resultsText } from '../../formcore/strings/results';

/** The prompt a sheet writes into a result, as it stays in the value. */
const CHECK_FIRST_PAGE = resultsText('checkFirstPage', {}, 'en');

/** The text a result's value is shown as. */
export function shownText(value: string, digits = getPreference('digits')): string {
  if (value === CHECK_FIRST_PAGE) return resultsText('checkFirstPage');
  // a hint a sheet writes in Bengali digits is Latin under Latin digits too
  return showDigits(value, digits);
}

/** The text that names a result on its row, for announcing it. */
function rowLabel(field: HTMLElement): string {
  const label = field.closest('.sheet-row')?.querySelector('.role-label');
  return label?.textContent?.trim() ?? '';
}

const ANNOUNCE_PAUSE_MS = 1000;
const MOST_ANNOUNCED = 4;

export interface ResultsView {
  /** Brings the shown texts in line with the values; runs after every recalculation. */
  update(): void;
  /** Announces the results that changed since the last announcement, after a pause in typing. */
  announceSoon(): void;
}

/**
 * The shown text of every result and the announcer, made where the form has none yet: the build
 * writes them into the page with the start-up figures, the runtime finds them there
 * (`writtenResults`).
 */
export function writeShownResults(form: HTMLFormElement): {
  shown: Map<HTMLInputElement, HTMLElement>;
  announcer: HTMLElement;
} {
  const doc = form.ownerDocument;
  const shown = new Map<HTMLInputElement, HTMLElement>();
  for (const output of form.querySelectorAll<HTMLInputElement>('input.cell-output')) {
    const next = output.nextElementSibling;
    const text =
      next instanceof HTMLElement && next.classList.contains('cell-shown') ? next : doc.createElement('span');
    if (text !== next) {
      text.className = 'cell-shown';
      text.textContent = shownText(output.value);
      output.after(text);
    }
    output.classList.add('value-only');
    shown.set(output, text);
  }
  let announcer = doc.getElementById('results-announcer');
  if (announcer === null) {
    announcer = doc.createElement('p');
    announcer.className = 'sr-only';
    announcer.setAttribute('aria-live', 'polite');
    announcer.id = 'results-announcer';
    form.append(announcer);
  }
  return { shown, announcer };
}

/** The shown texts and the announcer the build wrote (`writeShownResults`), as the page finds them. */
function writtenResults(form: HTMLFormElement): {
  shown: Map<HTMLInputElement, HTMLElement>;
  announcer: HTMLElement | null;
} {
  const shown = new Map<HTMLInputElement, HTMLElement>();
  for (const output of form.querySelectorAll<HTMLInputElement>('input.cell-output')) {
    const text = output.nextElementSibling;
    if (text instanceof HTMLElement && text.classList.contains('cell-shown')) shown.set(output, text);
  }
  // the page's markup check (holdsScreen) makes sure the build wrote the announcer
  return { shown, announcer: form.ownerDocument.getElementById('results-announcer') };
}

/** Shows every result of the form apart from its value, and a polite announcer for them. */
export function showResultsApart(form: HTMLFormElement): ResultsView {
  const { shown, announcer } = writtenResults(form);

  const announced = new Map<HTMLInputElement, string>();
  for (const output of shown.keys()) announced.set(output, output.value);
  let timer: ReturnType<typeof setTimeout> | undefined;

  // the value each shown text was made from: most results keep theirs from one recalculation to the next
  const madeFrom = new Map<HTMLInputElement, string>();
  const update = () => {
    const digits = getPreference('digits');
    for (const [output, text] of shown) {
      const value = output.value;
      if (madeFrom.get(output) === value) continue;
      madeFrom.set(output, value);
      // a text the build wrote as it is shown stays: a new text would be painted, and counted, again
      const shownNow = shownText(value, digits);
      if (text.textContent !== shownNow) text.textContent = shownNow;
    }
  };
  const announce = () => {
    const lines: string[] = [];
    for (const [output, text] of shown) {
      if (announced.get(output) === output.value) continue;
      announced.set(output, output.value);
      if (lines.length < MOST_ANNOUNCED && output.value !== '')
        lines.push(`${rowLabel(output)} ${text.textContent ?? ''}`.trim());
    }
    if (lines.length > 0 && announcer !== null) announcer.textContent = lines.join('; ');
  };
  onPreferenceChange(({ name }) => {
    if (name !== 'digits' && name !== 'language') return;
    madeFrom.clear();
    update();
  });
  return {
    update,
    announceSoon() {
      clearTimeout(timer);
      timer = setTimeout(announce, ANNOUNCE_PAUSE_MS);
    },
  };
}

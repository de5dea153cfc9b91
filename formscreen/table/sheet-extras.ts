// The table's features that follow each recalculation, beside the fields the engine writes itself:
// outputs shown as lines of text (a note marks its entry field while it says something) and rows
// shown only for some values; the sketch of the plot is a feature of its own (sheet-sketch.ts).
// `sheetExtras` finds their elements in the form by the data attributes the table gives them
// (table-extras.ts), so it works on any markup of the same table.
import type { CellStore } from '../../engine/sheet';
import { showDigits } from '../../formcore/number-reader';
import { withoutExponents } from '../../formcore/plain-numbers';
import { getPreference } from '../../formcore/preferences';
import { rowShown } from '../../sheets/kit/row-shown';
import type { ScreenCalculator, ShownWhen } from '../../sheets/types';

interface TextLine {
  readonly id: string;
  /** The cell's value when its text was last shown; the field is read again only when it changed. */
  shownValue: unknown;
  readonly source: HTMLInputElement;
  readonly line: HTMLElement;
  readonly entry: HTMLElement | null;
}

const NOT_SHOWN = Symbol('not shown');

function textLines(form: HTMLFormElement): TextLine[] {
  const lines: TextLine[] = [];
  for (const line of form.querySelectorAll<HTMLElement>('[data-text-of]')) {
    const source = document.getElementById(line.dataset.textOf ?? '');
    if (!(source instanceof HTMLInputElement)) continue;
    // the build made the note's line the entry's description (table-extras.ts)
    const entry = line.dataset.notes === undefined ? null : document.getElementById(line.dataset.notes);
    lines.push({ id: source.id, shownValue: NOT_SHOWN, source, line, entry });
  }
  return lines;
}

/** An entry with a note to show is invalid, whatever the check of its own text says. */
function markNoted(entry: HTMLElement): void {
  entry.setAttribute('aria-invalid', 'true');
}

function showText(shown: TextLine, co: CellStore): void {
  const value = co[shown.id];
  if (value === shown.shownValue) return;
  shown.shownValue = value;
  const { source, line, entry } = shown;
  const text = showDigits(withoutExponents(source.value), getPreference('digits'));
  if (line.textContent === text) return;
  line.textContent = text;
  if (entry === null) return;
  const flagged = text !== '';
  entry.parentElement?.classList.toggle('noted', flagged);
  if (flagged) markNoted(entry);
  else entry.removeAttribute('aria-invalid');
}

/**
 * The field check marks an entry by its own text when it changes or is left, after the
 * recalculation has written the note; the form hears both later and puts a note's mark back.
 */
function keepNoteMarks(form: HTMLFormElement, lines: readonly TextLine[]): void {
  const noted = new Map(lines.flatMap((l) => (l.entry === null ? [] : [[l.entry, l.line] as const])));
  if (noted.size === 0) return;
  const restore = (event: Event) => {
    const line = event.target instanceof HTMLElement ? noted.get(event.target) : undefined;
    if (line !== undefined && line.textContent !== '' && event.target instanceof HTMLElement)
      markNoted(event.target);
  };
  form.addEventListener('change', restore);
  form.addEventListener('focusout', restore);
}

/** The rows shown only from some value of a cell on, with that condition, as the build marked them. */
function conditionalRows(form: HTMLFormElement): [HTMLElement, ShownWhen][] {
  return [...form.querySelectorAll<HTMLElement>('.sheet-row[data-shown-by]')].map((line) => {
    const { shownBy: cell = '', shownFrom, shownFor } = line.dataset;
    const when: ShownWhen =
      shownFor === undefined
        ? { cell, atLeast: Number(shownFrom) }
        : { cell, oneOf: shownFor.split(' '), atStart: line.dataset.shownAtStart !== undefined };
    return [line, when];
  });
}

/** The step run after every recalculation of this sheet's store; undefined when the table has none. */
export function sheetExtras(
  form: HTMLFormElement,
  _sheet: ScreenCalculator,
  co: CellStore,
): (() => void) | undefined {
  const lines = textLines(form);
  const rows = conditionalRows(form);
  const rowsHidden = rows.map(([line]) => line.hidden);
  keepNoteMarks(form, lines);
  if (lines.length === 0 && rows.length === 0) return undefined;
  return () => {
    for (const line of lines) showText(line, co);
    rows.forEach(([line, row], i) => {
      const hidden = !rowShown({ visibleWhen: row }, co);
      if (rowsHidden[i] === hidden) return;
      rowsHidden[i] = hidden;
      line.hidden = hidden;
    });
  };
}

// The markup of the table's features that follow each recalculation (sheet-extras.ts brings them to
// life): outputs shown as lines of text, the sketch's place, rows shown only for some values.
import './table-extras.css';
import type { OutputCell } from '../../engine/sheet';
import { rowShown } from '../../sheets/kit/row-shown';
import type { LayoutRow } from '../../sheets/types';
import { el } from '../toolkit/el';

/**
 * An output shown as text: the engine writes the hidden read-only field, the page shows its text in
 * the line beside it. `notes` names the entry field the text is the note of.
 */
export function textOutputField(cell: OutputCell, notes: string | undefined): HTMLElement[] {
  const source = el('input', { type: 'text', id: cell.id, name: cell.id, readonly: '', hidden: '' });
  source.setAttribute('value', cell.startText);
  source.tabIndex = -1;
  const line = el('p', { class: 'cell-line', 'data-text-of': cell.id, 'aria-live': 'polite' }, [
    cell.startText,
  ]);
  if (notes !== undefined) {
    line.dataset.notes = notes;
    line.id = `${cell.id}-note`;
  }
  return [source, line];
}

/** Each entry with a note is described by its note's line, as the build writes the table. */
export function describeNotedEntries(table: HTMLElement): void {
  for (const line of table.querySelectorAll<HTMLElement>('[data-notes]')) {
    const entry = table.querySelector(`#${line.dataset.notes}`);
    if (entry === null) continue;
    const described = entry.getAttribute('aria-describedby');
    entry.setAttribute('aria-describedby', described === null ? line.id : `${described} ${line.id}`);
  }
}

export function sketchHolder(): HTMLElement {
  return el('div', { class: 'sketch', 'data-sketch': '' });
}

/** Marks a row that the values shown decide on; hidden until a recalculation shows it. */
export function markConditionalRow(line: HTMLElement, row: LayoutRow): void {
  const when = row.visibleWhen;
  if (when === undefined) return;
  // the page reads the condition back from the markup (sheet-extras.ts), so it needs no layout
  line.dataset.shownBy = when.cell;
  if ('atLeast' in when) line.dataset.shownFrom = String(when.atLeast);
  else {
    line.dataset.shownFor = when.oneOf.join(' ');
    if (when.atStart) line.dataset.shownAtStart = '';
  }
  line.hidden = !rowShown(row, {});
}

// Short builders for the layout rows of a sheet's table.
import type { LayoutCell, LayoutRow, RowStyle, TextRole } from '../types';

export function text(content: string, role: TextRole, span?: number): LayoutCell {
  return span === undefined
    ? { type: 'text', text: content, role }
    : { type: 'text', text: content, role, span };
}

/** A result row's label that names a unit size: a tap on it shows where the size comes from. */
export function sizeLabel(content: string, size: string, span?: number): LayoutCell {
  const label: LayoutCell = { type: 'text', text: content, role: 'label', source: size };
  return span === undefined ? label : { ...label, span };
}

export function field(id: string, span?: number): LayoutCell {
  return span === undefined ? { type: 'field', id } : { type: 'field', id, span };
}

/** An entry or result with a name of its own ("দূরত্ব ১"), where its row and column do not name it. */
export function namedField(id: string, label: string, span?: number): LayoutCell {
  return span === undefined ? { type: 'field', id, label } : { type: 'field', id, label, span };
}

/** The button that adds a row to list `list` of the sheet's `rowLists`. */
export function addRowButton(list: number, label: string, span?: number): LayoutCell {
  return { type: 'command', command: 'add-row', list, label, ...(span === undefined ? {} : { span }) };
}

/** The button that removes row `row` (from 0) of list `list`, the rows after it moving up. */
export function removeRowButton(list: number, row: number, label: string): LayoutCell {
  return { type: 'command', command: 'remove-row', list, row, label };
}

/** A button that opens the address the output cell `id` holds; it rests while the cell is empty. */
export function linkButton(id: string, label: string, span?: number): LayoutCell {
  return { type: 'link', id, label, ...(span === undefined ? {} : { span }) };
}

/** A button whose action the screen's page feature names (`addAction`). */
export function actionButton(action: string, label: string, span?: number): LayoutCell {
  return { type: 'button', action, label, ...(span === undefined ? {} : { span }) };
}

export function blank(span?: number): LayoutCell {
  return span === undefined ? { type: 'blank' } : { type: 'blank', span };
}

export function resetButton(label: string, span?: number): LayoutCell {
  return span === undefined ? { type: 'reset', label } : { type: 'reset', label, span };
}

export function row(number: number, cells: readonly LayoutCell[], style?: RowStyle): LayoutRow {
  return style === undefined ? { row: number, cells } : { row: number, cells, style };
}

/** A row with one text across the whole table. */
export function wide(number: number, content: string, role: TextRole, columns: number): LayoutRow {
  return row(number, [text(content, role, columns)]);
}

/** An output shown as a line of text; `notes` names the entry field it is the note of. */
export function textOutput(id: string, span?: number, notes?: string): LayoutCell {
  return {
    type: 'field',
    id,
    look: 'text',
    ...(span === undefined ? {} : { span }),
    ...(notes === undefined ? {} : { notes }),
  };
}

export function sketchSlot(span: number): LayoutCell {
  return { type: 'sketch', span };
}

/** The row, shown only while the number in `cell` is at least `atLeast`. */
export function shownFrom(layoutRow: LayoutRow, cell: string, atLeast: number): LayoutRow {
  return { ...layoutRow, visibleWhen: { cell, atLeast } };
}

/** The row, shown only while `cell` holds one of `values`; `atStart`, before any recalculation. */
export function shownFor(
  layoutRow: LayoutRow,
  cell: string,
  values: readonly string[],
  atStart: boolean,
): LayoutRow {
  return { ...layoutRow, visibleWhen: { cell, oneOf: values, atStart } };
}

// The label of every entry field as its table shows it: the caption on the field's row, joined with
// the column heading above it where the table has one (e.g. "দৈর্ঘ্য ১ম দৈর্ঘ্য"), or the name the
// layout gives the field itself. A saved result
// names its inputs by these on the result card and the printed page. A converter's amount row has no
// caption: its two fields are the amount and its unit. DOM-free.
import type { LayoutCell, LayoutRow, ScreenSheet } from '../types';
import { listRows } from './row-shown';

const AMOUNT_ROW_LABELS = ['পরিমাণ', 'একক'] as const;

/** The grid column each cell of the row starts at, from 0. */
function startColumns(cells: readonly LayoutCell[]): number[] {
  let column = 0;
  return cells.map((cell) => {
    const start = column;
    column += cell.span ?? 1;
    return start;
  });
}

function textsOfRole(row: LayoutRow, role: 'caption' | 'columnHeading'): Map<number, string> {
  const columns = startColumns(row.cells);
  const found = new Map<number, string>();
  row.cells.forEach((cell, i) => {
    if (cell.type === 'text' && cell.role === role) found.set(columns[i] ?? 0, cell.text);
  });
  return found;
}

/** Field id → its label, for the entry fields the layout shows; a field without any text is left out. */
export function inputLabels(sheet: ScreenSheet): Record<string, string> {
  const entries = new Set(sheet.inputs.map(({ id }) => id));
  const labels: Record<string, string> = {};
  for (const section of sheet.sections) {
    let headings = new Map<number, string>();
    for (const row of section.rows) {
      const rowHeadings = textsOfRole(row, 'columnHeading');
      const fields = row.cells.flatMap((cell, i) =>
        cell.type === 'field' && entries.has(cell.id)
          ? [{ id: cell.id, column: startColumns(row.cells)[i] ?? 0, named: cell.label }]
          : [],
      );
      if (fields.length === 0) {
        // a heading row starts a block of columns; any other row without entries ends it
        headings = rowHeadings;
        continue;
      }
      const caption = [...textsOfRole(row, 'caption').values()].join(' ');
      fields.forEach(({ id, column, named }, i) => {
        // a field the layout names itself ("দাগ ১: পরিমাণ") keeps that name
        if (named !== undefined) {
          labels[id] = named;
          return;
        }
        const heading = fields.length > 1 ? headings.get(column) : undefined;
        const own = row.style === 'amount' ? AMOUNT_ROW_LABELS[i] : undefined;
        const label = [caption, heading, own].filter((part) => part !== undefined && part !== '').join(' ');
        if (label !== '') labels[id] = label;
      });
    }
  }
  return labels;
}

/**
 * The inputs as a reader sees them, for the card and the printed page: empty fields, the values kept
 * without a field to see and the rows a list does not show left out, a dropdown's value shown as its
 * option's label.
 */
export function shownInputs(
  sheet: ScreenSheet,
  inputs: Readonly<Record<string, string>>,
): Record<string, string> {
  const options = new Map(sheet.inputs.map(({ id, options: list }) => [id, list ?? []]));
  // what the page keeps without a field to see (how many rows a list shows) is no measurement, nor is
  // an entry of a row its list does not show
  const kept = new Set(sheet.inputs.filter(({ field }) => field === 'hidden').map(({ id }) => id));
  for (const list of sheet.rowLists ?? [])
    for (const ids of list.rows.slice(listRows(list, inputs))) for (const id of ids) kept.add(id);
  const shown: Record<string, string> = {};
  for (const [id, value] of Object.entries(inputs)) {
    if (value.trim() === '' || kept.has(id)) continue;
    shown[id] = options.get(id)?.find((option) => option.value === value)?.label ?? value;
  }
  return shown;
}

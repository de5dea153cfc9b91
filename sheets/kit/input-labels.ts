// The label of every entry field as its table shows it: its own name where the layout gives it one
// ("দূরত্ব ১"), else the caption on the field's row, joined with the column heading above it where the
// table has one (e.g. "দৈর্ঘ্য ১ম দৈর্ঘ্য"). A saved result names its inputs by these on the result
// card and the printed page, and shows the rows of a list of rows as a table. A converter's amount row
// has no caption: its two fields are the amount and its unit. A value the page keeps without a field
// to see (how many rows a list shows) is no entry. DOM-free.
import type { LayoutCell, LayoutRow, RowList, ScreenSheet } from '../types';
import { bengaliNumber } from './bengali-number';
import { shownRows } from './row-shown';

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

function textsOfRole(row: LayoutRow, role: 'caption' | 'columnHeading' | 'heading'): Map<number, string> {
  const columns = startColumns(row.cells);
  const found = new Map<number, string>();
  row.cells.forEach((cell, i) => {
    if (cell.type === 'text' && cell.role === role) found.set(columns[i] ?? 0, cell.text);
  });
  return found;
}

/** The ids of the fields a reader sees: every input but the values kept without a field. */
function entryIds(sheet: ScreenSheet): Set<string> {
  return new Set(sheet.inputs.filter((cell) => cell.field !== 'hidden').map(({ id }) => id));
}

/** An entry field of a layout row, where the row starts a cell. */
interface PlacedField {
  readonly id: string;
  readonly column: number;
  readonly label: string;
}

/**
 * Each row of the layout with the entry fields on it, each field labelled, and what stood above the
 * row: the column headings over its block and the last heading.
 */
function placedRows(sheet: ScreenSheet): {
  fields: PlacedField[];
  headings: Map<number, string>;
  heading: string | undefined;
}[] {
  const entries = entryIds(sheet);
  const placed: ReturnType<typeof placedRows> = [];
  for (const section of sheet.sections) {
    let headings = new Map<number, string>();
    let heading = section.heading;
    for (const row of section.rows) {
      const rowHeadings = textsOfRole(row, 'columnHeading');
      const columns = startColumns(row.cells);
      const cells = row.cells.flatMap((cell, i) =>
        cell.type === 'field' && entries.has(cell.id)
          ? [{ id: cell.id, column: columns[i] ?? 0, own: cell.label }]
          : [],
      );
      if (cells.length === 0) {
        // a heading row starts a block of columns; any other row without entries ends it
        headings = rowHeadings;
        heading = [...textsOfRole(row, 'heading').values()].at(-1) ?? heading;
        continue;
      }
      const caption = [...textsOfRole(row, 'caption').values()].join(' ');
      const fields = cells.map(({ id, column, own }, i) => {
        const columnHeading = cells.length > 1 ? headings.get(column) : undefined;
        const amount = row.style === 'amount' ? AMOUNT_ROW_LABELS[i] : undefined;
        const label =
          own ??
          [caption, columnHeading, amount].filter((part) => part !== undefined && part !== '').join(' ');
        return { id, column, label };
      });
      placed.push({ fields, headings, heading });
    }
  }
  return placed;
}

/** Field id → its label, for the entry fields the layout shows; a field without any text is left out. */
export function inputLabels(sheet: ScreenSheet): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const { fields } of placedRows(sheet))
    for (const { id, label } of fields) if (label !== '') labels[id] = label;
  return labels;
}

/** The rows of a list of rows as a table: a column of row numbers, then one per entry of a row. */
export interface InputTable {
  readonly caption: string;
  readonly columns: readonly string[];
  /** The rows shown, as typed, those left empty at the end left out. */
  readonly rows: readonly (readonly string[])[];
  /** Every entry field of the list, shown here rather than among the inputs' lines. */
  readonly ids: readonly string[];
}

export const ROW_NUMBER_HEADING = { bn: 'সারি', en: 'Row' } as const;

/** The caption of the layout row that holds a field, where it has one: a list is named by its count's row. */
function keptBy(sheet: ScreenSheet, id: string): string | undefined {
  for (const section of sheet.sections)
    for (const row of section.rows)
      if (row.cells.some((cell) => cell.type === 'field' && cell.id === id)) {
        const caption = [...textsOfRole(row, 'caption').values()].join(' ');
        return caption === '' ? undefined : caption;
      }
  return undefined;
}

function inputTable(list: RowList, inputs: Readonly<Record<string, string>>, sheet: ScreenSheet): InputTable {
  const firstRow = new Set(list.rows[0] ?? []);
  const above = placedRows(sheet).find(({ fields }) => fields.some(({ id }) => firstRow.has(id)));
  const headings = (list.rows[0] ?? []).map((id) => {
    const column = above?.fields.find((f) => f.id === id)?.column ?? -1;
    return above?.headings.get(column) ?? '';
  });
  // a list box's entry reads as its option's label, as on the screen
  const labelOf = (id: string, value: string) =>
    sheet.inputs.find((cell) => cell.id === id)?.options?.find((option) => option.value === value)?.label ??
    value;
  const rows = list.rows
    .slice(0, shownRows(list, inputs))
    .map((ids) => ids.map((id) => labelOf(id, (inputs[id] ?? '').trim())));
  while (rows.length > 0 && rows[rows.length - 1]?.every((text) => text === '')) rows.pop();
  return {
    caption: keptBy(sheet, list.count) ?? above?.heading ?? headings.filter((h) => h !== '').join(' ও '),
    columns: [ROW_NUMBER_HEADING.bn, ...headings],
    rows: rows.map((texts, i) => [bengaliNumber(i + 1), ...texts]),
    ids: list.rows.flat(),
  };
}

/** The sheet's lists of rows as tables, for the printed page and the card; none where it has none. */
export function inputTables(sheet: ScreenSheet, inputs: Readonly<Record<string, string>>): InputTable[] {
  return (sheet.rowLists ?? []).map((list) => inputTable(list, inputs, sheet));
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
  const kept = new Set(sheet.inputs.filter((cell) => cell.field === 'hidden').map(({ id }) => id));
  for (const list of sheet.rowLists ?? [])
    for (const ids of list.rows.slice(shownRows(list, inputs))) for (const id of ids) kept.add(id);
  const shown: Record<string, string> = {};
  for (const [id, value] of Object.entries(inputs)) {
    if (value.trim() === '' || kept.has(id)) continue;
    shown[id] = options.get(id)?.find((option) => option.value === value)?.label ?? value;
  }
  return shown;
}

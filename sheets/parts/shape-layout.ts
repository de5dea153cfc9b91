// The rows the three shape screens (shape.ts) share in their tables.
import { blank, field, resetButton, row, text, textOutput } from '../kit/layout';
import type { LayoutRow } from '../types';
import { type AreaCells, type LengthField, SHAPE_COLUMNS, type ValueCells } from './shape';
import { sizeListRows } from './size-list-layout';

/** Caption, entry, note. */
export function lengthRow(rowNumber: number, f: LengthField, caption = f.name): LayoutRow {
  return row(rowNumber, [text(caption, 'caption'), field(f.entry), textOutput(f.note, 1, f.entry)]);
}

export function valueRow(rowNumber: number, caption: string, cells: ValueCells): LayoutRow {
  return row(rowNumber, [text(caption, 'label'), field(cells.value), textOutput(cells.unit)]);
}

export function scaleRow(rowNumber: number, scale: string): LayoutRow {
  return row(rowNumber, [text('মাপের স্কেল', 'caption'), field(scale, 2)]);
}

/** The reset button's row: the sheet recalculates at every keystroke, so no button calculates. */
export function resetRow(rowNumber: number): LayoutRow {
  return row(rowNumber, [blank(2), resetButton('রিসেট')]);
}

/** A line of text across the table. */
export function messageRow(rowNumber: number, id: string): LayoutRow {
  return row(rowNumber, [textOutput(id, SHAPE_COLUMNS)]);
}

/** The heading, the unit-size choice, the area in the measuring unit and the list (shape.ts `areaCells`). */
export function areaRows(headingRow: number, cells: AreaCells): LayoutRow[] {
  return [
    row(headingRow, [text('মোট ক্ষেত্রফল', 'heading', SHAPE_COLUMNS)]),
    row(headingRow + 1, [text('এককের মাপ', 'caption'), field(cells.choice, 2)]),
    valueRow(headingRow + 2, 'মাপের এককে', cells.measuredArea),
    ...sizeListRows(cells.list),
  ];
}

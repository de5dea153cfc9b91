// The rows the three shape screens (shape.ts) share in their tables.
import { blank, field, resetButton, row, text, textOutput } from '../kit/layout';
import type { LayoutRow } from '../types';
import { plotOutputRows } from './plot-layout';
import { type LengthField, SHAPE_COLUMNS, type ShapeList, type ValueCells } from './shape';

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

export function calculateRow(rowNumber: number): LayoutRow {
  return row(rowNumber, [text('ক্যালকুলেট', 'static'), blank(), resetButton('রিসেট')]);
}

/** A line of text across the table. */
export function messageRow(rowNumber: number, id: string): LayoutRow {
  return row(rowNumber, [textOutput(id, SHAPE_COLUMNS)]);
}

/** The rows of a shape screen's plot output list, label across two columns. */
export function shapeListRows({ sheet, firstRow }: ShapeList): LayoutRow[] {
  return plotOutputRows(sheet, 2, 1, firstRow);
}

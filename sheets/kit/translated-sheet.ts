// A sheet with every text of its table and its choices put through `translate`: what a card and a
// printed page name a screen's entries by (input-labels.ts) in the language the page speaks. The
// cells, formulas and values are the sheet's own. DOM-free.
import type { InputCell } from '../../engine/sheet';
import type { LayoutCell, LayoutSection, ScreenSheet } from '../types';

function translatedCell(cell: LayoutCell, translate: (text: string) => string): LayoutCell {
  if (cell.type === 'text') return { ...cell, text: translate(cell.text) };
  if ('label' in cell && cell.label !== undefined) return { ...cell, label: translate(cell.label) };
  return cell;
}

function translatedInput(cell: InputCell, translate: (text: string) => string): InputCell {
  if (cell.options === undefined) return cell;
  return { ...cell, options: cell.options.map((option) => ({ ...option, label: translate(option.label) })) };
}

export function translatedSheet(sheet: ScreenSheet, translate: (text: string) => string): ScreenSheet {
  const sections = sheet.sections.map(
    (section): LayoutSection => ({
      ...section,
      ...(section.heading === undefined ? {} : { heading: translate(section.heading) }),
      rows: section.rows.map((row) => ({
        ...row,
        cells: row.cells.map((cell) => translatedCell(cell, translate)),
      })),
    }),
  );
  return {
    ...sheet,
    headerTitle: translate(sheet.headerTitle),
    inputs: sheet.inputs.map((cell) => translatedInput(cell, translate)),
    sections,
  };
}

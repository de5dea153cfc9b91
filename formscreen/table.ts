// The sheet's table, drawn from the sheet definition: one CSS grid per section with the sheet's
// number of columns, every layout row a grid row. Entry fields and read-only outputs carry the cell
// id as id and name; their start texts are value attributes, so a reset can return to them.
import type { InputCell, OutputCell } from '../engine/sheet';
import { frameText } from '../formcore/strings/frame';
import type { LayoutCell, LayoutRow, LayoutSection, ScreenSheet } from '../sheets/types';
import { nameEntriesByCaptions } from './field-names';
import { filterNumericTyping } from './numeric-field';
import { markConditionalRow, sketchHolder, textOutputField } from './table-extras';
import { el } from './toolkit/el';
import { icon } from './toolkit/icons';

function inputField(cell: InputCell): HTMLInputElement | HTMLSelectElement {
  if (cell.field === 'select') {
    const select = el('select', { id: cell.id, name: cell.id, class: 'cell-select' });
    for (const option of cell.options ?? []) {
      const entry = el('option', { value: option.value }, [option.label]);
      // the selected attribute marks the choice the page starts with and a reset returns to
      if (option.selected === true) entry.defaultSelected = true;
      select.append(entry);
    }
    select.tabIndex = cell.tabOrder;
    return select;
  }
  const input = el('input', {
    type: 'text',
    id: cell.id,
    name: cell.id,
    class: cell.field === 'numeric' ? 'cell-input cell-number' : 'cell-input',
    autocomplete: 'off',
    'data-kind': cell.kind,
  });
  input.defaultValue = cell.startText;
  input.tabIndex = cell.tabOrder;
  if (cell.placeholder !== undefined) input.placeholder = cell.placeholder;
  if (cell.required) input.dataset.required = 'true';
  if (cell.field === 'numeric') {
    input.inputMode = 'decimal';
    input.addEventListener('beforeinput', filterNumericTyping);
  }
  return input;
}

function outputField(cell: OutputCell): HTMLInputElement {
  const output = el('input', {
    type: 'text',
    id: cell.id,
    name: cell.id,
    class: 'cell-output',
    readonly: '',
  });
  output.defaultValue = cell.startText;
  output.tabIndex = -1;
  return output;
}

/** A sheet's reset button in English ("Reset") speaks the user's language like the panel's. */
function resetLabel(label: string): string {
  return label === frameText('panelReset', {}, 'en') ? frameText('panelReset') : label;
}

interface Fields {
  readonly inputs: ReadonlyMap<string, InputCell>;
  readonly outputs: ReadonlyMap<string, OutputCell>;
}

function layoutCell(cell: LayoutCell, fields: Fields): HTMLElement {
  const box = el('div', { class: `cell cell-${cell.type}` });
  if (cell.span !== undefined && cell.span > 1) box.style.gridColumn = `span ${cell.span}`;
  switch (cell.type) {
    case 'text':
      box.classList.add(`role-${cell.role}`);
      box.textContent = cell.text;
      break;
    case 'field': {
      const input = fields.inputs.get(cell.id);
      const output = fields.outputs.get(cell.id);
      if (input !== undefined) box.append(inputField(input));
      else if (output !== undefined && cell.look === 'text')
        box.append(...textOutputField(output, cell.notes));
      else if (output !== undefined) box.append(outputField(output));
      break;
    }
    case 'sketch':
      box.append(sketchHolder());
      break;
    case 'reset': {
      const button = el('button', { type: 'button', class: 'btn btn-reset' }, [
        icon('refresh'),
        resetLabel(cell.label),
      ]);
      button.addEventListener('click', () => window.showpopup('resetConfirmation'));
      box.append(button);
      break;
    }
    case 'blank':
      break;
  }
  return box;
}

function layoutRow(row: LayoutRow, fields: Fields): HTMLElement {
  const line = el('div', { class: 'sheet-row', 'data-row': String(row.row) });
  if (row.style !== undefined) line.classList.add(`style-${row.style}`);
  markConditionalRow(line, row);
  for (const cell of row.cells) line.append(layoutCell(cell, fields));
  return line;
}

function section(part: LayoutSection, columns: number, fields: Fields): HTMLElement {
  const grid = el('div', { class: 'sheet-grid' });
  grid.style.setProperty('--columns', String(columns));
  for (const row of part.rows) grid.append(layoutRow(row, fields));
  nameEntriesByCaptions(grid);
  return el('section', { class: 'sheet-section' }, [
    part.heading !== undefined && el('h2', { class: 'section-heading' }, [part.heading]),
    grid,
  ]);
}

/** A feature of one screen's table, run on the table once it is drawn (the converter's unit rows). */
export type TableFeature = (table: HTMLElement, sheet: ScreenSheet) => void;

const features: TableFeature[] = [];

/** Adds a feature to the tables drawn after this; a screen's own page module calls it. */
export function addTableFeature(feature: TableFeature): void {
  features.push(feature);
}

/** Runs the features on a drawn table; they find their rows by the cell ids the table carries. */
export function applyTableFeatures(table: HTMLElement, sheet: ScreenSheet): void {
  for (const feature of features) feature(table, sheet);
}

/** The table of the sheet; every cell of the definition that the layout names gets its field. */
export function renderSheetTable(sheet: ScreenSheet): HTMLElement {
  const fields: Fields = {
    inputs: new Map(sheet.inputs.map((cell) => [cell.id, cell])),
    outputs: new Map(sheet.outputs.map((cell) => [cell.id, cell])),
  };
  const table = el(
    'div',
    { class: `sheet sheet-${sheet.key}` },
    sheet.sections.map((part) => section(part, sheet.columns, fields)),
  );
  applyTableFeatures(table, sheet);
  return table;
}

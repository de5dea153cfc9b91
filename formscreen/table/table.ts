// The sheet's table, drawn from the sheet definition: one CSS grid per section with the sheet's
// number of columns, every layout row a grid row. Entry fields and read-only outputs carry the cell
// id as id and name; their start texts are value attributes, so a reset can return to them.
// Everything here is markup only (attributes, no listeners): the build writes this table into the
// screen's page, and the runtime binds to it (see bind.ts). The tab order is the markup's order.
import type { InputCell, OutputCell } from '../../engine/sheet';
import { showDigits } from '../../formcore/number-reader';
import { DEFAULT_PREFERENCES } from '../../formcore/preferences';
import { frameText } from '../../formcore/strings/frame';
import type {
  LayoutCell,
  LayoutRow,
  LayoutSection,
  ScreenSheet,
  SheetKey,
  TextRole,
} from '../../sheets/types';
import { convertMarkup } from '../converter/markup';
import { gpsMarkup } from '../gps/markup';
import { el } from '../toolkit/el';
import { icon } from '../toolkit/icons';
import { nameEntriesByCaptions } from './field-names';
import { sizeSourceButton, sizeSourcePanel } from './size-source';
import { describeNotedEntries, markConditionalRow, sketchHolder, textOutputField } from './table-extras';

function inputField(cell: InputCell): HTMLInputElement | HTMLSelectElement {
  if (cell.field === 'select') {
    const select = el('select', { id: cell.id, name: cell.id, class: 'cell-select' });
    for (const option of cell.options ?? []) {
      const entry = el('option', { value: option.value }, [option.label]);
      // the selected attribute marks the choice the page starts with and a reset returns to
      if (option.selected === true) entry.setAttribute('selected', '');
      select.append(entry);
    }
    return select;
  }
  if (cell.field === 'hidden') {
    // a text field never shown, not one of type "hidden": a form reset returns it to its start
    const kept = el('input', {
      type: 'text',
      id: cell.id,
      name: cell.id,
      hidden: '',
      'data-kind': cell.kind,
    });
    kept.setAttribute('value', cell.startText);
    kept.tabIndex = -1;
    return kept;
  }
  const input = el('input', {
    type: 'text',
    id: cell.id,
    name: cell.id,
    class: cell.field === 'numeric' ? 'cell-input cell-number' : 'cell-input',
    autocomplete: 'off',
    'data-kind': cell.kind,
  });
  input.setAttribute('value', cell.startText);
  // the hint's digits those of the default preferences; the page swaps them for a user's own choice
  if (cell.placeholder !== undefined)
    input.placeholder = showDigits(cell.placeholder, DEFAULT_PREFERENCES.digits);
  if (cell.required) input.dataset.required = 'true';
  // numeric fields get their keystroke filter when the runtime binds the table
  if (cell.field === 'numeric') input.setAttribute('inputmode', 'decimal');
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
  output.setAttribute('value', cell.startText);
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

/** What names the fields of a cell: its row's caption and the heading over its column. */
interface Naming {
  readonly caption?: string;
  readonly heading?: string;
}

/** An entry field is named by both; a result by its row's caption alone where it has one. */
function labelOf(naming: Naming, entry: boolean): string | undefined {
  const ids = entry || naming.caption === undefined ? [naming.caption, naming.heading] : [naming.caption];
  const label = ids.filter((id) => id !== undefined).join(' ');
  return label === '' ? undefined : label;
}

function withLabel<F extends HTMLElement>(field: F, label: string | undefined): F {
  if (label !== undefined) field.setAttribute('aria-labelledby', label);
  return field;
}

function layoutCell(cell: LayoutCell, fields: Fields, naming: Naming, sourceId: string): HTMLElement {
  const box = el('div', { class: `cell cell-${cell.type}` });
  if (cell.span !== undefined && cell.span > 1) box.classList.add(`span-${cell.span}`);
  switch (cell.type) {
    case 'text':
      box.classList.add(`role-${cell.role}`);
      if (cell.source === undefined) box.textContent = cell.text;
      else box.append(sizeSourceButton(cell.text, sourceId));
      break;
    case 'field': {
      const input = fields.inputs.get(cell.id);
      const output = fields.outputs.get(cell.id);
      if (input !== undefined && cell.label !== undefined) {
        const entry = inputField(input);
        entry.setAttribute('aria-label', cell.label);
        box.append(entry);
      } else if (input !== undefined) box.append(withLabel(inputField(input), labelOf(naming, true)));
      else if (output !== undefined && cell.look === 'text')
        box.append(...textOutputField(output, cell.notes));
      else if (output !== undefined) box.append(withLabel(outputField(output), labelOf(naming, false)));
      break;
    }
    case 'sketch':
      box.append(sketchHolder());
      break;
    case 'reset': {
      const button = el(
        'button',
        { type: 'button', class: 'btn btn-reset', 'data-action': 'confirm-reset' },
        [icon('refresh'), resetLabel(cell.label)],
      );
      box.append(button);
      break;
    }
    case 'command': {
      const attributes: Record<string, string> = {
        type: 'button',
        class: `btn btn-${cell.command}`,
        'data-action': cell.command,
        'data-list': String(cell.list),
      };
      if (cell.row !== undefined) attributes['data-row'] = String(cell.row);
      box.append(el('button', attributes, [cell.label]));
      break;
    }
    case 'link': {
      // the page sets the address after each recalculation and opens it (formscreen/shares/open-link.ts)
      const attributes = { type: 'button', class: 'btn btn-link', 'data-action': 'open-link' };
      box.append(el('button', { ...attributes, 'data-link': cell.id, disabled: '' }, [cell.label]));
      break;
    }
    case 'button':
      box.append(
        el('button', { type: 'button', class: `btn btn-${cell.action}`, 'data-action': cell.action }, [
          cell.label,
        ]),
      );
      break;
    case 'blank':
      break;
  }
  return box;
}

/** Roles of the texts that name the fields of their row. */
const NAMING: ReadonlySet<TextRole> = new Set<TextRole>(['caption', 'label']);

/** What a section has shown so far that can name later fields. */
interface SectionTexts {
  /** Column headings by the column they stand over. */
  readonly headings: Map<number, string>;
  /** The last text before the current row, for rows that have no text of their own. */
  last?: string;
}

function textId(row: LayoutRow, index: number): string {
  return `row${row.row}-text${index}`;
}

/** The text that names the row's fields: its caption, else its first text, else the text above it. */
function rowCaption(row: LayoutRow, texts: SectionTexts): string | undefined {
  const naming = row.cells.findIndex((cell) => cell.type === 'text' && NAMING.has(cell.role));
  const first = row.cells.findIndex((cell) => cell.type === 'text' && cell.role !== 'title');
  const index = naming >= 0 ? naming : first;
  return index >= 0 ? textId(row, index) : texts.last;
}

/**
 * The row's cells, each field labelled by the row's caption and by the heading over its column
 * (either may be missing), so a screen reader names every entry field and every result.
 */
function layoutRow(row: LayoutRow, fields: Fields, texts: SectionTexts): HTMLElement {
  const line = el('div', { class: 'sheet-row', 'data-row': String(row.row) });
  if (row.style !== undefined) line.classList.add(`style-${row.style}`);
  markConditionalRow(line, row);
  // a row of values kept without a field to see has nothing to show, not even its gap
  const kept = row.cells.filter((cell) => cell.type !== 'blank');
  if (
    kept.length > 0 &&
    kept.every((cell) => cell.type === 'field' && fields.inputs.get(cell.id)?.field === 'hidden')
  )
    line.hidden = true;
  const caption = rowCaption(row, texts);
  let column = 0;
  const sources: HTMLElement[] = [];
  row.cells.forEach((cell, index) => {
    const sourceId = `size-source-${row.row}-${index}`;
    const box = layoutCell(cell, fields, { caption, heading: texts.headings.get(column) }, sourceId);
    if (cell.type === 'text' && cell.source !== undefined)
      sources.push(sizeSourcePanel(cell.source, sourceId));
    if (cell.type === 'text' && cell.role !== 'title') {
      box.id = textId(row, index);
      texts.last = box.id;
      if (cell.role === 'columnHeading') texts.headings.set(column, box.id);
    }
    line.append(box);
    column += cell.span ?? 1;
  });
  // after the row's cells, so that neither the label's text nor the grid's columns count them
  line.append(...sources);
  return line;
}

/** The most columns (and the widest span) the stylesheet has classes for. */
const MAX_COLUMNS = 6;

function section(part: LayoutSection, columns: number, fields: Fields): HTMLElement {
  const widest = Math.max(columns, ...part.rows.flatMap((row) => row.cells.map((cell) => cell.span ?? 1)));
  if (widest > MAX_COLUMNS)
    throw new Error(`a sheet is ${widest} columns wide; screen.css has classes up to ${MAX_COLUMNS}`);
  // classes, not style attributes: the page policy admits no inline style in the page's markup
  const grid = el('div', { class: `sheet-grid columns-${columns}` });
  const texts: SectionTexts = { headings: new Map() };
  for (const row of part.rows) grid.append(layoutRow(row, fields, texts));
  // entry fields are named by their captions there; results keep the row's caption given above
  nameEntriesByCaptions(grid);
  return el('section', { class: 'sheet-section' }, [
    part.heading !== undefined && el('h2', { class: 'section-heading' }, [part.heading]),
    grid,
  ]);
}

/** Markup only some screens' tables have, drawn onto the table once its rows are there. */
const TABLE_FEATURES: Partial<Record<SheetKey, (table: HTMLElement) => void>> = {
  convert: convertMarkup,
  gps: gpsMarkup,
};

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
  TABLE_FEATURES[sheet.key]?.(table);
  describeNotedEntries(table);
  return table;
}

// The printed page of a result: a sheet built from the same content as the card, which print.css lays
// out on one A4 page while hiding everything else of the page.
import { svgImageAddress } from './card';
import type { InputTable, LabelledLine, ResultContent } from './content';
import { element } from './element';

const SHEET_CLASS = 'measurement-print';

/**
 * A list of rows is set side by side once it has more rows than this, up to four of them to a line,
 * so that 50 offsets, every unit and the sketch still go on one page.
 */
const ROWS_TO_A_LINE = 5;
const MOST_ACROSS = 4;

/** A list of rows as a table, its rows side by side where there are many, read down each column. */
function inputTableElement(input: InputTable, parent: HTMLElement): void {
  const table = element('table', 'rows-table', undefined, parent);
  table.createCaption().textContent = input.caption;
  const across = Math.min(MOST_ACROSS, Math.ceil(input.rows.length / ROWS_TO_A_LINE));
  const head = table.createTHead().insertRow();
  for (let k = 0; k < across; k++)
    for (const column of input.columns) element('th', '', column, head).scope = 'col';
  const body = table.createTBody();
  const lines = Math.ceil(input.rows.length / across);
  for (let line = 0; line < lines; line++) {
    const tableRow = body.insertRow();
    for (let k = 0; k < across; k++) {
      const cells = input.rows[k * lines + line] ?? input.columns.map(() => '');
      for (const text of cells) element('td', '', text, tableRow);
    }
  }
}

/** A new print sheet for `content`; the caller puts it into the page (replacing an earlier one). */
export function buildPrintSheet(content: ResultContent): HTMLElement {
  const sheet = element('section', SHEET_CLASS);
  const header = element('header', '', undefined, sheet);
  element('h1', '', content.title, header);
  if (content.name !== '') element('p', '', content.name, header);
  element('p', '', content.date, header);
  // a table of label and value cells, `pairs` of them to a row
  const labelled = (caption: string, lines: readonly LabelledLine[], pairs: number) => {
    if (lines.length === 0) return;
    const table = element('table', '', undefined, sheet);
    table.createCaption().textContent = caption;
    const body = table.createTBody();
    for (let start = 0; start < lines.length; start += pairs) {
      const row = body.insertRow();
      for (const [label, value] of lines.slice(start, start + pairs)) {
        element('th', '', label, row).scope = 'row';
        element('td', '', value, row);
      }
    }
  };
  labelled('জমির তথ্য', content.record, 1);
  labelled('মাপ', content.inputs, 1);
  for (const input of content.tables) inputTableElement(input, sheet);
  // two units to a row keep the full list and a sketch on one page
  labelled('জমির পরিমাণ, সব একক', content.allUnits, 2);
  if (content.sketchSvg !== undefined) {
    const image = element('img', '', undefined, element('figure', '', undefined, sheet));
    // as an image, the sketch's markup stays out of the page's own document
    image.src = svgImageAddress(content.sketchSvg);
    image.alt = 'নকশা';
  }
  return sheet;
}

/** Puts the sheet of `content` into the page in place of any earlier one and opens the print dialog. */
export function printResult(content: ResultContent): void {
  for (const old of document.querySelectorAll(`.${SHEET_CLASS}`)) old.remove();
  document.body.append(buildPrintSheet(content));
  window.print();
}

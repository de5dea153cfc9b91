// The printed page of a result: a sheet built from the same content as the card, which print.css lays
// out on one A4 page while hiding everything else of the page. The page of a divided plot is the
// paper its owners sign: a row for each part with its owner, area and sides, and a line for each
// owner's signature at its foot.
import { inPageLanguage as spoken } from '../../formcore/strings/page-catalogue';
import type { PrintedPart } from '../../sheets/types';
import { svgImageAddress } from './card';
import type { InputTable, LabelledLine, ResultContent } from './content';
import { element } from './element';

const SHEET_CLASS = 'measurement-print';
/** A value longer than this (in UTF-16 units) is no figure beside a unit. */
const LONG_VALUE = 24;

const CAPTIONS = {
  allUnits: { bn: 'জমির পরিমাণ, সব একক', en: 'Land in every unit' },
  results: { bn: 'ফলাফল', en: 'Results' },
} as const;

/** The texts of a divided plot's page, with their English. */
export const DIVISION_PRINT_TEXTS = {
  parts: { bn: 'অংশ ও মালিক', en: 'Parts and owners' },
  part: { bn: 'অংশ', en: 'Part' },
  owner: { bn: 'মালিক', en: 'Owner' },
  area: { bn: 'ক্ষেত্রফল', en: 'Area' },
  sides: { bn: 'বাহু', en: 'Sides' },
  signatures: { bn: 'মালিকদের স্বাক্ষর', en: "The owners' signatures" },
  signature: { bn: 'স্বাক্ষর ও তারিখ', en: 'Signature and date' },
} as const;

const D = DIVISION_PRINT_TEXTS;

function partsTable(parts: readonly PrintedPart[], parent: HTMLElement): void {
  const table = element('table', 'print-parts', undefined, parent);
  table.createCaption().textContent = spoken(D.parts.bn);
  const head = table.createTHead().insertRow();
  for (const text of [D.part, D.owner, D.area, D.sides])
    element('th', '', spoken(text.bn), head).scope = 'col';
  const body = table.createTBody();
  for (const { part, owner, area, sides } of parts) {
    const row = body.insertRow();
    element('th', '', part, row).scope = 'row';
    for (const text of [owner, area, sides]) element('td', '', text, row);
  }
}

/** A line to sign on for each owner, named under it; a part without an owner's name keeps its line. */
function signatures(parts: readonly PrintedPart[], parent: HTMLElement): void {
  const block = element('section', 'print-signatures', undefined, parent);
  element('h2', '', spoken(D.signatures.bn), block);
  for (const { part, owner } of parts) {
    const place = element('div', 'print-signature', undefined, block);
    element('p', 'print-signature-name', owner === '' ? part : `${owner} (${part})`, place);
    element('p', 'print-signature-hint', spoken(D.signature.bn), place);
  }
}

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
  const { parts = [] } = content;
  if (parts.length > 0) partsTable(parts, sheet);
  // a table of label and value cells, `pairs` of them to a row; a result of words (an heir's share
  // and land) takes a row of its own, across the table
  const labelled = (caption: string, lines: readonly LabelledLine[], pairs: number) => {
    if (lines.length === 0) return;
    const table = element('table', '', undefined, sheet);
    table.createCaption().textContent = caption;
    const body = table.createTBody();
    let row: HTMLTableRowElement | undefined;
    for (const [label, value] of lines) {
      const long = pairs > 1 && value.length > LONG_VALUE;
      if (row === undefined || long || row.cells.length >= 2 * pairs) row = body.insertRow();
      element('th', '', label, row).scope = 'row';
      const cell = element('td', '', value, row);
      if (long) {
        cell.colSpan = 2 * pairs - 1;
        row = undefined;
      }
    }
  };
  labelled(spoken('জমির তথ্য'), content.record, 1);
  // a divided plot's corners and parts are many short lines: two to a row keep its page short
  labelled(spoken('মাপ'), content.inputs, parts.length > 0 ? 2 : 1);
  for (const input of content.tables) inputTableElement(input, sheet);
  // two units to a row keep the full list and a sketch on one page
  labelled(spoken(content.inUnits ? CAPTIONS.allUnits.bn : CAPTIONS.results.bn), content.allUnits, 2);
  if (content.sketchSvg !== undefined) {
    const image = element('img', '', undefined, element('figure', '', undefined, sheet));
    // as an image, the sketch's markup stays out of the page's own document
    image.src = svgImageAddress(content.sketchSvg);
    image.alt = spoken('নকশা');
  }
  if (parts.length > 0) signatures(parts, sheet);
  return sheet;
}

/** Puts the sheet of `content` into the page in place of any earlier one and opens the print dialog. */
export function printResult(content: ResultContent): void {
  for (const old of document.querySelectorAll(`.${SHEET_CLASS}`)) old.remove();
  document.body.append(buildPrintSheet(content));
  window.print();
}

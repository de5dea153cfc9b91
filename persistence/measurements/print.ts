// The measurement paper: one A4 page a surveyor, the owners and two witnesses sign, built from the
// paper's content (paper-content.ts) and laid out by print.css, which hides everything else of the
// page when it prints. A browser prints the page itself; a native shell's printer is given the paper
// as a document of its own. The QR code of the calculation's link comes from a module loaded only
// when a paper is printed.

import type { PrintedPart } from '../../sheets/types';
import { deviceOutput, type OutputOutcome } from '../../shell/device-output';
import { svgImageAddress } from './card';
import type { InputTable, LabelledLine } from './content';
import { element } from './element';
import type { AreaLine, PaperContent } from './paper-content';
import { DIVISION_PRINT_TEXTS as D, PAPER_TEXTS as T } from './paper-texts';
import paperStyle from './print.css?raw';
import { sketchFace, withSketchFace } from './sketch-face';

export { DIVISION_PRINT_TEXTS } from './paper-texts';

const SHEET_CLASS = 'measurement-print';
/** A value longer than this (in UTF-16 units) is no figure beside a label: it takes a row of its own. */
const LONG_VALUE = 24;
/** With more inputs than the first, three go to a row instead of two; more than the second, four. */
const MANY_INPUTS = [10, 18] as const;
/** With more units than this, two go to a row. */
const MANY_UNITS = 4;

/**
 * A table of label and value cells, `pairs` of them to a row; a long value (an heir's share and
 * land, a GPS walk's corners) takes a row of its own, across the table.
 */
function pairsTable(
  caption: string,
  lines: readonly LabelledLine[],
  pairs: number,
  parent: HTMLElement,
): HTMLTableElement {
  const table = element('table', 'paper-pairs', undefined, parent);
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
  return table;
}

/** Labels over their values, four to a row: a form whose blanks are filled in by hand. */
function fieldsTable(
  caption: string,
  lines: readonly LabelledLine[],
  className: string,
  parent: HTMLElement,
) {
  const table = element('table', `paper-fields ${className}`, undefined, parent);
  table.createCaption().textContent = caption;
  const body = table.createTBody();
  for (let at = 0; at < lines.length; at += 4) {
    const four = lines.slice(at, at + 4);
    const labels = body.insertRow();
    const values = body.insertRow();
    values.className = 'paper-values';
    for (const [label, value] of four) {
      element('th', '', label, labels).scope = 'col';
      element('td', '', value, values);
    }
  }
}

function surveyorLine(lines: readonly LabelledLine[], parent: HTMLElement): void {
  const table = element('table', 'paper-surveyor', undefined, parent);
  const row = table.createTBody().insertRow();
  for (const [label, value] of lines) {
    element('th', '', label, row).scope = 'row';
    element('td', '', value, row);
  }
}

/**
 * A list of rows is set side by side once it has more rows than this, up to four of them to a line,
 * so that 50 offsets, the units and the sketch still go on one page.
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

function partsTable(parts: readonly PrintedPart[], parent: HTMLElement): void {
  const table = element('table', 'print-parts', undefined, parent);
  table.createCaption().textContent = D.parts.bn;
  const head = table.createTHead().insertRow();
  for (const text of [D.part, D.owner, D.area, D.sides]) element('th', '', text.bn, head).scope = 'col';
  const body = table.createTBody();
  for (const { part, owner, area, sides } of parts) {
    const row = body.insertRow();
    element('th', '', part, row).scope = 'row';
    for (const text of [owner, area, sides]) element('td', '', text, row);
  }
}

/**
 * The area in each unit with the unit's size, two units to a row where there are many, and after
 * them, across the table, what the screen gives beyond its units (the GPS walk's ±).
 */
function areasTable(areas: readonly AreaLine[], results: readonly LabelledLine[], parent: HTMLElement): void {
  const table = element('table', 'paper-areas', undefined, parent);
  table.createCaption().textContent = T.area.bn;
  const across = areas.length > MANY_UNITS ? 2 : 1;
  const head = table.createTHead().insertRow();
  for (let k = 0; k < across; k++)
    for (const text of [T.unit, T.amount, T.unitSize]) element('th', '', text.bn, head).scope = 'col';
  const body = table.createTBody();
  const lines = Math.ceil(areas.length / across);
  for (let line = 0; line < lines; line++) {
    const row = body.insertRow();
    for (let k = 0; k < across; k++) {
      const area = areas[k * lines + line];
      if (area === undefined) {
        element('td', '', undefined, row).colSpan = 3;
        continue;
      }
      element('th', '', area.label, row).scope = 'row';
      element('td', 'paper-figure', area.value, row);
      element('td', 'paper-size', area.size, row);
    }
  }
  for (const [label, value] of results) {
    const row = body.insertRow();
    element('th', '', label, row).scope = 'row';
    element('td', '', value, row).colSpan = 3 * across - 1;
  }
}

/** The sketch beside the QR code of the link and the check code. */
function figures(content: PaperContent, qrSvg: string | null, parent: HTMLElement): void {
  const block = element('div', 'paper-figures', undefined, parent);
  if (content.sketchSvg !== undefined) {
    const figure = element('figure', 'paper-sketch', undefined, block);
    const image = element('img', '', undefined, figure);
    // as an image, the sketch's markup stays out of the page's own document
    image.src = svgImageAddress(content.sketchSvg);
    image.alt = 'নকশা';
    element('figcaption', '', T.sketch.bn, figure);
  }
  const { check } = content;
  if (check === undefined) return;
  const aside = element('aside', 'paper-check', undefined, block);
  if (qrSvg !== null) {
    const qr = element('img', 'paper-qr', undefined, aside);
    qr.src = svgImageAddress(qrSvg);
    qr.alt = T.qrLabel.bn;
  }
  element('p', 'paper-code', check.code === null ? T.noCheckCode.bn : `${T.check.bn}: ${check.code}`, aside);
  element('p', 'paper-check-hint', check.omitted ? T.linkOmitted.bn : T.checkHint.bn, aside);
}

function signatures(content: PaperContent, parent: HTMLElement): void {
  const block = element('section', 'paper-signatures', undefined, parent);
  element('h2', '', T.signatures.bn, block);
  for (const { role, name } of content.signatures) {
    const place = element('div', 'paper-sign', undefined, block);
    element('p', 'paper-sign-role', role, place);
    element('p', 'paper-sign-name', name, place);
    element('p', 'paper-sign-date', `${T.date.bn}:`, place);
  }
}

/** A new paper for `content`; the caller puts it into the page (replacing an earlier one). */
export function buildPaper(content: PaperContent, qrSvg: string | null = null): HTMLElement {
  const sheet = element('section', `${SHEET_CLASS} measurement-paper`);
  const header = element('header', 'paper-head', undefined, sheet);
  element('h1', '', content.heading, header);
  element('p', 'paper-date', `${T.date.bn}: ${content.date}`, header);
  if (content.name !== '') element('p', 'paper-name', content.name, header);
  surveyorLine(content.surveyor, sheet);
  fieldsTable(T.schedule.bn, content.schedule, 'paper-schedule', sheet);
  fieldsTable(T.boundaries.bn, content.boundaries, 'paper-boundaries', sheet);
  if (content.note !== '') element('p', 'paper-note', content.note, sheet);
  // a divided plot's corners and parts, and a many-sided plot's sides, are many short lines
  const inputs = content.inputs.length;
  pairsTable(
    T.measured.bn,
    content.inputs,
    inputs > MANY_INPUTS[1] ? 4 : inputs > MANY_INPUTS[0] ? 3 : 2,
    sheet,
  );
  for (const input of content.tables) inputTableElement(input, sheet);
  if (content.parts.length > 0) partsTable(content.parts, sheet);
  if (content.areas.length > 0) areasTable(content.areas, content.results, sheet);
  else if (content.results.length > 0) pairsTable(T.results.bn, content.results, 2, sheet);
  figures(content, qrSvg, sheet);
  signatures(content, sheet);
  return sheet;
}

/** Text as it goes between tags of an HTML document. */
const escapedText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The paper as a document of its own, for a native shell's printer: its markup serialised from the
 * page's own nodes (every text went in as text), with the paper's stylesheet. Written as text rather
 * than built as a document here: a style element made in this page would meet the page's policy.
 */
export function paperDocument(sheet: HTMLElement, title: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="bn"><head><meta charset="utf-8">',
    `<title>${escapedText(title)}</title>`,
    `<style>${paperStyle}</style>`,
    `</head><body class="paper-document">${sheet.outerHTML}</body></html>`,
  ].join('\n');
}

/** The QR code of the link, from its own module; none where the link is too long for one. */
async function qrOf(content: PaperContent): Promise<string | null> {
  if (content.check === undefined) return null;
  const { qrSvg } = await import('./qr-image');
  return qrSvg(content.check.link);
}

/**
 * Puts the paper of `content` into the page in place of any earlier one and prints it: through the
 * native shell's printer where there is one, else the browser's print dialog.
 */
export async function printPaper(content: PaperContent, title: string): Promise<OutputOutcome> {
  const [qr, face] = await Promise.all([qrOf(content), content.sketchSvg && sketchFace()]);
  const sketchSvg = content.sketchSvg && face ? withSketchFace(content.sketchSvg, face) : content.sketchSvg;
  const sheet = buildPaper(sketchSvg === undefined ? content : { ...content, sketchSvg }, qr);
  for (const old of document.querySelectorAll(`.${SHEET_CLASS}`)) old.remove();
  document.body.append(sheet);
  return deviceOutput.print(paperDocument(sheet, title), title, () => window.print());
}

// The sheet every printed paper is drawn on, a plot's and a field-book group's alike: its head (the
// heading, the date, the surveyor's line), the labelled fields of a schedule, the lines to sign on,
// and the way out to the printer. print.css lays it out on A4 and hides the rest of the page when it
// prints; a native shell's printer is given the sheet as a document of its own.
import { deviceOutput, type OutputOutcome } from '../../shell/device-output';
import type { LabelledLine } from './content';
import { element } from './element';
import type { PaperFrame } from './paper-frame';
import { PAPER_TEXTS as T } from './paper-texts';
import paperStyle from './print.css?raw';

const SHEET_CLASS = 'measurement-print';

/** A new sheet with the frame's head; `kind` names the paper for its stylesheet. */
export function paperSheet(frame: PaperFrame, kind: string): HTMLElement {
  const sheet = element('section', `${SHEET_CLASS} ${kind}`);
  const header = element('header', 'paper-head', undefined, sheet);
  element('h1', '', frame.heading, header);
  element('p', 'paper-date', `${T.date.bn}: ${frame.date}`, header);
  if (frame.name !== '') element('p', 'paper-name', frame.name, header);
  const row = element('table', 'paper-surveyor', undefined, sheet).createTBody().insertRow();
  for (const [label, value] of frame.surveyor) {
    element('th', '', label, row).scope = 'row';
    element('td', '', value, row);
  }
  return sheet;
}

/** Labels over their values, four to a row: a form whose blanks are filled in by hand. */
export function fieldsTable(
  caption: string,
  lines: readonly LabelledLine[],
  className: string,
  parent: HTMLElement,
): void {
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

/** The frame's lines to sign on, each named under it where the paper knows the name, with the date. */
export function signatureBlock(frame: PaperFrame, parent: HTMLElement): void {
  const block = element('section', 'paper-signatures', undefined, parent);
  element('h2', '', T.signatures.bn, block);
  for (const { role, name } of frame.signatures) {
    const place = element('div', 'paper-sign', undefined, block);
    element('p', 'paper-sign-role', role, place);
    element('p', 'paper-sign-name', name, place);
    element('p', 'paper-sign-date', `${T.date.bn}:`, place);
  }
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

/**
 * Puts `sheet` into the page in place of any earlier paper and prints it: through the native shell's
 * printer where there is one, else the browser's print dialog.
 */
export function printSheet(sheet: HTMLElement, title: string): Promise<OutputOutcome> {
  for (const old of document.querySelectorAll(`.${SHEET_CLASS}`)) old.remove();
  document.body.append(sheet);
  return deviceOutput.print(paperDocument(sheet, title), title, () => window.print());
}

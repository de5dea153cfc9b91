// The printed page of a result: a sheet built from the same content as the card, which print.css lays
// out on one A4 page while hiding everything else of the page.
import { svgImageAddress } from './card';
import type { LabelledLine, ResultContent } from './content';
import { element } from './element';

const SHEET_CLASS = 'measurement-print';
/** A value longer than this (in UTF-16 units) is no figure beside a unit. */
const LONG_VALUE = 24;

const CAPTIONS = {
  allUnits: { bn: 'জমির পরিমাণ, সব একক', en: 'Land in every unit' },
  results: { bn: 'ফলাফল', en: 'Results' },
} as const;

/** A new print sheet for `content`; the caller puts it into the page (replacing an earlier one). */
export function buildPrintSheet(content: ResultContent): HTMLElement {
  const sheet = element('section', SHEET_CLASS);
  const header = element('header', '', undefined, sheet);
  element('h1', '', content.title, header);
  if (content.name !== '') element('p', '', content.name, header);
  element('p', '', content.date, header);
  const tables: [string, readonly LabelledLine[], number][] = [
    ['জমির তথ্য', content.record, 1],
    ['মাপ', content.inputs, 1],
    // two units to a row keep the full list and a sketch on one page
    [content.inUnits ? CAPTIONS.allUnits.bn : CAPTIONS.results.bn, content.allUnits, 2],
  ];
  // a table of label and value cells, `pairs` of them to a row; a result of words (an heir's share
  // and land) takes a row of its own, across the table
  for (const [caption, lines, pairs] of tables) {
    if (lines.length === 0) continue;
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
  }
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

// The printed page of a result: a sheet built from the same content as the card, which print.css lays
// out on one A4 page while hiding everything else of the page.
import { svgImageAddress } from './card';
import type { LabelledLine, ResultContent } from './content';
import { element } from './element';

const SHEET_CLASS = 'measurement-print';
/** A value longer than this (in UTF-16 units) is no figure beside a unit. */
const LONG_VALUE = 24;

/** A new print sheet for `content`; the caller puts it into the page (replacing an earlier one). */
export function buildPrintSheet(content: ResultContent): HTMLElement {
  const sheet = element('section', SHEET_CLASS);
  const header = element('header', '', undefined, sheet);
  element('h1', '', content.title, header);
  if (content.name !== '') element('p', '', content.name, header);
  element('p', '', content.date, header);
  // two units to a row keep the full list and a sketch on one page; a result of words (an heir's
  // share and land) takes a row of its own
  const long = content.allUnits.some(([, value]) => value.length > LONG_VALUE);
  const tables: [string, readonly LabelledLine[], number][] = [
    ['জমির তথ্য', content.record, 1],
    ['মাপ', content.inputs, 1],
    [content.inUnits ? 'জমির পরিমাণ, সব একক' : 'ফলাফল', content.allUnits, long ? 1 : 2],
  ];
  // a table of label and value cells, `pairs` of them to a row
  for (const [caption, lines, pairs] of tables) {
    if (lines.length === 0) continue;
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

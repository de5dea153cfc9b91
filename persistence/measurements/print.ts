// The printed page of a result: a sheet built from the same content as the card, which print.css lays
// out on one A4 page while hiding everything else of the page.
import { svgImageAddress } from './card';
import type { LabelledLine, ResultContent } from './content';

export const PRINT_SHEET_CLASS = 'measurement-print';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A table of label and value cells, `pairs` of them to a row. */
function table(caption: string, lines: readonly LabelledLine[], pairs = 1): HTMLTableElement {
  const node = element('table');
  node.createCaption().textContent = caption;
  const body = node.createTBody();
  for (let start = 0; start < lines.length; start += pairs) {
    const row = body.insertRow();
    for (const { label, value } of lines.slice(start, start + pairs)) {
      const head = element('th', label);
      head.scope = 'row';
      row.append(head, element('td', value));
    }
  }
  return node;
}

function sketchFigure(svg: string): HTMLElement {
  const figure = element('figure');
  const image = element('img');
  // as an image, the sketch's markup stays out of the page's own document
  image.src = svgImageAddress(svg);
  image.alt = 'নকশা';
  figure.append(image);
  return figure;
}

/** A new print sheet for `content`; the caller puts it into the page (replacing an earlier one). */
export function buildPrintSheet(content: ResultContent): HTMLElement {
  const sheet = element('section');
  sheet.className = PRINT_SHEET_CLASS;
  const header = element('header');
  header.append(element('h1', content.title));
  if (content.name !== '') header.append(element('p', content.name));
  header.append(element('p', content.date));
  sheet.append(header);
  const tables: [string, readonly LabelledLine[], number][] = [
    ['জমির তথ্য', content.record, 1],
    ['মাপ', content.inputs, 1],
    // two units to a row keep the full list and a sketch on one page
    ['জমির পরিমাণ, সব একক', content.allUnits, 2],
  ];
  for (const [caption, lines, pairs] of tables)
    if (lines.length > 0) sheet.append(table(caption, lines, pairs));
  if (content.sketchSvg !== undefined) sheet.append(sketchFigure(content.sketchSvg));
  return sheet;
}

/** Puts the sheet of `content` into the page in place of any earlier one and opens the print dialog. */
export function printResult(content: ResultContent): void {
  for (const old of document.querySelectorAll(`.${PRINT_SHEET_CLASS}`)) old.remove();
  document.body.append(buildPrintSheet(content));
  window.print();
}

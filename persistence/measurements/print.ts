// The printed page of a result: a sheet built from the same content as the card, which print.css lays
// out on one A4 page while hiding everything else of the page.
import type { LabelledLine, ResultContent } from './content';

export const PRINT_SHEET_CLASS = 'measurement-print';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  return node;
}

function table(caption: string, lines: readonly LabelledLine[]): HTMLTableElement {
  const node = element('table');
  node.createCaption().textContent = caption;
  const body = node.createTBody();
  for (const { label, value } of lines) {
    const row = body.insertRow();
    row.append(element('th', label), element('td', value));
    row.cells[0]?.setAttribute('scope', 'row');
  }
  return node;
}

function sketchFigure(svg: string): HTMLElement {
  const figure = element('figure');
  const image = element('img');
  // a data address keeps the sketch's markup out of the page's own document
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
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
  const tables: [string, readonly LabelledLine[]][] = [
    ['জমির তথ্য', content.record],
    ['মাপ', content.inputs],
    ['জমির পরিমাণ, সব একক', content.allUnits],
  ];
  for (const [caption, lines] of tables) if (lines.length > 0) sheet.append(table(caption, lines));
  if (content.sketchSvg !== undefined) sheet.append(sketchFigure(content.sketchSvg));
  return sheet;
}

/** Puts the sheet of `content` into the page in place of any earlier one and opens the print dialog. */
export function printResult(content: ResultContent): void {
  for (const old of document.querySelectorAll(`.${PRINT_SHEET_CLASS}`)) old.remove();
  document.body.append(buildPrintSheet(content));
  window.print();
}

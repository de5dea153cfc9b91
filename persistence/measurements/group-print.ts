// The printed paper of a field-book group, on the sheet every paper shares (paper-sheet.ts): the head,
// the schedule the group shares, the table of its দাগ with the total under it, and the lines to sign
// on. A table holds the দাগ's texts and the first few units; where more units were picked than fit
// across A4, the rest follow in tables of their own, each দাগ named again by its first columns.
import type { OutputOutcome } from '../../shell/device-output';
import { element } from './element';
import type { GroupPaperContent, GroupUnit } from './group-paper-content';
import { fieldsTable, paperSheet, printSheet, signatureBlock } from './paper-sheet';
import { GROUP_PAPER_TEXTS as G, PAPER_TEXTS as T } from './paper-texts';

/** Units beside the দাগ's texts in the first table, and beside its key columns in the next ones. */
const FIRST_UNITS = 4;
const MORE_UNITS = 7;

/** The unit columns of each table, by their places in `units`. */
function unitSpans(count: number): number[][] {
  const spans: number[][] = [];
  let at = 0;
  while (at < count) {
    const width = Math.min(spans.length === 0 ? FIRST_UNITS : MORE_UNITS, count - at);
    spans.push(Array.from({ length: width }, (_, k) => at + k));
    at += width;
  }
  return spans;
}

function unitHeading(unit: GroupUnit, row: HTMLTableRowElement): void {
  const cell = element('th', 'group-unit', unit.unit, row);
  cell.scope = 'col';
  if (unit.size !== '') element('span', 'paper-size', unit.size, cell);
}

/** One table of the দাগ: `texts` of their columns, and the areas in the units at `places`. */
function rowsTable(
  content: GroupPaperContent,
  caption: string,
  texts: number,
  places: readonly number[],
  parent: HTMLElement,
): void {
  const table = element('table', 'group-rows', undefined, parent);
  table.createCaption().textContent = caption;
  const head = table.createTHead().insertRow();
  for (const column of content.columns.slice(0, texts)) element('th', '', column, head).scope = 'col';
  for (const place of places) {
    const unit = content.units[place];
    if (unit !== undefined) unitHeading(unit, head);
  }
  const areasOf = (areas: readonly string[] | undefined, row: HTMLTableRowElement) => {
    if (areas === undefined) element('td', 'group-no-area', G.noArea.bn, row).colSpan = places.length;
    else for (const place of places) element('td', 'paper-figure', areas[place] ?? '', row);
  };
  const body = table.createTBody();
  for (const { cells, areas } of content.rows) {
    const row = body.insertRow();
    for (const text of cells.slice(0, texts)) element('td', '', text, row);
    areasOf(areas, row);
  }
  const foot = table.createTFoot();
  const total = foot.insertRow();
  total.className = 'group-total';
  const label = element('th', '', content.total.label, total);
  label.scope = 'row';
  label.colSpan = texts;
  areasOf(content.total.areas, total);
  if (content.total.withoutArea !== '') {
    const note = element('td', 'group-without-area', content.total.withoutArea, foot.insertRow());
    note.colSpan = texts + places.length;
  }
}

/** A new paper of the group; the caller puts it into the page (replacing an earlier one). */
export function buildGroupPaper(content: GroupPaperContent): HTMLElement {
  const sheet = paperSheet(content, 'group-paper');
  fieldsTable(T.schedule.bn, content.schedule, 'paper-schedule', sheet);
  unitSpans(content.units.length).forEach((places, at) => {
    if (at === 0) rowsTable(content, G.plots.bn, content.columns.length, places, sheet);
    else rowsTable(content, G.moreUnits.bn, content.keyColumns, places, sheet);
  });
  signatureBlock(content, sheet);
  return sheet;
}

/** Puts the group's paper into the page in place of any earlier one and prints it. */
export function printGroupPaper(content: GroupPaperContent, title: string): Promise<OutputOutcome> {
  return printSheet(buildGroupPaper(content), title);
}

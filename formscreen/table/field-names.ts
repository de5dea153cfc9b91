// The accessible name of each entry field of a sheet's table is its caption: the caption text on its
// row and the column heading above its column (from a row of column headings, for the next row of
// fields only), joined. A row led by a text field that holds its item's label (the income
// statement's items) is captioned by that field and the last text above it (a heading or a help
// line), which also names a field that has no caption at all. Names are given by reference (aria-labelledby), so the shown
// texts stay the only copy.
let captionCount = 0;

function idOf(cell: Element): string {
  if (cell.id === '') cell.id = `caption-${++captionCount}`;
  return cell.id;
}

/** The grid column each cell of a row starts at, counting the spans before it. */
function columnsOf(row: Element): Map<Element, number> {
  const columns = new Map<Element, number>();
  let column = 0;
  for (const cell of row.children) {
    columns.set(cell, column);
    const span = Number.parseInt(/\bspan-(\d+)\b/.exec(cell.className)?.[1] ?? '', 10);
    column += Number.isNaN(span) ? 1 : span;
  }
  return columns;
}

const ENTRY = 'input.cell-input, select';
const CAPTION = ':scope > .role-caption, :scope > .role-label';
const TEXT_ABOVE =
  ':scope > .role-title, :scope > .role-heading, :scope > .role-help, :scope > .role-caption';

export function nameEntriesByCaptions(grid: Element): void {
  let headings = new Map<number, Element>();
  let textAbove: Element | null = grid.closest('.sheet-section')?.querySelector('.section-heading') ?? null;
  for (const row of grid.querySelectorAll(':scope > .sheet-row')) {
    const columns = columnsOf(row);
    const rowHeadings = [...row.querySelectorAll(':scope > .role-columnHeading')];
    if (rowHeadings.length > 0) {
      headings = new Map(rowHeadings.map((cell) => [columns.get(cell) ?? -1, cell]));
      continue;
    }
    const above = headings;
    if (row.querySelector(':scope > .cell-field') !== null) headings = new Map();
    const caption = row.querySelector(CAPTION);
    const itemLabel = row.querySelector(':scope > .cell-field:first-child > input[data-kind="text"]');
    for (const cell of row.querySelectorAll(':scope > .cell-field')) {
      const entry = cell.querySelector(ENTRY);
      // a field the layout names itself keeps its name
      if (entry === null || entry.hasAttribute('aria-label')) continue;
      const heading = above.get(columns.get(cell) ?? -1);
      const rowCaption = caption ?? (itemLabel !== entry ? itemLabel : null);
      const parts = [rowCaption, heading].filter((part): part is Element => part != null);
      // an item's label field may still be empty, so the text above names the entry too
      if ((parts.length === 0 || rowCaption === itemLabel) && textAbove !== null) parts.push(textAbove);
      if (parts.length > 0) entry.setAttribute('aria-labelledby', parts.map(idOf).join(' '));
    }
    const texts = row.querySelectorAll(TEXT_ABOVE);
    textAbove = texts[texts.length - 1] ?? textAbove;
  }
}

// The accessible name of each entry field of a sheet's table is its caption: the caption text on its
// row and the column heading above its column (from a row of column headings, for the next row of
// fields only), joined. Names are
// given by reference (aria-labelledby), so the shown texts stay the only copy.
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
    const spanned = cell instanceof HTMLElement ? cell.style.gridColumn.replace('span ', '') : '';
    const span = Number.parseInt(spanned, 10);
    column += Number.isNaN(span) ? 1 : span;
  }
  return columns;
}

export function nameEntriesByCaptions(grid: Element): void {
  let headings = new Map<number, Element>();
  for (const row of grid.querySelectorAll(':scope > .sheet-row')) {
    const columns = columnsOf(row);
    const rowHeadings = [...row.querySelectorAll(':scope > .role-columnHeading')];
    if (rowHeadings.length > 0) {
      headings = new Map(rowHeadings.map((cell) => [columns.get(cell) ?? -1, cell]));
      continue;
    }
    const caption = row.querySelector(':scope > .role-caption, :scope > .role-label');
    const above = headings;
    if (row.querySelector(':scope > .cell-field') !== null) headings = new Map();
    for (const cell of row.querySelectorAll(':scope > .cell-field')) {
      const entry = cell.querySelector('input.cell-input, select');
      if (entry === null) continue;
      const heading = above.get(columns.get(cell) ?? -1);
      const parts = [caption, heading].filter((part): part is Element => part != null);
      if (parts.length > 0) entry.setAttribute('aria-labelledby', parts.map(idOf).join(' '));
    }
  }
}

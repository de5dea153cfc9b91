// The lists of rows a user adds and removes (a sheet's `rowLists`): "add a row" shows the next row and
// puts the caret in it, "remove" takes a row out and moves the entries of the rows after it up. How
// many rows are shown is a value of the sheet (the list's count cell), so a reset, a link and a saved
// form bring it back like any entry; the rows themselves are shown from their number on by the table's
// extras (sheet-extras.ts). The buttons are markup the build wrote (table.ts), named by `data-action`.
import type { CellStore } from '../../engine/sheet';
import { shownRows } from '../../sheets/kit/row-shown';
import type { RowList, ScreenCalculator } from '../../sheets/types';
import { addAction } from '../toolkit/actions';

function field(id: string | undefined): HTMLInputElement | HTMLSelectElement | null {
  const element = id === undefined ? null : document.getElementById(id);
  return element instanceof HTMLInputElement || element instanceof HTMLSelectElement ? element : null;
}

/** An entry of the row a removal empties, as a reset leaves it: a list box at its start choice. */
function emptied(entry: HTMLInputElement | HTMLSelectElement): void {
  if (entry instanceof HTMLInputElement) entry.value = '';
  else
    entry.selectedIndex = Math.max(
      0,
      [...entry.options].findIndex((option) => option.defaultSelected),
    );
}

function setCount(list: RowList, rows: number): void {
  const count = field(list.count);
  if (count !== null) count.value = String(rows);
}

function listOf(sheet: ScreenCalculator, button: HTMLElement): RowList | undefined {
  return sheet.rowLists?.[Number(button.dataset.list)];
}

/** Binds the add and remove buttons; answers the step that keeps them in step after a recalculation. */
export function bindRowLists(
  form: HTMLFormElement,
  sheet: ScreenCalculator,
  co: CellStore,
): (() => void) | undefined {
  const lists = sheet.rowLists ?? [];
  if (lists.length === 0) return undefined;
  addAction('add-row', (button) => {
    const list = listOf(sheet, button);
    if (list === undefined) return;
    const shown = shownRows(list, co);
    if (shown >= list.max) return;
    setCount(list, shown + 1);
    window.recalc_onclick('');
    field(list.rows[shown]?.[0])?.focus();
  });
  addAction('remove-row', (button) => {
    const list = listOf(sheet, button);
    const row = Number(button.dataset.row);
    if (list === undefined || !Number.isInteger(row)) return;
    const shown = shownRows(list, co);
    // each entry takes the one below it; the last row shown is emptied
    for (let at = row; at < shown; at++) {
      list.rows[at]?.forEach((id, column) => {
        const entry = field(id);
        const below = field(list.rows[at + 1]?.[column]);
        if (entry === null) return;
        if (at + 1 < shown && below !== null) entry.value = below.value;
        else emptied(entry);
      });
    }
    setCount(list, Math.max(list.min, shown - 1));
    window.recalc_onclick('');
    field(list.rows[Math.min(row, shown - 2)]?.[0])?.focus();
  });
  const adders = lists.map((_, index) =>
    form.querySelectorAll<HTMLButtonElement>(`[data-action="add-row"][data-list="${index}"]`),
  );
  const removers = lists.map((_, index) =>
    form.querySelectorAll<HTMLButtonElement>(`[data-action="remove-row"][data-list="${index}"]`),
  );
  // the rows each list showed when its buttons were last set: most recalculations leave them
  const set: number[] = [];
  return () => {
    lists.forEach((list, index) => {
      const shown = shownRows(list, co);
      if (set[index] === shown) return;
      set[index] = shown;
      for (const button of adders[index] ?? []) button.disabled = shown >= list.max;
      // a list keeps its least rows: their remove buttons rest
      for (const button of removers[index] ?? []) button.disabled = shown <= list.min;
    });
  };
}

// Whether a row of a sheet's table is shown: apart from the layout builders, since the page needs
// it after every recalculation and the builders only where the table is built.
import type { CellStore } from '../../engine/sheet';
import { v2n } from '../../engine/values';
import type { LayoutRow, RowList } from '../types';

/** Whether a row is shown for the values of the last recalculation. */
export function rowShown(layoutRow: Pick<LayoutRow, 'visibleWhen'>, co: CellStore): boolean {
  const when = layoutRow.visibleWhen;
  return when === undefined || v2n(co[when.cell]) >= when.atLeast;
}

/** How many rows a list of the sheet shows for the values of the last recalculation: its count, kept within its least and most. */
export function listRows(list: Pick<RowList, 'count' | 'min' | 'max'>, co: CellStore): number {
  const count = v2n(co[list.count]);
  return Math.min(list.max, Math.max(list.min, Number.isInteger(count) ? count : list.min));
}

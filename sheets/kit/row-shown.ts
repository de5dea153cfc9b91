// Whether a row of a sheet's table is shown, and how many rows a list of rows shows: apart from the
// layout builders, since the page needs them after every recalculation and the builders only where
// the table is built.
import type { CellStore } from '../../engine/sheet';
import { v2n } from '../../engine/values';
import type { LayoutRow, RowList } from '../types';

/** Whether a row is shown for the values of the last recalculation. */
export function rowShown(layoutRow: Pick<LayoutRow, 'visibleWhen'>, co: CellStore): boolean {
  const when = layoutRow.visibleWhen;
  if (when === undefined) return true;
  if ('atLeast' in when) return v2n(co[when.cell]) >= when.atLeast;
  const value = co[when.cell];
  return value === undefined ? when.atStart : when.oneOf.includes(String(value));
}

/** The rows a list shows for the values of the last recalculation: never fewer than its least. */
export function shownRows(list: Pick<RowList, 'count' | 'min' | 'max'>, co: CellStore): number {
  const count = v2n(co[list.count]);
  return Math.min(list.max, Math.max(list.min, Number.isInteger(count) ? count : list.min));
}

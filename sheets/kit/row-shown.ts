// Whether a row of a sheet's table is shown: apart from the layout builders, since the page needs
// it after every recalculation and the builders only where the table is built.
import type { CellStore } from '../../engine/sheet';
import { v2n } from '../../engine/values';
import type { LayoutRow } from '../types';

/** Whether a row is shown for the values of the last recalculation. */
export function rowShown(layoutRow: Pick<LayoutRow, 'visibleWhen'>, co: CellStore): boolean {
  const when = layoutRow.visibleWhen;
  if (when === undefined) return true;
  if ('atLeast' in when) return v2n(co[when.cell]) >= when.atLeast;
  const value = co[when.cell];
  return value === undefined ? when.atStart : when.oneOf.includes(String(value));
}

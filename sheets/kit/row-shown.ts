// Whether a row of a sheet's table is shown: apart from the layout builders, since the page needs
// it after every recalculation and the builders only where the table is built.
import type { CellStore } from '../../engine/sheet';
import { v2n } from '../../engine/values';
import type { LayoutRow } from '../types';

/** Whether a row is shown for the values of the last recalculation. */
export function rowShown(layoutRow: Pick<LayoutRow, 'visibleWhen'>, co: CellStore): boolean {
  const when = layoutRow.visibleWhen;
  return when === undefined || v2n(co[when.cell]) >= when.atLeast;
}

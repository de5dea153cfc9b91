// The rows of a shape screen's area list (size-list.ts): every size's row, shown while the
// unit-size choice (its cell holds a size preference's id) picks that size. A row names its size
// where the unit has more than one, and a tap on the name shows the size's source.
import { field, row, shownFor, sizeLabel, text } from '../kit/layout';
import type { LayoutRow } from '../types';
import { chosenSizes } from '../units/convert-exact';
import { SIZE_PREFERENCE_IDS } from '../units/regions';
import { resultLabel, sizeById, UNIT_GROUPS, type UnitSize } from '../units/unit-sizes';
import type { SizeList } from './size-list';

/** The preferences under which the list shows this size. */
function preferencesShowing(size: UnitSize) {
  const sizes = UNIT_GROUPS.find((group) => group.unit === size.unit)?.sizes ?? [size];
  return SIZE_PREFERENCE_IDS.filter((preference) => chosenSizes(sizes, preference).includes(size));
}

/** The list's rows, the label across `labelColumns` columns and the figure in the next. */
export function sizeListRows(list: SizeList, labelColumns = 2): LayoutRow[] {
  return list.rows.flatMap(({ size: { id: sizeId }, row: number, id }) => {
    const size = sizeById(sizeId);
    if (size === undefined) return [];
    const label = resultLabel(size);
    const line = row(number, [
      size.note === undefined ? text(label, 'label', labelColumns) : sizeLabel(label, size.id, labelColumns),
      field(id),
    ]);
    const showing = preferencesShowing(size);
    return showing.length === SIZE_PREFERENCE_IDS.length
      ? line
      : shownFor(line, list.choice, showing, showing.includes('standard'));
  });
}

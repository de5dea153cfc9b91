// The converter screen's own table features as markup, written by the build with the table: each
// unit's sizes in one block and the region setting above the results (convert-page.ts binds them).
import { HINT, RESULT_GROUPS } from '../../sheets/convert/calculator';
import { regionChoiceRow } from './region-choice';
import { drawSizeGroups } from './size-groups';

export function convertMarkup(table: HTMLElement): void {
  const hint = table.querySelector(`#${HINT}`);
  hint?.classList.add('amount-hint');
  hint?.closest('.sheet-row')?.after(regionChoiceRow());
  drawSizeGroups(table, RESULT_GROUPS);
}

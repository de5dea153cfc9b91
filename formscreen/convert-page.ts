// The converter screen's own page features, joined to its table as the table is drawn: each unit's
// sizes in one block and the region setting above the results.
import './convert.css';
import { HINT, RESULT_GROUPS } from '../sheets/convert';
import { regionChoiceRow } from './region-choice';
import { drawSizeGroups } from './size-groups';
import { addTableFeature } from './table';

addTableFeature((table) => {
  const hint = table.querySelector(`#${HINT}`);
  hint?.classList.add('amount-hint');
  hint?.closest('.sheet-row')?.after(regionChoiceRow());
  drawSizeGroups(table, RESULT_GROUPS);
});

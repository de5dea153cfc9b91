// The converter screen's own page features, joined to its table as the table is drawn: each unit's
// sizes in one block, the region setting above the results, and Bengali digits in the amount.
import './convert.css';
import { AMOUNT, HINT, RESULT_GROUPS } from '../sheets/convert';
import { acceptForeignDigits } from './foreign-digits';
import { regionChoiceRow } from './region-choice';
import { drawSizeGroups } from './size-groups';
import { addTableFeature } from './table';

addTableFeature((table) => {
  const amount = table.querySelector(`#${AMOUNT}`);
  if (amount instanceof HTMLInputElement) acceptForeignDigits(amount);
  const hint = table.querySelector(`#${HINT}`);
  hint?.classList.add('amount-hint');
  hint?.closest('.sheet-row')?.after(regionChoiceRow());
  drawSizeGroups(table, RESULT_GROUPS);
});

// The অংশ ও দাগের জমি screen's page features: the table's extras (lines of text, rows shown by count,
// the rows of দাগ and owners the user adds and removes), the button that opens the inheritance screen
// with the chosen land as the estate, and the division of the holding
// (sheets/holding/work.ts), which comes with them rather than with the start: the screen starts with
// an empty form, and its first figures follow the first entry. A link's figures follow at once.
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindOpenLinks } from '../../formscreen/shares/open-link';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';
import { useHoldingWork } from '../../sheets/holding/calculator';
import { holdingWork } from '../../sheets/holding/work';

useHoldingWork(holdingWork);
addScreenFeature(sheetExtras);
addScreenFeature(bindRowLists);
addScreenFeature(bindOpenLinks);
addScreenFeature(() => {
  // what the start showed was worked without the division
  window.recalc_onclick('');
  return undefined;
});

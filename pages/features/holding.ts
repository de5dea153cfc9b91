// The অংশ ও দাগের জমি screen's page features: the table's extras (lines of text, rows shown by count,
// the rows of দাগ and owners the user adds and removes), the button that opens the inheritance screen
// with the chosen land as the estate. The division of the holding (sheets/holding/later.ts) comes
// with the same later file rather than with the start: the screen starts with an empty form.
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindOpenLinks } from '../../formscreen/shares/open-link';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';

addScreenFeature(sheetExtras);
addScreenFeature(bindRowLists);
addScreenFeature(bindOpenLinks);

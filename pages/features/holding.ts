// The অংশ ও দাগের জমি screen's page features: the table's extras (lines of text, rows shown by count
// or by the unit-size choice, the rows of দাগ and owners the user adds and removes, the choice bound
// to the region preference), the button that opens the inheritance screen with the chosen land as the
// estate. The division of the holding (sheets/holding/later.ts) comes with the same later file rather
// than with the start: the screen starts with an empty form.
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindOpenLinks } from '../../formscreen/shares/open-link';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';
import { bindSizeChoice } from '../../formscreen/table/size-choice';

addScreenFeature(sheetExtras);
addScreenFeature(bindRowLists);
addScreenFeature(bindSizeChoice);
addScreenFeature(bindOpenLinks);

// The table features that follow each recalculation: lines of text, rows shown for some values, the
// sketch (formscreen/table/sheet-extras.ts), and the lists of rows the user adds and removes
// (formscreen/table/row-list.ts). The markup is written by the build; its look loads with the page
// (extras.css).
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';

addScreenFeature(sheetExtras);
addScreenFeature(bindRowLists);

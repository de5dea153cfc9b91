// The table features that follow each recalculation: lines of text, rows shown for some values
// (formscreen/table/sheet-extras.ts), the sketch (sheet-sketch.ts), the lists of rows the user adds
// and removes (row-list.ts), and the unit-size choice, bound to the region preference
// (size-choice.ts). The markup is written by the build; its look loads with the page (extras.css).
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';
import { sheetSketchFeature } from '../../formscreen/table/sheet-sketch';
import { bindSizeChoice } from '../../formscreen/table/size-choice';

addScreenFeature(sheetExtras);
addScreenFeature(sheetSketchFeature);
addScreenFeature(bindRowLists);
addScreenFeature(bindSizeChoice);

// The table features that follow each recalculation: lines of text, rows shown for some values, the
// sketch (formscreen/table/sheet-extras.ts). The markup is written by the build; its look loads with
// the page (extras.css).
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { sheetExtras } from '../../formscreen/table/sheet-extras';

addScreenFeature(sheetExtras);

// The shape screens' table features: text lines, rows shown for some values, the sketch (sheet-extras.ts).
// The markup is written by the build; its look (table-extras.css) loads with the page.
import { addScreenFeature } from './screen-features';
import { sheetExtras } from './sheet-extras';

addScreenFeature(sheetExtras);

// The shape screens' table features: text lines, rows shown for some values, the sketch (sheet-extras.ts).

// the markup is written by the build; its look comes with the page that binds it
import './table-extras.css';
import { addScreenFeature } from './screen-features';
import { sheetExtras } from './sheet-extras';

addScreenFeature(sheetExtras);

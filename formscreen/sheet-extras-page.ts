// The shape screens' table features: text lines, rows shown for some values, the sketch (sheet-extras.ts).

import { addScreenFeature } from './screen-features';
import { sheetExtras } from './sheet-extras';

addScreenFeature(sheetExtras);

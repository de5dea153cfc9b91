// The GPS screen's page features: the table's extras that follow each recalculation (lines of text,
// the side rows shown for the corners taken, the sketch, the unit-size choice), and its own controls
// (formscreen/gps/), whose measuring with the phone's position comes at the first tap of its
// commands. The walk's formulas (sheets/gps/later.ts) come with the same later file.
import { bindGps } from '../../formscreen/gps/bind';
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { sheetExtras } from '../../formscreen/table/sheet-extras';
import { sheetSketchFeature } from '../../formscreen/table/sheet-sketch';
import { bindSizeChoice } from '../../formscreen/table/size-choice';

addScreenFeature(sheetExtras);
addScreenFeature(sheetSketchFeature);
addScreenFeature(bindSizeChoice);
addScreenFeature(bindGps);

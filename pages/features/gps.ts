// The GPS screen's page features: the table's extras that follow each recalculation (lines of text,
// the side rows shown for the corners taken, the sketch), and its own controls (formscreen/gps/),
// whose measuring with the phone's position comes at the first tap of its commands. Loaded after the
// first recalculation, like every feature.
import { bindGps } from '../../formscreen/gps/bind';
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { sheetExtras } from '../../formscreen/table/sheet-extras';

addScreenFeature(sheetExtras);
addScreenFeature(bindGps);

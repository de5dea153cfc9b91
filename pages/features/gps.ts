// The GPS screen's page features: the table's extras that follow each recalculation (lines of text,
// the side rows shown for the corners taken, the sketch), and its own controls (formscreen/gps/),
// whose measuring with the phone's position comes at the first tap of its commands. Loaded after the
// first recalculation, like every feature.
import { bindGps } from '../../formscreen/gps/bind';
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { sheetExtras } from '../../formscreen/table/sheet-extras';
import { sheetSketchFeature } from '../../formscreen/table/sheet-sketch';
import { bindSizeChoice } from '../../formscreen/table/size-choice';
import calculator, { CORNERS } from '../../sheets/gps/calculator';
import '../../sheets/gps/sheet-measure';

// The ring's measurement comes with this feature, apart from the page's start (calculator.ts): a saved
// or linked walk is recalculated now that it is there, before the sketch and the list are drawn.
void calculator.ready?.then(() => {
  const field = document.getElementById(CORNERS);
  if (field instanceof HTMLInputElement && field.value.trim() !== '') window.recalc_onclick('');
  addScreenFeature(sheetExtras);
  addScreenFeature(sheetSketchFeature);
  addScreenFeature(bindSizeChoice);
  addScreenFeature(bindGps);
});

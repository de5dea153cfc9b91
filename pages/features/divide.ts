// The division screen's page features: the division itself, which its results wait for (it is too
// large for the screen's start), the unit-size list kept on the region setting, the table's extras
// (the lines of text, the rows shown by count, the sketch) with their figures in the digits of the
// setting, and the lists of corners and parts the user adds rows to and removes them from.
import { shownLineDigits } from '../../formscreen/divide/line-digits';
import { sizeSetting } from '../../formscreen/divide/size-setting';
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';
import { sheetSketchFeature } from '../../formscreen/table/sheet-sketch';
import { CELLS, useSolver } from '../../sheets/divide/calculator';
import { divisionSolver } from '../../sheets/divide/solve';

// the division comes first: the sketch the extras draw and the lines they write are its figures
addScreenFeature(() => {
  useSolver(divisionSolver);
  window.recalc_onclick('');
  return undefined;
});
addScreenFeature(sizeSetting(CELLS.sizes));
addScreenFeature(sheetExtras);
addScreenFeature(sheetSketchFeature);
addScreenFeature(shownLineDigits);
addScreenFeature(bindRowLists);

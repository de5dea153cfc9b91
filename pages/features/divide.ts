// The division screen's page features: the division itself, which its results wait for (too large
// for the screen's start, it loads once there is something to divide), the unit-size list kept on
// the region setting, the table's extras (the lines of text, the rows shown by count, the sketch)
// with their figures in the digits of the setting, and the lists of corners and parts the user adds
// rows to and removes them from.
import { shownLineDigits } from '../../formscreen/divide/line-digits';
import { sizeSetting } from '../../formscreen/divide/size-setting';
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';
import { sheetSketchFeature } from '../../formscreen/table/sheet-sketch';
import { CELLS, SOLVER, useSolver } from '../../sheets/divide/calculator';

let loading = false;

// the division comes when the sheet first has something to divide (at once for a link); then the
// sheet is worked out again, and the extras draw the sketch and write the lines of its figures
addScreenFeature(() => {
  SOLVER.whenWanted(() => {
    if (loading) return;
    loading = true;
    import('../../sheets/divide/solve').then(
      ({ divisionSolver }) => {
        useSolver(divisionSolver);
        window.recalc_onclick('');
      },
      () => {
        // a load that failed (the page went offline before its files were kept) is tried again
        loading = false;
      },
    );
  });
  return undefined;
});
addScreenFeature(sizeSetting(CELLS.sizes));
addScreenFeature(sheetExtras);
addScreenFeature(sheetSketchFeature);
addScreenFeature(shownLineDigits);
addScreenFeature(bindRowLists);

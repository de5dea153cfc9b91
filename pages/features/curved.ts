// The four-sided and many-sided plots: the table's extras as every screen with a sketch and rows to
// add has them (extras.ts), and the formulas of their curved sides (sheets/parts/curved-plot.ts),
// loaded when a side is first named curved, with a recalculation once they are in place.
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { CURVED_FORMULAS } from '../../sheets/parts/curved-sides';
import './extras';

let loading = false;

addScreenFeature(() => {
  CURVED_FORMULAS.whenWanted(() => {
    if (loading) return;
    loading = true;
    import('../../sheets/parts/curved-plot').then(
      () => window.recalc_onclick(''),
      () => {
        // a load that failed (the page went offline before its files were kept) is tried again
        loading = false;
      },
    );
  });
  return undefined;
});

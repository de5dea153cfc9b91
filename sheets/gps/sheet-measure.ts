// Joins the ring's measurement (measure.ts) to the GPS screen's calculator (`useRingMeasure`), which
// starts without it. Imported for that alone: by the sheet's layout, so that the sheet loaded whole
// away from the page (the history, the tests, the build) has its figures, and by the page's GPS feature.
import { useRingMeasure } from './calculator';
import { measureRing } from './measure';

useRingMeasure(measureRing);

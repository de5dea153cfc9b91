// The saved-measurements store a page opened, on `window` for the page tests (they switch the full
// device on through it) and the benches. A screen opens only the saving part of it (see
// screen-commands.ts), all that the tests use there.
import type { MeasurementStore } from '../../persistence/measurements/database';

declare global {
  interface Window {
    measurementStore?: MeasurementStore;
  }
}

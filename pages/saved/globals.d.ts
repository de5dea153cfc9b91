// The saved-measurements store a page opened, on `window` for the page tests (they switch the full
// device on through it).
import type { MeasurementStore } from '../../persistence/measurements/database';

declare global {
  interface Window {
    measurementStore?: MeasurementStore;
  }
}

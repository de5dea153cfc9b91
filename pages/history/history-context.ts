// What the history page's commands, loaded at their first tap, know of the page.
import type { MeasurementStore } from '../../persistence/measurements/database';

export interface HistoryContext {
  readonly store: MeasurementStore;
  /** Shows the outcome of the last action in the status line, then the list as it now is. */
  settle(message?: string): Promise<void>;
  /** Offers to put back what was deleted last, saying what it was. */
  offerUndo(text: string): void;
  hideUndo(): void;
}

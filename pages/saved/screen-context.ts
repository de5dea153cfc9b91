// What the Save and Share commands of a screen know of it.
import type { ScreenSheet } from '../../sheets/types';

export interface ScreenContext {
  readonly sheet: ScreenSheet;
  /** The screen's registry key, kept with every measurement it saves. */
  readonly screen: string;
  readonly title: string;
  /** The saved entry this screen was opened from or last saved as; a new Save offers to update it. */
  savedId: string | null;
}

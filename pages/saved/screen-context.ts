// What the Save and Share commands of a screen know of it.
import type { ScreenSheet } from '../../sheets/types';
import type { ShownEntry } from './shown-entry';

export interface ScreenContext {
  readonly sheet: ScreenSheet;
  /** The screen's registry key, kept with every measurement it saves. */
  readonly screen: string;
  readonly title: string;
  /** The saved entry the screen shows; a new Save offers to update it, and shows what it saved. */
  readonly entry: ShownEntry;
}

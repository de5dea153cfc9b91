// What the GPS screen's binding of its controls (bind.ts) and its measuring (measuring.ts), which comes
// at the first tap of a command, know of each other.
import type { CellStore } from '../../engine/sheet';
import type { Position } from '../../sheets/gps/corner';
import type { RingProblem } from '../../sheets/gps/problems';
import type { CornerFixes } from './corner-list';
import type { FileFormat } from './files';
import type { PageTexts } from './texts';

/** The English words (english.ts), loaded on a page that speaks English. */
export type English = typeof import('./english');

export type Mode = 'corner' | 'walk';

/** The screen's controls as the measuring (measuring.ts) works them, and the state they share. */
export interface GpsPage {
  readonly co: CellStore;
  readonly panel: HTMLElement;
  readonly accuracy: HTMLElement;
  readonly readout: HTMLElement;
  mode(): Mode;
  setMode(mode: Mode): void;
  corners(): readonly Position[];
  /** The fixes each corner was averaged from, where this page took it. */
  fixesOfCorners(): (CornerFixes | undefined)[];
  /** Puts corners into the sheet's field, with the fixes of each, and recalculates. */
  writeCorners(corners: readonly Position[], fixes: readonly (CornerFixes | undefined)[]): void;
  /** Says what happened, in the status line. */
  say(text: string): void;
  /** A boundary's problem in the language of the setting. */
  problemText(problem: RingProblem): string;
  /** The English words, on a page that speaks English. */
  english(): English | undefined;
  /** The page's words in the language of the setting. */
  texts(): PageTexts;
  /** Brings every control in line with the corners and the measuring. */
  showState(): void;
}

export interface Measuring {
  /** Averages a corner into place `index`: a new one at the end, or one taken again. */
  take(index: number, replaces: boolean): void;
  /** Closes the boundary: measuring stops. */
  finish(): void;
  walk(): void;
  stopWalk(): void;
  /** A corner is being taken or the walk goes on: the other commands wait. */
  busy(): boolean;
  /** A walk has begun and not ended (it may be paused). */
  walkUnderWay(): boolean;
  /** Corner or walk mode; a paused walk is given up for corner mode. */
  chooseMode(mode: Mode): void;
  /** Removes corner `index`; the corners after it move up a letter. */
  remove(index: number): void;
  /** Saves the plot as a file for a GIS program. */
  save(format: FileFormat): void;
}

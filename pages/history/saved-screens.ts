// The screens a saved measurement names, as the history page needs them: whether it can be opened
// (and divided) on this version, its page, its method's name, and opening it there.
import { openingOf, rememberOpened } from '../../persistence/measurements/opened';
import type { Measurement } from '../../persistence/measurements/record';
import { buildShareLink } from '../../persistence/measurements/share-link';
import { type Screen, screens } from '../../sheets/screens';

const calculators = new Map(
  screens.filter(({ startup }) => startup === 'screen').map((screen) => [screen.sheet as string, screen]),
);

/** The calculator screen of a saved measurement, where this version has it. */
export const calculatorOf = (screen: string): Screen | undefined => calculators.get(screen);

/** The method a measurement was made by: its screen's title, else the screen's key as it is. */
export const methodOf = (screen: string): string =>
  screens.find(({ sheet }) => sheet === screen)?.title ?? screen;

/** The screen's page address, from this page (history/ sits beside the screens' folders). */
export const screenAddress = (screen: Screen): string => new URL(`../${screen.page}`, location.href).href;

/** Opens the measurement on its screen, which recalculates it from the saved inputs. */
export function openMeasurement({ id, screen, inputs }: Measurement): void {
  const calculator = calculatorOf(screen);
  if (!calculator) return;
  const address = screenAddress(calculator);
  const { url, note } = openingOf(address, { id, screen, inputs });
  // without the tab's storage the note cannot go along: the link is all there is
  location.assign(rememberOpened(note) ? url : buildShareLink(address, inputs).url);
}

// "ভাগ করুন" beside a saved measurement of a screen that measures a plot: the division screen opens
// with the corners of that plot, recalculated from the saved inputs.
import { divisionAddress } from '../saved/division-handover';
import { recalculated } from './saved-sketch';
import { loadSheet } from './sheet-loaders';

/** The division screen's address for the plot of a saved measurement, from the history page. */
export async function divisionOfSaved(
  screen: string,
  inputs: Readonly<Record<string, string>>,
): Promise<string> {
  const sheet = await loadSheet(screen);
  const drawing = sheet?.drawing?.(recalculated(sheet, inputs)) ?? null;
  return divisionAddress(drawing, location.href);
}

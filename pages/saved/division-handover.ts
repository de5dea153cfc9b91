// A measured plot handed to the division screen: "এই জমি ভাগ করুন" in a shape screen's side panel, and
// beside a saved measurement of such a screen on the history page. The division screen opens with the
// corners of the plot's sketch in their length unit; the parts are the user's to give there.

import { divisionQuery } from '../../sheets/divide/plot-link';
import type { SketchInput } from '../../sheets/parts/sketch';

export const HANDOVER_TEXTS = {
  divide: { bn: 'ভাগ করুন', en: 'Divide' },
} as const;

/**
 * The division screen's address for the plot of `drawing` (none: the screen opens empty), from a page
 * one folder below the home page.
 */
export function divisionAddress(drawing: SketchInput | null, here: string): string {
  const page = new URL('../divide/index.html', here);
  return drawing === null
    ? page.href
    : page.href + divisionQuery({ corners: drawing.corners, unit: drawing.unit });
}

// Opens the screen that takes the walked plot's lengths for a tape, with the GPS lengths filled in
// (sheets/gps/tape-screens.ts). Loaded at the first tap of its button.
import type { Point } from '../../sheets/geometry/fan';
import { tapeLink, tapeQuery } from '../../sheets/gps/tape-screens';

/** The tape screen's address from the GPS screen's page, or null for a plot no tape screen takes. */
export function tapeAddress(points: readonly Point[], scaleKey: unknown): string | null {
  const link = tapeLink(points, scaleKey);
  return link === null ? null : `../${link.page}?${tapeQuery(link)}`;
}

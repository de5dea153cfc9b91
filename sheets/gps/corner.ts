// One corner of the plot from the fixes a phone gives while its user stands on the corner for 10–30 s.
// Fixes less accurate than a limit are dropped; the corner is the median of the rest, per axis, so a
// stray fix or two does not pull it. (The median of latitudes and of longitudes is the median of north
// and east on the plot's flat map, which is linear in each to within micrometres over a corner's spread.)
//
// Its accuracy is the median of the kept fixes' accuracies, not that divided by √n: a phone's errors
// are correlated over tens of seconds (the same satellites, the same reflections), so standing longer
// gives little more than a steadier figure.

import { type AccuracyClass, accuracyClass } from './accuracy';
import { type GpsProblem, noAccurateFix, noFixes } from './problems';
import { type LatLon, lonStep, wrapLon } from './projection';

/** A position with its accuracy: the radius in metres that holds it with 68 % likelihood. */
export interface Position extends LatLon {
  readonly accuracy: number;
}

/** One position from the phone; `time` in milliseconds, as the geolocation API gives it. */
export interface Fix extends Position {
  readonly time: number;
}

/** Fixes less accurate than this (metres) are dropped unless the caller chooses another limit. */
export const DEFAULT_ACCURACY_LIMIT = 15;

// the classes of an accuracy live apart, so that a page can colour one without the averaging
export { type AccuracyClass, accuracyClass, FAIR_ACCURACY, GOOD_ACCURACY } from './accuracy';

export interface Corner extends Position {
  readonly accuracyClass: AccuracyClass;
  /** Every fix collected on the corner, as it came, the dropped ones too. */
  readonly fixes: readonly Fix[];
  /** How many of them were used. */
  readonly kept: number;
  /** Seconds from the first kept fix to the last. */
  readonly seconds: number;
}

export type CornerResult =
  | { readonly ok: true; readonly corner: Corner }
  | { readonly ok: false; readonly problems: readonly GpsProblem[]; readonly fixes: readonly Fix[] };

/** A fix whose numbers can be used at all: a position on the earth and an accuracy. */
export function readableFix(fix: Fix): boolean {
  return (
    Math.abs(fix.lat) <= 90 &&
    Math.abs(fix.lon) <= 180 &&
    Number.isFinite(fix.accuracy) &&
    fix.accuracy >= 0 &&
    Number.isFinite(fix.time)
  );
}

export function median(values: readonly number[]): number {
  // a typed array sorts by number without a comparator: a walk's 10,000 accuracies in a fraction of the time
  const sorted = Float64Array.from(values).sort();
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

export function averageCorner(fixes: readonly Fix[], limit = DEFAULT_ACCURACY_LIMIT): CornerResult {
  const readable = fixes.filter(readableFix);
  if (readable.length === 0) return { ok: false, problems: [noFixes()], fixes };
  const kept = readable.filter((fix) => fix.accuracy <= limit);
  if (kept.length === 0) {
    const best = Math.min(...readable.map((fix) => fix.accuracy));
    return { ok: false, problems: [noAccurateFix(limit, best)], fixes };
  }
  const accuracy = median(kept.map((fix) => fix.accuracy));
  const origin = kept[0]?.lon ?? 0;
  const times = kept.map((fix) => fix.time);
  return {
    ok: true,
    corner: {
      lat: median(kept.map((fix) => fix.lat)),
      lon: wrapLon(origin + median(kept.map((fix) => lonStep(origin, fix.lon)))),
      accuracy,
      accuracyClass: accuracyClass(accuracy),
      fixes,
      kept: kept.length,
      seconds: (Math.max(...times) - Math.min(...times)) / 1000,
    },
  };
}

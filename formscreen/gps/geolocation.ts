// The phone's positions, as the page asks the browser (or a native shell's web view, which gives the
// same API) for them: watched with high accuracy and never from a cache, each one a fix of the corner
// or the walk under way. What keeps positions from the page is named, so that the screen can say what
// to do about it.
import type { Fix } from '../../sheets/gps/corner';

/**
 * `insecure`: the page is not from a secure origin, where browsers give no position at all;
 * `denied`: the user or the phone refused; `unavailable`: no position to be had now; `timeout`: none
 * came in time, which is also what an Android grant of "approximate location" only gives.
 */
export type LocationProblem = 'insecure' | 'unsupported' | 'denied' | 'unavailable' | 'timeout';

/** A position must come within this long of the last (or of the start); slower is a time-out. */
const POSITION_TIMEOUT_MS = 20_000;

export const WATCH_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  maximumAge: 0,
  timeout: POSITION_TIMEOUT_MS,
};

/** What keeps this page from positions before it asks for any; null when it may ask. */
export function locationBarrier(): LocationProblem | null {
  if (!window.isSecureContext) return 'insecure';
  if (!('geolocation' in navigator)) return 'unsupported';
  return null;
}

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function problemOf(error: GeolocationPositionError): LocationProblem {
  if (error.code === PERMISSION_DENIED) return 'denied';
  return error.code === TIMEOUT ? 'timeout' : 'unavailable';
}

export interface FixWatch {
  stop(): void;
}

/** Watches the position until stopped; a denial ends the watch, the other problems do not. */
export function watchFixes(
  onFix: (fix: Fix) => void,
  onProblem: (problem: LocationProblem) => void,
): FixWatch {
  const id = navigator.geolocation.watchPosition(
    ({ coords, timestamp }) =>
      onFix({ lat: coords.latitude, lon: coords.longitude, accuracy: coords.accuracy, time: timestamp }),
    (error) => onProblem(problemOf(error)),
    WATCH_OPTIONS,
  );
  return { stop: () => navigator.geolocation.clearWatch(id) };
}

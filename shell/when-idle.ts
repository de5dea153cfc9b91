/** Runs `run` once the page is idle (at the latest after two seconds). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/**
 * Runs `run` once the page has painted its next frame and is idle then, so that what the page shows
 * first is painted first.
 */
export function whenIdleAfterPaint(run: () => void): void {
  requestAnimationFrame(() => whenIdle(run));
}

/** How long a busy page waits for an idle moment before it runs what waits for one. */
const IDLE_TIMEOUT_MS = 2000;
/** How long a page that is never shown waits before it runs what waits for its first paint. */
const UNSEEN_MS = 2000;

/** Runs `run` once the page is idle (at the latest after two seconds). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/**
 * Runs `run` once the page's first paint is on screen and the page is idle then, so that nothing
 * asked for later shares the line with what the first paint needs. The browser reports a paint once
 * its frame has been presented; a page that is never shown (opened behind another tab), or a browser
 * that reports no paints, runs `run` after two seconds.
 */
export function whenIdleAfterPaint(run: () => void): void {
  afterFirstPaint(() => whenIdle(run));
}

/**
 * Runs `run` once the page's first paint is on screen (a page that is never shown, or a browser that
 * reports no paints: after two seconds), so that what it fetches is not on the line before that paint.
 */
export function afterFirstPaint(run: () => void): void {
  let waiting = true;
  const once = () => {
    if (waiting) run();
    waiting = false;
  };
  setTimeout(once, UNSEEN_MS);
  new PerformanceObserver(once).observe({ type: 'paint', buffered: true });
}

/**
 * Runs `run` in the next frame, before that frame's paint: a task of its own, with nothing painted
 * in between. A hidden page draws no frames, so there it runs in the next task instead.
 */
export function beforeNextPaint(run: () => void): void {
  if (document.hidden) setTimeout(run);
  else requestAnimationFrame(run);
}

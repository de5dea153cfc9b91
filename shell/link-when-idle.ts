/**
 * Runs `run` once the page has painted its next frame and is idle then (at the latest two seconds
 * later), so that what the page shows first is painted first.
 */
export function whenIdle(run: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
  });
}

/** Links a stylesheet; settles once it has loaded or failed. */
export function linkStylesheet(href: string): Promise<void> {
  return new Promise((settled) => {
    const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href });
    link.addEventListener('load', () => settled(), { once: true });
    link.addEventListener('error', () => settled(), { once: true });
    document.head.append(link);
  });
}

/**
 * Links a stylesheet once the page is idle: linked, not imported, as an imported stylesheet would put
 * its list of files into the start-up code.
 */
export function linkWhenIdle(href: string): void {
  whenIdle(() => void linkStylesheet(href));
}

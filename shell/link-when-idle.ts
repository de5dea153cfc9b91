/**
 * Links a stylesheet once the page is idle (at the latest after two seconds): linked, not imported,
 * as an imported stylesheet would put its list of files into the start-up code; and when idle, so that
 * the page paints first.
 */
export function linkWhenIdle(href: string): void {
  const link = () =>
    document.head.append(Object.assign(document.createElement('link'), { rel: 'stylesheet', href }));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(link, { timeout: 2000 });
  else setTimeout(link, 0);
}

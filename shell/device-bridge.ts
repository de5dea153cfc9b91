// What a native shell (a Cordova or Capacitor build) adds to the web view. In a plain browser none of
// it exists: no device-ready notification comes, and addresses open in a new browsing context.

/** Whether the page runs inside a native build rather than a browser. */
export function isNativeShell(): boolean {
  return window.cordova !== undefined || window.Capacitor?.isNativePlatform?.() === true;
}

/**
 * Runs `callback` once when the native platform reports that the device is ready (the `deviceready`
 * event on document, which Cordova and Capacitor's Cordova bridge fire). In a browser it never comes.
 */
export function onDeviceReady(callback: () => void): void {
  document.addEventListener('deviceready', () => callback(), { once: true });
}

/**
 * Hands an address to the system: the store app or the system browser opens it outside the app, and
 * the page stays as it is.
 */
export function openExternal(url: string): void {
  const browser = window.cordova?.InAppBrowser;
  if (browser) {
    // '_system' leaves the app for the platform's own handler (store app, browser).
    browser.open(url, '_system');
    return;
  }
  window.open(url, '_blank', 'noopener');
}

/**
 * Makes every link below `root` marked `data-external` hand its address to the system instead of
 * following it; the links keep their real href for long-press and for reading.
 */
export function bindExternalLinks(root: ParentNode = document): void {
  root.addEventListener('click', (event) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest<HTMLAnchorElement>('a[data-external]');
    if (!link?.href) return;
    event.preventDefault();
    openExternal(link.href);
  });
}

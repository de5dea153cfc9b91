// Where the share server lives. A page may name it with <meta name="share-server" content="...">;
// without one the page's own origin serves the echo and submit endpoints, as the local server does.

/** The address of the share server's endpoint `path` ("echo/" or "submit/"). */
export function shareUrl(path: string): string {
  const setting = document.querySelector('meta[name="share-server"]')?.getAttribute('content')?.trim();
  let base = setting ? new URL(setting, document.baseURI).href : `${location.origin}/`;
  if (!base.endsWith('/')) base += '/';
  // A page opened from file: has the origin "null": its probe then fails and the form counts as offline.
  try {
    return new URL(path, base).href;
  } catch {
    return base + path;
  }
}

// Where the share server lives. A page may name it with <meta name="share-server" content="...">;
// without one the page's own origin serves the echo and submit endpoints, as the local server does.

export interface ShareEndpoints {
  readonly echo: string;
  readonly submit: string;
}

function shareServerBase(doc: Document = document): string {
  const setting = doc.querySelector('meta[name="share-server"]')?.getAttribute('content')?.trim();
  const base = setting ? new URL(setting, doc.baseURI).href : `${doc.location?.origin ?? ''}/`;
  return base.endsWith('/') ? base : `${base}/`;
}

export function shareEndpoints(base: string = shareServerBase()): ShareEndpoints {
  return { echo: endpoint('echo/', base), submit: endpoint('submit/', base) };
}

// A page opened from file: has the origin "null": its probe then fails and the form counts as offline.
function endpoint(path: string, base: string): string {
  try {
    return new URL(path, base).href;
  } catch {
    return base + path;
  }
}

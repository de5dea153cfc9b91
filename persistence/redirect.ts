// The address in the hidden field `xl_redirect_success` comes from the page, and a crafted link can
// bind any text into it through the query string. Only web addresses and paths of the app are
// followed; a `javascript:` or `data:` address would run in the app's own origin.

/** The address to follow, or null when the value is empty or not safe to follow. */
export function safeRedirect(value: string, pageAddress: string): string | null {
  const text = value.trim();
  if (text === '') return null;
  let target: URL;
  try {
    target = new URL(text, pageAddress);
  } catch {
    return null;
  }
  if (/^https?:$/.test(target.protocol)) return target.href;
  // A path of the app when it runs from file: or a native scheme: relative, so it keeps the page's
  // scheme and host. "//host/x" or "\\host\x" is relative too, but names another host (a network
  // share under file:).
  const relative = !URL.canParse(text);
  const page = new URL(pageAddress);
  return relative && target.protocol === page.protocol && target.host === page.host ? target.href : null;
}

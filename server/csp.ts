/**
 * The policy of every page, in one place: the server sends it as a header and the build writes it
 * into each page's meta element. Scripts and styles come only from the app itself; the share server
 * is the page's own origin, so connect-src 'self' covers the probe and the posts (a share server
 * elsewhere gets its origin added to connect-src here).
 */
const PAGE_DIRECTIVES = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
];

/** The page's meta policy; frame-ancestors has no effect there, so only the header carries it. */
export const PAGE_POLICY = PAGE_DIRECTIVES.join('; ');

export const CONTENT_SECURITY_POLICY = [...PAGE_DIRECTIVES, "frame-ancestors 'none'"].join('; ');

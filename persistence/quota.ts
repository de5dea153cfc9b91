// Whether a failed write failed for lack of room on the device, the one failure a user can act on.

/**
 * Chromium, Safari and Firefox since 90 name it QuotaExceededError (code 22); Firefox before then
 * named localStorage's NS_ERROR_DOM_QUOTA_REACHED (code 1014).
 */
export function isQuotaExceeded(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof DOMException === 'function' && error instanceof DOMException))
    return false;
  const code: unknown = Reflect.get(error, 'code');
  return (
    error.name === 'QuotaExceededError' ||
    error.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014
  );
}

// The pairs of a screen's query string, read the way the prefill reads them: the whole query decoded
// as an address is decoded (escapes of reserved characters such as %26 and %3D stay as written, so a
// value can carry "&" and "=" escaped), split at "&", each pair at "=".

export type QueryPair = readonly [name: string, value: string | undefined];

/**
 * The query-string prefill: each pair bound by the field binder of `vorn`, then one recalculation.
 * The mark "prefill" says when it is done, as "first-recalc" says when the start is.
 */
export function fillFromQuery(
  search: string,
  link?: (pairs: readonly QueryPair[]) => readonly QueryPair[],
): void {
  const pairs = queryPairs(search);
  if (pairs !== null) {
    // a screen whose links speak names of their own turns them into its fields' first
    for (const [name, value] of link?.(pairs) ?? pairs) window.vorn.formBinder.bind(name, value);
    window.recalc_onclick('');
  }
  performance.mark('prefill');
}

/**
 * The pairs of the query part (from its "?" on), or null when there is nothing to bind: an empty
 * query, or a malformed percent-escape, which abandons the whole prefill.
 */
export function queryPairs(search: string): QueryPair[] | null {
  let decoded: string;
  try {
    decoded = decodeURI(search);
  } catch {
    return null;
  }
  if (decoded === '') return null;
  return decoded
    .slice(1)
    .split('&')
    .map((pair): QueryPair => {
      const [name = '', value] = pair.split('=');
      return [name, value];
    });
}

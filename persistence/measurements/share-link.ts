// The address that reopens a calculation: the screen's own page address with the inputs as its query
// string, written so that the screen's prefill binds every value back exactly. DOM-free.
//
// The prefill decodes the whole query with decodeURI, which leaves escapes of "&", "=" and "#" as
// written, and splits at "&" and "=": a value holding one of these three cannot travel in a link and
// would arrive changed. Such fields are left out and named, so the caller can say so.
const CANNOT_TRAVEL = /[&=#]/;

export interface ShareLink {
  readonly url: string;
  /** Names of the fields left out of the link because their name or value cannot travel in it. */
  readonly omitted: string[];
}

/** The text as it goes into the link, or null when it cannot travel in one. */
function escaped(text: string): string | null {
  if (CANNOT_TRAVEL.test(text)) return null;
  try {
    return encodeURI(text);
  } catch {
    // a lone surrogate, which no address can carry
    return null;
  }
}

/**
 * `pageAddress` is the screen's page (any query or fragment of it is replaced); `inputs` are field
 * name → value as the prefill binds them.
 */
export function buildShareLink(pageAddress: string, inputs: Readonly<Record<string, string>>): ShareLink {
  const url = new URL(pageAddress);
  const pairs: string[] = [];
  const omitted: string[] = [];
  for (const [name, value] of Object.entries(inputs)) {
    const pair = [escaped(name), escaped(value)];
    if (name === '' || pair.includes(null)) omitted.push(name);
    else pairs.push(pair.join('='));
  }
  url.hash = '';
  url.search = '';
  return { url: pairs.length === 0 ? url.href : `${url.href}?${pairs.join('&')}`, omitted };
}

// The English of a part of the app, as a page that speaks English looks its texts up: each Bengali
// text (with its places, `{name}`) and its English, kept beside the Bengali it translates and loaded
// only by such a page (formcore/strings/catalogue.ts reads them). DOM-free.

/** Bengali text (with places) → its English (with the same places). */
export type EnglishTable = Readonly<Record<string, string>>;

/** The entries of texts kept as pairs beside the code (`{ bn, en }`). */
export function tableOfPairs(pairs: Iterable<{ readonly bn: string; readonly en: string }>): EnglishTable {
  const table: Record<string, string> = {};
  for (const { bn, en } of pairs) table[bn] = en;
  return table;
}

/** The entries of two tables with the same keys: each Bengali text with the English of its key. */
export function tableOfKeys<K extends string>(
  bn: Readonly<Record<K, string>>,
  en: Readonly<Record<K, string>>,
): EnglishTable {
  const table: Record<string, string> = {};
  for (const key in en) table[bn[key]] = en[key];
  return table;
}

// The catalogue of the page, while the page speaks English: what the page shows outside its own
// document (the picture of a result card, a shared text) is put in its language with it. On a page
// that speaks Bengali there is none, and every text stays as it is.
import type { Catalogue } from './catalogue';

let spoken: Catalogue | undefined;

/** The catalogue the page speaks English from; none while it speaks Bengali. */
export function usePageCatalogue(catalogue: Catalogue | undefined): void {
  spoken = catalogue;
}

/** A text of the app as the page shows it: its English where the page speaks English and has one. */
export function inPageLanguage(text: string): string {
  return spoken?.english(text) ?? text;
}

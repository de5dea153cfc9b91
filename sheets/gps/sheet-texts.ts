// What the GPS screen's sheet writes into its results, in Bengali, and the same in English beside it
// for when the sheets speak the language setting. Two tables rather than one of pairs: the page starts
// with the sheet, and a table of pairs would bring the English into every page's start.

export interface SheetTexts {
  readonly method: (corners: number) => string;
  readonly sigma: (squareFeet: number, percent: string) => string;
}

export const SHEET_TEXTS_BN: SheetTexts = {
  method: (n) => `জিপিএস (ফোনের অবস্থান), ${n}টি কোণ`,
  sigma: (squareFeet, percent) => `± ${squareFeet} বর্গফুট (± ${percent} %)`,
};

export const SHEET_TEXTS_EN: SheetTexts = {
  method: (n) => `GPS (the phone's position), ${n} corners`,
  sigma: (squareFeet, percent) => `± ${squareFeet} sq ft (± ${percent} %)`,
};

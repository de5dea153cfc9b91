// Texts of the entry fields' marks, both languages: the reading of a number and the figures it gives.
// Their English comes with the page's English tables (english.ts), as the marks show only once a
// field is left.
import { entryBn } from './entry-bn';
import type { entryEn } from './entry-en';
import { type AreaTexts, englishLater, lookupFor } from './lookup';

export const entryTexts: AreaTexts<typeof entryEn> = englishLater<typeof entryEn>('entry', entryBn);
export const entryText = lookupFor(entryTexts);

// Texts of the entry fields' marks, both languages: the reading of a number and the figures it gives.
import { entryBn } from './entry-bn';
import { entryEn } from './entry-en';
import { type AreaTexts, lookupFor } from './lookup';

export const entryTexts: AreaTexts<typeof entryEn> = { en: entryEn, bn: entryBn };
export const entryText = lookupFor(entryTexts);

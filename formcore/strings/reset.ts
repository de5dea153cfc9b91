// Texts of the reset, both languages: few, so a screen in Bengali loads no other frame text for it.
import { type AreaTexts, lookupFor } from './lookup';
import { resetBn } from './reset-bn';
import { resetEn } from './reset-en';

export const resetTexts: AreaTexts<typeof resetEn> = { en: resetEn, bn: resetBn };
export const resetText = lookupFor(resetTexts);

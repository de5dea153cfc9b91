// Texts of the calculator screens' frame, both languages.
import { frameBn } from './frame-bn';
import { frameEn } from './frame-en';
import { type AreaTexts, lookupFor } from './lookup';

export const frameTexts: AreaTexts<typeof frameEn> = { en: frameEn, bn: frameBn };
export const frameText = lookupFor(frameTexts);

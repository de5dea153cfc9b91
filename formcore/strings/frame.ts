// Texts of the calculator screens' frame, both languages; the English table comes with english.ts.
import { frameBn } from './frame-bn';
import type { frameEn } from './frame-en';
import { englishLater, lookupFor } from './lookup';

export const frameTexts = englishLater<typeof frameEn>('frame', frameBn);
export const frameText = lookupFor(frameTexts);

// Texts of the calculator screens' frame, both languages; the English table loads when it is spoken.
import { frameBn } from './frame-bn';
import type { frameEn } from './frame-en';
import { englishOnDemand, lookupFor } from './lookup';

export const frameTexts = englishOnDemand<typeof frameEn>(
  frameBn,
  async () => (await import('./frame-en')).frameEn,
);
export const frameText = lookupFor(frameTexts);

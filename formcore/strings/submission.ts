// Texts of submission and the offline queue, both languages; the English table loads when it is spoken.
import { englishOnDemand, lookupFor } from './lookup';
import { submissionBn } from './submission-bn';
import type { submissionEn } from './submission-en';

export const submissionTexts = englishOnDemand<typeof submissionEn>(
  submissionBn,
  async () => (await import('./submission-en')).submissionEn,
);
export const submissionText = lookupFor(submissionTexts);

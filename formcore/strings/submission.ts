// Texts of submission and the offline queue, both languages; the English table comes with english.ts.
import { englishLater, lookupFor } from './lookup';
import { submissionBn } from './submission-bn';
import type { submissionEn } from './submission-en';

export const submissionTexts = englishLater<typeof submissionEn>('submission', submissionBn);
export const submissionText = lookupFor(submissionTexts);

// Texts of submission and the offline queue, both languages.
import { type AreaTexts, lookupFor } from './lookup';
import { submissionBn } from './submission-bn';
import { submissionEn } from './submission-en';

export const submissionTexts: AreaTexts<typeof submissionEn> = { en: submissionEn, bn: submissionBn };
export const submissionText = lookupFor(submissionTexts);

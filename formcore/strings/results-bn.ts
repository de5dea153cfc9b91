// The sheets' own prompts in the results, in Bengali.
import type { resultsEn } from './results-en';

export const resultsBn: Record<keyof typeof resultsEn, string> = {
  checkFirstPage: 'প্রথম পাতা দেখুন',
};

// Texts shown in a screen's results, both languages: few, as the screen shows them from its start.
import { type AreaTexts, lookupFor } from './lookup';
import { resultsBn } from './results-bn';
import { resultsEn } from './results-en';

export const resultsTexts: AreaTexts<typeof resultsEn> = { en: resultsEn, bn: resultsBn };
export const resultsText = lookupFor(resultsTexts);

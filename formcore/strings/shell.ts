// Texts of the app shell, both languages.
import { type AreaTexts, lookupFor } from './lookup';
import { shellBn } from './shell-bn';
import { shellEn } from './shell-en';

export const shellTexts: AreaTexts<typeof shellEn> = { en: shellEn, bn: shellBn };
export const shellText = lookupFor(shellTexts);
export type ShellTextKey = keyof typeof shellEn;

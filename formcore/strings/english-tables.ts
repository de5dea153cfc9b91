// The formcore areas' tables as entries of a page's catalogue: each Bengali text with the English of
// its key, so that a text the page writes later (a dialog's, a field's note) shows in English too.
import { type EnglishTable, tableOfKeys } from '../../sheets/kit/english-table';
import { FRAME_TABLES } from './english-frame';
import { entryBn } from './entry-bn';
import { entryEn } from './entry-en';
import { resetBn } from './reset-bn';
import { resetEn } from './reset-en';
import { resultsBn } from './results-bn';
import { resultsEn } from './results-en';
import { shellBn } from './shell-bn';
import { shellEn } from './shell-en';

export const FORMCORE_TABLES: readonly EnglishTable[] = [
  ...FRAME_TABLES,
  tableOfKeys(entryBn, entryEn),
  tableOfKeys(resetBn, resetEn),
  tableOfKeys(resultsBn, resultsEn),
  tableOfKeys(shellBn, shellEn),
];

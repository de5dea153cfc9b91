// The frame's and the submission dialogs' tables as entries of a page's catalogue: what a screen that
// speaks English shows at its start.
import { type EnglishTable, tableOfKeys } from '../../sheets/kit/english-table';
import { frameBn } from './frame-bn';
import { frameEn } from './frame-en';
import { submissionBn } from './submission-bn';
import { submissionEn } from './submission-en';

export const FRAME_TABLES: readonly EnglishTable[] = [
  tableOfKeys(frameBn, frameEn),
  tableOfKeys(submissionBn, submissionEn),
];

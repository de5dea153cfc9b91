// The English every screen's page shares: the frame's and the dialogs', the units', the parts of the
// sheets every screen is made of, the saved measurements'. A screen's own comes with its sheet.
import { FORMCORE_TABLES } from '../formcore/strings/english-tables';
import { KIT_ENGLISH } from '../sheets/kit/english';
import type { EnglishTable } from '../sheets/kit/english-table';
import { UNITS_ENGLISH } from '../sheets/units/english';

export const SCREEN_TABLES: readonly EnglishTable[] = [...FORMCORE_TABLES, KIT_ENGLISH, UNITS_ENGLISH];

// The English of a screen's page, as one table: the frame's and the dialogs', the units', the parts
// of the sheets every screen is made of, the saved measurements', and the screen's own. The build
// writes each screen's table into its page's English as it is (`virtual:screen/english`); the history
// page, which shows every screen's texts, takes the tables themselves.
import { FORMCORE_TABLES } from '../formcore/strings/english-tables';
import { SCREEN_PAGE_ENGLISH } from '../formscreen/english';
import { STORE_ENGLISH } from '../persistence/english';
import { MEASUREMENTS_ENGLISH } from '../persistence/measurements/english';
import { SHEETS_ENGLISH, TITLES_ENGLISH } from '../sheets/english';
import { KIT_ENGLISH } from '../sheets/kit/english';
import type { EnglishTable } from '../sheets/kit/english-table';
import { PARTS_ENGLISH } from '../sheets/parts/english';
import type { SheetKey } from '../sheets/screens';
import { SHARES_ENGLISH } from '../sheets/shares/english';
import { UNITS_ENGLISH } from '../sheets/units/english';
import { SAVED_ENGLISH } from './saved/english';

export const SCREEN_TABLES: readonly EnglishTable[] = [
  ...FORMCORE_TABLES,
  KIT_ENGLISH,
  UNITS_ENGLISH,
  PARTS_ENGLISH,
  SHARES_ENGLISH,
  SCREEN_PAGE_ENGLISH,
  STORE_ENGLISH,
  MEASUREMENTS_ENGLISH,
  SAVED_ENGLISH,
];

/** Every entry a screen's page may look up, in one table: a later table's entry wins. */
export function screenEnglishTable(key: SheetKey): EnglishTable {
  return Object.assign({}, ...SCREEN_TABLES, TITLES_ENGLISH, SHEETS_ENGLISH[key]);
}

// Every screen's own English (`sheets/<key>/english.ts`), by the registry's keys: for the pages that
// show any screen's texts (the history page: a saved measurement's entries and results). A screen
// built only of the shared parts has none of its own: their English (kit/, parts/, units/) and its
// registry entry's title serve it.
import screen1 from './1/english';
import screen2 from './2/english';
import screen3 from './3/english';
import screen5 from './5/english';
import convert from './convert/english';
import divide from './divide/english';
import estimator from './estimator/english';
import gps from './gps/english';
import heirs from './heirs/english';
import holding from './holding/english';
import income from './income/english';
import type { EnglishTable } from './kit/english-table';
import offsets from './offsets/english';
import polygon from './polygon/english';
import quad from './quad/english';
import { type SheetKey, screens } from './screens';
import triangle from './triangle/english';

export const SHEETS_ENGLISH: Readonly<Partial<Record<SheetKey, EnglishTable>>> = {
  '1': screen1,
  '2': screen2,
  '3': screen3,
  '5': screen5,
  triangle,
  quad,
  polygon,
  convert,
  estimator,
  income,
  divide,
  holding,
  heirs,
  gps,
  offsets,
};

/**
 * The English of each screen's title as its registry entry gives it with its home band: a new
 * screen's title needs no table of its own.
 */
export const TITLES_ENGLISH: EnglishTable = Object.fromEntries(
  screens.flatMap(({ menu }) =>
    menu === undefined || menu.title.en === menu.title.bn ? [] : [[menu.title.bn, menu.title.en] as const],
  ),
);

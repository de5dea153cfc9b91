// The English of the GPS screen's table (layout.ts keeps its texts with their English) and of what
// its sheet writes (sheet-texts.ts); its own controls speak English by themselves (formscreen/gps/).
import { figurePlace, place, tableOfPairs, tableOfTexts } from '../kit/english-table';
import { LAYOUT_TEXTS } from './layout';
import { SHEET_TEXTS_BN, SHEET_TEXTS_EN } from './sheet-texts';

const n = figurePlace(1);

export default {
  ...tableOfTexts(LAYOUT_TEXTS),
  'বাহু {side}': 'Side {side}',
  'হেঁটে মাপ (জিপিএস)': 'Walk the boundary (GPS)',
  '{n#} সেকেন্ড': '{n} s',
  ...tableOfPairs([
    { bn: SHEET_TEXTS_BN.method(n), en: SHEET_TEXTS_EN.method(n) },
    { bn: SHEET_TEXTS_BN.sigma(n, place(2)), en: SHEET_TEXTS_EN.sigma(n, place(2)) },
  ]),
} as const;

// The English of the inheritance screen's own texts: its table's (layout.ts keeps them with their
// English), its choices', the notice, and what its division writes (work.ts); the heirs' names and
// the reasons an estate is not divided are the share screens' (shares/english.ts), the steps their
// own English (shares/faraid-english.ts).
import { figurePlace, made, namePlace, place, tableOfPairs, tableOfTexts } from '../kit/english-table';
import { TEXTS } from './calculator';
import { LAYOUT_TEXTS } from './layout';
import { NOTICE } from './notice';
import { WORK_TEXTS } from './work';

const p = place;

export default {
  ওয়ারিশ: 'Heirs',
  ...tableOfTexts(LAYOUT_TEXTS),
  ...tableOfTexts(TEXTS),
  ...tableOfTexts(NOTICE),
  ...tableOfTexts(WORK_TEXTS),
  ...tableOfPairs([
    made(LAYOUT_TEXTS.plotLabel, p(1)),
    made(LAYOUT_TEXTS.childLabel, p(1)),
    made(WORK_TEXTS.plotNamed, namePlace(1)),
    made(WORK_TEXTS.plotRow, p(1)),
    made(WORK_TEXTS.ofEstate, p(1)),
    made(WORK_TEXTS.tooManyOwners, String(figurePlace(1))),
  ]),
} as const;

// The English of the holding screen's own texts: its table's (layout.ts keeps them with their
// English), its choices' and hints', and what its division writes (work.ts, each text made with
// places for the names and figures it holds).
import { made, namePlace, place, tableOfPairs, tableOfTexts } from '../kit/english-table';
import { TEXTS } from './calculator';
import { LAYOUT_TEXTS } from './layout';
import { WORK_TEXTS } from './work';

const p = place;

export default {
  ...tableOfTexts(LAYOUT_TEXTS),
  ...tableOfTexts(TEXTS),
  ...tableOfTexts(WORK_TEXTS),
  ...tableOfPairs([
    made(LAYOUT_TEXTS.plotLabel, p(1)),
    made(LAYOUT_TEXTS.ownerLabel, p(1)),
    made(TEXTS.owner, p(1)),
    made(WORK_TEXTS.plotNamed, namePlace(1)),
    made(WORK_TEXTS.plotRow, p(1)),
    made(WORK_TEXTS.ownerRow, p(1)),
    made(WORK_TEXTS.short, p(1)),
    made(WORK_TEXTS.over, p(1)),
    made(WORK_TEXTS.wholeHolding, p(1)),
    made(WORK_TEXTS.ownerOf, namePlace(1), p(2)),
  ]),
  // an owner's row in the results: the name as typed, and the share
  '{name*}: {share}': '{name}: {share}',
} as const;

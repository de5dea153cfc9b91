// The English of the division screen's own texts: its table's and choices' (kept with their English
// beside them), its title; what the division writes it says in both languages (kit/said.ts).
import { figurePlace, place, tableOfPairs, tableOfTexts } from '../kit/english-table';
import { OPTION_TEXTS } from './calculator';
import { LAYOUT_TEXTS } from './layout';

const T = LAYOUT_TEXTS;
const k = figurePlace(1);

export default {
  'জমি ভাগ': 'Divide a plot',
  ...tableOfTexts(T),
  ...tableOfTexts(OPTION_TEXTS),
  ...tableOfPairs([T.corner(place(1)), T.part(k), T.owner(k), T.amount(k), T.amountUnit(k)]),
  'কোণ {c} x': 'Corner {c} x',
  'কোণ {c} y': 'Corner {c} y',
} as const;

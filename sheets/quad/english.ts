// The English of the four-sided screen's own texts: its title and rows, and the notes on the shape
// it took (geometry/quadrilateral-notes-en.ts), whose places hold the figures with their units.

import { QUADRILATERAL_NOTE_TEXTS } from '../geometry/quadrilateral-notes';
import { QUADRILATERAL_NOTE_TEXTS_EN } from '../geometry/quadrilateral-notes-en';
import { tableOfKeys } from '../kit/english-table';

export default {
  'চার বাহু ও কোণাকুণি': 'Four sides and a diagonal',
  'চার বাহু ও একটি কোণাকুণি': 'Four sides and a diagonal',
  কোণাকুণি: 'Diagonal',
  'BD (যাচাই, ইচ্ছা হলে)': 'BD (a check, if you wish)',
  'হিসাবে BD': 'BD worked out',
  'মাপা BD-র পার্থক্য': 'Difference from the measured BD',
  ...tableOfKeys(QUADRILATERAL_NOTE_TEXTS, QUADRILATERAL_NOTE_TEXTS_EN),
} as const;

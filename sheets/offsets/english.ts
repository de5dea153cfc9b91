// The English of the base line and offsets screen's own texts: its table's (layout.ts keeps them with
// their English); what its formulas write they say in both languages (kit/said.ts).
import { tableOfTexts } from '../kit/english-table';
import { TEXTS } from './layout';

export default {
  ...tableOfTexts(TEXTS),
  'দূরত্ব {n#}': 'Chainage {n}',
  'অফসেট {n#}': 'Offset {n}',
} as const;

// The English of what every sheet's texts are made of: how a text joins its parts (a unit's size in
// brackets, a label and its value), and the words of the kit's own builders (the names of a list's
// rows and columns, the message while a sheet's formulas are on their way).
import { tableOfPairs } from './english-table';
import { ROW_NUMBER_HEADING } from './input-labels';
import { FORMULAS_COMING } from './later-formulas';

export const KIT_ENGLISH = {
  // how texts are joined: each part is looked up on its own
  '{a} ({b})': '{a} ({b})',
  '{a}: {b}': '{a}: {b}',
  // a label and what the user typed, or a name the user typed and its figure
  '{a}: {b*}': '{a}: {b}',
  '{a*}: {b}': '{a}: {b}',
  '{a} ও {b}': '{a} and {b}',
  // a caption before what follows it
  '{a}:': '{a}:',
  ...tableOfPairs([ROW_NUMBER_HEADING, FORMULAS_COMING]),
  // the converter's amount row, which has no caption of its own
  পরিমাণ: 'Amount',
  একক: 'Unit',
  মোট: 'Total',
  'মোট {what}': 'Total {what}',
  ক্যালকুলেট: 'Calculate',
  রিসেট: 'Reset',
  মুছুন: 'Remove',
  'সারি {n#} মুছুন': 'Remove row {n}',
  'সারি যোগ করুন': 'Add a row',
  মন্তব্য: 'Note',
} as const;

// The English of the many-sided screen's own texts: its title, corner counts and rows, and the
// message of a boundary that crosses itself.
import { crossingMessage } from './later';

/** The message as the sheet makes it, with one place for the pairs of sides it names. */
const CROSSING = crossingMessage([['{sides}', '']]).replace('বাহু {sides} ও ', '{sides}');

export default {
  বহুভুজ: 'Many-sided plot',
  'বহুভুজ জমি: ৫ থেকে ১২ কোণ': 'Many-sided plot: 5 to 12 corners',
  '{n#}টি কোণ': '{n} corners',
  'কোণের সংখ্যা': 'Number of corners',
  'বাহু, প্লট ঘুরে ক্রমানুসারে': 'Sides, in order round the plot',
  'কোণ A থেকে অন্য কোণের দূরত্ব': 'Distances from corner A to the other corners',
  'A থেকে শেষ কোণের দূরত্বই শেষ বাহু।': 'The distance from A to the last corner is the last side.',
  'বাহু {a} ও {b}': 'sides {a} and {b}',
  [CROSSING]:
    'The boundary of the sketch crosses itself ({sides}), so no area is shown. This happens when corner A does not see every other corner, or when a length is wrong; measure again with a corner that sees all the others as A.',
} as const;

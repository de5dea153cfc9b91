// The English of the parts the screens' sheets are made of: the rows of a plot's lengths and widths
// (screens 1 to 3), the rows and messages the shape screens share (their lengths' notes, a triangle
// that cannot close, the area in every unit), a plot's curved sides, a share's land in each দাগ.
import { made, place, tableOfPairs, tableOfTexts } from '../kit/english-table';
import { CURVED_TEXTS } from './curved-layout';
import { CURVED_MESSAGES } from './curved-plot';
import { LAST_SIDE, NONE } from './curved-sides';
import { LAND_TEXTS } from './land-by-plot';
import { NOTE } from './measure-plot';

export const PARTS_ENGLISH = {
  // a plot by two or three lengths and widths
  'ভূমি পরিমাপ ক্যালকুলেটর': 'Land measurement calculator',
  '১ম দৈর্ঘ্য': '1st length',
  '২য় দৈর্ঘ্য': '2nd length',
  '৩য় দৈর্ঘ্য': '3rd length',
  দৈর্ঘ্য: 'Length',
  '১ম প্রস্থ': '1st width',
  '২য় প্রস্থ': '2nd width',
  '৩য় প্রস্থ': '3rd width',
  প্রস্থ: 'Width',
  'স্কেল সিলেক্ট করুন': 'Choose the scale',
  'মোট ক্ষেত্রফল': 'Total area',
  // the unit converter of screens 2 and 5
  'একক কনভার্টার': 'Unit converter',
  'নিচে জমির পরিমাণ লিখুন': 'Enter the amount of land below',
  'উপরে পাওয়া মোট বর্গফুট নিচের সবুজ ঘরে লিখুন': 'Put the total square feet found above into the green box below',
  // the shape screens
  'মাপের স্কেল': 'Lengths measured in',
  'বাহুর দৈর্ঘ্য': 'Length of the side',
  'বাহু {side}': 'Side {side}',
  'কোণাকুণি {side}': 'Diagonal {side}',
  'ত্রিভুজ {corners}': 'Triangle {corners}',
  পরিসীমা: 'Perimeter',
  'এককের মাপ': 'Unit sizes',
  'মাপের এককে': 'In the unit of the lengths',
  'ত্রিভুজের ক্ষেত্রফল': 'Area of the triangles',
  [NOTE.negative]: 'negative',
  [NOTE.zero]: 'zero',
  [NOTE.notNumber]: 'not a number',
  'ভুল মাপ: {sides}। শূন্যের বেশি একটি সংখ্যা লিখুন।': 'Wrong lengths: {sides}. Enter a number above zero.',
  'বাকি মাপ: {sides}': 'Lengths still to enter: {sides}',
  'ত্রিভুজ {corners} হয় না: বাহু {longest} বাকি দুই বাহু {others}-এর যোগফলের সমান বা বেশি।':
    'Triangle {corners} cannot be: side {longest} is as long as sides {others} together, or longer.',
  // a plot's curved sides
  ...tableOfTexts(CURVED_TEXTS),
  ...tableOfPairs([
    NONE,
    LAST_SIDE,
    ...Object.values(CURVED_MESSAGES).map((m) => ('bengali' in m ? m : m(place(1)))),
  ]),
  'বাঁকা বাহু {n#}': 'Curved side {n}',
  'বাঁকা বাহু {n#} দূরত্ব {k#}': 'Curved side {n}, chainage {k}',
  'বাঁকা বাহু {n#} অফসেট {k#}': 'Curved side {n}, offset {k}',
  'সারি {k#} মুছুন': 'Remove row {k}',
  'বাঁকা বাহু {n#}: সারি যোগ করুন': 'Curved side {n}: add a row',
  'বাঁকা বাহু {n#}: যোগ (ভেতরে হলে বিয়োগ)': 'Curved side {n}: added (taken away when inward)',
  // a share's land in each দাগ
  ...tableOfPairs([made(LAND_TEXTS.inPlot, place(1), place(2))]),
} as const;

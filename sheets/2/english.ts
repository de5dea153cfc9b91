// The English of screen 2's own texts: a plot in feet and inches, and the unit converter below it.
export default {
  'জমির হিসাব পদ্ধতি-২ (২ ঘরা)': 'Plot area, method 2 (2 boxes)',
  'ভূমি পরিমাপ': 'Land measurement',
  'দৈর্ঘ্যের মাপ': 'Lengths',
  'দৈর্ঘ্য-১': 'Length 1',
  'দৈর্ঘ্য-২': 'Length 2',
  'প্রস্থের মাপ': 'Widths',
  'প্রস্থ-১': 'Width 1',
  'প্রস্থ-২': 'Width 2',
  // one sentence over three rows
  'একাধিক দৈর্ঘ্য ও প্রস্থের মাপ নিলে যতগুলো দৈর্ঘ্য নেবেন,':
    'Where you measure several lengths and widths, add up the lengths you take,',
  'তাদের যোগফল তত দিয়ে ভাগ করে গড় দৈর্ঘ্য বের করুন, তারপর দৈর্ঘ্য-১ ও দৈর্ঘ্য-২':
    'divide the sum by how many they are for the average length, then put it into both',
  'দুই ঘরেই সেটি বসান; এভাবে প্রস্থেরও গড় নিতে পারেন।':
    'Length 1 and Length 2; the widths can be averaged the same way.',
  'আপনার জমির পরিমাণ': 'The area of your land',
  'নকশা থেকে জমি মাপার জন্য আমাদের আরেকটি অ্যাপ আছে;': 'We have another app for measuring land from a map;',
  '"অ্যাপ সম্পর্কে" পাতায় তার প্লে স্টোরের লিংক দেওয়া আছে।': 'its Play Store link is on the "About the app" page.',
} as const;

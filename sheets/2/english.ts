// The English of screen 2's own texts: a plot in feet and inches, and the unit converter below it.
export default {
  'জমির হিসাব পদ্ধতি-২ (২ ঘরা)': 'Plot area, method 2 (2 boxes)',
  'ভুমি পরিমাপ': 'Land measurement',
  'দৈর্ঘ্যের মাপ': 'Lengths',
  'দৈর্ঘ্য-১': 'Length 1',
  'দৈর্ঘ্য-২': 'Length 2',
  'প্রস্থ্যের মাপ': 'Widths',
  'প্রস্থ্য-১': 'Width 1',
  'প্রস্থ্য-২': 'Width 2',
  // one sentence over three rows
  'একাদিক দৈর্ঘ্য প্রস্থের মাপ নিতে চাইলে যত দৈর্ঘ্য নিবেন':
    'To measure several lengths and widths, add up the lengths',
  'তত সংখ্যক দিয়ে ভাগ দিয়ে গড় দৈর্ঘ্য নিয়ে দৈঘ্য-১ ও দৈর্ঘ্য-২':
    'you take, divide by how many they are, and put the average into Length 1 and Length 2',
  'এর ঘরে বাসাবেন, এভাবে প্রস্থেরও গড় নিতে পারেন।': 'alike; the widths can be averaged the same way.',
  'আপনার জমির পরিমাণ': 'The area of your land',
  'নকশা থেকে পরিমাপ করার জন্য আমাদের অন্য এপ আছে': 'We have another app for measuring from a map;',
  'আমাদের সম্পর্কে পেইজে প্লেস্টোর লিংক দেওয়া আছে।': 'its Play Store link is on the About Us page.',
} as const;

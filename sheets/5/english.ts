// The English of screen 5's own texts; its converter's are the plot parts' and the units'
// (parts/english.ts, units/english.ts).
export default {
  'একক কনভার্টার': 'Unit converter',
  'জমির পরিমাণ সবুজ ঘরে লিখে তার একক বেছে নিন': 'Enter the area in the green box and choose its unit',
  'জমির হিসাবে পাওয়া মোট বর্গফুটও এখানে লিখে সব এককে দেখতে পারেন':
    'The total square feet a plot screen gives can be entered here too, to see it in every unit',
} as const;

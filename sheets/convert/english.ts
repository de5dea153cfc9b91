// The English of the converter screen's own texts; its units' are units/english.ts.
export default {
  'একক রূপান্তর': 'Unit conversion',
  'জমির পরিমাণ লিখুন ও তার একক বেছে নিন; নিচে সব এককে দেখাবে।':
    'Enter an amount of land and choose its unit; below it shows in every unit.',
} as const;

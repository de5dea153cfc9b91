// What each size of the land units (size-values.ts) is called on the screen, distinct across the
// table: apart from the units' names and notes (unit-sizes.ts), so that a screen whose start only
// offers the sizes in a list carries no more than their labels.

/** ড followed by the nukta sign, as the plot list writes it (the tests check it is the same). */
export const KORA = 'কড়া';

const LABELS: Readonly<Record<string, string>> = {
  squareFoot: 'বর্গফুট',
  decimal: 'শতাংশ',
  'gonda.chattogram': 'গন্ডা (চট্টগ্রাম)',
  'gonda.eightHatNol': 'গন্ডা (৮-হাত নল)',
  'gonda.app': 'গন্ডা (এই অ্যাপের আগের মান)',
  katha: 'কাঠা (প্রমিত)',
  'katha.app': 'কাঠা (এই অ্যাপের আগের মান)',
  squareYard: 'বর্গগজ',
  squareLink: 'বর্গলিংক',
  'kani.kachcha': 'কানি (কাচ্চা, ৪০ শতাংশ)',
  'kani.sahi': 'কানি (সাহি, ১২০ শতাংশ)',
  'kani.eightHatNol': 'কানি (৮-হাত নল)',
  'kani.app': 'কানি (এই অ্যাপের আগের মান)',
  'kranti.eightHatNol': 'ক্রান্তি (৮-হাত নল)',
  'kranti.app': 'ক্রান্তি (এই অ্যাপের আগের মান)',
  acre: 'একর (প্রমিত)',
  'acre.app': 'একর (এই অ্যাপের আগের মান)',
  chatak: 'ছটাক',
  'til.eightHatNol': 'তিল (৮-হাত নল)',
  'til.app': 'তিল (এই অ্যাপের আগের মান)',
  'dul.app': 'দুল',
  'dhonu.app': 'ধনু',
  bigha: 'বিঘা (প্রমিত)',
  'bigha.paki': 'বিঘা (পাকি, ৩৩ শতাংশ)',
  'kak.chattogram': 'কাক (চট্টগ্রাম)',
  'kak.app': 'কাক (এই অ্যাপের আগের মান)',
  'kontho.app': 'কন্ঠ',
  'kora.chattogram': `${KORA} (চট্টগ্রাম)`,
  'kora.eightHatNol': `${KORA} (৮-হাত নল)`,
  'kora.app': `${KORA} (এই অ্যাপের আগের মান)`,
  squareMetre: 'বর্গমিটার',
  'renu.app': 'রেনু',
  squareHat: 'বর্গহাত',
  hectare: 'হেক্টর',
};

/** The size's label; its id where it has none. */
export function sizeLabelOf(id: string): string {
  return LABELS[id] ?? id;
}

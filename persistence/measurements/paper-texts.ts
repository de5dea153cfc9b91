// The texts of the printed measurement paper, with their English; the paper is printed in Bengali.

export const PAPER_TEXTS = {
  heading: { bn: 'জমি পরিমাপের বিবরণ', en: 'Land measurement report' },
  date: { bn: 'তারিখ', en: 'Date' },
  schedule: { bn: 'তফসিল', en: 'Schedule' },
  boundaries: { bn: 'চৌহদ্দি', en: 'Boundaries' },
  measured: { bn: 'মাপ', en: 'As measured' },
  method: { bn: 'মাপের পদ্ধতি', en: 'Method' },
  area: { bn: 'জমির পরিমাণ', en: 'Area' },
  results: { bn: 'ফলাফল', en: 'Results' },
  unit: { bn: 'একক', en: 'Unit' },
  amount: { bn: 'পরিমাণ', en: 'Amount' },
  unitSize: { bn: 'এককের মাপ', en: 'Size of the unit' },
  sketch: { bn: 'নকশা (মাপ অনুযায়ী)', en: 'Sketch to scale' },
  check: { bn: 'যাচাই কোড', en: 'Check code' },
  checkHint: {
    bn: 'QR কোডের লিংক খুললে এই হিসাব ও তার যাচাই কোড দেখা যায়। কোড না মিললে কাগজের কোনো মাপ বদলানো হয়েছে।',
    en: 'The QR code opens this calculation with its check code. A code that does not match means a figure on this paper was changed.',
  },
  noCheckCode: {
    bn: 'এই ডিভাইসে যাচাই কোড তৈরি করা যায়নি।',
    en: 'This device could not make the check code.',
  },
  linkOmitted: {
    bn: 'কিছু ঘরের লেখা লিংকে যেতে পারে না, তাই লিংকে খোলা হিসাবের যাচাই কোড এর সঙ্গে মিলবে না।',
    en: 'Some fields cannot travel in the link, so the calculation it opens shows another check code.',
  },
  qrLabel: { bn: 'হিসাবের লিংকের QR কোড', en: 'QR code of the link to the calculation' },
  signatures: { bn: 'স্বাক্ষর', en: 'Signatures' },
  surveyor: { bn: 'সার্ভেয়ার', en: 'Surveyor' },
  owner: { bn: 'মালিক / পক্ষগণ', en: 'Owner or parties' },
  partOwner: { bn: 'মালিক', en: 'Owner' },
  witness: { bn: 'সাক্ষী', en: 'Witness' },
  signDate: { bn: 'স্বাক্ষর ও তারিখ', en: 'Signature and date' },
} as const;

/** The texts of a divided plot's parts on the paper, with their English. */
export const DIVISION_PRINT_TEXTS = {
  parts: { bn: 'অংশ ও মালিক', en: 'Parts and owners' },
  part: { bn: 'অংশ', en: 'Part' },
  owner: { bn: 'মালিক', en: 'Owner' },
  area: { bn: 'ক্ষেত্রফল', en: 'Area' },
  sides: { bn: 'বাহু', en: 'Sides' },
} as const;

/** The texts of a field-book group's paper, with their English; counts come in already in the user's digits. */
export const GROUP_PAPER_TEXTS = {
  ofMouza: { bn: (mouza: string) => `মৌজা ${mouza}`, en: (mouza: string) => `Mouza ${mouza}` },
  ofKhatian: {
    // Mouza comes first and khatian second, in both languages. Both are plain strings, so swapped
    // arguments still compile and would print each value after the wrong word. With 'রামপুর' and
    // '১২' the text is 'মৌজা রামপুর, খতিয়ান ১২'. Neither value is checked here: an empty one
    // leaves its word standing with nothing after it.
    bn: (mouza: string, khatian: string) => `মৌজা ${mouza}, খতিয়ান ${khatian}`,
    en: (mouza: string, khatian: string) => `Mouza ${mouza}, khatian ${khatian}`,
  },
  ofKhatianAlone: {
    // For a khatian with no mouza to name: the two-argument form, given an empty mouza, would
    // print its word and a stray comma before the khatian.
    bn: (khatian: string) => `খতিয়ান ${khatian}`,
    en: (khatian: string) => `Khatian ${khatian}`,
  },
  plots: { bn: 'দাগের তালিকা', en: 'Plots' },
  moreUnits: { bn: 'দাগের তালিকা, আরও এককে', en: 'Plots, in more units' },
  method: { bn: 'পদ্ধতি', en: 'Method' },
  total: {
    // The count is a string because nothing here converts digits; a bare number 5 would print in
    // Latin digits whatever the user chose. The classifier টি joins the count without a space, so
    // '৫' gives 'মোট (৫টি দাগ)'.
    bn: (count: string) => `মোট (${count}টি দাগ)`,
    en: (count: string) => `Total (${count} plots)`,
  },
  noArea: { bn: 'ক্ষেত্রফল নেই', en: 'no area' },
  withoutArea: {
    // The noun after টি stays the same for one or many, so Bengali needs no separate singular. The
    // second clause is a promise about the sum: it holds only while the total printed with it
    // leaves out the plots counted here.
    bn: (count: string) => `${count}টি দাগের ক্ষেত্রফল নেই; মোটে সেগুলো ধরা হয়নি।`,
    en: (count: string) => `${count} plots have no area; the total leaves them out.`,
  },
} as const;

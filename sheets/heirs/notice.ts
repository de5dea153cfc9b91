// What the inheritance screen says of itself, once on the screen and once in the print: a calculation
// aid, the school and the ordinance it follows, and who decides.
export const NOTICE = {
  label: { bn: 'সতর্কতা', en: 'Notice' },
  text: {
    bn: 'এটি হিসাবের সহায়িকা, আইনি মত নয়। বণ্টন হানাফি মাজহাবের ফারায়েজের নিয়মে, আর বেছে নিলে মুসলিম পারিবারিক আইন অধ্যাদেশ ১৯৬১-এর ৪ ধারা মেনে (আগে মারা যাওয়া সন্তানের সন্তানেরা তাঁর অংশ পান)। কার কতটুকু প্রাপ্য তা চূড়ান্তভাবে ঠিক করবেন আইনজীবী বা ভূমি অফিস।',
    en: 'This is a calculation aid, not a legal opinion. The division follows the Hanafi rules of inheritance (faraid) and, where chosen, the Muslim Family Laws Ordinance 1961, s.4 (the children of a child who died before take that child’s share). A lawyer or the land office decides what each heir finally takes.',
  },
} as const;

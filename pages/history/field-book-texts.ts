// The texts of the field book, in both languages; the history page speaks Bengali. Counts and
// figures come in already written in the digits the user chose.
export const FIELD_BOOK_TEXTS = {
  none: { bn: '(নেই)', en: '(none)' },
  whole: { bn: 'সব মৌজা', en: 'All mouzas' },
  plots: { bn: (count: string) => `${count}টি দাগ`, en: (count: string) => `${count} plots` },
  withoutArea: {
    bn: (count: string) => `${count}টির ক্ষেত্রফল নেই`,
    en: (count: string) => `${count} without an area`,
  },
  noArea: { bn: 'ক্ষেত্রফল নেই', en: 'no area' },
  khatian: { bn: 'খতিয়ান', en: 'Khatian' },
  dag: { bn: 'দাগ', en: 'Plot' },
  units: { bn: 'মোট কোন এককে', en: 'Totals in' },
  exportWhole: { bn: 'পুরো ফিল্ড বুক CSV', en: 'Whole field book as CSV' },
  exportMouza: { bn: 'এই মৌজা CSV', en: 'This mouza as CSV' },
  exportKhatian: { bn: 'CSV', en: 'CSV' },
  empty: { bn: 'ফিল্ড বুকে দেখানোর মতো কোনো হিসাব নেই।', en: 'Nothing to show in the field book.' },
  searched: { bn: 'খোঁজার সাথে মেলা হিসাবগুলো:', en: 'The measurements that match the search:' },
} as const;

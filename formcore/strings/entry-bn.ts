// What an entry field says of a number it cannot use, in Bengali.
import type { entryEn } from './entry-en';

export const entryBn: Record<keyof typeof entryEn, string> = {
  commaDecimal: 'দশমিকের জন্য . (বিন্দু) দিন',
  notNumber: 'শুধু সংখ্যা লিখুন',
  tooLarge: 'সংখ্যাটি অনেক বড়',
  notFinite: 'অসীম বা অনির্দিষ্ট মান চলবে না, সংখ্যা লিখুন',
  resultTooLarge: 'এই মাপে ফলাফল দেখানোর পক্ষে অনেক বড় হয়; মাপটি দেখুন',
  resultTooSmall: 'এই মাপে ফলাফল দেখানোর পক্ষে অনেক ছোট হয়; মাপটি দেখুন',
  resultNotFinite: 'এই মাপে কোনো ফলাফল হিসাব করা যায় না; মাপটি দেখুন',
};

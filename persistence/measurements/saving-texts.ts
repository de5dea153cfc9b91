// The Bengali messages of saving a measurement and of sharing it, the ones a screen shows.
export const SAVING_TEXTS = {
  quotaExceeded: 'ডিভাইসে জায়গা নেই, তাই হিসাবটি সংরক্ষণ করা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।',
  writeFailed: 'হিসাবটি সংরক্ষণ করা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।',
  notFound: 'এই হিসাবটি আর নেই।',
  linkCopied: 'লিংক কপি করা হয়েছে',
  linkNotCopied: 'লিংক কপি করা যায়নি',
} as const;

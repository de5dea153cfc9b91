// The Bengali messages of the saved measurements, the backup and the share commands.
export const MEASUREMENT_TEXTS = {
  quotaExceeded: 'ডিভাইসে জায়গা নেই, তাই হিসাবটি সংরক্ষণ করা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।',
  writeFailed: 'হিসাবটি সংরক্ষণ করা যায়নি। আগের সব হিসাব যেমন ছিল তেমনই আছে।',
  notFound: 'এই হিসাবটি আর নেই।',
  damagedEntries: (count: number) => `${count}টি সংরক্ষিত হিসাব নষ্ট হয়ে গেছে, সেগুলো তালিকায় দেখানো হয়নি।`,
  notABackup: 'এটি সংরক্ষিত হিসাবের ব্যাকআপ ফাইল নয়। কিছুই বদলানো হয়নি।',
  unknownVersion: 'এই ব্যাকআপ ফাইলটি অ্যাপের নতুন কোনো সংস্করণে তৈরি, এটি পড়া যায় না। কিছুই বদলানো হয়নি।',
  linkCopied: 'লিংক কপি করা হয়েছে',
  linkNotCopied: 'লিংক কপি করা যায়নি',
} as const;

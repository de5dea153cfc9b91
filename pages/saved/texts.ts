// The Bengali texts of the Save form and the share commands.
import { PANEL_LABELS } from './panel-labels';

export const SAVED_TEXTS = {
  ...PANEL_LABELS,
  saveTitle: 'হিসাব সংরক্ষণ',
  name: 'নাম',
  updateSaved: 'আগের সংরক্ষিত হিসাবটি হালনাগাদ করুন',
  openedLabel: 'সংরক্ষিত হিসাব',
  updateOpened: 'হালনাগাদ করুন',
  cancel: 'বাতিল',
  close: 'বন্ধ',
  saved: 'হিসাবটি সংরক্ষণ করা হয়েছে',
  shareTitle: 'ফলাফল শেয়ার',
  link: 'লিংক',
  picture: 'ছবি',
  print: 'প্রিন্ট',
  linkOmitted: 'কিছু ঘরের লেখা লিংকে যেতে পারে না, সেগুলো বাদ দেওয়া হয়েছে।',
  pictureFailed: 'ছবিটি তৈরি করা যায়নি।',
  printFailed: 'প্রিন্ট করা যায়নি।',
  printUnits: 'প্রিন্টে জমির পরিমাণ যে এককগুলোতে',
} as const;

/** The headings of the Save form's groups of record fields. */
export const SAVE_FORM_GROUPS = {
  schedule: { bn: 'তফসিল', en: 'Schedule' },
  boundaries: { bn: 'চৌহদ্দি', en: 'Boundaries' },
  surveyor: { bn: 'সার্ভেয়ার', en: 'Surveyor' },
} as const;

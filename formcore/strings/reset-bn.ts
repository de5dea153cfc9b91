// The reset's own text in Bengali.
import type { resetEn } from './reset-en';

export const resetBn = {
  resetBusy: 'রিসেট হচ্ছে...',
} as const satisfies Record<keyof typeof resetEn, string>;

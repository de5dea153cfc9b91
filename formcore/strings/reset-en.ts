// The reset's own text in English: what its button says while the form is being reset.
export const resetEn = {
  resetBusy: 'Reset on progress..',
} as const;

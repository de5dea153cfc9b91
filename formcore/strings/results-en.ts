// The sheets' own prompts in the results, in English: the text a sheet writes into a result field.
export const resultsEn = {
  checkFirstPage: 'Check First Page',
} as const;

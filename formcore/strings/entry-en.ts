// What an entry field says of a number it cannot use, in English.
export const entryEn = {
  commaDecimal: 'Use . (point) for decimals',
  notNumber: 'Enter a number only',
  tooLarge: 'The number is too large',
  notFinite: 'Infinity or NaN cannot be used; enter a number',
  resultTooLarge: 'This makes a result too large to show; check it',
  resultTooSmall: 'This makes a result too small to show; check it',
  resultNotFinite: 'No result can be worked out with this; check it',
} as const;

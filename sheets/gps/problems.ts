// What stops the GPS measurement, as data: each problem names the corners, sides and figures it is
// about, and is put into words by `problemInBengali` (problems-bengali.ts; a boundary's alone by
// `ringProblemInBengali`, ring-problems-bengali.ts) or `problemInEnglish` (problems-english.ts). The words are modules of their own: the sheet finds the problems at every
// recalculation, from the page's start on, and the page says them only once its GPS feature is there.

/** What keeps the fixes of a corner from giving one. */
export type FixProblem =
  | { readonly code: 'no-fixes' }
  /** Every fix was less accurate than `limit` metres; `best` is the most accurate of them. */
  | { readonly code: 'no-accurate-fix'; readonly limit: number; readonly best: number };

/** What keeps the corners from making a boundary that can be measured. */
export type RingProblem =
  | { readonly code: 'too-few-corners'; readonly count: number }
  /** More corners came than a plot keeps; the first `max` are measured. */
  | { readonly code: 'too-many-corners'; readonly max: number }
  /** The last corner, `last`, was taken back at corner A. */
  | { readonly code: 'first-corner-repeated'; readonly last: string }
  | {
      readonly code: 'corners-too-close';
      readonly first: string;
      readonly second: string;
      readonly metres: number;
    }
  | { readonly code: 'sides-cross'; readonly first: string; readonly second: string }
  | { readonly code: 'unreadable-corner'; readonly name: string };

export type GpsProblem = FixProblem | RingProblem;

export type GpsProblemCode = GpsProblem['code'];

export const noFixes = (): FixProblem => ({ code: 'no-fixes' });
export const noAccurateFix = (limit: number, best: number): FixProblem => ({
  code: 'no-accurate-fix',
  limit,
  best,
});
export const tooFewCorners = (count: number): RingProblem => ({ code: 'too-few-corners', count });
export const tooManyCorners = (max: number): RingProblem => ({ code: 'too-many-corners', max });
export const firstCornerRepeated = (last: string): RingProblem => ({ code: 'first-corner-repeated', last });
export const cornersTooClose = (first: string, second: string, metres: number): RingProblem => ({
  code: 'corners-too-close',
  first,
  second,
  metres,
});
export const sidesCross = (first: string, second: string): RingProblem => ({
  code: 'sides-cross',
  first,
  second,
});
export const unreadableCorner = (name: string): RingProblem => ({ code: 'unreadable-corner', name });

/** `digits` decimals at most, trailing zeros dropped: the figures of both languages' texts. */
export function shortNumber(value: number, digits = 0): string {
  return String(Number(value.toFixed(digits)));
}

// How good a position's accuracy is, as the screen colours it: good up to 5 m, fair up to 15 m, poor
// beyond (the bands good walking tools use; field facts §4).

export type AccuracyClass = 'good' | 'fair' | 'poor';

/** The upper bounds (metres) of a good and a fair accuracy. */
export const GOOD_ACCURACY = 5;
export const FAIR_ACCURACY = 15;

export function accuracyClass(accuracy: number): AccuracyClass {
  return accuracy <= GOOD_ACCURACY ? 'good' : accuracy <= FAIR_ACCURACY ? 'fair' : 'poor';
}

// A share's land in each দাগ of a holding or an estate, as the share screens write it on one line:
// "দাগ ১২৩: ১৬.৫ শতাংশ, দাগ ১২৪: ৮.২৫ শতাংশ", each figure exact to the converter's four decimals.
import { toBengaliDigits } from '../shares/digits';
import { displayFigure } from '../units/convert-exact';
import { mul, type Rational } from '../units/rational';

export const LAND_TEXTS = {
  inPlot: {
    bn: (plot: string, area: string) => `${plot}: ${area} শতাংশ`,
    en: (plot: string, area: string) => `${plot}: ${area} decimal`,
  },
} as const;

/** A দাগ by the name the line gives it, and its area in শতাংশ; none while the row gives no area. */
export interface NamedPlot {
  readonly label: string;
  readonly area: Rational | undefined;
}

/** The line of a share's land in each দাগ with an area. */
export function landByPlot(share: Rational, plots: readonly NamedPlot[]): string {
  return plots
    .flatMap(({ label, area }) =>
      area === undefined
        ? []
        : [LAND_TEXTS.inPlot.bn(label, toBengaliDigits(displayFigure(mul(share, area))))],
    )
    .join(', ');
}

// The heirs' shares applied to the plots (দাগ) of the estate: each heir's area in each plot and in all
// of them, exact, in the unit the plots are given in (শতাংশ, square feet, …).
import { mul, type Rational } from '../units/rational';
import { sum } from './arithmetic';
import type { HeirShare } from './faraid-heirs';

export interface Plot {
  /** The দাগ number or any label the screen shows. */
  readonly label: string;
  readonly area: Rational;
}

export interface HeirArea {
  readonly share: HeirShare;
  /** Each one's area in each plot, in the order of the plots. */
  readonly eachInPlots: readonly Rational[];
  /** The whole group's area in each plot. */
  readonly groupInPlots: readonly Rational[];
  readonly eachTotal: Rational;
  readonly groupTotal: Rational;
}

export function shareOutPlots(shares: readonly HeirShare[], plots: readonly Plot[]): HeirArea[] {
  const total = sum(plots.map((plot) => plot.area));
  return shares.map((share) => ({
    share,
    eachInPlots: plots.map((plot) => mul(share.each, plot.area)),
    groupInPlots: plots.map((plot) => mul(share.group, plot.area)),
    eachTotal: mul(share.each, total),
    groupTotal: mul(share.group, total),
  }));
}

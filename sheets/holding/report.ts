// What a saved holding keeps, its card shows and its page prints beyond the unit rows, read from the
// result cells; loaded only when Save or Share asks for it.
import type { CellStore } from '../../engine/sheet';
import { toBengaliDigits } from '../shares/digits';
import type { ReportLine } from '../types';
import { RESULTS, SUM_FRACTION, SUM_STATUS, SUM_UNITS, TOTAL } from './cells';

const REPORT_TEXTS = {
  totalLand: { bn: 'জোতের মোট জমি', en: 'Land of the holding' },
  shareSum: { bn: 'অংশের যোগফল', en: 'Sum of the shares' },
  decimal: { bn: 'শতাংশ', en: 'decimal' },
} as const;

const shown = (co: CellStore, id: string) => String(co[id] ?? '');

/**
 * The holding's results for the card and the print, read from the result cells: the land, the sum of
 * the shares and what is missing or over, each owner's share and land in all and in each দাগ.
 */
export function holdingReport(co: CellStore): ReportLine[] {
  const decimal = REPORT_TEXTS.decimal.bn;
  const lines: ReportLine[] = [];
  if (shown(co, TOTAL) !== '') lines.push([REPORT_TEXTS.totalLand.bn, `${shown(co, TOTAL)} ${decimal}`]);
  if (shown(co, SUM_UNITS) !== '') {
    const status = shown(co, SUM_STATUS);
    const sum = `${shown(co, SUM_UNITS)} (${shown(co, SUM_FRACTION)})`;
    lines.push([REPORT_TEXTS.shareSum.bn, status === '' ? sum : `${sum}. ${status}`]);
  }
  RESULTS.forEach((cells, i) => {
    const heading = shown(co, cells.heading);
    if (heading === '') return;
    const total = shown(co, cells.total);
    // the line of each দাগ as the screen shows it, where the holding has more than one (the results show it then)
    const byPlot = co[cells.shown] === 3 ? `(${shown(co, cells.byPlot)})` : '';
    const land = [total === '' ? '' : `${total} ${decimal}`, byPlot].filter((part) => part !== '').join(' ');
    lines.push([`${toBengaliDigits(String(i + 1))}. ${heading}`, land]);
  });
  return lines;
}

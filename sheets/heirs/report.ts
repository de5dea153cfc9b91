// What a saved division keeps, its card shows and its page prints, read from the result cells, with
// the notice; loaded only when Save or Share asks for it.
import type { CellStore } from '../../engine/sheet';
import type { ReportLine } from '../types';
import { ESTATE_SHARE, EXCLUDED, RESULTS } from './cells';
import { NOTICE } from './notice';

const REPORT_TEXTS = {
  divided: { bn: 'যে অংশ ভাগ হলো', en: 'The share divided' },
  decimal: { bn: 'শতাংশ', en: 'decimal' },
  nothing: { bn: 'কিছু পান না', en: 'Take nothing' },
} as const;

const shown = (co: CellStore, id: string) => String(co[id] ?? '');

/**
 * The division for the card and the print, read from the result cells: the part of the holding
 * divided, each heir kind's share and land in all and in each দাগ, those who take nothing, and the
 * notice.
 */
export function heirsReport(co: CellStore): ReportLine[] {
  const lines: ReportLine[] = [];
  const divided = shown(co, ESTATE_SHARE).trim();
  if (divided !== '') lines.push([REPORT_TEXTS.divided.bn, divided]);
  for (const cells of RESULTS) {
    const heading = shown(co, cells.heading);
    if (heading === '') continue;
    const total = shown(co, cells.total);
    // the line of each দাগ as the screen shows it, where the estate has more than one (the results show it then)
    const byPlot = co[cells.shown] === 4 ? ` (${shown(co, cells.byPlot)})` : '';
    const share = `${shown(co, cells.fraction)} = ${shown(co, cells.units)}`;
    const land = total === '' ? '' : `; ${total} ${REPORT_TEXTS.decimal.bn}`;
    lines.push([heading, `${share}${land}${byPlot}`]);
  }
  if (shown(co, EXCLUDED) !== '') lines.push([REPORT_TEXTS.nothing.bn, shown(co, EXCLUDED)]);
  if (lines.length > 0) lines.push([NOTICE.label.bn, NOTICE.text.bn]);
  return lines;
}

// The division of a holding among its co-owners: each দাগ's area read exactly in its unit and taken
// to শতাংশ, each share read in any notation of the records, each owner's area in each দাগ and in all
// of them (exact, shown to four decimals as the converter shows figures), the sum of the shares and
// what is missing or over ষোল আনা, and the plot list of the whole holding or of one owner. A holding
// whose shares do not come to ষোল আনা is divided all the same, and marked.
//
// Results in fields are written with Latin digits (the page shows them in the digits of the setting);
// lines of text are written as they are shown, in Bengali digits.

import type { CellStore } from '../../engine/sheet';
import { formatOutput } from '../../engine/sheet';
import { divisionQuery } from '../divide/plot-link';
import { shownRows } from '../kit/row-shown';
import { landByPlot } from '../parts/land-by-plot';
import { decimalText, screenLink } from '../parts/screen-link';
import { sizeList } from '../parts/size-list';
import { add, ZERO } from '../shares/arithmetic';
import { toBengaliDigits, toLatinDigits } from '../shares/digits';
import { formatShareDecimal, formatShareFraction, formatShareUnits } from '../shares/format-share';
import { parseShare } from '../shares/parse-share';
import { shareOfArea, sumShares } from '../shares/share-sum';
import type { RowList } from '../types';
import { beyondAnyPlot, displayFigure, HINT_TOO_LARGE, readAmount } from '../units/convert-exact';
import { div, mul, type Rational, ratio, toNumber } from '../units/rational';
import { sizeValueById } from '../units/size-values';
import type { HoldingWork } from './calculator';
import {
  DECIMAL_UNIT,
  DIVISION,
  HANDOVER,
  LIST_AT,
  OWNERS,
  PLOT_MESSAGE,
  PLOTS,
  RESULTS,
  ROW_LISTS,
  SIZE_CHOICE,
  SUM_DECIMAL,
  SUM_FRACTION,
  SUM_STATUS,
  SUM_UNITS,
  TOTAL,
  WHOLE_HOLDING,
  WHOSE,
  WHOSE_LINE,
} from './cells';

export const WORK_TEXTS = {
  plotNamed: { bn: (number: string) => `দাগ ${number}`, en: (number: string) => `Plot ${number}` },
  plotRow: { bn: (row: string) => `দাগ (সারি ${row})`, en: (row: string) => `Plot (row ${row})` },
  ownerRow: { bn: (row: string) => `মালিক ${row}`, en: (row: string) => `Owner ${row}` },
  areaMissing: { bn: 'পরিমাণ লিখুন।', en: 'Enter its area.' },
  shareUnread: { bn: 'অংশ পড়া যায়নি', en: 'the share cannot be read' },
  short: {
    bn: (missing: string) => `অংশগুলো মিলে ষোল আনার চেয়ে ${missing} কম: জোতের এই অংশের মালিক লেখা হয়নি।`,
    en: (missing: string) =>
      `The shares fall ${missing} short of the whole: no owner is written for that part.`,
  },
  over: {
    bn: (over: string) => `অংশগুলো মিলে ষোল আনার চেয়ে ${over} বেশি: কোনো অংশ ভুল বা দুবার লেখা হয়েছে কি না দেখুন।`,
    en: (over: string) =>
      `The shares come to ${over} more than the whole: check for a wrong or repeated share.`,
  },
  unreadLeftOut: {
    bn: 'যে অংশ পড়া যায়নি তা যোগফলে ধরা হয়নি।',
    en: 'A share that cannot be read is left out of the sum.',
  },
  wholeHolding: {
    bn: (area: string) => `পুরো জোত: ${area} শতাংশ`,
    en: (area: string) => `The whole holding: ${area} decimal`,
  },
  ownerOf: {
    bn: (name: string, share: string) => `${name}, অংশ ${share}`,
    en: (name: string, share: string) => `${name}, share ${share}`,
  },
  noOwnerArea: {
    bn: 'এই মালিকের নাম, অংশ বা জোতের জমি এখনও লেখা হয়নি।',
    en: 'This owner, their share or the land of the holding is not written yet.',
  },
} as const;

const bn = (n: number | string) => toBengaliDigits(String(n));
const latin = { digits: 'latin' } as const;

/** The inheritance screen, from this one's page. */
export const HEIRS_PAGE = '../heirs/index.html';
export const DIVIDE_PAGE = '../divide/index.html';
const figure = (area: Rational) => displayFigure(area);

/** Square feet in one শতাংশ, from the size table. */
const DECIMAL_FEET: Rational = sizeValueById(DECIMAL_UNIT)?.sqft ?? ratio(4356, 10);

const [PLOT_LIST, OWNER_LIST] = ROW_LISTS as readonly [RowList, RowList];
export const LIST = sizeList(LIST_AT.sheet, LIST_AT.firstRow, SIZE_CHOICE);

interface Plot {
  readonly label: string;
  /** The দাগ নং as typed. */
  readonly number: string;
  /** শতাংশ, exact; undefined while the row gives no area. */
  readonly area: Rational | undefined;
  /** Whether anything is typed in the row. */
  readonly used: boolean;
  readonly problem: string;
}

function readPlots(co: CellStore): Plot[] {
  return PLOTS.slice(0, shownRows(PLOT_LIST, co)).map((cells, i) => {
    const number = String(co[cells.number] ?? '').trim();
    const typed = toLatinDigits(String(co[cells.area] ?? '')).trim();
    const label = number === '' ? WORK_TEXTS.plotRow.bn(bn(i + 1)) : WORK_TEXTS.plotNamed.bn(number);
    const used = number !== '' || typed !== '';
    if (typed === '')
      return {
        label,
        number,
        area: undefined,
        used,
        problem: used ? `${label}: ${WORK_TEXTS.areaMissing.bn}` : '',
      };
    const reading = readAmount(typed);
    if (!reading.ok) return { label, number, area: undefined, used, problem: `${label}: ${reading.hint}` };
    // a unit the list does not offer (a damaged link) reads as the শতাংশ the link speaks
    const unitFeet = sizeValueById(String(co[cells.unit] ?? ''))?.sqft ?? DECIMAL_FEET;
    const squareFeet = mul(reading.amount, unitFeet);
    if (beyondAnyPlot(squareFeet))
      return { label, number, area: undefined, used, problem: `${label}: ${HINT_TOO_LARGE}` };
    return { label, number, area: div(squareFeet, DECIMAL_FEET), used, problem: '' };
  });
}

interface Owner {
  readonly name: string;
  /** The name and the share as typed, for the owners a handover carries. */
  readonly typedName: string;
  readonly typedShare: string;
  readonly filled: boolean;
  readonly share: Rational | undefined;
  readonly note: string;
}

function readOwners(co: CellStore): Owner[] {
  return OWNERS.slice(0, shownRows(OWNER_LIST, co)).map((cells, i) => {
    const typedName = String(co[cells.name] ?? '').trim();
    const typedShare = String(co[cells.share] ?? '').trim();
    const name = typedName === '' ? WORK_TEXTS.ownerRow.bn(bn(i + 1)) : typedName;
    const filled = typedName !== '' || typedShare !== '';
    const typed = { name, typedName, typedShare, filled };
    if (!filled) return { ...typed, share: undefined, note: '' };
    const reading = parseShare(typedShare);
    return reading.ok
      ? { ...typed, share: reading.share, note: '' }
      : { ...typed, share: undefined, note: reading.problem };
  });
}

/** "৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি ১৩ ১/৩ তিল (১/৩)". */
function shareText(share: Rational): string {
  return `${formatShareUnits(share)} (${formatShareFraction(share)})`;
}

function writeSum(co: CellStore, owners: readonly Owner[]): void {
  if (!owners.some((o) => o.filled)) {
    for (const id of [SUM_UNITS, SUM_FRACTION, SUM_DECIMAL, SUM_STATUS]) co[id] = '';
    return;
  }
  const sum = sumShares(owners.flatMap((o) => (o.share === undefined ? [] : [o.share])));
  co[SUM_UNITS] = formatShareUnits(sum.total, latin);
  co[SUM_FRACTION] = formatShareFraction(sum.total, latin);
  co[SUM_DECIMAL] = formatShareDecimal(sum.total, latin);
  const difference = shareText(sum.difference);
  const status = { whole: '', short: WORK_TEXTS.short.bn(difference), over: WORK_TEXTS.over.bn(difference) }[
    sum.status
  ];
  const unread = owners.some((o) => o.filled && o.share === undefined) ? WORK_TEXTS.unreadLeftOut.bn : '';
  co[SUM_STATUS] = [status, unread].filter((t) => t !== '').join(' ');
}

function writeOwners(
  co: CellStore,
  owners: readonly Owner[],
  plots: readonly Plot[],
  total: Rational | undefined,
): void {
  const plotCount = plots.filter((plot) => plot.area !== undefined).length;
  RESULTS.forEach((cells, i) => {
    const owner = owners[i];
    co[OWNERS[i]?.note ?? ''] = owner?.note ?? '';
    const share = owner?.share;
    if (owner === undefined || !owner.filled) {
      for (const id of [cells.heading, cells.total, cells.byPlot]) co[id] = '';
      co[cells.shown] = 0;
      return;
    }
    const shareShown = share === undefined ? WORK_TEXTS.shareUnread.bn : shareText(share);
    co[cells.heading] = `${owner.name}: ${shareShown}`;
    co[cells.total] = share !== undefined && total !== undefined ? figure(shareOfArea(share, total)) : '';
    co[cells.byPlot] = share === undefined ? '' : landByPlot(share, plots);
    // the line of each দাগ says more than the land in all where the holding has more than one
    co[cells.shown] = total === undefined ? 1 : plotCount > 1 ? 3 : 2;
  });
}

/**
 * The inheritance screen with the chosen land as the estate (`?share=…&dag=…&owner=…`): the দাগ in
 * শতাংশ; for one owner, their share, and the other owners as typed, which come back with the heirs.
 * Empty while the chosen owner has no share to divide.
 */
function handover(chosen: string, owners: readonly Owner[], plots: readonly Plot[]): string {
  const plotPairs = plots.flatMap((plot): [string, string][] =>
    plot.area === undefined ? [] : [['dag', `${decimalText(plot.area)}${plot.number && `:${plot.number}`}`]],
  );
  if (chosen === WHOLE_HOLDING) return plotPairs.length === 0 ? '' : screenLink(HEIRS_PAGE, plotPairs);
  const at = Number(chosen) - 1;
  const share = owners[at]?.share;
  if (share === undefined) return '';
  const others = owners.flatMap((owner, i): [string, string][] =>
    i === at || !owner.filled ? [] : [['owner', `${owner.typedName}:${owner.typedShare}`]],
  );
  return screenLink(HEIRS_PAGE, [['share', formatShareFraction(share, latin)], ...plotPairs, ...others]);
}

/**
 * The division screen's address with the owners' shares, as typed, as the parts of a plot to divide;
 * none while no owner's share can be read.
 */
function divisionAddress(owners: readonly Owner[]): string {
  const given = owners.filter((owner) => owner.filled && owner.share !== undefined);
  if (given.length === 0) return '';
  const parts = given.map((owner) => owner.typedShare);
  return `${DIVIDE_PAGE}${divisionQuery({ parts, owners: given.map((owner) => owner.typedName) })}`;
}

/** The whole holding or one owner, in every unit of the plot list. */
function writeChosen(
  co: CellStore,
  owners: readonly Owner[],
  plots: readonly Plot[],
  total: Rational | undefined,
): void {
  const chosen = String(co[WHOSE] ?? WHOLE_HOLDING);
  let area: Rational | undefined;
  let line = '';
  if (chosen === WHOLE_HOLDING) {
    area = total;
    if (total !== undefined) line = WORK_TEXTS.wholeHolding.bn(bn(figure(total)));
  } else {
    const owner = owners[Number(chosen) - 1];
    if (owner?.share !== undefined && total !== undefined) {
      area = shareOfArea(owner.share, total);
      line = WORK_TEXTS.ownerOf.bn(owner.name, shareText(owner.share));
    } else if (total !== undefined || owners.some((o) => o.filled)) line = WORK_TEXTS.noOwnerArea.bn;
  }
  co[WHOSE_LINE] = line;
  co[HANDOVER] = handover(chosen, owners, plots);
  LIST.write(co, area === undefined ? undefined : toNumber(mul(area, DECIMAL_FEET)));
  for (const { id, format } of LIST.outputs) co[id] = formatOutput(format, co[id]);
}

function calc(co: CellStore): void {
  const plots = readPlots(co);
  const areas = plots.flatMap((p) => (p.area === undefined ? [] : [p.area]));
  const total = areas.length === 0 ? undefined : areas.reduce(add, ZERO);
  co[PLOT_MESSAGE] = plots
    .map((p) => p.problem)
    .filter((p) => p !== '')
    .join(' ');
  co[TOTAL] = total === undefined ? '' : figure(total);
  const owners = readOwners(co);
  writeSum(co, owners);
  writeOwners(co, owners, plots, total);
  writeChosen(co, owners, plots, total);
  co[DIVISION] = divisionAddress(owners);
}

export const holdingWork: HoldingWork = calc;

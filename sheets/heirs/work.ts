// The division of an estate among the heirs (sheets/shares/faraid.ts) as the inheritance screen shows
// it: each heir kind that takes a share in a block of its own (each one's share of the holding as a
// fraction and in আনা-গণ্ডা-কড়া-ক্রান্তি-তিল, and their land in all and in each দাগ), those who take
// nothing, every step in Bengali, the reason where the estate is not divided, and the address of the
// অংশ ও দাগের জমি screen with the heirs as the holding's owners.
//
// Results in fields are written with Latin digits (the page shows them in the digits of the setting);
// lines of text are written as they are shown, in Bengali digits.

import type { CellStore } from '../../engine/sheet';
import { divisionQuery, REST_PART } from '../divide/plot-link';
import { MOST_OWNERS } from '../holding/most';
import { shownRows } from '../kit/row-shown';
import { landByPlot } from '../parts/land-by-plot';
import { decimalText, screenLink } from '../parts/screen-link';
import { add, isZero, ONE, ZERO } from '../shares/arithmetic';
import { toBengaliDigits, toLatinDigits } from '../shares/digits';
import { inherit } from '../shares/faraid';
import type { Estate, HeirKey, HeirShare, PredeceasedChild } from '../shares/faraid-heirs';
import { BENGALI_NAMES } from '../shares/faraid-names';
import type { Step } from '../shares/faraid-steps';
import { formatShareFraction, formatShareUnits } from '../shares/format-share';
import type { ShareReading } from '../shares/parse-share';
import type { RowList } from '../types';
import { beyondAnyPlot, displayFigure, HINT_TOO_LARGE, readAmount } from '../units/convert-exact';
import { mul, parseDecimal, type Rational, ratio } from '../units/rational';
import type { HeirsWork } from './calculator';
import {
  CARRIED,
  COUNT_CELLS,
  DECEASED,
  DIVIDED,
  DIVISION,
  ESTATE_SHARE,
  EXCLUDED,
  EXCLUDED_SHOWN,
  HANDOVER,
  MESSAGE,
  PLOTS,
  PREDECEASED,
  REPRESENTATION,
  RESULTS,
  ROW_LISTS,
  STEPS,
  STEPS_OFFERED,
  STEPS_SHOWN,
  WITHOUT_S4,
  WOMAN,
} from './cells';

/** The holding screen, from this one's page. */
export const HOLDING_PAGE = '../holding/index.html';
export const DIVIDE_PAGE = '../divide/index.html';

export const WORK_TEXTS = {
  otherOwners: { bn: 'অন্য মালিকেরা', en: 'The other owners' },
  count: { bn: (n: string) => `${n} জন`, en: (n: string) => `${n} of them` },
  each: { bn: 'প্রত্যেকে', en: 'each' },
  through: {
    bn: (n: string) => `আগে মারা যাওয়া ${n} নং সন্তানের`,
    en: (n: string) => `of predeceased child ${n}`,
  },
  ofEstate: {
    bn: (share: string) => `মৃতের সম্পত্তির ${share}`,
    en: (share: string) => `${share} of the estate`,
  },
  plotNamed: { bn: (number: string) => `দাগ ${number}`, en: (number: string) => `Plot ${number}` },
  plotRow: { bn: (row: string) => `দাগ (সারি ${row})`, en: (row: string) => `Plot (row ${row})` },
  areaMissing: { bn: 'পরিমাণ লিখুন।', en: 'Enter its area.' },
  estateShare: { bn: 'মৃতের অংশ', en: 'Share of the deceased' },
  tooManyOwners: {
    bn: (most: string) => `অংশ ও দাগের জমিতে ${most} জনের বেশি মালিক লেখা যায় না, তাই ওয়ারিশদের সেখানে নেওয়া গেল না।`,
    en: (most: string) =>
      `The shares of a holding list ${most} owners at most, so the heirs cannot be handed over.`,
  },
} as const;

const bn = (n: number | string) => toBengaliDigits(String(n));
const [PREDECEASED_LIST, PLOT_LIST] = ROW_LISTS as readonly [RowList, RowList];

/** A count as typed: nothing is none, a whole number is read, anything else is no count (NaN). */
function countOf(co: CellStore, id: string): number {
  const typed = toLatinDigits(String(co[id] ?? '')).trim();
  return typed === '' ? 0 : /^\d+$/.test(typed) ? Number(typed) : Number.NaN;
}

const typedIn = (co: CellStore, id: string) => String(co[id] ?? '').trim() !== '';

interface Plot {
  readonly label: string;
  /** শতাংশ, exact; undefined while the row gives no area. */
  readonly area: Rational | undefined;
  readonly number: string;
  readonly used: boolean;
  readonly problem: string;
}

/** Square feet in a শতাংশ, the unit the estate's দাগ are given in. */
const DECIMAL_FEET = ratio(4356, 10);

function readPlots(co: CellStore): Plot[] {
  return PLOTS.slice(0, shownRows(PLOT_LIST, co)).map((cells, i) => {
    const number = String(co[cells.number] ?? '').trim();
    const typed = toLatinDigits(String(co[cells.area] ?? '')).trim();
    const label = number === '' ? WORK_TEXTS.plotRow.bn(bn(i + 1)) : WORK_TEXTS.plotNamed.bn(number);
    const used = number !== '' || typed !== '';
    if (typed === '') {
      const problem = used ? `${label}: ${WORK_TEXTS.areaMissing.bn}` : '';
      return { label, area: undefined, number, used, problem };
    }
    const reading = readAmount(typed);
    if (reading.ok && beyondAnyPlot(mul(reading.amount, DECIMAL_FEET)))
      return { label, area: undefined, number, used, problem: `${label}: ${HINT_TOO_LARGE}` };
    return reading.ok
      ? { label, area: reading.amount, number, used, problem: '' }
      : { label, area: undefined, number, used, problem: `${label}: ${reading.hint}` };
  });
}

/** The estate as typed, or undefined while no heir is given at all (an empty form). */
function readEstate(co: CellStore): Estate | undefined {
  const heirs: Partial<Record<HeirKey, number>> = {};
  for (const [heir, id] of COUNT_CELLS) heirs[heir] = countOf(co, id);
  const predeceased: PredeceasedChild[] = PREDECEASED.slice(0, shownRows(PREDECEASED_LIST, co))
    .filter((child) => typedIn(co, child.sons) || typedIn(co, child.daughters))
    .map((child) => ({
      sex: co[child.sex] === 'daughter' ? 'daughter' : 'son',
      sons: countOf(co, child.sons),
      daughters: countOf(co, child.daughters),
    }));
  const given = COUNT_CELLS.some(([, id]) => typedIn(co, id)) || predeceased.length > 0;
  if (!given) return undefined;
  return {
    deceased: co[DECEASED] === WOMAN ? 'female' : 'male',
    heirs,
    predeceased,
    representation: co[REPRESENTATION] !== WITHOUT_S4,
  };
}

type ShareReader = (text: string) => ShareReading;

/**
 * The reader of shares in units and the signs of old records (parse-share.ts): the estate's share is
 * mostly a fraction (the holding screen hands one over), so it loads only once a share is typed in
 * units; the screen then recalculates (`whenReaderLoads`).
 */
let unitReader: ShareReader | undefined;
let readerLoading: Promise<void> | undefined;
let afterReader: () => void = () => {};

/** What runs once the reader of shares in units has loaded: the page recalculates. */
export function whenReaderLoads(again: () => void): void {
  afterReader = again;
}

export function loadUnitReader(): Promise<void> {
  readerLoading ??= import('../shares/parse-share').then(({ parseShare }) => {
    unitReader = parseShare;
    afterReader();
  });
  return readerLoading;
}

const WHOLE = /^(?:ষোল|ষোলো)\s*আনা$/u;
const FRACTION = /^(\d+)\s*\/\s*(\d+)$/;

/** A share as a fraction, a decimal of the whole or ষোল আনা, without the reader of units. */
function plainShare(typed: string): Rational | undefined {
  const text = toLatinDigits(typed).normalize('NFC');
  if (WHOLE.test(text)) return ONE;
  const fraction = FRACTION.exec(text);
  if (fraction !== null) {
    const [, n = '0', d = '0'] = fraction;
    return BigInt(d) === 0n ? undefined : ratio(BigInt(n), BigInt(d));
  }
  return /^(?:\d+\.?\d*|\.\d+)$/.test(text) ? parseDecimal(text) : undefined;
}

/** The part of the holding that is the estate: ষোল আনা unless a share is written. */
function readEstateShare(co: CellStore): { share: Rational | undefined; problem: string } {
  const typed = String(co[ESTATE_SHARE] ?? '').trim();
  if (typed === '') return { share: ONE, problem: '' };
  const plain = plainShare(typed);
  if (plain !== undefined) return { share: plain, problem: '' };
  if (unitReader === undefined) {
    void loadUnitReader();
    return { share: undefined, problem: '' };
  }
  const reading = unitReader(typed);
  return reading.ok
    ? { share: reading.share, problem: '' }
    : { share: undefined, problem: `${WORK_TEXTS.estateShare.bn}: ${reading.problem}` };
}

/** "৩ জন স্ত্রী, প্রত্যেকে"; the children of a predeceased child say whose they are. */
function heading(share: HeirShare): string {
  const name = BENGALI_NAMES[share.heir];
  const through = share.through === undefined ? '' : ` (${WORK_TEXTS.through.bn(bn(share.through + 1))})`;
  return share.count > 1
    ? `${WORK_TEXTS.count.bn(bn(share.count))} ${name}${through}, ${WORK_TEXTS.each.bn}`
    : `${name}${through}`;
}

const latin = { digits: 'latin' } as const;

function clear(co: CellStore): void {
  for (const cells of RESULTS) {
    for (const id of [cells.heading, cells.fraction, cells.units, cells.total, cells.byPlot]) co[id] = '';
    co[cells.shown] = 0;
  }
  for (const id of [EXCLUDED, HANDOVER, DIVISION, ...STEPS]) co[id] = '';
  for (const id of [EXCLUDED_SHOWN, DIVIDED, STEPS_OFFERED, STEPS_SHOWN]) co[id] = 0;
}

/** The owners of the holding beside the deceased, as the link that opened the screen gave them. */
function carriedOwners(co: CellStore): string[] {
  try {
    const carried: unknown = JSON.parse(String(co[CARRIED] || '[]'));
    return Array.isArray(carried)
      ? carried.filter((owner): owner is string => typeof owner === 'string')
      : [];
  } catch {
    // a damaged field carries no one
    return [];
  }
}

/** The holding screen with the দাগ and, as its owners, those carried and each heir with a share. */
function handover(
  co: CellStore,
  plots: readonly Plot[],
  taking: readonly (readonly [HeirShare, Rational])[],
) {
  const pairs: [string, string][] = plots.flatMap((plot): [string, string][] =>
    plot.area === undefined ? [] : [['dag', `${decimalText(plot.area)}${plot.number && `:${plot.number}`}`]],
  );
  for (const owner of carriedOwners(co)) pairs.push(['owner', owner]);
  for (const [share, ofHolding] of taking) {
    const name = BENGALI_NAMES[share.heir];
    const fraction = formatShareFraction(ofHolding, latin);
    for (let i = 1; i <= share.count; i++)
      pairs.push(['owner', `${share.count > 1 ? `${name} ${bn(i)}` : name}:${fraction}`]);
  }
  return screenLink(HOLDING_PAGE, pairs);
}

/**
 * The division screen's address with the estate's shares as the parts of a plot to divide: each heir
 * with their share of the holding, the owners carried along with theirs, and where no one holds the
 * rest of a holding the estate is a share of, one part for the rest.
 */
function divisionAddress(co: CellStore, taking: readonly (readonly [HeirShare, Rational])[], whole: boolean) {
  const parts: string[] = [];
  const owners: string[] = [];
  const carried = carriedOwners(co);
  for (const owner of carried) {
    const at = owner.lastIndexOf(':');
    owners.push(owner.slice(0, at));
    parts.push(owner.slice(at + 1));
  }
  for (const [share, ofHolding] of taking) {
    const name = BENGALI_NAMES[share.heir];
    const fraction = formatShareFraction(ofHolding, latin);
    for (let i = 1; i <= share.count; i++) {
      owners.push(share.count > 1 ? `${name} ${bn(i)}` : name);
      parts.push(fraction);
    }
  }
  if (!whole && carried.length === 0) {
    owners.push(WORK_TEXTS.otherOwners.bn);
    parts.push(REST_PART);
  }
  return `${DIVIDE_PAGE}${divisionQuery({ parts, owners })}`;
}

/** The sentences of the steps, once the page has brought them (they load when asked for). */
let stepText: ((step: Step) => string) | undefined;

export function useStepTexts(given: (step: Step) => string): void {
  stepText = given;
}

/** Each heir kind that takes a share, in a block of its own: share, land in all and in each দাগ. */
function writeBlocks(
  co: CellStore,
  taking: readonly HeirShare[],
  plots: readonly Plot[],
  ofHolding: Rational,
): void {
  const areas = plots.flatMap((p) => (p.area === undefined ? [] : [p.area]));
  const total = areas.length === 0 ? undefined : areas.reduce(add, ZERO);
  const plotCount = areas.length;
  const whole = ofHolding.n === ofHolding.d;
  // no estate within the counts the screen takes has more heir kinds with a share than it has blocks
  taking.forEach((share, k) => {
    const cells = RESULTS[k];
    if (cells === undefined) return;
    const each = mul(share.each, ofHolding);
    const title = heading(share);
    co[cells.heading] = whole
      ? title
      : `${title}: ${WORK_TEXTS.ofEstate.bn(formatShareFraction(share.each))}`;
    co[cells.fraction] = formatShareFraction(each, latin);
    co[cells.units] = formatShareUnits(each, latin);
    co[cells.total] = total === undefined ? '' : displayFigure(mul(each, total));
    co[cells.byPlot] = landByPlot(each, plots);
    // the line of each দাগ says more than the land in all where the estate has more than one
    co[cells.shown] = total === undefined ? 2 : plotCount > 1 ? 4 : 3;
  });
}

function calc(co: CellStore): void {
  clear(co);
  const plots = readPlots(co);
  const problems = plots.map((p) => p.problem).filter((p) => p !== '');
  const estate = readEstate(co);
  const estateShare = readEstateShare(co);
  const result = estate === undefined ? undefined : inherit(estate);
  if (result !== undefined && !result.ok) problems.unshift(result.reason);
  if (estateShare.problem !== '') problems.push(estateShare.problem);
  co[MESSAGE] = problems.join(' ');
  if (result === undefined || !result.ok || estateShare.share === undefined) return;
  const ofHolding = estateShare.share;
  const taking = result.shares.filter((s) => !isZero(s.each));
  const excluded = result.shares.filter((s) => isZero(s.each));
  writeBlocks(co, taking, plots, ofHolding);
  co[EXCLUDED] = excluded.map(heading).join(', ');
  co[EXCLUDED_SHOWN] = excluded.length > 0 ? 1 : 0;
  co[DIVIDED] = 1;
  const text = stepText;
  co[STEPS_OFFERED] = text === undefined ? 1 : 0;
  if (text !== undefined) {
    const lines = result.steps.map((step, i) => `${bn(i + 1)}. ${text(step)}`);
    const last = STEPS.length - 1;
    STEPS.forEach((id, i) => {
      co[id] = i < last ? (lines[i] ?? '') : lines.slice(last).join(' ');
    });
    co[STEPS_SHOWN] = Math.min(lines.length, STEPS.length);
  }
  const owners = carriedOwners(co).length + taking.reduce((n, share) => n + share.count, 0);
  if (owners > MOST_OWNERS)
    co[MESSAGE] = [co[MESSAGE], WORK_TEXTS.tooManyOwners.bn(bn(MOST_OWNERS))].join(' ').trim();
  else if (problems.length === 0) {
    const shares = taking.map((share) => [share, mul(share.each, ofHolding)] as const);
    co[HANDOVER] = handover(co, plots, shares);
    co[DIVISION] = divisionAddress(co, shares, ofHolding.n === ofHolding.d);
  }
}

export const heirsWork: HeirsWork = calc;

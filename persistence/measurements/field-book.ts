// The field book: the saved measurements grouped by their মৌজা (with its উপজেলা and জেলা, since one
// name may stand in several upazilas), then by খতিয়ান, each group with its count and its total area.
// Totals are summed in exact square feet and converted once, when shown, so a total is right to
// every digit it shows. Record fields are compared as a surveyor means them: Bengali and ASCII digits
// alike, spaces collapsed, one Unicode form; an empty field is a group of its own ('' here, which
// the view names). DOM-free.
import { toAsciiDigits } from '../../formcore/digits';
import { displayFigure } from '../../sheets/units/convert-exact';
import { add, div, type Rational, ratio } from '../../sheets/units/rational';
import { measuredArea } from './measured-area';
import type { Measurement } from './record';

export interface Tally {
  readonly count: number;
  /** How many of them have no area in their results: counted, adding nothing. */
  readonly withoutArea: number;
  readonly squareFeet: Rational;
}

export interface KhatianGroup {
  /** The খতিয়ান নং as compared, '' where none was given. */
  readonly khatian: string;
  readonly tally: Tally;
  /** Its দাগ, by দাগ নং, then by name. */
  readonly plots: readonly Measurement[];
}

export interface MouzaGroup {
  /** The group's own key among the field book's groups. */
  readonly key: string;
  readonly district: string;
  readonly upazila: string;
  readonly mouza: string;
  readonly tally: Tally;
  readonly khatians: readonly KhatianGroup[];
}

export interface FieldBook {
  readonly tally: Tally;
  readonly mouzas: readonly MouzaGroup[];
}

/** A record field as the field book compares and shows it. */
export function recordText(text: string): string {
  return toAsciiDigits(text.normalize('NFC')).replace(/\s+/g, ' ').trim();
}

const EMPTY_TALLY: Tally = { count: 0, withoutArea: 0, squareFeet: ratio(0) };

function tallyOf(plots: readonly Measurement[]): Tally {
  return plots.reduce<Tally>((tally, { results }) => {
    const area = measuredArea(results);
    return {
      count: tally.count + 1,
      withoutArea: tally.withoutArea + (area === undefined ? 1 : 0),
      squareFeet: area === undefined ? tally.squareFeet : add(tally.squareFeet, area),
    };
  }, EMPTY_TALLY);
}

function sumTallies(tallies: readonly Tally[]): Tally {
  return tallies.reduce<Tally>(
    (sum, tally) => ({
      count: sum.count + tally.count,
      withoutArea: sum.withoutArea + tally.withoutArea,
      squareFeet: add(sum.squareFeet, tally.squareFeet),
    }),
    EMPTY_TALLY,
  );
}

// numeric: দাগ ৯ before দাগ ১০, in either script
const collator = new Intl.Collator('bn', { numeric: true });

/** Texts in the collator's order, an empty one (no record given) last. */
function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '') return 1;
  if (b === '') return -1;
  return collator.compare(a, b);
}

function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

function khatianGroups(plots: readonly Measurement[]): KhatianGroup[] {
  const byKhatian = groupBy(plots, ({ land }) => recordText(land.khatianNo));
  return [...byKhatian]
    .sort(([a], [b]) => compareTexts(a, b))
    .map(([khatian, members]) => ({
      khatian,
      tally: tallyOf(members),
      plots: [...members].sort(
        (a, b) =>
          compareTexts(recordText(a.land.dagNo), recordText(b.land.dagNo)) ||
          collator.compare(a.name, b.name),
      ),
    }));
}

interface Place {
  readonly district: string;
  readonly upazila: string;
  readonly mouza: string;
}

const placeOf = ({ land }: Measurement): Place => ({
  district: recordText(land.district),
  upazila: recordText(land.upazila),
  mouza: recordText(land.mouza),
});

/** The field book of `measurements`: its মৌজা groups in the order of জেলা, উপজেলা and মৌজা. */
export function fieldBookOf(measurements: readonly Measurement[]): FieldBook {
  const byPlace = new Map<string, { place: Place; members: Measurement[] }>();
  for (const measurement of measurements) {
    const place = placeOf(measurement);
    // JSON keeps the three apart whatever they hold
    const key = JSON.stringify([place.district, place.upazila, place.mouza]);
    const group = byPlace.get(key);
    if (group) group.members.push(measurement);
    else byPlace.set(key, { place, members: [measurement] });
  }
  const mouzas = [...byPlace].map(([key, { place, members }]): MouzaGroup => {
    const khatians = khatianGroups(members);
    return { key, ...place, tally: sumTallies(khatians.map(({ tally }) => tally)), khatians };
  });
  mouzas.sort(
    (a, b) =>
      compareTexts(a.district, b.district) ||
      compareTexts(a.upazila, b.upazila) ||
      compareTexts(a.mouza, b.mouza),
  );
  return { tally: sumTallies(mouzas.map(({ tally }) => tally)), mouzas };
}

/**
 * An area in a unit of `unitSize` square feet as the field book shows it: ASCII digits, rounded once
 * from the exact square feet.
 */
export function areaIn(squareFeet: Rational, unitSize: Rational): string {
  return displayFigure(div(squareFeet, unitSize));
}

// What the printed paper of a field-book group says (a মৌজা, or one খতিয়ান of it): the head every paper
// has, with the surveyor the group's entries agree on (else the one this device remembers); the
// schedule the group shares; one row per দাগ with its record fields, its method and its area in
// শতাংশ, the other units picked for printing and square feet, each unit's size stated; the total, from
// the field book's exact sum, and how many দাগ it leaves out for want of an area; the lines to sign on.
// Every area is converted once, exactly, from the দাগ's square feet, and every figure is in the digits
// the user chose. DOM-free.
import { showDigits } from '../../formcore/number-reader';
import { type DigitStyle, getPreference } from '../../formcore/preferences';
import { chosenSizes } from '../../sheets/units/convert-exact';
import type { Rational } from '../../sheets/units/rational';
import type { SizePreference } from '../../sheets/units/regions';
import { sizeStatement } from '../../sheets/units/size-statement';
import { UNIT_GROUPS, type UnitSize } from '../../sheets/units/unit-sizes';
import type { LabelledLine } from './content';
import { areaIn, recordText, type Tally } from './field-book';
import { measuredArea } from './measured-area';
import { type PaperFrame, paperDate, recordLines, signatureLines } from './paper-frame';
import { GROUP_PAPER_TEXTS as G, PAPER_TEXTS as T } from './paper-texts';
import { DEFAULT_PRINT_UNITS } from './print-units';
import { type LandRecord, type Measurement, SCHEDULE_FIELDS, SURVEYOR_FIELDS } from './record';
import type { Surveyor } from './surveyor-memory';

/** A group of the field book, as field-book.ts makes it. */
export interface PaperGroup {
  readonly district: string;
  readonly upazila: string;
  readonly mouza: string;
  /** The খতিয়ান of a খতিয়ান's group; undefined for a whole মৌজা. */
  readonly khatian?: string;
  readonly tally: Tally;
  /** Its দাগ, in the field book's order. */
  readonly plots: readonly Measurement[];
}

/** A column of areas: the unit's name, and its size as the paper states it ('' for the square foot). */
export interface GroupUnit {
  readonly unit: string;
  readonly size: string;
}

export interface GroupRow {
  /** The texts of the row's columns, in the order of `columns`. */
  readonly cells: readonly string[];
  /** The area in each of `units`; undefined for a দাগ that has none. */
  readonly areas: readonly string[] | undefined;
}

export interface GroupPaperContent extends PaperFrame {
  readonly schedule: readonly LabelledLine[];
  /** The headings of the columns of texts before the areas. */
  readonly columns: readonly string[];
  /** How many of the first columns name a দাগ (its খতিয়ান in a মৌজা's paper, and its দাগ নং). */
  readonly keyColumns: number;
  readonly units: readonly GroupUnit[];
  readonly rows: readonly GroupRow[];
  readonly total: {
    readonly label: string;
    /** The exact total in each of `units`; undefined where no দাগ has an area. */
    readonly areas: readonly string[] | undefined;
    /** How many দাগ the total leaves out for want of an area; '' where none. */
    readonly withoutArea: string;
  };
}

export interface GroupPaperOptions {
  /** The method of a দাগ: the title of the screen that measured it, by the screen's key. */
  readonly methodOf: (screen: string) => string;
  /** The units picked for printing, by their names; শতাংশ and square feet are always given. */
  readonly units?: readonly string[];
  /** The surveyor this device remembers, for a group whose entries do not agree on one. */
  readonly remembered?: Surveyor;
  /** Which size of a unit of several: the user's region when not given. */
  readonly region?: SizePreference;
  readonly digits?: DigitStyle;
  /** When the paper is printed, which is its date. */
  readonly printed?: number;
}

const DECIMALS = 'শতাংশ';
const SQUARE_FEET = 'বর্গফুট';
const NO_SURVEYOR: Surveyor = { surveyor: '', licence: '', surveyorPhone: '' };

/**
 * The sizes of the units a group's paper gives: শতাংশ first and square feet last, between them those
 * picked in the order of the unit table, each in the size the region gives it (as the field book).
 */
function paperUnits(picked: readonly string[], region: SizePreference): UnitSize[] {
  const wanted = new Set([DECIMALS, ...picked, SQUARE_FEET]);
  const sizes = UNIT_GROUPS.flatMap(({ unit, sizes }) =>
    wanted.has(unit) ? chosenSizes(sizes, region).slice(0, 1) : [],
  );
  const last = (size: UnitSize) => (size.unit === DECIMALS ? -1 : size.unit === SQUARE_FEET ? 1 : 0);
  return sizes.sort((a, b) => last(a) - last(b));
}

/**
 * The one text a field has across the group, as the field book compares texts, from the first
 * entry that gives it; '' where none gives it or two give it differently.
 */
function agreed(plots: readonly Measurement[], key: keyof LandRecord): string {
  const given = plots.map(({ land }) => land[key].trim()).filter((text) => text !== '');
  return new Set(given.map(recordText)).size === 1 ? (given[0] ?? '') : '';
}

/**
 * The surveyor of the group: the fields its entries give, where no two of them differ in any field;
 * else, or where none names one, `remembered`.
 */
function groupSurveyor(plots: readonly Measurement[], remembered: Surveyor): Surveyor {
  const conflicting = SURVEYOR_FIELDS.some(
    ([key]) => new Set(plots.flatMap(({ land }) => recordText(land[key]) || [])).size > 1,
  );
  const given: Surveyor = {
    surveyor: agreed(plots, 'surveyor'),
    licence: agreed(plots, 'licence'),
    surveyorPhone: agreed(plots, 'surveyorPhone'),
  };
  return conflicting || Object.values(given).every((text) => text === '') ? remembered : given;
}

/** What the paper is of, by the names the field book compares; '' for a group of neither. */
function groupName(mouza: string, khatian: string | undefined): string {
  if (khatian === undefined || khatian === '') return mouza === '' ? '' : G.ofMouza.bn(mouza);
  return mouza === '' ? G.ofKhatianAlone.bn(khatian) : G.ofKhatian.bn(mouza, khatian);
}

const label = (key: keyof LandRecord) => SCHEDULE_FIELDS.find(([field]) => field === key)?.[1] ?? key;

/** The schedule a group shares, in the schedule's order. */
const SHARED_KEYS = ['district', 'upazila', 'mouza', 'jlNo', 'khatianNo'] as const;
type SharedKey = (typeof SHARED_KEYS)[number];
const SHARED_FIELDS = SHARED_KEYS.map((key) => [key, label(key)] as const);

export function groupPaperContent(
  group: PaperGroup,
  {
    methodOf,
    units = DEFAULT_PRINT_UNITS,
    remembered = NO_SURVEYOR,
    region = getPreference('region'),
    digits = getPreference('digits'),
    printed = Date.now(),
  }: GroupPaperOptions,
): GroupPaperContent {
  const figures = (text: string) => showDigits(text, digits);
  const sizes = paperUnits(units, region);
  const inUnits = (squareFeet: Rational) => sizes.map((size) => figures(areaIn(squareFeet, size.sqft)));
  const { plots, tally, khatian, mouza } = group;
  const ofMouza = khatian === undefined;
  const shared: Readonly<Record<SharedKey, string>> = {
    district: group.district,
    upazila: group.upazila,
    mouza,
    jlNo: agreed(plots, 'jlNo'),
    khatianNo: khatian ?? '',
  };
  // a খতিয়ান's paper names it in the schedule; a মৌজা's gives each দাগ its খতিয়ান
  const scheduleFields = ofMouza ? SHARED_FIELDS.filter(([key]) => key !== 'khatianNo') : SHARED_FIELDS;
  const rowFields = [...(ofMouza ? (['khatianNo'] as const) : []), 'dagNo', 'landClass', 'owner'] as const;
  const owner = agreed(plots, 'owner');
  const surveyor = groupSurveyor(plots, remembered);
  return {
    heading: T.heading.bn,
    name: figures(groupName(mouza, khatian)),
    date: paperDate(printed, digits),
    surveyor: recordLines(SURVEYOR_FIELDS, surveyor, digits),
    schedule: recordLines(scheduleFields, shared, digits),
    columns: [...rowFields.map(label), G.method.bn],
    keyColumns: ofMouza ? 2 : 1,
    units: sizes.map((size) => ({ unit: size.unit, size: figures(sizeStatement(size)) })),
    rows: plots.map(({ land, screen, results }) => {
      const area = measuredArea(results);
      return {
        cells: [...rowFields.map((key) => figures(land[key].trim())), figures(methodOf(screen))],
        areas: area === undefined ? undefined : inUnits(area),
      };
    }),
    total: {
      label: G.total.bn(figures(String(tally.count))),
      areas: tally.count > tally.withoutArea ? inUnits(tally.squareFeet) : undefined,
      withoutArea: tally.withoutArea > 0 ? G.withoutArea.bn(figures(String(tally.withoutArea))) : '',
    },
    signatures: signatureLines(surveyor.surveyor, [{ role: T.owner.bn, name: figures(owner) }], digits),
  };
}

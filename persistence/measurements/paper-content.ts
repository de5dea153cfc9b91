// What the printed measurement paper says, from a measurement and what its screen tells of it: the
// surveyor, the schedule (তফসিল) and the boundaries (চৌহদ্দি), each given or left blank to fill in by
// hand; the method and the sides as measured; the area in the units the user picked, each with its
// size stated; the results a screen gives beyond its units (the GPS screen's ±, an heir's share);
// the sketch; the lines to sign on; and the check code with the link it can be checked against. Every
// figure in the digits the user chose, the record fields' digits too. DOM-free.
import { showDigits } from '../../formcore/number-reader';
import { getPreference } from '../../formcore/preferences';
import type { InputTable } from '../../sheets/kit/input-labels';
import type { ShownSize } from '../../sheets/kit/shown-sizes';
import type { PrintedPart } from '../../sheets/types';
import { sizeStatement } from '../../sheets/units/size-statement';
import { resultLabel, sizeById, UNIT_GROUPS, UNIT_SIZES, type UnitSize } from '../../sheets/units/unit-sizes';
import type { ContentOptions, LabelledLine } from './content';
import { type PaperFrame, paperDate, recordLines, signatureLines } from './paper-frame';
import { PAPER_TEXTS as T } from './paper-texts';
import { DEFAULT_PRINT_UNITS } from './print-units';
import { BOUNDARY_FIELDS, type Measurement, SCHEDULE_FIELDS, SURVEYOR_FIELDS } from './record';

/** An area in one unit size: the result's label, its figure, and what the size is. */
export interface AreaLine {
  readonly label: string;
  readonly value: string;
  /** "১ কাঠা = ৭২০ বর্গফুট"; '' for the square foot. */
  readonly size: string;
}

export interface PaperCheck {
  /** The check code of the inputs; null where the device could not work it out. */
  readonly code: string | null;
  /** The link that reopens the calculation, which the QR code holds. */
  readonly link: string;
  /** Whether some fields could not go into the link, so that the link's code differs. */
  readonly omitted: boolean;
}

export interface PaperOptions extends ContentOptions {
  /** The units the area is given in, by their names; those the user picked when not given. */
  readonly units?: readonly string[];
  readonly check?: PaperCheck;
}

/** A plot's paper; its frame's name is the measurement's, '' where it has none but the screen's title. */
export interface PaperContent extends PaperFrame {
  readonly schedule: readonly LabelledLine[];
  readonly boundaries: readonly LabelledLine[];
  readonly note: string;
  /** The method first, then every input the reader sees. */
  readonly inputs: readonly LabelledLine[];
  readonly tables: readonly InputTable[];
  readonly parts: readonly PrintedPart[];
  readonly areas: readonly AreaLine[];
  /** The results that are no area in a unit: on their own (an inheritance), or after the areas. */
  readonly results: readonly LabelledLine[];
  readonly sketchSvg?: string;
  readonly check?: PaperCheck;
}

const ONE_SIZE = new Map(
  UNIT_GROUPS.flatMap(({ unit, sizes: [only, ...more] }) =>
    only !== undefined && more.length === 0 ? [[unit, only] as const] : [],
  ),
);
const UNIT_NAMES = new Set(UNIT_GROUPS.map(({ unit }) => unit));

/** The unit a result gives the area in, and its size where that is known. */
interface ResultUnit {
  readonly unit: string;
  readonly size?: UnitSize;
}

/**
 * The unit and size of a result: the size the screen showed under its label (a unit kept under its
 * bare name takes the first size of that unit the screen showed, as the screen's saving does), else
 * the size its label names, else the only size of its unit; a unit of several sizes named bare,
 * without the screen to tell which, keeps its size unstated. Undefined for a result that is no area.
 */
function unitOfResult(label: string, shown: readonly ShownSize[]): ResultUnit | undefined {
  const onScreen =
    shown.find((s) => s.label === label) ?? shown.find((s) => s.label.startsWith(`${label} (`));
  const size =
    (onScreen && sizeById(onScreen.size)) ??
    UNIT_SIZES.find((known) => resultLabel(known) === label) ??
    ONE_SIZE.get(label);
  if (size !== undefined) return { unit: size.unit, size };
  const unit = label.replace(/\s*\(.*\)$/, '');
  return UNIT_NAMES.has(unit) ? { unit } : undefined;
}

/** The units a measurement gives its area in, by their names, in the order of its results. */
export function resultUnits(
  results: Readonly<Record<string, string>>,
  sizes: readonly ShownSize[] = [],
): string[] {
  const units = Object.keys(results).flatMap((label) => unitOfResult(label, sizes)?.unit ?? []);
  return [...new Set(units)];
}

export function paperContent(
  { name, land, note, inputs, results, updated }: Measurement,
  {
    title,
    inputLabels = {},
    inputTables = [],
    sketchSvg,
    paperSketchSvg,
    parts = [],
    sizes = [],
    units = DEFAULT_PRINT_UNITS,
    check,
    digits = getPreference('digits'),
  }: PaperOptions,
): PaperContent {
  const figures = (text: string) => showDigits(text, digits);
  const line = (label: string, value: string): LabelledLine => [figures(label), figures(value)];

  const sized = Object.entries(results).map(([label, value]) => ({
    label,
    value,
    in: unitOfResult(label, sizes),
  }));
  const inUnits = sized.flatMap((result) => (result.in === undefined ? [] : [{ ...result, in: result.in }]));
  const picked = (wanted: readonly string[]) => inUnits.filter((result) => wanted.includes(result.in.unit));
  // units picked that this screen does not give fall back to the usual four, then to all it gives
  const shown = [picked(units), picked(DEFAULT_PRINT_UNITS), inUnits].find((list) => list.length > 0) ?? [];
  const methodResult = results[T.method.bn];
  const tabled = new Set(inputTables.flatMap((table) => table.ids));
  const owner = land.owner.trim();
  return {
    // a paper that gives no area in a unit (an inheritance's shares) is no plot's measurement
    heading: shown.length > 0 ? T.heading.bn : title,
    name: name === title ? '' : name,
    date: paperDate(updated, digits),
    surveyor: recordLines(SURVEYOR_FIELDS, land, digits),
    schedule: recordLines(SCHEDULE_FIELDS, land, digits),
    boundaries: recordLines(BOUNDARY_FIELDS, land, digits),
    note: note.trim(),
    inputs: [
      line(T.method.bn, methodResult === undefined ? title : `${title}: ${methodResult}`),
      ...Object.entries(inputs)
        .filter(([field]) => !tabled.has(field))
        .map(([field, value]) => line(inputLabels[field] ?? field, value)),
    ],
    tables: inputTables
      .filter((table) => table.rows.length > 0)
      .map((table) => ({ ...table, rows: table.rows.map((row) => row.map(figures)) })),
    parts: parts.map((part) => ({
      ...part,
      part: figures(part.part),
      area: figures(part.area),
      sides: figures(part.sides),
    })),
    areas: shown.map(({ label, value, in: { unit, size } }) => ({
      // the size is stated beside it: the unit's name says the rest, where the paper gives it once
      label: figures(
        size !== undefined && shown.filter((other) => other.in.unit === unit).length === 1 ? unit : label,
      ),
      value: figures(value),
      size: size === undefined ? '' : figures(sizeStatement(size)),
    })),
    results: sized
      .filter((result) => result.in === undefined && result.label !== T.method.bn)
      .map(({ label, value }) => line(label, value)),
    sketchSvg: paperSketchSvg ?? sketchSvg,
    signatures: signatureLines(
      land.surveyor,
      parts.length > 0
        ? parts.map((part) => ({ role: `${T.partOwner.bn}, ${figures(part.part)}`, name: part.owner }))
        : [{ role: T.owner.bn, name: owner }],
      digits,
    ),
    ...(check === undefined ? {} : { check }),
  };
}

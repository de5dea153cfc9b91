// What a result card and a printed page show of a measurement, as labelled lines and, for the rows of
// a list of rows (the offsets of a base line), as tables, its figures and date in the digits the user
// chose (the user's own texts, the name and the land record, as typed). DOM-free.
import { dateFormat } from '../../formcore/date-format';
import { showDigits } from '../../formcore/number-reader';
import { type DigitStyle, getPreference } from '../../formcore/preferences';
import type { InputTable } from '../../sheets/kit/input-labels';
import type { ShownSize } from '../../sheets/kit/shown-sizes';
import type { PrintedPart } from '../../sheets/types';
import { LAND_FIELDS, MAIN_UNITS, type Measurement, NOTE_LABEL } from './record';

export type { InputTable };

export type LabelledLine = readonly [label: string, value: string];

export interface ResultContent {
  readonly title: string;
  readonly name: string;
  readonly date: string;
  /** The land-record fields and the note that were filled in. */
  readonly record: LabelledLine[];
  readonly inputs: LabelledLine[];
  /** The inputs of each list of rows, which `inputs` leaves out. */
  readonly tables: readonly InputTable[];
  /**
   * The area in the main units, those the screen gave; a screen that gives none (the inheritance
   * screen's heirs and shares) gives all its results here.
   */
  readonly areas: LabelledLine[];
  /** Whether the results are areas in units: the plot screens' are, the inheritance screen's are not. */
  readonly inUnits: boolean;
  /** Every unit the screen gave, the main ones included, for the printed page. */
  readonly allUnits: LabelledLine[];
  /** An SVG document of the plot's sketch, where the screen draws one. */
  readonly sketchSvg?: string;
  /** The parts of a divided plot, each with a line for its owner to sign on the printed page. */
  readonly parts?: readonly PrintedPart[];
}

export interface ContentOptions {
  /** The screen's title. */
  readonly title: string;
  /** Field name → its label on the screen; a field without one shows its name. */
  readonly inputLabels?: Readonly<Record<string, string>>;
  /** The screen's lists of rows as tables (see `inputTables`). */
  readonly inputTables?: readonly InputTable[];
  readonly sketchSvg?: string;
  /** The sketch of the printed paper: to scale, with a scale bar (and a north arrow where north is known). */
  readonly paperSketchSvg?: string;
  readonly parts?: readonly PrintedPart[];
  /** The unit size of each result row the screen showed, in its order, so the paper can state each size. */
  readonly sizes?: readonly ShownSize[];
  /** The digits of the figures and the date; the user's choice when not given. */
  readonly digits?: DigitStyle;
}

export function resultContent(
  { name, land, note, inputs, results, updated }: Measurement,
  {
    title,
    inputLabels = {},
    inputTables = [],
    sketchSvg,
    parts,
    digits = getPreference('digits'),
  }: ContentOptions,
): ResultContent {
  const line = (label: string, value: string): LabelledLine => [
    showDigits(label, digits),
    showDigits(value, digits),
  ];
  const tabled = new Set(inputTables.flatMap((table) => table.ids));
  const inMainUnits = MAIN_UNITS.flatMap((unit): LabelledLine[] => {
    const value = results[unit];
    return value === undefined ? [] : [line(unit, value)];
  });
  const inUnits = inMainUnits.length > 0;
  const areas = inUnits ? inMainUnits : Object.entries(results).map(([label, value]) => line(label, value));
  return {
    title,
    name,
    date: dateFormat({ dateStyle: 'long', timeStyle: 'short', hourCycle: 'h23' }, digits).format(updated),
    record: [
      ...LAND_FIELDS.map(([key, label]) => [label, land[key]] as const),
      [NOTE_LABEL, note] as const,
    ].filter(([, value]) => value.trim() !== ''),
    inputs: Object.entries(inputs)
      .filter(([field]) => !tabled.has(field))
      .map(([field, value]) => line(inputLabels[field] ?? field, value)),
    tables: inputTables.filter((table) => table.rows.length > 0),
    areas,
    inUnits,
    allUnits: inUnits
      ? [
          ...areas,
          ...Object.entries(results)
            .filter(([label]) => !MAIN_UNITS.includes(label))
            .map(([label, value]) => line(label, value)),
        ]
      : areas,
    sketchSvg,
    ...(parts === undefined || parts.length === 0 ? {} : { parts }),
  };
}

// What a result card and a printed page show of a measurement, as labelled lines. DOM-free.
import { LAND_FIELDS, MAIN_UNITS, type Measurement, NOTE_LABEL } from './record';

export type LabelledLine = readonly [label: string, value: string];

export interface ResultContent {
  readonly title: string;
  readonly name: string;
  readonly date: string;
  /** The land-record fields and the note that were filled in. */
  readonly record: LabelledLine[];
  readonly inputs: LabelledLine[];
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
}

export interface ContentOptions {
  /** The screen's title. */
  readonly title: string;
  /** Field name → its label on the screen; a field without one shows its name. */
  readonly inputLabels?: Readonly<Record<string, string>>;
  readonly sketchSvg?: string;
}

export function resultContent(
  { name, land, note, inputs, results, updated }: Measurement,
  { title, inputLabels = {}, sketchSvg }: ContentOptions,
): ResultContent {
  const inMainUnits = MAIN_UNITS.flatMap((unit): LabelledLine[] => {
    const value = results[unit];
    return value === undefined ? [] : [[unit, value]];
  });
  const inUnits = inMainUnits.length > 0;
  const areas = inUnits ? inMainUnits : Object.entries(results);
  return {
    title,
    name,
    date: new Intl.DateTimeFormat('bn-BD', {
      dateStyle: 'long',
      timeStyle: 'short',
      hourCycle: 'h23',
    }).format(updated),
    record: [
      ...LAND_FIELDS.map(([key, label]) => [label, land[key]] as const),
      [NOTE_LABEL, note] as const,
    ].filter(([, value]) => value.trim() !== ''),
    inputs: Object.entries(inputs).map(
      ([field, value]): LabelledLine => [inputLabels[field] ?? field, value],
    ),
    areas,
    inUnits,
    allUnits: inUnits
      ? [...areas, ...Object.entries(results).filter(([label]) => !MAIN_UNITS.includes(label))]
      : areas,
    sketchSvg,
  };
}

// What a result card and a printed page show of a measurement, as labelled lines. DOM-free.
import { LAND_FIELDS, MAIN_UNITS, type Measurement, NOTE_LABEL } from './record';

export interface LabelledLine {
  readonly label: string;
  readonly value: string;
}

export interface ResultContent {
  readonly title: string;
  readonly name: string;
  readonly date: string;
  /** The land-record fields and the note that were filled in. */
  readonly record: LabelledLine[];
  readonly inputs: LabelledLine[];
  /** The area in the main units, those the screen gave. */
  readonly areas: LabelledLine[];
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
  readonly locale?: string;
}

const MAIN: readonly string[] = MAIN_UNITS;

export function resultContent(measurement: Measurement, options: ContentOptions): ResultContent {
  const { title, inputLabels = {}, sketchSvg, locale = 'bn-BD' } = options;
  const record = [
    ...LAND_FIELDS.map(({ key, label }) => ({ label, value: measurement.land[key] })),
    { label: NOTE_LABEL, value: measurement.note },
  ].filter(({ value }) => value.trim() !== '');
  const inputs = Object.entries(measurement.inputs).map(([name, value]) => ({
    label: inputLabels[name] ?? name,
    value,
  }));
  const allUnits = Object.entries(measurement.results).map(([label, value]) => ({ label, value }));
  const areas = MAIN_UNITS.flatMap((unit) => {
    const value = measurement.results[unit];
    return value === undefined ? [] : [{ label: unit, value }];
  });
  const date = new Intl.DateTimeFormat(locale, {
    dateStyle: 'long',
    timeStyle: 'short',
    hourCycle: 'h23',
  }).format(measurement.updated);
  return {
    title,
    name: measurement.name,
    date,
    record,
    inputs,
    areas,
    allUnits: [...areas, ...allUnits.filter(({ label }) => !MAIN.includes(label))],
    ...(sketchSvg === undefined ? {} : { sketchSvg }),
  };
}

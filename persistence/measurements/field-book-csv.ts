// The field book as a table for a spreadsheet: one row per দাগ with every record field, the method
// (the title of the screen that measured it), the area in শতাংশ and in square feet (converted
// exactly from the square-foot figure, in ASCII digits a spreadsheet reads as numbers), the note and
// the day it was saved. DOM-free; csv.ts writes the file.
import { displayFigure } from '../../sheets/units/convert-exact';
import { areaIn } from './field-book';
import { DECIMAL_SIZE, measuredArea } from './measured-area';
import { LAND_FIELDS, type Measurement, NOTE_LABEL } from './record';

export const FIELD_BOOK_COLUMNS = {
  name: { bn: 'নাম', en: 'Name' },
  method: { bn: 'পদ্ধতি', en: 'Method' },
  decimals: { bn: 'শতাংশ', en: 'Decimals' },
  squareFeet: { bn: 'বর্গফুট', en: 'Square feet' },
  saved: { bn: 'সংরক্ষণের তারিখ', en: 'Saved on' },
} as const;

/** The local calendar day of a time, as a spreadsheet reads a date (2024-05-01). */
function savedDay(time: number): string {
  const day = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The header row and one row per measurement, in the order given; `methodOf` names a screen by
 * its registry key (a key it does not know, it gives back as it is).
 */
export function fieldBookRows(
  plots: readonly Measurement[],
  methodOf: (screen: string) => string,
): string[][] {
  const header = [
    FIELD_BOOK_COLUMNS.name.bn,
    ...LAND_FIELDS.map(([, label]) => label),
    FIELD_BOOK_COLUMNS.method.bn,
    FIELD_BOOK_COLUMNS.decimals.bn,
    FIELD_BOOK_COLUMNS.squareFeet.bn,
    NOTE_LABEL,
    FIELD_BOOK_COLUMNS.saved.bn,
  ];
  const rows = plots.map((plot) => {
    const area = measuredArea(plot.results);
    return [
      plot.name,
      ...LAND_FIELDS.map(([key]) => plot.land[key]),
      methodOf(plot.screen),
      area === undefined ? '' : areaIn(area, DECIMAL_SIZE),
      area === undefined ? '' : displayFigure(area),
      plot.note,
      savedDay(plot.created),
    ];
  });
  return [header, ...rows];
}

/**
 * The file name of a CSV of the book, or of one group of it (its মৌজা, its খতিয়ান): each part kept
 * to letters (with their signs), digits, "-" and "_", so that no path or odd character gets in.
 */
export function fieldBookFileName(group: readonly string[], day: string): string {
  const parts = group
    .map((part) =>
      part
        .replace(/[^\p{L}\p{M}\p{N}_-]+/gu, '-')
        .replace(/^-+|-+$/g, '')
        .slice(0, 30),
    )
    .filter((part) => part !== '');
  return `${['jomir-hisab-field-book', ...parts, day].join('-')}.csv`;
}

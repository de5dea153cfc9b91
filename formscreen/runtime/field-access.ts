// The engine's view of the page: texts of the fields of `formc` by id, and the typed value of a
// dropdown by name. Elements are looked up once and kept, because a recalculation touches every
// field of the sheet and runs on every change. A numeric field is read by the number reader: the
// sheet gets the number in ASCII whatever digits the field shows, and nothing of a text that is no
// number it can use (a number cell would read "50,5" as 50); such a field is kept in `unreadable`.
import type { CellStore, FieldAccess } from '../../engine/sheet';
import { chosenDropdownValue } from '../../engine/values';
import { toAsciiDigits } from '../../formcore/digits';
import { type FormField, isFormField, isNumericField } from '../../formcore/fields';
import { type NumberReading, readNumber } from '../../formcore/number-reader';
import { rowShown } from '../../sheets/kit/row-shown';
import { setFieldText } from './numeric-field';

export interface ScreenFields extends FieldAccess {
  /**
   * The numeric fields read since `startReading` whose text is no number the sheet may use, but for
   * those of rows the sheet hides.
   */
  readonly unreadable: ReadonlySet<string>;
  /** Starts a recalculation's reading of the fields. */
  startReading(): void;
}

/**
 * What the sheet reads of a numeric field: the number in ASCII; of a text that is no usable number,
 * nothing for a number cell and the text with ASCII digits for a cell that may hold a text (which the
 * sheet shows or names as a text, never as a number).
 */
function readText(field: HTMLInputElement, reading: NumberReading): string {
  if (reading.kind === 'number') return reading.ascii;
  if (reading.kind === 'empty' || field.getAttribute('data-kind') === 'number') return '';
  return toAsciiDigits(field.value);
}

/**
 * Whether the sheet shows the field's row for the values in `co` (a corner the plot does not have is
 * not): an entry the screen reads before the row's condition has the last recalculation's value.
 */
function inShownRow(field: HTMLElement, co: CellStore): boolean {
  const row = field.closest<HTMLElement>('.sheet-row[data-shown-by]');
  if (row === null) return true;
  const { shownBy = '', shownFrom } = row.dataset;
  return rowShown({ visibleWhen: { cell: shownBy, atLeast: Number(shownFrom) } }, co);
}

/** The field access of a form; `co` is the store its recalculations read into, for the rows shown. */
export function createFieldAccess(form: HTMLFormElement, co: CellStore = {}): ScreenFields {
  const byId = new Map<string, FormField | null>();
  const field = (id: string): FormField | null => {
    const known = byId.get(id);
    if (known?.isConnected) return known;
    const found = form.ownerDocument.getElementById(id);
    const usable = isFormField(found) && form.contains(found) ? found : null;
    byId.set(id, usable);
    return usable;
  };
  const unreadable = new Set<string>();
  // what the reader made of each field's last text: most fields keep their text from one
  // recalculation to the next, and every recalculation reads every field
  const readings = new Map<string, readonly [text: string, reading: NumberReading]>();
  const read = (id: string, text: string): NumberReading => {
    const known = readings.get(id);
    if (known?.[0] === text) return known[1];
    const reading = readNumber(text);
    readings.set(id, [text, reading]);
    return reading;
  };
  return {
    unreadable,
    startReading: () => unreadable.clear(),
    getText(id) {
      const target = field(id);
      if (!isNumericField(target)) return target?.value ?? '';
      const reading = read(id, target.value);
      // a row the sheet hides (a corner the plot does not have) holds no entry it uses
      if (reading.kind === 'problem' && inShownRow(target, co)) unreadable.add(id);
      return readText(target, reading);
    },
    setText: (id, text) => {
      const target = field(id);
      if (target instanceof HTMLInputElement) setFieldText(target, text);
      else if (target !== null) target.value = text;
    },
    getDropdownValue: (name) =>
      chosenDropdownValue(Array.from(form.ownerDocument.getElementsByName(name)).filter(isFormField)),
  };
}

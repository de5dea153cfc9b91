// An in-memory form over a sheet definition for the sheets' tests: fields hold texts, dropdowns a
// chosen typed value, and the sheet runs through the engine's own normalise and recalculate.
import { type CellStore, type FieldAccess, normalise, recalculate } from '../../engine';
import type { ScreenCalculator } from '../types';

export interface TestForm {
  readonly co: CellStore;
  /** Current text of a field. */
  text(id: string): string;
  /** Texts of the sheet's output fields, in the sheet's order. */
  outputTexts(): string[];
  /** The user types the text and leaves the field: the normaliser rewrites it, then the sheet recalculates. */
  type(id: string, text: string): void;
  /** Types every entry of the record in order. */
  fill(entries: Readonly<Record<string, string>>): void;
  /** The user picks the option with this label. */
  choose(id: string, label: string): void;
  /** A dropdown made to carry any typed value, or none, as a prefill or a broken page could. */
  setDropdownValue(id: string, value: string | undefined): void;
  /** Replaces a field's text without the normaliser or a recalculation, as a prefill binds it. */
  set(id: string, text: string): void;
  recalc(): void;
  /** Every field back to its start, `postcode`, then a recalculation. */
  reset(): void;
}

/** The sheet as a freshly started screen: start texts, start options, `postcode`, one recalculation. */
export function openForm(sheet: ScreenCalculator): TestForm {
  const texts = new Map<string, string>();
  const chosen = new Map<string, string | undefined>();
  const co: CellStore = {};
  const fields: FieldAccess = {
    getText: (id) => {
      const value = texts.get(id);
      if (value === undefined) throw new Error(`no field ${id}`);
      return value;
    },
    setText: (id, value) => {
      if (!texts.has(id)) throw new Error(`no field ${id}`);
      texts.set(id, value);
    },
    getDropdownValue: (name) => chosen.get(name),
  };
  const recalc = () => recalculate(sheet, co, fields);
  const optionsOf = (id: string) => {
    const cell = sheet.inputs.find((c) => c.id === id);
    if (cell?.options === undefined) throw new Error(`no dropdown ${id}`);
    return cell.options;
  };
  const toStart = () => {
    for (const cell of sheet.inputs) {
      if (cell.options === undefined) texts.set(cell.id, cell.startText);
      else chosen.set(cell.id, cell.options.find((o) => o.selected)?.value);
    }
    for (const cell of sheet.outputs) texts.set(cell.id, cell.startText);
    sheet.postcode(fields);
  };
  const form: TestForm = {
    co,
    text: fields.getText,
    outputTexts: () => sheet.outputs.map((cell) => fields.getText(cell.id)),
    type(id, value) {
      fields.setText(id, normalise(sheet, id, value));
      recalc();
    },
    fill(entries) {
      for (const [id, value] of Object.entries(entries)) form.type(id, value);
    },
    choose(id, label) {
      const option = optionsOf(id).find((o) => o.label === label);
      if (option === undefined) throw new Error(`no option ${label} in ${id}`);
      chosen.set(id, option.value);
      recalc();
    },
    setDropdownValue(id, value) {
      optionsOf(id);
      chosen.set(id, value);
    },
    set: fields.setText,
    recalc,
    reset() {
      toStart();
      recalc();
    },
  };
  form.reset();
  return form;
}

/** Field texts written as one line: "1.000 0.500" gives both; a count repeats a single text. */
export function texts(line: string, count?: number): string[] {
  return count === undefined ? line.split(' ') : Array<string>(count).fill(line);
}

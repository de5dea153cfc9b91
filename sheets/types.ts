// What a screen's page needs besides the cells and formulas: the layout of the sheet's table as data.
// A screen's sheet comes in two modules: its calculator (`sheets/<key>.ts`), all a page needs up to its
// first recalculation, and its layout (`sheets/<key>-layout.ts`), which the build writes into the page
// and the page loads later with the rest of the screen.
import type { CellStore, SheetDefinition } from '../engine/sheet';
import type { LaterFormulas } from './kit/later-formulas';
import type { Drawing } from './parts/sketch';
import type { SheetKey } from './screens';

export type TextRole =
  | 'title' // the sheet's title across the table
  | 'heading' // a heading above a block of rows
  | 'columnHeading' // above a column of entry fields
  | 'caption' // to the left of entry fields
  | 'label' // names the output on its row
  | 'help' // explanatory lines
  | 'static'; // a word beside a field, such as its unit

export type LayoutCell =
  | {
      readonly type: 'text';
      readonly text: string;
      readonly role: TextRole;
      readonly span?: number;
      /** The unit size (an id of unit-sizes.ts) the text names: a tap on the text shows its source. */
      readonly source?: string;
    }
  /** The field of an input or output cell of the sheet, looked up by id. */
  | {
      readonly type: 'field';
      readonly id: string;
      readonly span?: number;
      /** 'text': an output shown as a line of text (a note, a warning), not as a read-only field. */
      readonly look?: 'text';
      /** The entry field this output is the note of: that field is marked while the note is not empty. */
      readonly notes?: string;
      /** The field's own accessible name, where the row's caption and column heading do not make it. */
      readonly label?: string;
    }
  /** A button of a row list (`RowList`): add a row, or remove row `row` (from 0) of list `list`. */
  | {
      readonly type: 'command';
      readonly command: 'add-row' | 'remove-row';
      readonly list: number;
      readonly row?: number;
      readonly label: string;
      readonly span?: number;
    }
  /**
   * A button that opens the address an output cell of the sheet holds (another screen with its fields
   * filled in); it rests while the cell is empty.
   */
  | { readonly type: 'link'; readonly id: string; readonly label: string; readonly span?: number }
  /** A button whose action the screen's own page feature names (`addAction`), such as "show the steps". */
  | { readonly type: 'button'; readonly action: string; readonly label: string; readonly span?: number }
  /** Where the page draws the sheet's sketch (`ScreenSheet.sketch`), redrawn after each recalculation. */
  | { readonly type: 'sketch'; readonly span?: number }
  /** The sheet's own reset button (opens the reset confirmation). */
  | { readonly type: 'reset'; readonly label: string; readonly span?: number }
  | { readonly type: 'blank'; readonly span?: number };

/**
 * A cell style shared by a block of rows: 'amount' is the converter's amount row, whose amount field
 * is the green cell the help text names; 'unitsFirst' and 'unitsSecond' are the two blocks the
 * converter list is drawn in (positions 1 to 9, then 10 to 19); 'result' and 'resultHead' are results
 * written as lines of text in the table's own type rather than as a message, the head of each in bold;
 * 'info' a row whose line of text says how a figure was made, not what is wrong; 'steps' the lines of
 * a text read top to bottom (the steps of a division), in the table's plain text rather than a
 * warning's red; 'described' a row led by the description of its amount (the income statement's other
 * expense), which on a phone gets a line of its own so its hint shows whole.
 */
export type RowStyle =
  'amount' | 'unitsFirst' | 'unitsSecond' | 'result' | 'resultHead' | 'info' | 'steps' | 'described';

/**
 * When a row is shown: while the number in `cell` is at least `atLeast`, or while `cell` holds one
 * of the values `oneOf` (`atStart`: whether it is shown before the first recalculation).
 */
export type ShownWhen =
  | { readonly cell: string; readonly atLeast: number }
  | { readonly cell: string; readonly oneOf: readonly string[]; readonly atStart: boolean };

export interface LayoutRow {
  /** Sheet row number. */
  readonly row: number;
  readonly cells: readonly LayoutCell[];
  /** A cell style shared by a block of rows (e.g. the converter list's two blocks, the green amount). */
  readonly style?: RowStyle;
  /** The row is shown only for some values of a cell (see `rowShown` in row-shown.ts). */
  readonly visibleWhen?: ShownWhen;
}

/** One section of the table (a workbook sheet on the multi-sheet estimator; a single one elsewhere). */
export interface LayoutSection {
  readonly heading?: string;
  readonly rows: readonly LayoutRow[];
}

export type { SheetKey };

/**
 * Entry fields that hold a plot's sides, and the unit they are measured in: feet, inches, or the unit a
 * scale dropdown (by its cell id) chooses, feet or links. The page names a negative or impossibly
 * long side on its field.
 */
export interface SideFields {
  readonly ids: readonly string[];
  readonly unit: 'feet' | 'inches' | { readonly scale: string };
}

/**
 * Rows of entries the user adds and removes, up to `max`: the offsets of a base line, the দাগ of a
 * holding, its owners. `count` is an input cell without a field to see that holds how many rows are
 * shown (so it is kept, reset and linked like the entries); each layout row of the list is shown from
 * its number on (`shownFrom`), and removing a row moves the entries of the rows after it up.
 */
export interface RowList {
  readonly count: string;
  readonly min: number;
  readonly max: number;
  /** Each row's entry cells, in row order. */
  readonly rows: readonly (readonly string[])[];
}

/** A note on an entry field (its id, the note's text), which the page shows by the field and marks it with. */
export type FieldNote = readonly [id: string, text: string];

/** A name and value of a screen's link (its query string), as the prefill reads them. */
export type LinkPair = readonly [name: string, value: string | undefined];

/** One part of a divided plot as its printed page lists it, each owner signing on a line of their own. */
export interface PrintedPart {
  /** "অংশ ১". */
  readonly part: string;
  readonly owner: string;
  readonly area: string;
  readonly sides: string;
}

/** A screen's sheet without the layout of its table: its cells, formulas and settings. */
export interface ScreenCalculator extends SheetDefinition {
  readonly key: SheetKey;
  /** Text of the screen's header bar. */
  readonly headerTitle: string;
  /** Number of grid columns the layout rows are laid out in. */
  readonly columns: number;
  /** Whether the screen carries the notice dialog. */
  readonly hasNotice: boolean;
  /**
   * What the `sketch` layout cell is drawn from after the last recalculation on this store; null for
   * none. The drawing itself (`sheetSketch`) is made by whoever shows it, so a screen starts without it.
   */
  readonly drawing?: Drawing;
  /** The sides the page checks on their fields, where the screen measures sides. */
  readonly sides?: readonly SideFields[];
  /** Formulas that come with the later file (`sheets/<key>/later.ts`, `kit/later-formulas.ts`). */
  readonly laterFormulas?: Pick<LaterFormulas<unknown>, 'formulas'>;
  /** The lists of rows the user adds and removes, referred to by their index. */
  readonly rowLists?: readonly RowList[];
  /**
   * The notes on entry fields after the last recalculation on this store, for a sheet with too many
   * fields to give each its note's output cell (formscreen/table/field-notes.ts shows them).
   */
  readonly fieldNotes?: (co: CellStore) => readonly FieldNote[];
  /**
   * A screen whose links speak names of their own (`?dag=12.5&owner=…`) turns their pairs into the
   * fields' own (cell id and text) before the prefill binds them; pairs it does not know pass on.
   */
  readonly link?: (pairs: readonly LinkPair[]) => readonly LinkPair[];
  /** The dropdown that picks the unit sizes the results show, where the screen has one. */
  readonly sizeChoice?: string;
  /** A screen that divides a plot: the parts of the last recalculation on this store, for the print; null for none. */
  readonly printedParts?: (co: CellStore) => readonly PrintedPart[] | null;
  /**
   * The outputs that hold an area in square feet: while one is larger than any plot, the screen
   * shows no results (a side typed a million times too long still gives a finite number).
   */
  readonly squareFeet?: readonly string[];
  /**
   * What a saved measurement keeps, the card shows and the page prints of this screen's results beyond
   * the rows of unit and value (each owner's or heir's share and area), as label and text, from the
   * last recalculation on this store; only Save and Share ask, so it may load its module then.
   */
  readonly report?: (co: CellStore) => Promise<readonly ReportLine[]>;
}

/** One result of a screen's report: its label and its text, as the card and the print show them. */
export type ReportLine = readonly [label: string, text: string];

/** A screen's whole sheet: its calculator and the layout of its table. */
export interface ScreenSheet extends ScreenCalculator {
  readonly sections: readonly LayoutSection[];
}

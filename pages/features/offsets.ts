// The base line and offsets screen: its formulas (sheets/offsets/later.ts), which its empty start
// does without, then the table's extras as every screen with a sketch and rows to add has them
// (extras.ts), and the notes its formulas give the fields of the rows (field-notes.ts): the formulas
// are in place, and the figures worked out, before the sketch is drawn.
import '../../sheets/offsets/later';
import { recalculateWithFormulas } from '../../formscreen/runtime/later-formulas';
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindFieldNotes } from '../../formscreen/table/field-notes';
import { bindRowLists } from '../../formscreen/table/row-list';
import { sheetExtras } from '../../formscreen/table/sheet-extras';

addScreenFeature(recalculateWithFormulas);
addScreenFeature(sheetExtras);
addScreenFeature(bindRowLists);
addScreenFeature(bindFieldNotes);

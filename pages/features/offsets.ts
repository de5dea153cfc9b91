// The base line and offsets screen: the table's extras as every screen with a sketch, rows to add
// and a unit-size choice has them (extras.ts), and the notes its formulas give the fields of the
// rows (field-notes.ts). Its formulas (sheets/offsets/later.ts) come with the same later file.
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { bindFieldNotes } from '../../formscreen/table/field-notes';
import './extras';

addScreenFeature(bindFieldNotes);

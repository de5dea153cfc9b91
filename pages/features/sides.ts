// The sides of a screen that measures them (its calculator's `sides`), checked on their fields
// (formscreen/sides/side-check.ts): a negative or impossibly long side is named on its field.
import { addScreenFeature } from '../../formscreen/runtime/screen-features';
import { armSideCheck } from '../../formscreen/sides/side-check';

addScreenFeature((form, sheet) => (sheet.sides === undefined ? undefined : armSideCheck(form, sheet.sides)));

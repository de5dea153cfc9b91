// The plot screens whose sides are typed in feet, inches or links check them (side-check.ts).
import { addScreenFeature } from './screen-features';
import { armSideCheck } from './side-check';

addScreenFeature((form, sheet) => armSideCheck(form, sheet.key));

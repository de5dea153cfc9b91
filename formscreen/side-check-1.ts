// Screen 1's side fields, in the unit its scale chooses (feet or links), checked on their fields (side-check.ts).
import { addScreenFeature } from './screen-features';
import { armSideCheck, scaleOf, sides } from './side-check';

addScreenFeature((form) =>
  armSideCheck(form, sides(['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'], scaleOf('VTRC_1_8_5'))),
);

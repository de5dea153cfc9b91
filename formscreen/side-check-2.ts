// Screen 2's side fields, in feet and inches, checked on their fields (side-check.ts).
import { addScreenFeature } from './screen-features';
import { armSideCheck, feet, inches, sides } from './side-check';

addScreenFeature((form) =>
  armSideCheck(form, [
    ...sides(['VTRC_2_3_4', 'VTRC_2_4_4', 'VTRC_2_7_4', 'VTRC_2_8_4'], feet),
    ...sides(['VTRC_2_3_5', 'VTRC_2_4_5', 'VTRC_2_7_5', 'VTRC_2_8_5'], inches),
  ]),
);

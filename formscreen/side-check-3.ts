// Screen 3's side fields, in the unit its scale chooses (feet or links), checked on their fields (side-check.ts).
import { addScreenFeature } from './screen-features';
import { armSideCheck, scaleOf, sides } from './side-check';

addScreenFeature((form) =>
  armSideCheck(
    form,
    sides(
      ['VTRC_3_3_3', 'VTRC_3_3_5', 'VTRC_3_3_7', 'VTRC_3_6_3', 'VTRC_3_6_5', 'VTRC_3_6_7'],
      scaleOf('VTRC_3_8_5'),
    ),
  ),
);

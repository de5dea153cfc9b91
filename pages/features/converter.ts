// The converter screen's own page features, bound to the markup the build wrote: the region setting
// and the units' blocks. The page loads this module after its first recalculation, when the markup
// is long there.

import { bindRegionChoice } from '../../formscreen/converter/region-choice';
import { bindSizeGroups } from '../../formscreen/converter/size-groups';
import { RESULT_GROUPS } from '../../sheets/convert/calculator';

bindRegionChoice(document);
bindSizeGroups(document, RESULT_GROUPS);

// The converter screen's own page features, bound to the markup the build wrote: the region setting
// and the units' blocks. The page loads this module after its first recalculation, when the markup
// is long there.
import { RESULT_GROUPS } from '../sheets/convert';
import { bindRegionChoice } from './region-choice';
import { bindSizeGroups } from './size-groups';

bindRegionChoice(document);
bindSizeGroups(document, RESULT_GROUPS);

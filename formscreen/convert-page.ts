// The converter screen's own page features, bound to the markup the build wrote: the region setting
// and the units' blocks. The page's module scripts run once the document is parsed, so the markup is
// there when this module runs.
import './convert.css';
import { RESULT_GROUPS } from '../sheets/convert';
import { bindRegionChoice } from './region-choice';
import { bindSizeGroups } from './size-groups';

bindRegionChoice(document);
bindSizeGroups(document, RESULT_GROUPS);

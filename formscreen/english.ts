// The English of what the screen's page adds to the sheet's table: the converter's blocks of unit
// sizes and its region choice, the sketch's name.
import type { EnglishTable } from '../sheets/kit/english-table';
import { REGION_CAPTION } from './converter/region-choice';
import { SOURCE_BUTTON } from './converter/size-groups';
import { SKETCH_LABEL } from './table/sheet-sketch';

export const SCREEN_PAGE_ENGLISH: EnglishTable = {
  [SOURCE_BUTTON]: 'Source',
  [`{unit}: ${SOURCE_BUTTON}`]: '{unit}: source',
  [REGION_CAPTION]: 'Sizes shown first',
  [SKETCH_LABEL]: 'Sketch of the plot',
};

// The division of an estate, which comes with the page's later file (work.ts does the work).
import { FORMULAS } from './calculator';
import { heirsWork } from './work';

FORMULAS.use(heirsWork);

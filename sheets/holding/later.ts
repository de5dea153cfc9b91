// The division of a holding, which comes with the page's later file (work.ts does the work).
import { FORMULAS } from './calculator';
import { holdingWork } from './work';

FORMULAS.use(holdingWork);

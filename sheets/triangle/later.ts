// The triangle's solving, which comes with the page's later file: the sides read and noted, Heron's
// formula, the messages, the perimeter, the areas and the sketch.
import type { CellStore } from '../../engine/sheet';
import { measurePlot, writePlot } from '../parts/measure-plot';
import { CELLS, FIELDS, FORMULAS, SCALE } from './calculator';

FORMULAS.use((co: CellStore) => {
  const plot = measurePlot(co, FIELDS, co[SCALE]);
  writePlot(co, plot, FIELDS, CELLS);
});

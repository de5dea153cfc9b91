// The sketch of a printed measurement paper: the screen's own drawing, to scale as it always is, with
// a scale bar under it so a reader can measure off the paper. A plot drawn on a map (the GPS walk)
// keeps its own bar and north arrow; one measured by tape gets a bar of a round length in its own
// unit and no arrow, since nothing tells which way north lies. DOM-free.
import type { SketchInput } from './sketch';

/** The length of the 1-2-5 series nearest to `target` by ratio ("20", "50", "0.2"). */
export function roundLength(target: number): number {
  if (!(target > 0) || !Number.isFinite(target)) return 1;
  const decade = 10 ** Math.floor(Math.log10(target));
  let best = decade;
  for (const step of [2, 5, 10]) {
    const length = step * decade;
    if (Math.abs(Math.log(length / target)) < Math.abs(Math.log(best / target))) best = length;
  }
  // 0.1 × 2 is 0.2000000000000004 in binary: the label would show it
  return Number(best.toPrecision(1));
}

/** How much of the drawing's width the bar takes, about. */
const BAR_SHARE = 1 / 5;

export function paperSketch(input: SketchInput): SketchInput {
  if (input.scaleBar !== undefined) return input;
  const xs = [...input.corners, ...(input.stations ?? [])].map((p) => p.x);
  const ys = [...input.corners, ...(input.stations ?? [])].map((p) => p.y);
  const width = Math.max(...xs) - Math.min(...xs);
  const height = Math.max(...ys) - Math.min(...ys);
  // a plot as narrow as a line gets its bar from its length
  const length = roundLength((width > 0 ? width : height) * BAR_SHARE);
  return {
    ...input,
    scaleBar: {
      length,
      label: input.unit === undefined ? String(length) : `${length} ${input.unit}`,
      north: false,
    },
  };
}

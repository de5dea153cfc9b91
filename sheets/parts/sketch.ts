// The sketch of a plot as SVG elements described in data: the page creates each element and sets its
// attributes and text, so nothing typed ever reaches markup. Coordinates come in the plot's own frame
// (y upwards, any length unit) and are scaled to a drawing at most WIDTH px wide, y flipped. Strokes
// and letters are black, so a printed page reads like the screen; only a side that crosses another
// is red.
import type { CellStore } from '../../engine/sheet';
import type { Point } from '../geometry/fan';

export interface SvgElement {
  readonly tag: 'polygon' | 'line' | 'circle' | 'rect' | 'text';
  readonly attrs: Readonly<Record<string, string>>;
  /** The text of a `text` element. */
  readonly text?: string;
}

export interface Sketch {
  readonly width: number;
  readonly height: number;
  /** "0 0 width height". */
  readonly viewBox: string;
  readonly elements: readonly SvgElement[];
}

/** A straight line between two corners with its length written beside it. */
export interface Segment {
  readonly from: number;
  readonly to: number;
  readonly label: string;
  /** A side that crosses or touches another where it should not: drawn red. */
  readonly crossing?: boolean;
}

/** A part of a divided plot, filled in a colour of its own and named at its middle. */
export interface SketchPart {
  readonly corners: readonly Point[];
  readonly label: string;
  /** A light fill, under black lines and letters. */
  readonly fill: string;
}

/** A text written beside a point (a corner, or a station numbered after the corners), on one side of it. */
export interface SketchNote {
  readonly at: number;
  readonly text: string;
  readonly towards: 'left' | 'right';
}

export interface SketchInput {
  /** The boundary, shaded; a corner without a letter ('') is a point of a curved side. */
  readonly corners: readonly Point[];
  readonly letters: readonly string[];
  /** The boundary's sides, in order round the plot; a side without a label ('') has none written. */
  readonly sides: readonly Segment[];
  /** Lengths measured across the plot, drawn dashed. */
  readonly diagonals: readonly Segment[];
  /** The length scale key (ফুট, মিটার, …) the corners are measured in, where the sheet knows it. */
  readonly unit?: string;
  /** The parts of a divided plot, drawn over the plot's own fill. */
  readonly parts?: readonly SketchPart[];
  /** The corners that are pegs set on the boundary, marked with a square rather than a dot. */
  readonly pegs?: readonly number[];
  /** A radius about each corner, in the corners' units: how far off a corner measured by GPS may be. */
  readonly circles?: readonly number[];
  /**
   * For a plot drawn on a map (x east, y north): an arrow to north and a bar of this round length in
   * the corners' units, with its label, under the drawing. A plot measured by tape has no known north:
   * its bar comes without the arrow (`north: false`).
   */
  readonly scaleBar?: { readonly length: number; readonly label: string; readonly north?: false };
  /**
   * Points off the boundary, drawn as small dots: the feet of offsets on their base line. Segments and
   * notes refer to station i as corner `corners.length + i`.
   */
  readonly stations?: readonly Point[];
  /** Texts beside points, each left out where it would cover one written before it. */
  readonly notes?: readonly SketchNote[];
}

/** What a sheet's sketch is drawn from after the last recalculation on a store; null for none. */
export type Drawing = (co: CellStore) => SketchInput | null;

const WIDTH = 320; // a 360 px screen less its margins
const MAX_HEIGHT = 320;
/** Room for the corner letters and the lengths outside the boundary. */
const MARGIN = 34;
const LETTER_OFFSET = 12;
const LENGTH_OFFSET = 9;
/** The side of a peg's square mark. */
const PEG = 7;
const PEG_LETTER_OFFSET = 14;
/** Room under the drawing for the scale bar and its label. */
const SCALE_BAR_ROOM = 28;
/** A note's distance from its point, and the room one of its characters takes (13 px digits, roughly). */
const NOTE_GAP = 6;
const NOTE_CHARACTER = 7.5;
const NOTE_HEIGHT = 14;

/** Whole pixels: finer does not show at this size, and whole numbers turn into text fast. */
function px(value: number): string {
  return String(Math.round(value));
}

function unit(x: number, y: number): Point {
  const length = Math.hypot(x, y);
  return length > 0 ? { x: x / length, y: y / length } : { x: 0, y: 0 };
}

/** The names of a divided plot's owners are drawn in the page's own faces, which have Bengali. */
const NAME_FACE = 'inherit';

/** Black letters of 13 px with a white outline behind, which keeps them readable over a line. */
function text(
  at: Point,
  content: string,
  weight: 'normal' | 'bold',
  anchor: 'middle' | 'start' | 'end' = 'middle',
  family = 'sans-serif',
): SvgElement {
  return {
    tag: 'text',
    attrs: {
      x: px(at.x),
      y: px(at.y),
      'text-anchor': anchor,
      'dominant-baseline': 'middle',
      'font-size': '13',
      'font-family': family,
      'font-weight': weight,
      fill: '#000',
      stroke: '#fff',
      'stroke-width': '3',
      'paint-order': 'stroke',
    },
    text: content,
  };
}

/** The red of a side that crosses another, the red of the page's marks. */
export const CROSSING_STROKE = '#d32f2f';

/** Sides 2 px and solid (3 px and red where they cross another), diagonals 1 px and dashed. */
function line(p: Point, q: Point, dashed: boolean, crossing = false): SvgElement {
  return {
    tag: 'line',
    attrs: {
      x1: px(p.x),
      y1: px(p.y),
      x2: px(q.x),
      y2: px(q.y),
      stroke: crossing ? CROSSING_STROKE : '#000',
      'stroke-width': dashed ? '1' : crossing ? '3' : '2',
      'stroke-dasharray': dashed ? '5 4' : 'none',
    },
  };
}

/** The middle of a part's area, where its name goes; its corners' mean where it has no area. */
function middleOf(points: readonly Point[]): Point {
  let [twice, cx, cy] = [0, 0, 0];
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length] ?? p;
    const cross = p.x * q.y - q.x * p.y;
    twice += cross;
    cx += (p.x + q.x) * cross;
    cy += (p.y + q.y) * cross;
  });
  if (twice === 0) {
    const n = points.length || 1;
    return points.reduce((m, p) => ({ x: m.x + p.x / n, y: m.y + p.y / n }), { x: 0, y: 0 });
  }
  return { x: cx / (3 * twice), y: cy / (3 * twice) };
}

/** The width a note's text takes, roughly. */
function noteWidth(note: SketchNote): number {
  return note.text.length * NOTE_CHARACTER;
}

/** Room beside the drawing for the corner letters and lengths, and for the widest note on that side. */
function sideRoom(notes: readonly SketchNote[], towards: SketchNote['towards']): number {
  let widest = 0;
  for (const note of notes) if (note.towards === towards) widest = Math.max(widest, noteWidth(note));
  return Math.max(MARGIN, widest > 0 ? NOTE_GAP + widest + 2 : 0);
}

/** The notes' texts, each one that would cover a text written before it left out. */
function noteTexts(notes: readonly SketchNote[], point: (i: number) => Point): SvgElement[] {
  const taken: { left: number; right: number; top: number }[] = [];
  const elements: SvgElement[] = [];
  for (const note of notes) {
    const p = point(note.at);
    const width = noteWidth(note);
    const left = note.towards === 'right' ? p.x + NOTE_GAP : p.x - NOTE_GAP - width;
    const box = { left, right: left + width, top: p.y - NOTE_HEIGHT / 2 };
    const covers = taken.some(
      (b) => box.left < b.right && b.left < box.right && Math.abs(box.top - b.top) < NOTE_HEIGHT,
    );
    if (covers) continue;
    taken.push(box);
    const x = note.towards === 'right' ? box.left : box.right;
    elements.push(text({ x, y: p.y }, note.text, 'normal', note.towards === 'right' ? 'start' : 'end'));
  }
  return elements;
}

/**
 * The marks of a plot drawn to scale, in the room under the drawing from `top` down: a bar of `length`
 * pixels from the left margin with its label after it, and where north is known an arrow to north at
 * the right with its N.
 */
function mapMarks(length: number, label: string, top: number, north: boolean): SvgElement[] {
  const bar = Math.round(Math.min(WIDTH - 2 * MARGIN, length));
  const y = top + 14;
  const x = WIDTH - 12;
  const labelled = text({ x: MARGIN + bar + 6, y }, label, 'normal');
  const black = { fill: '#000', stroke: 'none' };
  const marks: SvgElement[] = [
    // the bar with an end tick either side, as one outline
    {
      tag: 'polygon',
      attrs: {
        points: `${MARGIN},${y - 6} ${MARGIN + 2},${y - 6} ${MARGIN + 2},${y - 1} ${MARGIN + bar - 2},${y - 1} ${MARGIN + bar - 2},${y - 6} ${MARGIN + bar},${y - 6} ${MARGIN + bar},${y + 1} ${MARGIN},${y + 1}`,
        ...black,
      },
    },
    { ...labelled, attrs: { ...labelled.attrs, 'text-anchor': 'start' } },
  ];
  if (!north) return marks;
  return [
    ...marks,
    // the arrow: a head on a shaft, pointing up
    {
      tag: 'polygon',
      attrs: {
        points: `${x},${top} ${x + 5},${top + 10} ${x + 1},${top + 10} ${x + 1},${top + 22} ${x - 1},${top + 22} ${x - 1},${top + 10} ${x - 5},${top + 10}`,
        ...black,
      },
    },
    text({ x: x - 14, y: top + 12 }, 'N', 'bold'),
  ];
}

export function buildSketch({
  corners,
  letters,
  sides,
  diagonals,
  parts = [],
  pegs = [],
  circles,
  scaleBar,
  stations = [],
  notes = [],
}: SketchInput): Sketch {
  let [minX, maxX, minY, maxY] = [0, 0, 0, 0];
  [...corners, ...stations].forEach((p, i) => {
    const r = circles?.[i] ?? 0;
    const reach = Number.isFinite(r) && r > 0 ? r : 0;
    minX = Math.min(minX, p.x - reach);
    maxX = Math.max(maxX, p.x + reach);
    minY = Math.min(minY, p.y - reach);
    maxY = Math.max(maxY, p.y + reach);
  });
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const [leftRoom, rightRoom] = [sideRoom(notes, 'left'), sideRoom(notes, 'right')];
  const inner = WIDTH - leftRoom - rightRoom;
  const scale = Math.min(inner / (spanX || 1), (MAX_HEIGHT - 2 * MARGIN) / (spanY || 1));
  const plotHeight = Math.round(spanY * scale + 2 * MARGIN);
  const height = scaleBar === undefined ? plotHeight : plotHeight + SCALE_BAR_ROOM;
  const left = leftRoom + (inner - spanX * scale) / 2;
  // the drawing frame: x to the right, y downwards
  const frame = (p: Point): Point => ({ x: left + (p.x - minX) * scale, y: MARGIN + (maxY - p.y) * scale });
  const drawn = corners.map(frame);
  const placedStations = stations.map(frame);
  const corner = (i: number): Point => drawn[i] ?? placedStations[i - drawn.length] ?? { x: 0, y: 0 };
  const centre = drawn.reduce((c, p) => ({ x: c.x + p.x / drawn.length, y: c.y + p.y / drawn.length }), {
    x: 0,
    y: 0,
  });

  const elements: SvgElement[] = [
    {
      tag: 'polygon',
      attrs: { points: drawn.map((p) => `${px(p.x)},${px(p.y)}`).join(' '), fill: '#eee', stroke: 'none' },
    },
  ];
  for (const part of parts) {
    const points = part.corners.map(frame);
    elements.push({
      tag: 'polygon',
      attrs: {
        points: points.map((p) => `${px(p.x)},${px(p.y)}`).join(' '),
        fill: part.fill,
        stroke: 'none',
      },
    });
  }
  circles?.forEach((r, i) => {
    const p = drawn[i];
    if (p === undefined || !(r > 0)) return;
    elements.push({
      tag: 'circle',
      attrs: {
        cx: px(p.x),
        cy: px(p.y),
        r: px(r * scale),
        fill: 'none',
        stroke: '#000',
        'stroke-width': '1',
        'stroke-dasharray': '3 3',
      },
    });
  });
  for (const d of diagonals) elements.push(line(corner(d.from), corner(d.to), true));
  for (const s of sides) elements.push(line(corner(s.from), corner(s.to), false, s.crossing));
  for (const segment of [...sides, ...diagonals]) {
    if (segment.label === '') continue;
    const p = corner(segment.from);
    const q = corner(segment.to);
    const middle = { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
    // beside the line, on the side away from the plot's centre
    let normal = unit(q.y - p.y, p.x - q.x);
    if (normal.x * (middle.x - centre.x) + normal.y * (middle.y - centre.y) < 0)
      normal = { x: -normal.x, y: -normal.y };
    elements.push(
      text(
        { x: middle.x + normal.x * LENGTH_OFFSET, y: middle.y + normal.y * LENGTH_OFFSET },
        segment.label,
        'normal',
      ),
    );
  }
  for (const part of parts)
    elements.push(text(middleOf(part.corners.map(frame)), part.label, 'bold', 'middle', NAME_FACE));
  const pegged = new Set(pegs);
  drawn.forEach((p, i) => {
    elements.push(
      pegged.has(i)
        ? {
            tag: 'rect',
            attrs: {
              x: px(p.x - PEG / 2),
              y: px(p.y - PEG / 2),
              width: px(PEG),
              height: px(PEG),
              fill: '#000',
            },
          }
        : { tag: 'circle', attrs: { cx: px(p.x), cy: px(p.y), r: '2.5', fill: '#000' } },
    );
    // a point of a curved side has no letter
    const letter = letters[i] ?? '';
    if (letter === '') return;
    // a peg's name goes inside the plot: outside, the lengths of the side on both sides of it lie close
    const away = unit(p.x - centre.x, p.y - centre.y);
    const offset = pegged.has(i) ? -PEG_LETTER_OFFSET : LETTER_OFFSET;
    const at = { x: p.x + away.x * offset, y: p.y + away.y * offset };
    elements.push(text(at, letter, 'bold'));
  });
  for (const p of placedStations)
    elements.push({ tag: 'circle', attrs: { cx: px(p.x), cy: px(p.y), r: '1.5', fill: '#000' } });
  elements.push(...noteTexts(notes, corner));
  if (scaleBar !== undefined)
    elements.push(...mapMarks(scaleBar.length * scale, scaleBar.label, plotHeight, scaleBar.north !== false));
  return { width: WIDTH, height, viewBox: `0 0 ${WIDTH} ${height}`, elements };
}

/** The sketch a sheet draws after the last recalculation on `co`; null where it draws none. */
export function sheetSketch(sheet: { readonly drawing?: Drawing }, co: CellStore): Sketch | null {
  const input = sheet.drawing?.(co);
  return input ? buildSketch(input) : null;
}

// The sketch of a plot as SVG elements described in data: the page creates each element and sets its
// attributes and text, so nothing typed ever reaches markup. Coordinates come in the plot's own frame
// (y upwards, any length unit) and are scaled to a drawing at most WIDTH px wide, y flipped. Strokes
// and letters are black, so a printed page reads like the screen.
import type { CellStore } from '../../engine/sheet';
import type { Point } from '../geometry/fan';

export interface SvgElement {
  readonly tag: 'polygon' | 'line' | 'circle' | 'text';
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

/** Black letters of 13 px with a white outline behind, which keeps them readable over a line. */
function text(
  at: Point,
  content: string,
  weight: 'normal' | 'bold',
  anchor: 'middle' | 'start' | 'end' = 'middle',
): SvgElement {
  return {
    tag: 'text',
    attrs: {
      x: px(at.x),
      y: px(at.y),
      'text-anchor': anchor,
      'dominant-baseline': 'middle',
      'font-size': '13',
      'font-family': 'sans-serif',
      'font-weight': weight,
      fill: '#000',
      stroke: '#fff',
      'stroke-width': '3',
      'paint-order': 'stroke',
    },
    text: content,
  };
}

/** Sides 2 px and solid, diagonals 1 px and dashed. */
function line(p: Point, q: Point, dashed: boolean): SvgElement {
  return {
    tag: 'line',
    attrs: {
      x1: px(p.x),
      y1: px(p.y),
      x2: px(q.x),
      y2: px(q.y),
      stroke: '#000',
      'stroke-width': dashed ? '1' : '2',
      'stroke-dasharray': dashed ? '5 4' : 'none',
    },
  };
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

export function buildSketch({
  corners,
  letters,
  sides,
  diagonals,
  stations = [],
  notes = [],
}: SketchInput): Sketch {
  let [minX, maxX, minY, maxY] = [0, 0, 0, 0];
  for (const p of [...corners, ...stations]) {
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  }
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const [leftRoom, rightRoom] = [sideRoom(notes, 'left'), sideRoom(notes, 'right')];
  const inner = WIDTH - leftRoom - rightRoom;
  const scale = Math.min(inner / (spanX || 1), (MAX_HEIGHT - 2 * MARGIN) / (spanY || 1));
  const height = Math.round(spanY * scale + 2 * MARGIN);
  const left = leftRoom + (inner - spanX * scale) / 2;
  // the drawing frame: x to the right, y downwards
  const place = (p: Point): Point => ({ x: left + (p.x - minX) * scale, y: MARGIN + (maxY - p.y) * scale });
  const drawn = corners.map(place);
  const placedStations = stations.map(place);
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
  for (const d of diagonals) elements.push(line(corner(d.from), corner(d.to), true));
  for (const s of sides) elements.push(line(corner(s.from), corner(s.to), false));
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
  drawn.forEach((p, i) => {
    elements.push({ tag: 'circle', attrs: { cx: px(p.x), cy: px(p.y), r: '2.5', fill: '#000' } });
    const letter = letters[i] ?? '';
    if (letter === '') return;
    const away = unit(p.x - centre.x, p.y - centre.y);
    const at = { x: p.x + away.x * LETTER_OFFSET, y: p.y + away.y * LETTER_OFFSET };
    elements.push(text(at, letter, 'bold'));
  });
  for (const p of placedStations)
    elements.push({ tag: 'circle', attrs: { cx: px(p.x), cy: px(p.y), r: '1.5', fill: '#000' } });
  elements.push(...noteTexts(notes, corner));
  return { width: WIDTH, height, viewBox: `0 0 ${WIDTH} ${height}`, elements };
}

/** The sketch a sheet draws after the last recalculation on `co`; null where it draws none. */
export function sheetSketch(sheet: { readonly drawing?: Drawing }, co: CellStore): Sketch | null {
  const input = sheet.drawing?.(co);
  return input ? buildSketch(input) : null;
}

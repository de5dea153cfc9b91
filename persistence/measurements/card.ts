// The picture of a result card: a PNG drawn on a canvas with the app's bundled Bengali face, in black
// on white so it reads the same when printed or forwarded as a photo.
import type { LabelledLine, ResultContent } from './content';

/** The family the app's pages register the bundled Bengali font under. */
export const CARD_FONT_FAMILY = 'solaimanlifi';

const WIDTH = 1080; // px, the width phones share pictures at without scaling
const PADDING = 56;
const TITLE_SIZE = 46;
const HEADING_SIZE = 32;
const TEXT_SIZE = 30;
const LINE_GAP = 1.45;
const SECTION_GAP = 28;
const SKETCH_MAX_HEIGHT = 560;
const INK = '#000';
const RULE = '#777';

const font = (weight: 400 | 700, size: number) => `${weight} ${size}px ${CARD_FONT_FAMILY}, sans-serif`;

interface TextRow {
  readonly kind: 'text';
  readonly text: string;
  readonly weight: 400 | 700;
  readonly size: number;
  readonly indent: number;
}
interface RuleRow {
  readonly kind: 'rule';
}
interface GapRow {
  readonly kind: 'gap';
  readonly height: number;
}
interface SketchRow {
  readonly kind: 'sketch';
  readonly image: HTMLImageElement;
  readonly width: number;
  readonly height: number;
}
type Row = TextRow | RuleRow | GapRow | SketchRow;

function rowHeight(row: Row): number {
  switch (row.kind) {
    case 'text':
      return Math.ceil(row.size * LINE_GAP);
    case 'rule':
      return SECTION_GAP;
    case 'gap':
      return row.height;
    case 'sketch':
      return row.height + SECTION_GAP;
  }
}

/** Breaks `text` into lines that fit `width` at the context's font, at spaces where it can. */
function wrap(context: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const tried = line === '' ? word : `${line} ${word}`;
      if (line !== '' && context.measureText(tried).width > width) {
        lines.push(line);
        line = word;
      } else line = tried;
    }
    lines.push(line);
  }
  return lines;
}

/** The address of an SVG document as an image; the app's page policy allows data: images, not blob: ones. */
export function svgImageAddress(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

async function loadSketch(svg: string): Promise<HTMLImageElement | null> {
  try {
    const image = new Image();
    image.src = svgImageAddress(svg);
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0 ? image : null;
  } catch {
    // a sketch that does not draw leaves the card without one rather than without a card
    return null;
  }
}

function everyText(content: ResultContent): string {
  const lines = [...content.record, ...content.inputs, ...content.areas];
  return [
    content.title,
    content.name,
    content.date,
    ...lines.flatMap(({ label, value }) => [label, value]),
  ].join(' ');
}

/** Waits until the bundled face is ready for every letter the card draws, in both weights. */
export async function cardFontReady(text: string): Promise<void> {
  await Promise.all([
    document.fonts.load(font(400, TEXT_SIZE), text),
    document.fonts.load(font(700, TEXT_SIZE), text),
  ]);
}

function layout(
  context: CanvasRenderingContext2D,
  content: ResultContent,
  sketch: HTMLImageElement | null,
): Row[] {
  const inner = WIDTH - 2 * PADDING;
  const rows: Row[] = [];
  const text = (value: string, weight: 400 | 700, size: number, indent = 0) => {
    context.font = font(weight, size);
    for (const line of wrap(context, value, inner - indent))
      rows.push({ kind: 'text', text: line, weight, size, indent });
  };
  const section = (heading: string, lines: readonly LabelledLine[]) => {
    if (lines.length === 0) return;
    rows.push({ kind: 'rule' });
    text(heading, 700, HEADING_SIZE);
    for (const { label, value } of lines) text(`${label}: ${value}`, 400, TEXT_SIZE, 16);
  };
  text(content.title, 700, TITLE_SIZE);
  if (content.name !== '') text(content.name, 700, HEADING_SIZE);
  text(content.date, 400, TEXT_SIZE);
  section('জমির তথ্য', content.record);
  section('মাপ', content.inputs);
  section('জমির পরিমাণ', content.areas);
  if (sketch !== null) {
    const scale = Math.min(inner / sketch.naturalWidth, SKETCH_MAX_HEIGHT / sketch.naturalHeight);
    rows.push({ kind: 'rule' });
    rows.push({
      kind: 'sketch',
      image: sketch,
      width: sketch.naturalWidth * scale,
      height: sketch.naturalHeight * scale,
    });
  }
  rows.push({ kind: 'gap', height: PADDING / 2 });
  return rows;
}

function paint(context: CanvasRenderingContext2D, rows: readonly Row[]): void {
  context.fillStyle = '#fff';
  context.fillRect(0, 0, context.canvas.width, context.canvas.height);
  context.textBaseline = 'top';
  let y = PADDING;
  for (const row of rows) {
    if (row.kind === 'text') {
      context.font = font(row.weight, row.size);
      context.fillStyle = INK;
      context.fillText(row.text, PADDING + row.indent, y);
    } else if (row.kind === 'rule') {
      context.fillStyle = RULE;
      context.fillRect(PADDING, y + SECTION_GAP / 2 - 1, WIDTH - 2 * PADDING, 2);
    } else if (row.kind === 'sketch') {
      context.drawImage(row.image, (WIDTH - row.width) / 2, y, row.width, row.height);
    }
    y += rowHeight(row);
  }
}

/** Draws the card of `content` and gives it as a PNG. */
export async function drawResultCard(content: ResultContent): Promise<Blob> {
  const [sketch] = await Promise.all([
    content.sketchSvg === undefined ? null : loadSketch(content.sketchSvg),
    cardFontReady(everyText(content)),
  ]);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas');
  canvas.width = WIDTH;
  const rows = layout(context, content, sketch);
  canvas.height = PADDING + rows.reduce((sum, row) => sum + rowHeight(row), 0);
  // resizing the canvas reset its state; the layout measured with the same fonts that paint sets
  paint(context, rows);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('the card could not be encoded')) : resolve(blob)),
      'image/png',
    );
  });
}

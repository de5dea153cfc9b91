// The picture of a result card: a PNG drawn on a canvas with the app's bundled Bengali face, in black
// on white so it reads the same when printed or forwarded as a photo.
import type { LabelledLine, ResultContent } from './content';

const WIDTH = 1080; // px, the width phones share pictures at without scaling
const PADDING = 56;
const INNER = WIDTH - 2 * PADDING;
const TEXT_SIZE = 30;
const SECTION_GAP = 28;
const SKETCH_MAX_HEIGHT = 560;

/** The family the app's pages register the bundled Bengali font under. */
const font = (bold: boolean, size: number) => `${bold ? 700 : 400} ${size}px solaimanlifi, sans-serif`;

/** A text of the card before wrapping: text, bold, size, indent; null for a rule between sections. */
type Line = readonly [text: string, bold: boolean, size: number, indent?: number] | null;

/** The card's lines, top to bottom: title, name, date, then each section that has lines. */
function cardLines(content: ResultContent): Line[] {
  const lines: Line[] = [[content.title, true, 46]];
  if (content.name !== '') lines.push([content.name, true, 32]);
  lines.push([content.date, false, TEXT_SIZE]);
  const sections: [string, readonly LabelledLine[]][] = [
    ['জমির তথ্য', content.record],
    ['মাপ', content.inputs],
    ['জমির পরিমাণ', content.areas],
  ];
  for (const [heading, labelled] of sections)
    if (labelled.length > 0)
      lines.push(
        null,
        [heading, true, 32],
        ...labelled.map(([label, value]): Line => [`${label}: ${value}`, false, TEXT_SIZE, 16]),
      );
  return lines;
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

async function loadSketch(svg: string | undefined): Promise<HTMLImageElement | null> {
  if (svg === undefined) return null;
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

/** A band of the card: its height, and how it draws itself at its top `y`. */
type Band = readonly [height: number, draw: (context: CanvasRenderingContext2D, y: number) => void];

const rule: Band = [
  SECTION_GAP,
  (context, y) => {
    context.fillStyle = '#777';
    context.fillRect(PADDING, y + SECTION_GAP / 2 - 1, INNER, 2);
  },
];

/** Draws the card of `content` and gives it as a PNG. */
export async function drawResultCard(content: ResultContent): Promise<Blob> {
  const lines = cardLines(content);
  const everyText = lines.map((line) => line?.[0]).join(' ');
  // the bundled face must be ready for every letter the card draws, in both weights, before measuring
  const [sketch] = await Promise.all([
    loadSketch(content.sketchSvg),
    ...[false, true].map((bold) => document.fonts.load(font(bold, TEXT_SIZE), everyText)),
  ]);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas');
  const bands = lines.flatMap((line): Band[] => {
    if (line === null) return [rule];
    const [text, bold, size, indent = 0] = line;
    context.font = font(bold, size);
    return wrap(context, text, INNER - indent).map((wrapped) => [
      Math.ceil(size * 1.45),
      (drawing, y) => {
        drawing.font = font(bold, size);
        drawing.fillStyle = '#000';
        drawing.fillText(wrapped, PADDING + indent, y);
      },
    ]);
  });
  if (sketch !== null) {
    const scale = Math.min(INNER / sketch.naturalWidth, SKETCH_MAX_HEIGHT / sketch.naturalHeight);
    const width = sketch.naturalWidth * scale;
    const height = sketch.naturalHeight * scale;
    bands.push(rule, [
      height + SECTION_GAP,
      (drawing, y) => drawing.drawImage(sketch, (WIDTH - width) / 2, y, width, height),
    ]);
  }
  canvas.width = WIDTH;
  canvas.height = PADDING * 1.5 + bands.reduce((sum, [height]) => sum + height, 0);
  // resizing the canvas reset its state; each band sets the font it was measured with
  context.fillStyle = '#fff';
  context.fillRect(0, 0, WIDTH, canvas.height);
  context.textBaseline = 'top';
  let y = PADDING;
  for (const [height, draw] of bands) {
    draw(context, y);
    y += height;
  }
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png');
  });
}

// The picture of a result card: a PNG drawn on a canvas with the app's bundled Bengali face, in black
// on white so it reads the same when printed or forwarded as a photo.
import { inPageLanguage as spoken } from '../../formcore/strings/page-catalogue';
import type { InputTable, LabelledLine, ResultContent } from './content';
import { sketchFace, withSketchFace } from './sketch-face';

const WIDTH = 1080; // px, the width phones share pictures at without scaling
const PADDING = 56;
const INNER = WIDTH - 2 * PADDING;
const TITLE_SIZE = 46;
const HEADING_SIZE = 32;
const TEXT_SIZE = 30;
const SECTION_GAP = 28;
const SKETCH_MAX_HEIGHT = 560;
/** The heading of a screen's results that are not areas in units (the heirs' shares and land). */
const RESULTS = { bn: 'ফলাফল', en: 'Results' } as const;

/** A canvas font of the family the app's pages register the bundled Bengali face under. */
const font = (bold: boolean, size: number) => `${bold ? 700 : 400} ${size}px solaimanlifi, sans-serif`;

/** The heading of a divided plot's parts on its card. */
const PARTS_HEADING = { bn: 'অংশ ও মালিক', en: 'Parts and owners' } as const;

/** A text of the card before wrapping: text, bold, size, indent; null for a rule between sections. */
type Line = readonly [text: string, bold: boolean, size: number, indent?: number] | null;

/** A list of rows' table as lines of the card: "১. দূরত্ব 0, অফসেট 3.15". */
function tableLines({ columns, rows }: InputTable): LabelledLine[] {
  const [, ...names] = columns;
  return rows.map(
    ([number = '', ...texts]): LabelledLine => [
      number,
      texts.map((text, i) => `${names[i] ?? ''} ${text}`.trim()).join(', '),
    ],
  );
}

/** The card's lines, top to bottom: title, name, date, then each section that has lines. */
function cardLines(content: ResultContent): Line[] {
  const lines: Line[] = [[content.title, true, TITLE_SIZE]];
  if (content.name !== '') lines.push([content.name, true, HEADING_SIZE]);
  lines.push([content.date, false, TEXT_SIZE]);
  const sections: [string, readonly LabelledLine[], string][] = [
    [spoken('জমির তথ্য'), content.record, ': '],
    [spoken('মাপ'), content.inputs, ': '],
    ...content.tables.map((table): [string, LabelledLine[], string] => [
      table.caption,
      tableLines(table),
      '. ',
    ]),
    [spoken(content.inUnits ? 'জমির পরিমাণ' : RESULTS.bn), content.areas, ': '],
  ];
  for (const [heading, labelled, between] of sections)
    if (labelled.length > 0)
      lines.push(
        null,
        [heading, true, HEADING_SIZE],
        ...labelled.map(([label, value]): Line => [`${label}${between}${value}`, false, TEXT_SIZE, 16]),
      );
  const { parts = [] } = content;
  if (parts.length > 0) {
    lines.push(null, [spoken(PARTS_HEADING.bn), true, HEADING_SIZE]);
    for (const { part, owner, area, sides } of parts)
      lines.push(
        [`${owner === '' ? part : `${part} · ${owner}`}: ${area}`, false, TEXT_SIZE, 16],
        [sides, false, TEXT_SIZE, 32],
      );
  }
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
    const face = await sketchFace();
    const image = new Image();
    image.src = svgImageAddress(face === null ? svg : withSketchFace(svg, face));
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0 ? image : null;
  } catch {
    // a sketch that does not draw leaves the card without one rather than without a card
    return null;
  }
}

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
  /** Lays the card out from the top, painting it where `paint`; gives its height. */
  const lay = (paint: boolean): number => {
    let y = PADDING;
    const rule = () => {
      context.fillStyle = '#777';
      if (paint) context.fillRect(PADDING, y + SECTION_GAP / 2 - 1, INNER, 2);
      y += SECTION_GAP;
    };
    for (const line of lines) {
      if (line === null) {
        rule();
        continue;
      }
      const [text, bold, size, indent = 0] = line;
      context.font = font(bold, size);
      context.fillStyle = '#000';
      for (const wrapped of wrap(context, text, INNER - indent)) {
        if (paint) context.fillText(wrapped, PADDING + indent, y);
        y += Math.ceil(size * 1.45);
      }
    }
    if (sketch !== null) {
      rule();
      const scale = Math.min(INNER / sketch.naturalWidth, SKETCH_MAX_HEIGHT / sketch.naturalHeight);
      const width = sketch.naturalWidth * scale;
      const height = sketch.naturalHeight * scale;
      if (paint) context.drawImage(sketch, (WIDTH - width) / 2, y, width, height);
      y += height + SECTION_GAP;
    }
    return y + PADDING / 2;
  };
  canvas.width = WIDTH;
  canvas.height = lay(false);
  // resizing the canvas reset its state: paint on white, text from its top
  context.fillStyle = '#fff';
  context.fillRect(0, 0, WIDTH, canvas.height);
  context.textBaseline = 'top';
  lay(true);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png');
  });
}

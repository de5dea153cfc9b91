// The home screen's picture menu as SVG in the page: a title strip, one coloured band per hot area
// with its icon, title and subtitle, each band a link to its page. The build writes it into the home
// page (scripts/home-prerender.ts), so it is drawn at the first paint with the page's own faces, scales
// with the page, and its texts are texts (a screen reader reads them, the language setting swaps them:
// every text carries its English in `data-en`). A band's link covers the band's whole place, which
// may reach beyond the picture's edges; the gaps between the bands are no link.
import type { IconStroke, MenuIcon, MenuText } from '../../sheets/screens';
import { HOT_AREAS, type HotArea, PICTURE_HEIGHT, PICTURE_WIDTH, TITLE_STRIP_HEIGHT } from './hot-areas';

const SVG = 'http://www.w3.org/2000/svg';

type Attributes = Readonly<Record<string, string | number>>;

function svg(tag: string, attributes: Attributes = {}, children: readonly Element[] = []): Element {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  element.append(...children);
  return element;
}

/** A text of the picture, in Bengali as the page is written, its English beside it for the swap. */
function text(shown: MenuText, attributes: Attributes): Element {
  const element = svg('text', { ...attributes, 'data-en': shown.en });
  element.textContent = shown.bn;
  return element;
}

/** What each kind of stroke of an icon looks like, white on the band's colour. */
const STROKES: Readonly<Record<IconStroke, Attributes>> = {
  area: { fill: '#fff', 'fill-opacity': 0.15, stroke: '#fff', 'stroke-width': 3, 'stroke-linejoin': 'round' },
  line: {
    fill: 'none',
    stroke: '#fff',
    'stroke-width': 3,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  },
  thin: { fill: 'none', stroke: '#fff', 'stroke-width': 2, 'stroke-linecap': 'round' },
  dashed: { fill: 'none', stroke: '#fff', 'stroke-width': 2, 'stroke-dasharray': '4 4' },
  bold: {
    fill: 'none',
    stroke: '#fff',
    'stroke-width': 4.5,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  },
  dot: { fill: '#fff' },
  tape: { fill: '#ffe082', stroke: '#fff', 'stroke-width': 2 },
  ink: { fill: 'none', stroke: '#5d4037', 'stroke-width': 1.6 },
};

/** Where the icons stand: left of the texts, centred in their band's height. */
const ICON_BOX = { left: 30, width: 90 } as const;
const TEXT_LEFT = 132;

function icon(shape: MenuIcon, x: number, y: number): Element {
  const rotate =
    shape.rotate === undefined ? '' : ` rotate(${shape.rotate} ${shape.width / 2} ${shape.height / 2})`;
  return svg(
    'g',
    { transform: `translate(${x} ${y})${rotate}` },
    shape.paths.map(({ d, stroke }) => svg('path', { d, ...STROKES[stroke] })),
  );
}

const chevron = (x: number, y: number) =>
  svg('path', {
    d: `M${x} ${y} l10 12 l-10 12`,
    fill: 'none',
    stroke: '#fff',
    'stroke-width': 4,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    opacity: 0.85,
  });

/** What a band shows: its drawing (for the eye only) and its texts, which also name its link. */
interface BandLook {
  readonly drawing: Element[];
  readonly texts: Element[];
}

/** A band across the picture: the icon, the title and subtitle beside it, a chevron at the right. */
function fullBand(area: HotArea): BandLook {
  const height = area.bottom - area.top;
  const middle = area.top + height / 2;
  const title = middle - 6;
  const drawing = [
    svg('rect', { y: area.top, width: PICTURE_WIDTH, height, fill: area.colour }),
    icon(
      area.icon,
      ICON_BOX.left + (ICON_BOX.width - area.icon.width) / 2,
      area.top + (height - area.icon.height) / 2,
    ),
    chevron(478, title - 18),
  ];
  const texts = [
    text(area.title, {
      x: TEXT_LEFT,
      y: title,
      'font-size': area.longTitle === true ? 25 : 27,
      'font-weight': 700,
      fill: '#fff',
    }),
    text(area.subtitle, { x: TEXT_LEFT, y: title + 34, 'font-size': 17, fill: '#fff', 'fill-opacity': 0.9 }),
  ];
  return { drawing, texts };
}

/** A tile narrower than the picture: rounded, its icon at its left, its title over its subtitle. */
function tile(area: HotArea): BandLook {
  const width = area.right - area.left;
  const height = area.bottom - area.top;
  const textLeft = area.left + 20 + area.icon.width + 16;
  // a narrow tile sets its title's words on two lines
  const split = (title: string): [string, string] => {
    const [first = '', ...rest] = title.split(' ');
    return width < 300 && rest.length > 0 ? [first, rest.join(' ')] : [title, ''];
  };
  const [bn1, bn2] = split(area.title.bn);
  const [en1, en2] = split(area.title.en);
  const lines =
    bn2 === ''
      ? [{ bn: bn1, en: `${en1} ${en2}`.trim() }]
      : [
          { bn: bn1, en: en1 },
          { bn: bn2, en: en2 },
        ];
  const lineHeight = 32;
  const top = area.top + height / 2 - (lines.length * lineHeight) / 2 + 14;
  const drawing = [
    svg('rect', { x: area.left, y: area.top, width, height, rx: 16, fill: area.colour }),
    icon(area.icon, area.left + 20, area.top + (height - area.icon.height) / 2),
  ];
  const texts = [
    ...lines.map((line, i) =>
      text(line, { x: textLeft, y: top + i * lineHeight, 'font-size': 24, 'font-weight': 700, fill: '#fff' }),
    ),
    text(area.subtitle, {
      x: textLeft,
      y: top + (lines.length - 1) * lineHeight + 26,
      'font-size': 14,
      fill: '#fff',
      'fill-opacity': 0.9,
    }),
  ];
  return { drawing, texts };
}

/** The band's link, named by its texts: its drawing, and a clear area over the band's whole place for the tap. */
function bandLink(area: HotArea): Element {
  const link = svg('a', { href: area.page, class: 'menu-band' });
  const look = area.tile === true ? tile(area) : fullBand(area);
  const drawing = svg('g', { 'aria-hidden': 'true' }, look.drawing);
  const place = svg('rect', {
    class: 'menu-band-area',
    x: area.left,
    y: area.top,
    width: area.right - area.left,
    height: area.bottom - area.top,
    fill: '#000',
    'fill-opacity': 0,
  });
  link.append(drawing, ...look.texts, place);
  return link;
}

/** The strip above the bands: the app's name and a line on what to do. */
function titleStrip(title: MenuText): Element[] {
  const sky = svg('linearGradient', { id: 'menu-sky', x1: 0, y1: 0, x2: 0, y2: 1 }, [
    svg('stop', { offset: 0, 'stop-color': '#1b5e20' }),
    svg('stop', { offset: 1, 'stop-color': '#2e7d32' }),
  ]);
  const plot = svg(
    'g',
    { transform: 'translate(404 34)', fill: 'none', stroke: '#c8e6c9', 'stroke-width': 2.5 },
    [
      svg('path', { d: 'M6 66 L18 8 L80 16 L72 74 Z', fill: '#fff', 'fill-opacity': 0.12 }),
      svg('path', { d: 'M18 8 L72 74', 'stroke-dasharray': '4 4' }),
      ...[
        [6, 66],
        [18, 8],
        [80, 16],
        [72, 74],
      ].map(([cx, cy]) => svg('circle', { cx: cx ?? 0, cy: cy ?? 0, r: 3.5, fill: '#c8e6c9' })),
    ],
  );
  const waves = svg('g', { fill: 'none', stroke: '#a5d6a7', 'stroke-width': 2, opacity: 0.55 }, [
    svg('path', { d: 'M-10 200 Q130 160 260 190 T530 170' }),
    svg('path', { d: 'M-10 214 Q150 184 280 206 T530 192' }),
  ]);
  return [
    svg('defs', {}, [sky]),
    svg('rect', { width: PICTURE_WIDTH, height: TITLE_STRIP_HEIGHT, fill: 'url(#menu-sky)' }),
    waves,
    plot,
    text(title, { x: 36, y: 106, 'font-size': 54, 'font-weight': 700, fill: '#fff' }),
    text(
      { bn: 'জমির মাপ ও ক্ষেত্রফলের সহজ হিসাব', en: 'Easy land measurement and area figures' },
      { x: 38, y: 148, 'font-size': 20, fill: '#e8f5e9' },
    ),
    text(
      { bn: 'নিচের যেকোনো ঘরে চাপ দিন', en: 'Tap any band below' },
      { x: 38, y: 186, 'font-size': 16, fill: '#c8e6c9' },
    ),
  ];
}

/** The whole picture menu, for the home page's `main`. */
export function menuPicture(appTitle: MenuText, maker: string): Element {
  const footer = text(
    { bn: `${maker} · ${appTitle.bn}`, en: `${maker} · ${appTitle.en}` },
    {
      x: PICTURE_WIDTH / 2,
      y: PICTURE_HEIGHT - 12,
      'font-size': 13,
      fill: '#8d8675',
      'text-anchor': 'middle',
    },
  );
  return svg(
    'svg',
    {
      class: 'picture-menu-image',
      viewBox: `0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`,
      width: PICTURE_WIDTH,
      height: PICTURE_HEIGHT,
      role: 'group',
      'aria-label': 'জমির হিসাবের মেনু: নিচের যেকোনো অংশে চাপ দিন',
      'data-text-label': 'pictureMenuAlt',
    },
    [
      svg('rect', { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, fill: '#f3efe4', 'aria-hidden': 'true' }),
      svg('g', { 'aria-hidden': 'true' }, titleStrip(appTitle)),
      ...HOT_AREAS.map(bandLink),
      svg('g', { 'aria-hidden': 'true' }, [footer]),
    ],
  );
}

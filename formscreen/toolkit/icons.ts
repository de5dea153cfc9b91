// The few drawings the frame uses, written into the page as inline SVG: the first paint draws them
// with the page itself, with no image to fetch or decode (an image in the stylesheet or the markup,
// even a data: address, is a request of its own that the first paint waits beside).

const SVG = 'http://www.w3.org/2000/svg';

/** Each icon's strokes, on a 24 × 24 grid. */
const STROKES = {
  menu: 'M4 6h16M4 12h16M4 18h16',
  refresh: 'M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7',
  back: 'M15 5l-7 7 7 7',
  gear: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19.4 13a7.6 7.6 0 0 0 0-2l2-1.6-2-3.4-2.4 1a7.5 7.5 0 0 0-1.7-1L15 3.5h-4l-.3 2.5a7.5 7.5 0 0 0-1.7 1l-2.4-1-2 3.4 2 1.6a7.6 7.6 0 0 0 0 2l-2 1.6 2 3.4 2.4-1a7.5 7.5 0 0 0 1.7 1l.3 2.5h4l.3-2.5a7.5 7.5 0 0 0 1.7-1l2.4 1 2-3.4z',
  user: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
  home: 'M3 11l9-7 9 7M5 10v10h14V10',
} as const;

export type IconName = keyof typeof STROKES;

function svgElement<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attributes: Readonly<Record<string, string>>,
  children: readonly SVGElement[] = [],
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/** An icon drawn in the colour of its button's text. */
export function icon(name: IconName): SVGSVGElement {
  return svgElement(
    'svg',
    {
      class: 'icon',
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'aria-hidden': 'true',
    },
    [svgElement('path', { d: STROKES[name] })],
  );
}

/** The maker's logo: a green tile with a white plot outline. */
export function makerLogo(): SVGSVGElement {
  return svgElement('svg', { class: 'credit-logo', viewBox: '0 0 48 48', 'aria-hidden': 'true' }, [
    svgElement('rect', { width: '48', height: '48', rx: '10', fill: '#1b5e20' }),
    svgElement('path', {
      d: 'M10 34 24 12l14 22z',
      fill: 'none',
      stroke: '#fff',
      'stroke-width': '3',
      'stroke-linejoin': 'round',
    }),
    svgElement('path', { d: 'M17 34h14', stroke: '#a5d6a7', 'stroke-width': '3' }),
  ]);
}

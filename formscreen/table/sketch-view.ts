// Draws a sheet's sketch (plain data: size, view box, elements with attributes and texts) as an SVG
// element, building every node itself so no typed length ever passes through markup. The lengths are
// written in the digits the user chose. A recalculation that leaves the drawing as it was leaves the
// page's SVG alone.

import { showDigits } from '../../formcore/number-reader';
import { withoutExponents } from '../../formcore/plain-numbers';
import { type DigitStyle, getPreference } from '../../formcore/preferences';
import type { Sketch } from '../../sheets/parts/sketch';

const SVG = 'http://www.w3.org/2000/svg';

export function sketchElement(sketch: Sketch, digits: DigitStyle = getPreference('digits')): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', String(sketch.width));
  svg.setAttribute('height', String(sketch.height));
  svg.setAttribute('viewBox', sketch.viewBox);
  svg.setAttribute('role', 'img');
  for (const element of sketch.elements) {
    const node = document.createElementNS(SVG, element.tag);
    for (const [name, value] of Object.entries(element.attrs)) node.setAttribute(name, value);
    if (element.text !== undefined) node.textContent = showDigits(withoutExponents(element.text), digits);
    svg.append(node);
  }
  return svg;
}

/** Keeps `holder` showing the latest sketch; each call redraws only when the drawing changed. */
export function sketchPainter(holder: Element, label: string): (sketch: Sketch | null) => void {
  let drawn = '';
  return (sketch) => {
    const key = sketch === null ? '' : JSON.stringify(sketch);
    if (key === drawn) return;
    drawn = key;
    if (sketch === null) {
      holder.replaceChildren();
      return;
    }
    const svg = sketchElement(sketch);
    svg.setAttribute('aria-label', label);
    holder.replaceChildren(svg);
  };
}

// The list of the corners taken, under the commands: each corner's letter, its accuracy coloured good,
// fair or poor, how many of its fixes were kept, and the buttons that take it again or remove it.
import { accuracyClass } from '../../sheets/gps/accuracy';
import type { Fix, Position } from '../../sheets/gps/corner';
import { cornerName } from '../../sheets/gps/corner-name';
import { shownText } from '../table/shown-results';
import { el } from '../toolkit/el';
import type { PageTexts } from './texts';

/**
 * The raw fixes a corner was taken from, as they came, and how many of them the averaging kept: kept
 * with the corner while this page took it (a saved or linked walk has its corners only).
 */
export interface CornerFixes {
  readonly fixes: readonly Fix[];
  readonly kept: number;
}

/** A number as the page shows it: `digits` decimals at most, in the digits of the setting. */
export function shownFigure(value: number, digits = 0): string {
  return shownText(String(Number(value.toFixed(digits))));
}

function cornerButton(action: string, index: number, label: string, corner: string, busy: boolean) {
  // the visible word, with the corner before it for a screen reader: "কোণ B আবার নিন"
  const button = el('button', { type: 'button', class: 'btn btn-low gps-small', 'data-action': action }, [
    el('span', { class: 'sr-only' }, [`${corner} `]),
    label,
  ]);
  button.dataset.corner = String(index);
  button.disabled = busy;
  return button;
}

function cornerItem(
  p: Position,
  index: number,
  fixes: CornerFixes | undefined,
  busy: boolean,
  t: PageTexts,
): HTMLLIElement {
  const name = cornerName(index);
  const quality = accuracyClass(p.accuracy);
  const about = Number.isFinite(p.lat)
    ? [
        `${t.cornerLine(shownFigure(p.accuracy, 1))} `,
        el('span', { class: `gps-class gps-${quality}` }, [t.classes[quality]]),
      ]
    : ['—'];
  return el('li', { class: 'gps-corner' }, [
    el('span', { class: 'gps-corner-name' }, [name]),
    el('span', { class: 'gps-corner-about' }, [
      ...about,
      // a corner averaged from several fixes says how many it kept; one a walk gave is a single fix
      fixes !== undefined &&
        fixes.fixes.length > 1 &&
        el('span', { class: 'gps-corner-fixes' }, [
          t.cornerFixes(shownFigure(fixes.kept), shownFigure(fixes.fixes.length)),
        ]),
    ]),
    cornerButton('gps-retake', index, t.retake, t.corner(name), busy),
    cornerButton('gps-remove', index, t.remove, t.corner(name), busy),
  ]);
}

/** Draws the list afresh; `busy` rests its buttons while a corner is taken or the walk goes on. */
export function drawCorners(
  list: HTMLElement,
  corners: readonly Position[],
  fixes: readonly (CornerFixes | undefined)[],
  busy: boolean,
  t: PageTexts,
): void {
  list.replaceChildren(...corners.map((p, i) => cornerItem(p, i, fixes[i], busy, t)));
}

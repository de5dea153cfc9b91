// A result row's label that names a unit size, and the source of that size on a tap: the label is a
// button that opens a popover with the source's text. Both are markup the build writes; the browser
// opens and closes the popover itself (a tap outside or Esc closes it), so the page loads no code for
// it. A web view without popovers shows the label alone.
import { sizeById } from '../../sheets/units/unit-sizes';
import { SOURCES } from '../../sheets/units/unit-sources';
import { el } from '../toolkit/el';

/** The label, as a button that opens the popover `panelId`. */
export function sizeSourceButton(label: string, panelId: string): HTMLElement {
  return el('button', { type: 'button', class: 'size-label', popovertarget: panelId }, [label]);
}

/** The popover: the size's own label in bold, then where it comes from. */
export function sizeSourcePanel(size: string, panelId: string): HTMLElement {
  return el('div', { id: panelId, class: 'size-label-source', popover: 'auto' }, [
    el('p', {}, [el('b', {}, [sizeById(size)?.label ?? size]), `: ${SOURCES[size] ?? ''}`]),
  ]);
}

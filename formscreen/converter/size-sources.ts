// Where the sizes of one unit come from, written into the block's panel as text; loaded on the first
// tap on a unit's block, with the source table.
import type { UnitSize } from '../../sheets/units/unit-sizes';
import { SOURCES } from '../../sheets/units/unit-sources';
import { el } from '../toolkit/el';

export function fillSources(panel: HTMLElement, sizes: readonly UnitSize[]): void {
  panel.replaceChildren(
    ...sizes.map((size) =>
      el('p', { class: 'size-source-line' }, [el('b', {}, [size.label]), `: ${SOURCES[size.id] ?? ''}`]),
    ),
  );
}

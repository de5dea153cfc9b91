// The converter's result rows, one block per unit: the unit's sizes side by side, in the order the
// region setting puts them, and a tap on the block shows where each of its sizes comes from. The
// source texts are loaded on the first tap; the page does not need them before.
import { getPreference, onPreferenceChange } from '../formcore/preferences';
import { orderedCells, type ResultGroup } from '../sheets/convert';
import { el } from './toolkit/el';

const SOURCE_BUTTON = 'উৎস';

interface DrawnGroup {
  readonly group: ResultGroup;
  readonly lines: HTMLElement;
  readonly rows: ReadonlyMap<string, HTMLElement>;
}

function rowOf(table: HTMLElement, id: string): HTMLElement | null {
  return table.querySelector<HTMLElement>(`#${id}`)?.closest<HTMLElement>('.sheet-row') ?? null;
}

function putInOrder({ group, lines, rows }: DrawnGroup): void {
  for (const { id } of orderedCells(group, getPreference('region'))) {
    const line = rows.get(id);
    if (line !== undefined) lines.append(line);
  }
}

async function showSources(panel: HTMLElement, drawn: DrawnGroup): Promise<void> {
  const { fillSources } = await import('./size-sources');
  fillSources(
    panel,
    orderedCells(drawn.group, getPreference('region')).map(({ size }) => size),
  );
}

function drawGroup(table: HTMLElement, group: ResultGroup, index: number): DrawnGroup | null {
  const rows = new Map<string, HTMLElement>();
  for (const { id } of group.cells) {
    const line = rowOf(table, id);
    if (line !== null) rows.set(id, line);
  }
  const first = rows.values().next().value;
  if (first === undefined) return null;
  const lines = el('div', { class: 'size-lines' });
  const panelId = `size-source-${index}`;
  const button = el(
    'button',
    { type: 'button', class: 'size-source-button', 'aria-expanded': 'false', 'aria-controls': panelId },
    [SOURCE_BUTTON],
  );
  button.setAttribute('aria-label', `${group.unit}: ${SOURCE_BUTTON}`);
  const panel = el('div', { id: panelId, class: 'size-source', role: 'region', 'aria-label': group.unit });
  panel.hidden = true;
  const box = el('div', { class: 'size-group', 'data-unit': group.unit });
  first.before(box);
  box.append(lines, button, panel);
  const drawn: DrawnGroup = { group, lines, rows };
  putInOrder(drawn);
  box.addEventListener('click', (event) => {
    if (event.target instanceof Node && panel.contains(event.target)) return;
    const open = panel.hidden;
    button.setAttribute('aria-expanded', String(open));
    panel.hidden = !open;
    if (open) void showSources(panel, drawn);
  });
  return drawn;
}

/** Gathers each unit's result rows into one block; the blocks follow the region setting. */
export function drawSizeGroups(table: HTMLElement, groups: readonly ResultGroup[]): void {
  const drawn = groups.flatMap((group, index) => drawGroup(table, group, index) ?? []);
  onPreferenceChange(({ name }) => {
    if (name === 'region') for (const group of drawn) putInOrder(group);
  });
}

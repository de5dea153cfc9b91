// The converter's result rows, one block per unit: the unit's sizes side by side, in the order the
// region setting puts them, and a tap on the block shows where each of its sizes comes from. The
// blocks are markup (the build writes them in the default region's order); the page binds them at
// start. The source texts are loaded on the first tap; the page does not need them before.
import { getPreference, onPreferenceChange } from '../../formcore/preferences';
import { orderedCells, type ResultGroup } from '../../sheets/convert/calculator';
import { el } from '../toolkit/el';

export const SOURCE_BUTTON = 'উৎস';

interface DrawnGroup {
  readonly group: ResultGroup;
  readonly lines: HTMLElement;
  readonly rows: ReadonlyMap<string, HTMLElement>;
}

function rowOf(root: ParentNode, id: string): HTMLElement | null {
  return root.querySelector<HTMLElement>(`#${id}`)?.closest<HTMLElement>('.sheet-row') ?? null;
}

function rowsOf(root: ParentNode, group: ResultGroup): Map<string, HTMLElement> {
  const rows = new Map<string, HTMLElement>();
  for (const { id } of group.cells) {
    const line = rowOf(root, id);
    if (line !== null) rows.set(id, line);
  }
  return rows;
}

/** Puts the group's rows in the region's order; rows already in that order are left where they are. */
function putInOrder({ group, lines, rows }: DrawnGroup): void {
  const ordered = orderedCells(group, getPreference('region')).flatMap(({ id }) => rows.get(id) ?? []);
  if (ordered.every((line, i) => lines.children[i] === line)) return;
  lines.append(...ordered);
}

async function showSources(panel: HTMLElement, drawn: DrawnGroup): Promise<void> {
  const { fillSources } = await import('./size-sources');
  fillSources(
    panel,
    orderedCells(drawn.group, getPreference('region')).map(({ size }) => size),
  );
}

const panelId = (index: number) => `size-source-${index}`;

function drawGroup(table: HTMLElement, group: ResultGroup, index: number): void {
  const rows = rowsOf(table, group);
  const first = rows.values().next().value;
  if (first === undefined) return;
  const lines = el('div', { class: 'size-lines' });
  const button = el(
    'button',
    {
      type: 'button',
      class: 'size-source-button',
      'aria-expanded': 'false',
      'aria-controls': panelId(index),
    },
    [SOURCE_BUTTON],
  );
  button.setAttribute('aria-label', `${group.unit}: ${SOURCE_BUTTON}`);
  const panel = el('div', {
    id: panelId(index),
    class: 'size-source',
    role: 'region',
    'aria-label': group.unit,
  });
  panel.hidden = true;
  const box = el('div', { class: 'size-group', 'data-unit': group.unit });
  first.before(box);
  box.append(lines, button, panel);
  putInOrder({ group, lines, rows });
}

/** Gathers each unit's result rows into one block, in the order of the region in force. */
export function drawSizeGroups(table: HTMLElement, groups: readonly ResultGroup[]): void {
  for (const [index, group] of groups.entries()) drawGroup(table, group, index);
}

function bindGroup(doc: Document, group: ResultGroup, index: number): DrawnGroup | null {
  const panel = doc.getElementById(panelId(index));
  const box = panel?.closest<HTMLElement>('.size-group');
  const lines = box?.querySelector<HTMLElement>('.size-lines');
  const button = box?.querySelector('.size-source-button');
  if (panel == null || box == null || lines == null || button == null) return null;
  const drawn: DrawnGroup = { group, lines, rows: rowsOf(box, group) };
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

/** Brings the written blocks to life: the region's order now and after each change, the source taps. */
export function bindSizeGroups(doc: Document, groups: readonly ResultGroup[]): void {
  const drawn = groups.flatMap((group, index) => bindGroup(doc, group, index) ?? []);
  onPreferenceChange(({ name }) => {
    if (name === 'region') for (const group of drawn) putInOrder(group);
  });
}

// The saved measurement a screen shows, above its results: its name and the record fields that were
// filled in, with a way to update that saved entry from what the screen shows now. Loaded once the
// screen shows an entry.
import './opened-banner.css';
import { element } from '../../persistence/measurements/element';
import { LAND_FIELDS, type Measurement, NOTE_LABEL } from '../../persistence/measurements/record';
import { savingStore } from './saving-store';
import type { ShownEntry } from './shown-entry';
import { SAVED_TEXTS } from './texts';

const ID = 'opened-entry';

function banner(measurement: Measurement, update: () => void): HTMLElement {
  const section = element('section', 'opened-entry');
  section.id = ID;
  section.setAttribute('aria-label', SAVED_TEXTS.openedLabel);
  const title = element('p', 'opened-title', undefined, section);
  element('span', 'opened-caption', `${SAVED_TEXTS.openedLabel}: `, title);
  element('strong', 'opened-name', measurement.name, title);
  const record = [
    ...LAND_FIELDS.map(([key, label]) => [label, measurement.land[key]] as const),
    [NOTE_LABEL, measurement.note] as const,
  ].filter(([, value]) => value.trim() !== '');
  if (record.length > 0)
    element('p', 'opened-record', record.map(([label, value]) => `${label}: ${value}`).join(' · '), section);
  const button = element('button', 'opened-update', SAVED_TEXTS.updateOpened, section);
  button.type = 'button';
  button.addEventListener('click', update);
  return section;
}

/** Draws the entry the screen shows (none: takes the banner away); `update` opens its Save form. */
export async function drawOpened(entry: ShownEntry, update: () => void): Promise<void> {
  const id = entry.id;
  const measurement = id === null ? undefined : await (await savingStore()).get(id);
  // a later change has drawn its own
  if (entry.id !== id) return;
  const content = document.querySelector('#home .content');
  document.getElementById(ID)?.remove();
  if (measurement === undefined) {
    // deleted meanwhile (the history in another tab): the screen shows it no more
    if (id !== null) entry.set(null);
    return;
  }
  content?.prepend(banner(measurement, update));
}

// The Save and Share commands of a calculator screen, loaded on their first tap. Save opens a form
// (a name; the schedule, the boundaries and the surveyor, each a group of its own; a note) and keeps
// the screen's inputs and results; a screen that shows a saved entry (opened from the history, or
// saved before) offers to update that entry instead of adding one. The surveyor of the last save
// is remembered on the device and fills a new measurement's form; an entry being updated shows its
// own.
import './saved.css';
import { dateFormat } from '../../formcore/date-format';
import { inPageLanguage } from '../../formcore/strings/page-catalogue';
import { element } from '../../persistence/measurements/element';
import {
  BOUNDARY_FIELDS,
  EMPTY_LAND,
  type LandFieldKey,
  type Measurement,
  NOTE_LABEL,
  SCHEDULE_FIELDS,
  SURVEYOR_FIELDS,
} from '../../persistence/measurements/record';
import { confirmBriefly } from '../../persistence/measurements/share';
import { rememberedSurveyor, rememberSurveyor } from '../../persistence/measurements/surveyor-memory';
import { inputLabels, inputTables, shownInputs } from '../../sheets/kit/input-labels';
import { linkInputs } from '../../sheets/kit/link-inputs';
import { translatedSheet } from '../../sheets/kit/translated-sheet';
import { labelledField, showWriteDialog } from './dialog-life';
import { paperParts } from './paper-parts';
import { savingStore } from './saving-store';
import type { ScreenContext } from './screen-context';
import { readInputs, readResults, readSketch } from './screen-result';
import { openShareDialog } from './share-dialog';
import { SAVE_FORM_GROUPS, SAVED_TEXTS } from './texts';

/** The record fields in the form's groups, in the order of a measurement paper. */
const FORM_GROUPS = [
  ['schedule', SCHEDULE_FIELDS],
  ['boundaries', BOUNDARY_FIELDS],
  ['surveyor', SURVEYOR_FIELDS],
] as const;

/** The fields whose text runs long (a person's name), a row each; the others two to a row. */
const WIDE_FIELDS: ReadonlySet<LandFieldKey> = new Set(['owner', 'surveyor']);

/** The entry this screen shows, while it is saved. */
async function savedEntry({ entry }: ScreenContext): Promise<Measurement | undefined> {
  return entry.id === null ? undefined : (await savingStore()).get(entry.id);
}

const defaultName = (title: string) => `${title} ${dateFormat({ dateStyle: 'medium' }).format(new Date())}`;

/** The results as the screen shows them: its unit rows, then what its report says beyond them. */
async function screenResults({ sheet }: ScreenContext): Promise<Record<string, string>> {
  const report = (await sheet.report?.(window.co)) ?? [];
  return { ...readResults(), ...Object.fromEntries(report) };
}

export async function openSaveForm(context: ScreenContext): Promise<void> {
  const db = await savingStore();
  const saved = await savedEntry(context);
  const form = element('div', 'saved-form');
  let update: HTMLInputElement | undefined;
  if (saved) {
    const choice = element('label', 'saved-choice', undefined, form);
    update = element('input', '', undefined, choice);
    update.type = 'checkbox';
    update.id = 'save-update';
    update.checked = true;
    choice.append(` ${SAVED_TEXTS.updateSaved}`);
  }
  const name = labelledField(form, 'save-name', SAVED_TEXTS.name, saved?.name ?? defaultName(context.title));
  // the record fields, filled from the entry being updated; a new one takes the last surveyor
  const start: Partial<Record<LandFieldKey, string>> = saved?.land ?? rememberedSurveyor();
  const land = FORM_GROUPS.flatMap(([group, fields]) => {
    const box = element('fieldset', `saved-group saved-group-${group}`, undefined, form);
    element('legend', '', SAVE_FORM_GROUPS[group].bn, box);
    return fields.map(([key, label]) => {
      const field = labelledField(box, `save-${key}`, label, start[key] ?? '');
      if (WIDE_FIELDS.has(key)) field.parentElement?.classList.add('saved-field-wide');
      return [key, field] as const;
    });
  });
  const phone = land.find(([key]) => key === 'surveyorPhone')?.[1];
  if (phone instanceof HTMLInputElement) {
    phone.type = 'tel';
    phone.inputMode = 'tel';
  }
  const note = labelledField(form, 'save-note', NOTE_LABEL, saved?.note ?? '', true);
  showWriteDialog(
    { id: 'measurement-save', title: SAVED_TEXTS.saveTitle },
    form,
    { label: SAVED_TEXTS.save, id: 'save-done' },
    async () => {
      const outcome = await db.save(
        {
          name: name.value.trim() || defaultName(context.title),
          land: Object.fromEntries(land.map(([key, field]) => [key, field.value.trim()])),
          note: note.value.trim(),
          screen: context.screen,
          inputs: readInputs(context.sheet),
          results: await screenResults(context),
        },
        update?.checked ? saved?.id : undefined,
      );
      if (outcome.ok) rememberSurveyor(outcome.value.land);
      return outcome;
    },
    ({ id }) => {
      context.entry.set(id);
      confirmBriefly(SAVED_TEXTS.saved);
    },
  );
}

export async function openScreenShare(context: ScreenContext): Promise<void> {
  const now = Date.now();
  // the screen's result as it stands; a screen opened from the history shares with the record
  // fields of its entry
  const measurement: Measurement = {
    id: '',
    name: context.title,
    land: EMPTY_LAND,
    note: '',
    screen: context.screen,
    appVersion: '',
    created: now,
    updated: now,
    ...(await savedEntry(context)),
    inputs: readInputs(context.sheet),
    results: await screenResults(context),
  };
  // the entries named in the language the page speaks
  const named = translatedSheet(context.sheet, inPageLanguage);
  openShareDialog({
    measurement,
    pageAddress: location.href,
    content: {
      title: context.title,
      inputLabels: inputLabels(named),
      inputTables: inputTables(named, measurement.inputs),
      sketchSvg: readSketch(context.sheet, window.co),
      parts: context.sheet.printedParts?.(window.co) ?? undefined,
      ...paperParts(context.sheet, window.co),
    },
    shownInputs: shownInputs(named, measurement.inputs),
    linkInputs: linkInputs(context.sheet, measurement.inputs),
  });
}

// The GPS screen's own controls as markup, written by the build with the table (table.ts): the choice
// of corner or walk mode, the live readout, the commands and the list of corners after the corners'
// row; the line that says what is wrong with the corners after their count; the tape warning, the link
// to a tape screen and the files for GIS after the area's uncertainty. Markup only: each control
// names its action with `data-action`, and the commands wait, disabled, until the page's GPS feature
// binds them (measuring.ts).
import { CORNERS, COUNT, SIGMA } from '../../sheets/gps/calculator';
import { el } from '../toolkit/el';

/** The markup's words: the build writes the Bengali; the English stands beside them for the setting. */
export const MARKUP_TEXTS = {
  bn: {
    modes: 'মাপার ধরন',
    cornerMode: 'কোণে দাঁড়িয়ে',
    walkMode: 'হেঁটে হেঁটে',
    take: 'এই কোণ নিন',
    finish: 'শেষ করুন',
    walkStart: 'হাঁটা শুরু করুন',
    walkStop: 'শেষ করুন',
    notStarted: 'প্রথম কোণে দাঁড়িয়ে "এই কোণ নিন" চাপুন; ফোন অবস্থানের অনুমতি চাইবে।',
    files: 'জিআইএস-এর জন্য ফাইল',
    geojson: 'GeoJSON ফাইল',
    kml: 'KML ফাইল',
  },
  en: {
    modes: 'How to measure',
    cornerMode: 'Corner by corner',
    walkMode: 'Walking',
    take: 'Take this corner',
    finish: 'Finish',
    walkStart: 'Start walking',
    walkStop: 'Finish',
    notStarted:
      'Stand on the first corner and tap "Take this corner"; the phone will ask to use its position.',
    files: 'Files for GIS',
    geojson: 'GeoJSON file',
    kml: 'KML file',
  },
} as const;

const T = MARKUP_TEXTS.bn;

type Word = keyof typeof T;

/** An element's text as one of the markup's words, named so that English can take its place. */
const word = (key: Word) => ({ 'data-gps-text': key });
/** A group's name, likewise. */
const named = (key: Word) => ({ 'aria-label': T[key], 'data-gps-label': key });

function command(action: string, key: Word, emphasis: 'high' | 'low', extra: Record<string, string> = {}) {
  return el(
    'button',
    {
      type: 'button',
      class: `btn btn-${emphasis}`,
      'data-action': action,
      disabled: '',
      ...word(key),
      ...extra,
    },
    [T[key]],
  );
}

function modeButton(mode: 'corner' | 'walk', key: Word, pressed: boolean): HTMLButtonElement {
  return el(
    'button',
    {
      type: 'button',
      class: 'gps-mode',
      'data-action': 'gps-mode',
      'data-mode': mode,
      'aria-pressed': String(pressed),
      disabled: '',
      ...word(key),
    },
    [T[key]],
  );
}

function panel(): HTMLElement {
  return el('div', { class: 'gps-panel', 'data-gps-panel': '' }, [
    el('div', { class: 'gps-modes', role: 'group', ...named('modes') }, [
      modeButton('corner', 'cornerMode', true),
      modeButton('walk', 'walkMode', false),
    ]),
    el('p', { class: 'gps-readout', 'data-gps-readout': '' }, [
      el('span', { class: 'gps-accuracy', 'data-gps-accuracy': '', hidden: '' }),
      el('span', { 'data-gps-readout-text': '', ...word('notStarted') }, [T.notStarted]),
    ]),
    el('div', { class: 'gps-commands', 'data-gps-commands': 'corner' }, [
      command('gps-take', 'take', 'high'),
      command('gps-finish', 'finish', 'low'),
    ]),
    el('div', { class: 'gps-commands', 'data-gps-commands': 'walk', hidden: '' }, [
      command('gps-walk', 'walkStart', 'high'),
      command('gps-walk-stop', 'walkStop', 'low'),
    ]),
    el('p', { class: 'gps-status', 'data-gps-status': '', role: 'status' }),
    el('ol', { class: 'gps-corners', 'data-gps-corners': '' }),
  ]);
}

/** Where the page says what keeps the corners from making a boundary. */
function problemsLine(): HTMLElement {
  return el('p', { class: 'cell-line gps-problems', 'data-gps-problems': '', 'aria-live': 'polite' });
}

/** The tape warning, the tape screen's link and the files, under the area's uncertainty. */
function afterUncertainty(): HTMLElement {
  return el('div', { class: 'gps-after' }, [
    el('p', { class: 'cell-line gps-tape', 'data-gps-tape': '', 'aria-live': 'polite' }),
    // opens the tape screen with the GPS lengths, made at the tap (tape-link.ts)
    el('button', {
      type: 'button',
      class: 'btn btn-low gps-offer',
      'data-action': 'gps-tape',
      'data-gps-offer': '',
      hidden: '',
    }),
    el('div', { class: 'gps-files', role: 'group', ...named('files') }, [
      command('gps-file', 'geojson', 'low', { 'data-format': 'geojson' }),
      command('gps-file', 'kml', 'low', { 'data-format': 'kml' }),
    ]),
  ]);
}

const rowOf = (table: HTMLElement, id: string) => table.querySelector(`#${id}`)?.closest('.sheet-row');

export function gpsMarkup(table: HTMLElement): void {
  rowOf(table, CORNERS)?.after(panel());
  rowOf(table, COUNT)?.after(problemsLine());
  // after the uncertainty's row and the line that explains it
  const uncertainty = rowOf(table, SIGMA);
  (uncertainty?.nextElementSibling ?? uncertainty)?.after(afterUncertainty());
}

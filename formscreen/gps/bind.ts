// The GPS screen's controls (markup.ts), bound once the page's first figures are up: the corners
// taken, listed with their accuracy; what keeps them from making a boundary; the tape warning and the
// offer of a tape screen. The commands (taking and changing corners, the mode, the files for GIS)
// bring the measuring (measuring.ts) at the first tap of any of them, and the tape screen's link
// (tape-link.ts) comes at its own, so a page that only shows a saved walk carries neither.
//
// Every corner lives in the sheet's one corners field: a command writes it and the sheet recalculates
// from it, so the figures, the sketch, a save and a link all follow from that field alone.
import type { CellStore } from '../../engine/sheet';
import { getPreference } from '../../formcore/preferences';
import { CORNERS, SCALE, walkedCorners, walkedPlot, walkedProblems } from '../../sheets/gps/calculator';
import { MAX_CORNERS, writeCorners } from '../../sheets/gps/corner-field';
import { ringProblemInBengali } from '../../sheets/gps/ring-problems-bengali';
import { tapeScreenFor } from '../../sheets/gps/tape-screen-for';
import type { ScreenCalculator } from '../../sheets/types';
import { addAction } from '../toolkit/actions';
import { type CornerFixes, drawCorners } from './corner-list';
import type { English, GpsPage, Measuring, Mode } from './page';
import { PAGE_TEXTS_BN, type PageTexts } from './texts';

function partsOf(form: HTMLFormElement) {
  const q = <E extends Element>(selector: string) => form.querySelector<E>(selector);
  const field = form.ownerDocument.getElementById(CORNERS);
  return {
    panel: q<HTMLElement>('[data-gps-panel]'),
    accuracy: q<HTMLElement>('[data-gps-accuracy]'),
    readout: q<HTMLElement>('[data-gps-readout-text]'),
    status: q<HTMLElement>('[data-gps-status]'),
    list: q<HTMLElement>('[data-gps-corners]'),
    problems: q<HTMLElement>('[data-gps-problems]'),
    tape: q<HTMLElement>('[data-gps-tape]'),
    offer: q<HTMLButtonElement>('[data-gps-offer]'),
    field: field instanceof HTMLInputElement ? field : null,
  };
}

const setText = (element: HTMLElement | null, text: string) => {
  if (element !== null && element.textContent !== text) element.textContent = text;
};

/** Binds the GPS screen's controls; answers the step that keeps them in line with each recalculation. */
export function bindGps(
  form: HTMLFormElement,
  _sheet: ScreenCalculator,
  co: CellStore,
): (() => void) | undefined {
  const { panel, accuracy, readout, status, list, problems, tape, offer, field } = partsOf(form);
  if (
    panel === null ||
    accuracy === null ||
    readout === null ||
    status === null ||
    list === null ||
    field === null
  )
    return undefined;
  const doc = form.ownerDocument;
  let mode: Mode = 'corner';
  let english: English | undefined;
  let measuring: Measuring | undefined;
  let loadingMeasuring: Promise<Measuring> | undefined;
  /** The fixes of each corner this page took, while the field holds what it wrote. */
  let taken: { text: string; fixes: readonly (CornerFixes | undefined)[] } = { text: '', fixes: [] };
  let drawnList = '';

  const texts = (): PageTexts => english?.PAGE_TEXTS_EN ?? PAGE_TEXTS_BN;
  const corners = () => walkedCorners(co);
  const buttons = (action: string) => doc.querySelectorAll<HTMLButtonElement>(`[data-action="${action}"]`);

  const page: GpsPage = {
    co,
    panel,
    accuracy,
    readout,
    mode: () => mode,
    setMode(next) {
      mode = next;
    },
    corners,
    fixesOfCorners: () => (field.value === taken.text ? [...taken.fixes] : corners().map(() => undefined)),
    writeCorners(next, fixes) {
      const text = writeCorners(next);
      taken = { text, fixes };
      field.value = text;
      window.recalc_onclick(CORNERS);
    },
    say: (text) => setText(status, text),
    problemText: (problem) => english?.problemInEnglish(problem) ?? ringProblemInBengali(problem),
    english: () => english,
    texts,
    showState() {
      const n = corners().length;
      const busy = measuring?.busy() ?? false;
      for (const button of buttons('gps-mode')) {
        button.disabled = busy;
        button.setAttribute('aria-pressed', String(button.dataset.mode === mode));
      }
      for (const group of panel.querySelectorAll<HTMLElement>('[data-gps-commands]'))
        group.hidden = group.dataset.gpsCommands !== mode;
      for (const button of buttons('gps-take')) button.disabled = busy || n >= MAX_CORNERS;
      for (const button of buttons('gps-finish')) button.disabled = busy;
      for (const button of buttons('gps-walk')) button.disabled = busy;
      for (const button of buttons('gps-walk-stop')) button.disabled = !(measuring?.walkUnderWay() ?? false);
      for (const button of buttons('gps-file')) button.disabled = walkedPlot(co) === undefined;
      // drawn again only when it changed, so that a recalculation leaves the focus on its buttons
      const key = `${field.value}|${busy}|${english !== undefined}|${getPreference('digits')}`;
      if (key === drawnList) return;
      drawnList = key;
      drawCorners(list, corners(), page.fixesOfCorners(), busy, texts());
    },
  };

  /** What the sheet found wrong with the corners, whether the plot needs a tape, and the tape screen. */
  const showFindings = () => {
    setText(problems, walkedProblems(co).map(page.problemText).join(' '));
    const measured = walkedPlot(co);
    setText(tape, measured?.needsTape === true ? texts().tape : '');
    if (offer === null) return;
    const screen = measured === undefined ? null : tapeScreenFor(measured.points.length);
    offer.hidden = screen === null;
    setText(offer, screen === null ? '' : texts().offer(texts().screens[screen]));
  };

  const withMeasuring = (run: (m: Measuring) => void) => {
    loadingMeasuring ??= import('./measuring').then((module) => {
      measuring = module.startMeasuring(page);
      return measuring;
    });
    void loadingMeasuring.then(run);
  };

  const cornerOf = (button: HTMLElement) => {
    const index = Number(button.dataset.corner);
    return Number.isInteger(index) && index >= 0 && index < corners().length ? index : -1;
  };
  // the commands that take or change corners come with the measuring, at the first tap of any of them
  const COMMANDS: Readonly<Record<string, (m: Measuring, button: HTMLElement) => void>> = {
    'gps-mode': (m, button) => m.chooseMode(button.dataset.mode === 'walk' ? 'walk' : 'corner'),
    'gps-take': (m) => m.take(corners().length, false),
    'gps-finish': (m) => m.finish(),
    'gps-walk': (m) => m.walk(),
    'gps-walk-stop': (m) => m.stopWalk(),
    'gps-retake': (m, button) => m.take(cornerOf(button), true),
    'gps-remove': (m, button) => m.remove(cornerOf(button)),
    'gps-file': (m, button) => m.save(button.dataset.format === 'kml' ? 'kml' : 'geojson'),
  };
  for (const [action, run] of Object.entries(COMMANDS))
    addAction(action, (button) => withMeasuring((m) => run(m, button)));
  addAction('gps-tape', () => {
    const measured = walkedPlot(co);
    if (measured === undefined) return;
    void import('./tape-link').then(({ tapeAddress }) => {
      const address = tapeAddress(measured.points, co[SCALE]);
      if (address !== null) location.assign(address);
    });
  });

  const refresh = () => {
    page.showState();
    showFindings();
  };
  if (getPreference('language') === 'en')
    void import('./english').then((module) => {
      english = module;
      module.speakEnglish(form);
      refresh();
    });
  panel.dataset.ready = '';
  return refresh;
}

// The form screen runtime: brings a screen to life in the load order every calculator screen
// follows. The build has written the frame and the sheet's table into the page already.
//   module load   the runtime binds to the screen's markup; the page puts the operations on
//                 `window`;
//   ready         the start-up sequence: where the page sets its store up first, right after
//                 that set-up; elsewhere the page runs it in the next frame, a task of its own;
//   load          the query-string prefill, which the page arms: after the start-up, always.
import '../frame/screen.css';
import '../validation/validation.css';
import '../table/results.css';
import type { CellStore } from '../../engine/sheet';
import { recalculate } from '../../engine/sheet';
import { isFigure, type ResultFields, resultsFit } from '../../formcore/results-fit';
import type { StartupVariant } from '../../sheets/screens';
import type { ScreenCalculator } from '../../sheets/types';
import { plainOutputs } from '../table/plain-outputs';
import { type ResultsView, showResultsApart } from '../table/shown-results';
import { hideLoader } from '../toolkit/loader';
import { isPageInitialised, PAGE_INIT, startPages } from '../toolkit/pages';
import { bindScreen, holdsScreen } from './bind';
import { armEnterKey } from './enter-key';
import { createFieldAccess } from './field-access';
import { leave } from './leaving';
import { digitsInPlace } from './numeric-field';
import { onScreenFeature, type ScreenFeature } from './screen-features';

/**
 * What the screen does that its first recalculation does not need: the page loads it when the page
 * is idle or first used, and a call before then waits for it.
 */
export interface ScreenExtras {
  openDialog(dialog: HTMLElement | string): void;
  closeDialog(dialog: HTMLElement | string): void;
  resetForm(form: HTMLFormElement, button: HTMLButtonElement): void;
  /** The query-string prefill (query-string.ts), with the field binder that comes with it. */
  fillFromQuery(search: string, link?: ScreenCalculator['link']): void;
}

/** Runs a step with the extras: at once when they are loaded, else when they arrive. */
export type WithExtras<E extends ScreenExtras = ScreenExtras> = (step: (extras: E) => void) => void;

/**
 * Committed changes: entry fields are given their text on leaving first, dropdowns only
 * recalculate. While an entry is typed, every input event recalculates too, so the results follow
 * each keystroke; that recalculation has no source, so the autosave still starts only at the
 * committed change.
 */
function armChangeHandlers(sheet: ScreenCalculator, results: ResultsView): void {
  for (const cell of sheet.inputs) {
    const field = document.getElementById(cell.id);
    if (field instanceof HTMLSelectElement) {
      field.addEventListener('change', () => window.recalc_onclick(cell.id));
    } else if (field instanceof HTMLInputElement) {
      const follow = () => {
        digitsInPlace(field);
        window.recalc_onclick('');
        results.announceSoon();
      };
      // a keyboard composing a text (an input method) gets its text whole, at the composition's end
      field.addEventListener('input', (event) => {
        if (!(event instanceof InputEvent && event.isComposing)) follow();
      });
      field.addEventListener('compositionend', follow);
      field.addEventListener('change', () => {
        digitsInPlace(field);
        leave(field, cell);
        window.recalc_onclick(cell.id);
      });
    }
  }
}

/** Arms a screen's notice (notice-start.ts); settles once it is open, or at once when not due. */
export type NoticeStart = (screen: string) => Promise<void>;

/** Sets the screen's validation up on its form, in the start-up's order when the page has it at hand. */
export type ValidationSetup = (form: HTMLFormElement, variant: 'screen' | 'deferred') => void;

function startUp(
  form: HTMLFormElement,
  startup: StartupVariant,
  screen: string,
  startNotice: NoticeStart | undefined,
  validation?: ValidationSetup,
): Promise<void> {
  // the fragment names the main page, without a history entry
  history.replaceState(history.state, '', '#home');
  startPages('home');
  window.bPopup = false;
  if (startup !== 'income') validation?.(form, startup === 'estimator' ? 'deferred' : 'screen');
  window.postcode();
  document.addEventListener(PAGE_INIT, (event) => {
    if (event.target instanceof HTMLElement) plainOutputs(event.target);
  });
  for (const page of document.querySelectorAll<HTMLElement>('.page'))
    if (isPageInitialised(page)) plainOutputs(page);
  window.recalc_onclick('');
  performance.mark('first-recalc');
  const notice = startup !== 'income' ? startNotice?.(screen) : undefined;
  armEnterKey(document);
  hideLoader();
  return notice ?? Promise.resolve();
}

/** The page-level operations of a screen, as the page puts them on `window`. */
export interface ScreenOperations {
  co: CellStore;
  recalc_onclick(source: string): void;
  postcode(): void;
  reset_onclick(button: HTMLButtonElement): void;
  showpopup(dialog: HTMLElement | string): void;
  closepopup(): void;
  zuquerystring(): void;
  LoadFromQueryString(): void;
  vorncf1n(operation: string, targetId: string, style: string, sourceId: string): void;
}

/** Runs after every recalculation with its source (the autosave is one). */
export type AfterRecalc = (source: string) => void;

/**
 * Why the results are withheld after a recalculation, as the form says in `data-results-withheld`:
 * 'unreadable' while an entry holds a text that is no usable number, 'unfit' while a result is no
 * figure to show (results-fit.ts). The entries' marks say which entry it is and why; the screen
 * shows no result meanwhile.
 */
export const WITHHELD = 'resultsWithheld';

/** What a screen shows as results, and which of them the sheet writes as they are (`raw`). */
export interface ShownResults extends ResultFields {
  readonly raw: ReadonlySet<string>;
}

/** The outputs the screen shows as results (not as lines of text), and its areas in square feet. */
export function shownResults(sheet: ScreenCalculator, doc: Document): ShownResults {
  const results = sheet.outputs.filter(({ id }) => doc.getElementById(id)?.classList.contains('cell-output'));
  return {
    results: results.map(({ id }) => id),
    areas: sheet.squareFeet ?? [],
    raw: new Set(results.filter(({ format }) => format.kind === 'raw').map(({ id }) => id)),
  };
}

function screenOperations(
  sheet: ScreenCalculator,
  form: HTMLFormElement,
  afterRecalc: readonly AfterRecalc[],
  extras: WithExtras,
): ScreenOperations {
  const co: CellStore = {};
  const fields = createFieldAccess(form, co);
  const shown = shownResults(sheet, form.ownerDocument);
  return {
    co,
    recalc_onclick(source) {
      window.vorn.recalcSource = source;
      fields.startReading();
      recalculate(sheet, co, fields);
      const withheld =
        fields.unreadable.size > 0 ? 'unreadable' : resultsFit(shown, co, fields.getText) ? '' : 'unfit';
      if (withheld !== '')
        for (const id of shown.results) {
          // a hint or a prompt the sheet writes as it is stays: it says what to do
          if (shown.raw.has(id) && !isFigure(co[id])) continue;
          co[id] = '';
          fields.setText(id, '');
        }
      if ((form.dataset[WITHHELD] ?? '') !== withheld) {
        if (withheld === '') delete form.dataset[WITHHELD];
        else form.dataset[WITHHELD] = withheld;
      }
      for (const hook of afterRecalc) hook(source);
    },
    postcode: () => sheet.postcode(fields),
    reset_onclick: (button) => extras((loaded) => loaded.resetForm(form, button)),
    showpopup(dialog) {
      extras((loaded) => {
        loaded.openDialog(dialog);
        const element = typeof dialog === 'string' ? document.getElementById(dialog) : dialog;
        element?.scrollIntoView({ block: 'nearest' });
      });
    },
    closepopup() {
      extras((loaded) => loaded.closeDialog('popupInvalidForm'));
      window.bPopup = false;
    },
    // the prefill comes with the rest of the screen: a page opened with a query loads it at once, and
    // fills its fields in one go once it is there; without a query there is nothing to bind
    zuquerystring() {
      if (location.search !== '') extras((loaded) => loaded.fillFromQuery(location.search, sheet.link));
    },
    LoadFromQueryString: () =>
      location.search === '' ? window.zuquerystring() : extras(() => window.zuquerystring()),
    vorncf1n(operation, targetId, _style, sourceId) {
      if (operation !== 'image') return;
      const target = document.getElementById(targetId);
      const source = document.getElementById(sourceId);
      const picture = source?.getAttribute('src');
      if (target instanceof HTMLImageElement && picture !== null && picture !== undefined)
        target.src = picture;
    },
  };
}

export interface ScreenRuntime {
  readonly operations: ScreenOperations;
  /** Adds a step that every later recalculation runs after itself. */
  afterRecalc(hook: AfterRecalc): void;
  /**
   * The start-up sequence; runs once the document is ready. A page that has the validation at hand
   * passes it; one that loads it later sets it up itself when it arrives. Settles once the screen
   * shows what its start shows: the figures, and the notice when it is due.
   */
  start(validation?: ValidationSetup): Promise<void>;
}

/**
 * Binds the screen of this sheet, which the build wrote into its form. Runs from the page's module
 * script, before the document is ready.
 */
export function createScreen(
  sheet: ScreenCalculator,
  form: HTMLFormElement,
  startup: StartupVariant,
  extras: WithExtras,
  startNotice?: NoticeStart,
): ScreenRuntime {
  // the notice's code comes with a page that carries the notice, and only with such a page
  const noticeAsWritten = (form.querySelector('#pelkoDialog') !== null) === (startNotice !== undefined);
  if (!holdsScreen(form) || !noticeAsWritten)
    throw new Error(`the page of screen ${sheet.key} is not the markup its code expects`);
  bindScreen(form.ownerDocument);
  const results = showResultsApart(form);
  const hooks: AfterRecalc[] = [results.update];
  const operations = screenOperations(sheet, form, hooks, extras);
  // a feature that arrives after the start catches up with the figures shown at once
  let started = false;
  onScreenFeature((feature: ScreenFeature) => {
    const step = feature(form, sheet, operations.co);
    if (step === undefined) return;
    hooks.push(step);
    if (started) step();
  });
  armChangeHandlers(sheet, results);
  return {
    operations,
    afterRecalc: (hook) => hooks.push(hook),
    start(validation) {
      const shown = startUp(form, startup, sheet.key, startNotice, validation);
      started = true;
      return shown;
    },
  };
}

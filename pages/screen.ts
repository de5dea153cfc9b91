// The composition of a calculator screen's page: the runtime namespace `vorn`, the screen runtime,
// its extras and the form store, joined here and put on `window` in one place. The build makes each
// screen's entry module call `startScreenPage` with its sheet's calculator, its registry entry and a
// loader of the rest of the screen (its later module, which also knows how to load the sheet's
// layout when Save or Share asks for it).
import './saved/panel-items.css';
import '../persistence/storage-notice.css';
import { screenForm } from '../formcore/fields';
import { getPreference } from '../formcore/preferences';
import type { FormBinder, Vorn } from '../formcore/types';
import { keepsMeasurements } from '../formscreen/runtime/keeps-measurements';
import {
  createScreen,
  type NoticeStart,
  type ValidationSetup,
  type WithExtras,
} from '../formscreen/runtime/runtime';
import { addAction } from '../formscreen/toolkit/actions';
import { readBrowserStorageSwitch } from '../persistence/browser-storage';
import type { Submission } from '../persistence/submission-part';
import type { Screen } from '../sheets/screens';
import type { LayoutSection, ScreenCalculator } from '../sheets/types';
import { beforeNextPaint } from '../shell/when-idle';
import type { PageExtras } from './screen-extras';
import { markStoreRestored } from './store-restored';
import { whenUsed } from './when-used';

/** What a page may set of `vorn` before the runtime starts. */
export type RuntimeSettings = Pick<Vorn, 'pendingUploads' | 'recalcSource' | 'APPNAME' | 'asyncRecalc'>;

/** The settings of every shipped screen: one APPNAME, so all screens share one store database. */
const SCREEN_SETTINGS: RuntimeSettings = {
  pendingUploads: 0,
  recalcSource: '',
  APPNAME: 'rorazidovazevuvurarivadoduv',
  asyncRecalc: true,
};

/**
 * What every screen loads later, with its store part or a loader of it and a loader of its own sheet's
 * layout (the build's later module, screen-later-entry.ts).
 */
type Later = typeof import('./screen-later') & {
  readonly storeWithLater: boolean;
  loadStore(): Promise<StorePart>;
  loadSections(): Promise<readonly LayoutSection[]>;
};
type StorePart = typeof import('./screen-store-part');
type StoreCommands = Submission['storeCommands'];

/**
 * The commands of submission under their window names: a call runs at once where the screen's store
 * part (and its submission part) is there, else loads what it needs first.
 */
function screenCommands(useStore: (step: (part: StorePart) => void) => void): StoreCommands {
  const later = (run: (commands: StoreCommands) => void) =>
    useStore((part) => part.useSubmission((s) => run(s.storeCommands)));
  return {
    submit_click: () => later((commands) => commands.submit_click()),
    check_captcha: (button) => later((commands) => commands.check_captcha(button)),
    offlineformstore_conformation_yes_click: () =>
      later((commands) => commands.offlineformstore_conformation_yes_click()),
    offlineformsubmit_conformation_yes_click: () =>
      later((commands) => commands.offlineformsubmit_conformation_yes_click()),
  };
}

/**
 * The screen's registry entry as its page needs it, with its notice's start where it has a notice and
 * a loader of its English (english.ts), for a user who chose English.
 */
export type ScreenStart = Pick<Screen, 'sheet' | 'startup'> & {
  readonly startNotice?: NoticeStart;
  readonly loadEnglish: () => Promise<typeof import('./english')>;
};

/** Where a screen's later module comes from: the build names one per screen, with its features. */
export type LaterLoader = () => Promise<Later>;

export function startScreenPage(
  calculator: ScreenCalculator,
  screen: ScreenStart,
  loadLater: LaterLoader,
  settings: RuntimeSettings = SCREEN_SETTINGS,
): void {
  const form = screenForm();
  if (form === null) throw new Error('the screen has no form formc');
  window.vorn_bs = readBrowserStorageSwitch(document.body);
  // a screen that autosaves restores its saved form at start, before anything is typed: its store
  // loads at once; every other screen shows and recalculates first and loads the rest when used
  const eager = window.vorn_bs;
  // the build writes the frame in Bengali; for a user who chose English, its texts and frame come
  // before the rest of the screen, so nothing shows a Bengali text in their place
  const english =
    getPreference('language') === 'en' ? screen.loadEnglish().then((m) => m.speakEnglish(form)) : undefined;
  let extras: PageExtras | undefined;
  let binder: FormBinder | undefined;
  let store: StorePart | undefined;
  let storing: Promise<StorePart> | undefined;
  /** The store part, set up once it is there: with the later file, or at its first use. */
  const storePart = (module: Later): Promise<StorePart> => {
    storing ??= module.loadStore().then((part) => {
      store = part;
      if (!eager) part.setUpLater(form, screen, runtime);
      return part;
    });
    return storing;
  };
  const later = whenUsed<Later>(async () => {
    await english;
    const module = await loadLater();
    const saved = keepsMeasurements(screen.startup)
      ? { screen: screen.sheet, sections: module.loadSections }
      : undefined;
    extras = module.screenExtras(calculator, saved);
    binder = module.createFormBinder(form);
    // a store that loads at its first use restores nothing: a screen that autosaves has it with it
    if (module.storeWithLater) await storePart(module);
    else markStoreRestored();
    return module;
  });
  const useStore = (step: (part: StorePart) => void): void => {
    if (store !== undefined) step(store);
    else void later.load().then(storePart).then(step);
  };
  const withExtras: WithExtras<PageExtras> = (step) => {
    if (extras !== undefined) step(extras);
    else void later.load().then(() => extras !== undefined && step(extras));
  };
  const stored = () => {
    if (store === undefined) throw new Error("the screen's store is not loaded yet");
    return store;
  };
  window.vorn = {
    ...settings,
    get utils() {
      return stored().utils;
    },
    // the prefill and the restore bind values once the rest of the screen is there (runtime.ts)
    get formBinder() {
      if (binder === undefined) throw new Error("the screen's binder is not loaded yet");
      return binder;
    },
    get formSubmitModule() {
      return stored().loadedSubmission().formSubmitModule;
    },
    get FormStorageClass() {
      return stored().FormStorageClass;
    },
    Global: {},
    get isAttachmentExist() {
      return stored().isAttachmentExist;
    },
  };
  addAction('open-panel', () => withExtras((loadedExtras) => loadedExtras.openSidePanel()));
  const runtime = createScreen(calculator, form, screen.startup, withExtras, screen.startNotice);
  // checked against the window names, so an operation cannot go up under a name the page does not know
  const operations: Pick<Window, keyof typeof runtime.operations | keyof StoreCommands> = {
    ...runtime.operations,
    ...screenCommands(useStore),
  };
  Object.assign(window, operations);
  const ready = eager ? later.load() : undefined;

  // the prefill follows the start-up: where the page finished loading first, it runs right after it
  let started = false;
  let prefillDue = false;
  const start = (validation?: ValidationSetup): Promise<void> => {
    const shown = runtime.start(validation);
    started = true;
    if (prefillDue) window.LoadFromQueryString();
    return shown;
  };
  // The page's module runs once its document is read, and anything it schedules runs after the
  // document's ready event, which runs in the module's task (where the browser reads every field of
  // the form). The start-up is a task of its own: where the store comes first, the task after the
  // store's module is there; elsewhere in the next frame, before that frame's paint, so nothing is
  // painted between the module's binding and the start. What comes later waits until the start has
  // shown all it shows (the notice too), so none of it holds the first paint back; a use before then
  // loads it at once.
  if (ready === undefined) beforeNextPaint(() => void start().then(() => later.arm()));
  else
    void ready
      .then((module) => storePart(module))
      .then((part) =>
        setTimeout(() => {
          part.setUpStore(screen, runtime);
          void start((target, variant) => part.setupScreenValidation(target, variant));
        }),
      );
  // a listener, not onload: other load handlers of the page must not replace the prefill
  window.addEventListener('load', () => {
    if (started) window.LoadFromQueryString();
    else prefillDue = true;
  });
}

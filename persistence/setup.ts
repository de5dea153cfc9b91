// Store set-up, run when the document is ready, before the screen start-up. Creates the form store
// of the screen's own slot, asks for the restore of the form it saved and wires the commands of
// submission. The page composition puts the commands on `window`, binds the actions of the
// submission dialogs the build wrote, and runs the autosave after each recalculation.

import { SUBMISSION_ACTION } from '../formcore/submission-dialogs';
import { checkIfBrowserSupportStorageSystem } from '../formcore/utils';
import { createAutosave } from './autosave';
import type { StoreBackend } from './backend';
import {
  afterOfflineFormSubmit,
  afterOfflineStore,
  afterOnlineFormSubmit,
  check_captcha,
  offlineformstore_conformation_yes_click,
  offlineformsubmit_conformation_yes_click,
  offlineSubmitClick,
  type ScreenChecks,
  showOfflineConformationDialog,
  submit_click,
  useScreenChecks,
} from './commands';
import { closeStatus } from './dialogs';
import { DEFAULT_DB_NAME, FormStorageClass } from './form-storage';
import { byId, setText } from './page';
import { formSubmitModule } from './submit';

/** The commands of submission, by the window names the page gives them. */
export const storeCommands = {
  submit_click,
  check_captcha,
  offlineformstore_conformation_yes_click,
  offlineformsubmit_conformation_yes_click,
};

/** What the buttons of the submission dialogs do, by the action names their markup carries. */
export const submissionDialogActions: Readonly<Record<string, () => void>> = {
  [SUBMISSION_ACTION.closeStatus]: closeStatus,
  [SUBMISSION_ACTION.saveOffline]: offlineformstore_conformation_yes_click,
  [SUBMISSION_ACTION.submitQueue]: offlineformsubmit_conformation_yes_click,
};

export interface StoreSetupOptions {
  /** The screen whose record the store keeps: each screen saves and restores only its own. */
  readonly screen: string;
  /** Whether the store autosaves (the page's browser-storage switch). */
  readonly autosave: boolean;
  /** The screen's own checks the commands run before a post. */
  readonly checks: ScreenChecks;
  /** Recalculates the screen after the restore. */
  readonly recalc: (source: string) => void;
  /** Where the form store keeps its entries; IndexedDB with the localStorage fallback by default. */
  readonly backend?: StoreBackend;
}

/** The database of the screen's store: the app's name in lower case, shared by all its screens. */
export function databaseName(appName: string | undefined): string {
  return appName ? appName.toLowerCase() : DEFAULT_DB_NAME;
}

function showQueueCount(count: number): void {
  setText('saved_forms_count', String(count));
}

/** Sets the store up; answers the autosave step when the screen autosaves. */
export function storeSetup(options: StoreSetupOptions): ((source: string) => void) | undefined {
  useScreenChecks(options.checks);
  formSubmitModule.config({
    after_onlineformsubmit_callback: afterOnlineFormSubmit,
    after_offlineformsubmit_callback: afterOfflineFormSubmit,
  });
  if (!checkIfBrowserSupportStorageSystem()) return undefined;

  formSubmitModule.showOfflineConformationDialog = showOfflineConformationDialog;

  const store = FormStorageClass.getInstance({
    dbName: databaseName(window.vorn.APPNAME),
    screen: options.screen,
    offlineStoreUpdate: showQueueCount,
    callback_AfterOfflineStore: afterOfflineStore,
    backend: options.backend,
  });

  store.restoreThisFormDataFromStorage(options.recalc);
  store.asyncGetSavedFormsCount(showQueueCount);
  byId('btn_offlinesubmit')?.addEventListener('click', offlineSubmitClick);
  return options.autosave ? createAutosave(store) : undefined;
}

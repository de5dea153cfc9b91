// Store set-up, run when the document is ready, before the screen start-up. Creates the form store
// of the screen's own slot, asks for the restore of the form it saved and joins the submission part
// to its queue. The page composition puts the commands of submission on `window`, binds the actions
// of the submission dialogs the build wrote, and runs the autosave after each recalculation.

import { SUBMISSION_ACTION } from '../formcore/submission-dialogs';
import { checkIfBrowserSupportStorageSystem } from '../formcore/utils';
import { createAutosave } from './autosave';
import type { StoreBackend } from './backend';
import { DEFAULT_DB_NAME, FormStorageClass, type WriteEnd } from './form-storage';
import { byId, setText } from './page';
import { clearStorageNotice, showStorageNotice } from './storage-notice';
import type { SubmissionPart } from './submission-part';

/** What the buttons of the submission dialogs do, by the action names their markup carries. */
export function submissionDialogActions(part: SubmissionPart): [name: string, action: () => void][] {
  return Object.values(SUBMISSION_ACTION).map((name) => [
    name,
    () => part.use((s) => s.dialogActions[name]?.()),
  ]);
}

export interface StoreSetupOptions {
  /** The screen whose record the store keeps: each screen saves and restores only its own. */
  readonly screen: string;
  /** Whether the store autosaves (the page's browser-storage switch). */
  readonly autosave: boolean;
  /** The submission part the store's queue and dialogs work with. */
  readonly submission: SubmissionPart;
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

/** A failed autosave is said on the screen; the next one that goes through takes the notice away. */
function reportFormWrite(end: WriteEnd): void {
  if (end === 'written') clearStorageNotice('autosave');
  else showStorageNotice('autosave', end === 'noRoom' ? 'autosaveNoRoom' : 'autosaveFailed');
}

/** Sets the store up; answers the autosave step when the screen autosaves. */
export function storeSetup(options: StoreSetupOptions): ((source: string) => void) | undefined {
  const { submission } = options;
  if (!checkIfBrowserSupportStorageSystem()) return undefined;

  const store = FormStorageClass.getInstance({
    dbName: databaseName(window.vorn.APPNAME),
    screen: options.screen,
    offlineStoreUpdate: showQueueCount,
    callback_AfterOfflineStore: (outcome, message) =>
      submission.use((s) => s.afterOfflineStore(outcome, message)),
    backend: options.backend,
    afterFormWrite: reportFormWrite,
  });

  store.restoreThisFormDataFromStorage(options.recalc);
  store.asyncGetSavedFormsCount(showQueueCount);
  byId('btn_offlinesubmit')?.addEventListener('click', (event) => {
    event.stopPropagation();
    event.preventDefault();
    submission.use((s) => s.offlineSubmitClick());
  });
  return options.autosave ? createAutosave(store) : undefined;
}

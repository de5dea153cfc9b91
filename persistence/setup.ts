// Store set-up, run when the document is ready, before the screen start-up (which prepares the
// dialogs appended here). Creates the form store, installs the autosave, asks for the restore of the
// autosaved form and wires the commands of submission.
import { isAttachmentExist } from '../formscreen/attachments';
import { readFormData } from '../formscreen/serialise';
import { utils } from '../formscreen/utils';
import { installAutosave } from './autosave';
import type { StoreBackend } from './backend';
import { readBrowserStorageSwitch } from './browser-storage';
import {
  afterOfflineFormSubmit,
  afterOfflineStore,
  afterOnlineFormSubmit,
  check_captcha,
  offlineformstore_conformation_yes_click,
  offlineformsubmit_conformation_yes_click,
  offlineSubmitClick,
  showOfflineConformationDialog,
  submit_click,
} from './commands';
import { appendSubmissionDialogs } from './dialogs';
import { FormStorageClass } from './form-storage';
import { formSubmitModule } from './submit';

export interface StoreSetupOptions {
  /** Where the form store keeps its entries; IndexedDB with the localStorage fallback by default. */
  backend?: StoreBackend;
}

/** The database of the screen's store: the app's name in lower case, shared by all its screens. */
export function databaseName(appName: string | undefined): string {
  return appName ? appName.toLowerCase() : 'wookbook1';
}

function showQueueCount(count: number): void {
  const counter = document.getElementById('saved_forms_count');
  if (counter !== null) counter.textContent = count > 0 ? String(count) : '0';
}

export function storeSetup(options: StoreSetupOptions = {}): void {
  const vorn = window.vorn;
  vorn.formSubmitModule = formSubmitModule;
  vorn.FormStorageClass = FormStorageClass;
  vorn.isAttachmentExist = () => isAttachmentExist();
  formSubmitModule.config({
    before_onlineformsubmit_callback: () => {},
    after_onlineformsubmit_callback: afterOnlineFormSubmit,
    after_offlineformsubmit_callback: afterOfflineFormSubmit,
  });
  window.submit_click = submit_click;
  window.check_captcha = check_captcha;

  window.vorn_bs = readBrowserStorageSwitch(document.body);
  if (!utils.checkIfBrowserSupportStorageSystem()) return;

  formSubmitModule.config({ getJsonFormData_callback: () => readFormData(true) });
  formSubmitModule.showOfflineConformationDialog = showOfflineConformationDialog;
  appendSubmissionDialogs();

  const store = FormStorageClass.getInstance({
    dbName: databaseName(vorn.APPNAME),
    offlineStoreUpdate: (count) => showQueueCount(count),
    callback_AfterOfflineStore: afterOfflineStore,
    backend: options.backend,
  });

  if (window.vorn_bs) installAutosave(store);
  const recalc: ((source: string) => void) | undefined = window.recalc_onclick;
  store.restoreThisFormDataFromStorage(typeof recalc === 'function' ? recalc : () => {});
  store.asyncGetSavedFormsCount(showQueueCount);

  document.getElementById('btn_offlinesubmit')?.addEventListener('click', offlineSubmitClick);
  window.offlineformstore_conformation_yes_click = offlineformstore_conformation_yes_click;
  window.offlineformsubmit_conformation_yes_click = offlineformsubmit_conformation_yes_click;
}

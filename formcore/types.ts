// Shapes of the form runtime's namespace `vorn` and of the records that flow between its modules.

/** A form record value: one text, the texts of several fields of one name, or a check box's state. */
export type FormValue = string | readonly string[] | boolean;
/** Field name to value, in the document order of the first field that contributes the name. */
export type FormRecord = Record<string, FormValue>;
/** Name of each hidden "xl_" field to its escaped value. */
export type PageMetaRecord = Record<string, string>;

export type QueueReason = 'save' | 'submit' | 'delete';
export type Outcome = 'success' | 'error';

export interface VornUtils {
  replaceSpecialCharAndEncode(text: string): string;
  getJsonPageMeta(): PageMetaRecord;
  size(value: unknown): number;
  checkIfMSIE(): boolean;
  checkIfFileURI(): boolean;
  checkIfBrowserSupportStorageSystem(): boolean;
}

export interface FormBinder {
  /** Puts value into the field(s) of `formc` named key; unknown names change nothing. */
  bind(key: string, value?: string | readonly string[] | boolean): void;
}

export interface FormStore {
  storeThisForm(record: FormRecord, done?: () => void): void;
  formStorageUpdateCallback(count: number, reason: QueueReason): void;
  saveFormAsOfflineSubmitInStorage(record: FormRecord): void;
  restoreThisFormDataFromStorage(afterRestore: (source: string) => void): void;
  asyncGetSavedFormsCount(result: (count: number) => void): void;
}

export interface FormStorageOptions {
  /** The screen whose form the store keeps; needed when the store is first made. */
  screen?: string;
  dbName?: string;
  offlineStoreUpdate?: (count: number, reason: QueueReason) => void;
  callback_AfterOfflineStore?: (outcome: Outcome, message?: string) => void;
}

export interface FormStorageClassApi {
  getInstance(options?: FormStorageOptions): FormStore;
}

export interface FormSubmitOptions {
  url_echo_server?: string;
  url_submit_server?: string;
  before_onlineformsubmit_callback?: () => void;
  after_onlineformsubmit_callback?: (outcome: Outcome, answer: string) => void;
  after_offlineformsubmit_callback?: (outcome: Outcome, answer: string) => void;
  getJsonFormData_callback?: () => FormRecord;
}

export interface FormSubmitModule {
  readonly options: FormSubmitOptions;
  config(options: FormSubmitOptions): void;
  callIfOnlineElse(online: (answer: string) => void, offline: (statusText: string) => void): void;
  submitThisForm(tooLarge?: () => void): false;
  submitOnceMultiForm(): void;
  getJsonFormData(): FormRecord;
  showOfflineConformationDialog(): void;
}

export interface RealtimeSyncState {
  /** The open connection; a sync module may leave null here once it has dropped one. */
  connection?: { close(): void } | null;
  connected?: boolean;
}

export interface Vorn {
  // runtime settings, set by the page before the runtime loads
  pendingUploads: number;
  recalcSource: string;
  APPNAME: string;
  asyncRecalc: boolean;
  // modules
  utils: VornUtils;
  formBinder: FormBinder;
  formSubmitModule: FormSubmitModule;
  FormStorageClass: FormStorageClassApi;
  Global: { formStorage?: FormStore };
  realtimesync?: RealtimeSyncState;
  isAttachmentExist(): boolean;
}

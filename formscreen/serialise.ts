// Form records. (Contract stub: the serialisation work replaces the bodies.)
import type { FormRecord } from './vorn-types';

/** The form-data reader: the submission flavour (escape on) or the autosave flavour (escape off). */
export function readFormData(_escape: boolean): FormRecord {
  return {};
}

/** The offline-queue flavour of the form record. */
export function readOfflineRecord(): FormRecord {
  return {};
}

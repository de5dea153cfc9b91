// `utils` of the form runtime. (Contract stub: the serialisation work replaces the bodies.)
import type { PageMetaRecord, VornUtils } from './vorn-types';

/**
 * A lone surrogate in the text makes this throw a URIError.
 */
export function replaceSpecialCharAndEncode(text: string): string {
  return encodeURIComponent(text);
}

export function getJsonPageMeta(): PageMetaRecord {
  return {};
}

/**
 * Counts UTF-16 units of the JSON text, not bytes: 'ab' gives 4 with its quotes, undefined gives
 * 0, and a cyclic value throws.
 */
export function size(value: unknown): number {
  return JSON.stringify(value)?.length ?? 0;
}

export function checkIfMSIE(): boolean {
  return false;
}

export function checkIfFileURI(): boolean {
  return false;
}

/**
 * Only both checks together rule storage out; with both false, this returns true.
 */
export function checkIfBrowserSupportStorageSystem(): boolean {
  return !(checkIfMSIE() && checkIfFileURI());
}

export const utils: VornUtils = {
  replaceSpecialCharAndEncode,
  getJsonPageMeta,
  size,
  checkIfMSIE,
  checkIfFileURI,
  checkIfBrowserSupportStorageSystem,
};

// `utils` of the form runtime: the transport escaping of record values, the page meta reader, the
// size measure that the store and the submission limit themselves by, and the platform probes.
import type { PageMetaRecord, VornUtils } from './types';

// A lone surrogate has no UTF-8 form, so encodeURIComponent would throw on it. Read by code points
// (flag u), a surrogate is one of the category Cs only when it has no partner.
const LONE_SURROGATE = /\p{Cs}/gu;

/**
 * Percent-encoding as a URI component. A lone surrogate (text cut in the middle of an emoji) is sent
 * as U+FFFD instead of making the whole submission fail.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * Transport escaping: the eight characters \ " / and backspace, form feed, line feed, carriage
 * return and tab as the short escapes of a JSON string, then percent-encoding, so the result is
 * plain ASCII. One pass gives what replacing them one after the other, backslash first, would.
 */
export function replaceSpecialCharAndEncode(text: string): string {
  // JSON writes all of them but the slash with its short escape
  const short = (character: string) => (character === '/' ? '\\/' : JSON.stringify(character).slice(1, -1));
  return encodeComponent(text.replace(/[\\"/\b\f\n\r\t]/g, short));
}

/** The page meta record: every input field whose id starts with "xl_", by name, value escaped. */
export function getJsonPageMeta(): PageMetaRecord {
  const record: PageMetaRecord = {};
  for (const field of document.querySelectorAll<HTMLInputElement>('input[id^="xl_"]')) {
    if (field.name) record[field.name] = replaceSpecialCharAndEncode(field.value);
  }
  return record;
}

/** UTF-16 length of the value's compact JSON text (0 for a value JSON cannot write, like undefined). */
export function size(value: unknown): number {
  return JSON.stringify(value)?.length ?? 0;
}

// Node has no navigator before version 21 and no location at all; the probes answer false there.
export function checkIfMSIE(): boolean {
  return /MSIE |\.NET CLR/.test(globalThis.navigator?.userAgent ?? '');
}

export function checkIfFileURI(): boolean {
  return /file:/.test(globalThis.location?.protocol ?? '');
}

/** Old Internet Explorer opened from a file has no usable on-device store. */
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

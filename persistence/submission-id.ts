// The submission id that travels with every posted form, so that the server stores a form once
// however often it arrives: after a lost answer, a time-out, a second tab or a double tap.

import { isPlainRecord } from './records';

export const SUBMISSION_ID_FIELD = 'xl_submission_id';

/** A random version 4 UUID as text. */
export function newSubmissionId(): string {
  // randomUUID is missing outside secure contexts (a page opened over plain http from the LAN) and
  // before Chrome 92, Firefox 95 and Safari 15.4; getRandomValues is older and has no such rule.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const hex = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte, i) =>
    // version 4 in byte 6, variant 10 in byte 8
    (i === 6 ? (byte & 0x0f) | 0x40 : i === 8 ? (byte & 0x3f) | 0x80 : byte).toString(16).padStart(2, '0'),
  ).join('');
  return hex.replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');
}

/** The submission id a stored or posted record carries, if it carries one. */
export function submissionIdOf(record: unknown): string | undefined {
  const id =
    isPlainRecord(record) && Object.hasOwn(record, SUBMISSION_ID_FIELD) ? record[SUBMISSION_ID_FIELD] : 0;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

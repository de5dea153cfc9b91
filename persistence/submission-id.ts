// The submission id that travels with every posted form, so that the server stores a form once
// however often it arrives: after a lost answer, a time-out, a second tab or a double tap.

export const SUBMISSION_ID_FIELD = 'xl_submission_id';

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** A random version 4 UUID as text. */
export function newSubmissionId(): string {
  // randomUUID is missing outside secure contexts (a page opened over plain http from the LAN) and
  // before Chrome 92, Firefox 95 and Safari 15.4; getRandomValues is older and has no such rule.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const hex = randomHex(16);
  const variant = ((Number.parseInt(hex.charAt(16), 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20)}`;
}

/** The submission id a stored or posted record carries, if it carries one. */
export function submissionIdOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null || !Object.hasOwn(record, SUBMISSION_ID_FIELD))
    return undefined;
  const id: unknown = Reflect.get(record, SUBMISSION_ID_FIELD);
  return typeof id === 'string' && id !== '' ? id : undefined;
}
